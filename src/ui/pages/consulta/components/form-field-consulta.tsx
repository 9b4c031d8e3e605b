import { observer } from 'mobx-react-lite'
import { useId } from 'react'
import { IMaskInput } from 'react-imask'
import type { TextController } from '@/presentation/presenters/text-controller'
import type { IconName, KeyboardKind } from '@/domain/filters/filters'
import type { InputFormatter } from '@/domain/filters/input-formatter'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { fieldIcon } from './field-icons'
import './form-field-consulta.css'

interface FormFieldConsultaProps {
  readonly hintText: string
  readonly errorText: string | undefined
  readonly isFirstField: boolean
  readonly prefixIcon: IconName | undefined
  readonly inputFormatter: InputFormatter | undefined
  readonly keyboardType: KeyboardKind | undefined
  /** The keyboard's action key: "next" field, or "go" from the last one. */
  readonly enterKeyHint?: 'next' | 'go'
  readonly controller: TextController
  /** Every change of the text, typed or pasted. */
  readonly onChanged: (value: string, isFirstField: boolean) => void
}

const ANY_TEXT = { mask: /^.*$/ } as const

/** One field of the query form: a filled text field with its icon, mask and error line. */
export const FormFieldConsulta = observer(function FormFieldConsulta(props: FormFieldConsultaProps) {
  const {
    hintText,
    errorText,
    isFirstField,
    prefixIcon,
    inputFormatter,
    keyboardType,
    enterKeyHint = 'next',
    controller,
    onChanged,
  } = props
  const errorId = useId()
  const icon = fieldIcon(prefixIcon)
  const hasError = !!errorText
  const formatter = inputFormatter ?? ANY_TEXT
  return (
    <div className={`form-field-consulta ${hasError ? 'has-error' : ''}`}>
      <label className="form-field-frame">
        {icon && <SvgIcon svg={icon} className="form-field-icon" />}
        <IMaskInput
          {...formatter}
          className="form-field-input"
          value={controller.text}
          placeholder={hintText}
          aria-label={hintText}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
          enterKeyHint={enterKeyHint}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          onAccept={(value: string) => {
            // the mask also reports the values the presenter sets (a cleared field): only typing counts
            if (value === controller.text) return
            controller.setText(value)
            onChanged(value, isFirstField)
          }}
        />
      </label>
      <p id={errorId} className="form-field-error" role={hasError ? 'alert' : undefined}>
        {errorText}
      </p>
    </div>
  )
})
