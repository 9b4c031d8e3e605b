import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { usePresenter } from '../../../../main/app-context'
import { ValidatePresenter } from '../../../../presentation/presenters/validate/validate-presenter'

const LENGTH = 8
const EIGHT_DIGITS = /[0-9]{8}/

/** What the boxes show for a change: the code found in a pasted text, or the first eight characters. */
function shown(value: string): string {
  return EIGHT_DIGITS.exec(value)?.[0] ?? value.slice(0, LENGTH)
}

/**
 * Eight boxes over one real input, so typing, pasting, the keyboard's code suggestion and the
 * browser's one-time-code autofill all arrive as one change of one field.
 */
export const TextInsertCodeComponents = observer(function TextInsertCodeComponents() {
  const presenter = usePresenter(ValidatePresenter)
  const [text, setText] = useState('')
  const [focused, setFocused] = useState(false)

  // a new code from the presenter (an SMS, or emptied after a wrong code) replaces the content
  useEffect(() => reaction(() => presenter.code, setText), [presenter])

  const active = Math.min(text.length, LENGTH - 1)
  return (
    <div className="code-field">
      <input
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
        onChange={(event) => {
          const value = event.target.value
          setText(shown(value))
          void presenter.codeChanged(value)
        }}
      />
      <div className="code-field-boxes" aria-hidden="true">
        {Array.from({ length: LENGTH }, (_, index) => (
          <span key={index} className="code-field-box" data-active={focused && index === active}>
            {text[index] ?? ''}
          </span>
        ))}
      </div>
    </div>
  )
})
