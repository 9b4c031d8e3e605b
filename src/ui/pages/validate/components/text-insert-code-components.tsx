import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { usePresenter } from '@/ui/app-services/app-context'
import { ValidatePresenter } from '@/presentation/presenters/validate/validate-presenter'

const LENGTH = 8

/**
 * Eight boxes over one real input, so typing, pasting, the keyboard's code suggestion and the
 * browser's one-time-code autofill all arrive as one change of one field.
 */
export const TextInsertCodeComponents = observer(function TextInsertCodeComponents() {
  const presenter = usePresenter(ValidatePresenter)
  const [focused, setFocused] = useState(false)
  const input = useRef<HTMLInputElement>(null)
  useEffect(() => {
    const field = input.current
    // a removed element can outlive the screen (a transition, a reference held elsewhere): the used
    // code must not stay in it
    return () => {
      if (field) field.value = ''
    }
  }, [])
  // the presenter keeps what the field holds (digits only), so an SMS or a wrong code replaces it
  const text = presenter.code
  const busy = presenter.isValidating

  const active = Math.min(text.length, LENGTH - 1)
  return (
    <div className="code-field" aria-busy={busy}>
      <input
        ref={input}
        className="code-field-input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="next"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        autoFocus
        aria-label="Código de segurança de 8 dígitos"
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => void presenter.codeChanged(event.target.value)}
      />
      <div className="code-field-boxes" aria-hidden="true">
        {Array.from({ length: LENGTH }, (_, index) => (
          <span key={index} className="code-field-box" data-active={focused && index === active}>
            {text[index] ?? ''}
          </span>
        ))}
      </div>
      {busy && <div className="code-field-progress" role="progressbar" aria-label="Verificando o código" />}
    </div>
  )
})
