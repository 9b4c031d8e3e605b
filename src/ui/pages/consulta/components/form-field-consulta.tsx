import { observer } from 'mobx-react-lite'
import { useId, type ReactNode } from 'react'
import { IMaskInput } from 'react-imask'
import type { PasteSelection } from '@/presentation/presenters/consulta/consulta-presenter'
import type { TextController } from '@/presentation/presenters/text-controller'
import { maxLengthOf } from '@/presentation/presenters/clean-input'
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
  /** Every change of the text as typed, once the field's controller has kept what it keeps. */
  readonly onChanged: (value: string, isFirstField: boolean) => void
  /** A paste, which the field leaves to its presenter to clean before the mask sees it. */
  readonly onPasted: (pasted: string, isFirstField: boolean, selection: PasteSelection) => void
  /** A button beside the field (the plate field's camera). */
  readonly action?: ReactNode
}

const ANY_TEXT = { mask: /^.*$/ } as const

/**
 * One field of the query form: a filled text field with its icon, mask and error line. Its name is
 * a floating label: in the field while it is empty and not focused, above the text once the
 * officer is in it or has typed, so a filled field still says what it holds.
 */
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
    onPasted,
    action,
  } = props
  const errorId = useId()
  const labelId = useId()
  const icon = fieldIcon(prefixIcon)
  const hasError = !!errorText
  const formatter = inputFormatter ?? ANY_TEXT
  return (
    <div
      className={`form-field-consulta ${hasError ? 'has-error' : ''} ${controller.text ? 'is-filled' : ''}`}
    >
      <div className="form-field-row">
        <label className="form-field-frame">
          {icon && <SvgIcon svg={icon} className="form-field-icon" />}
          <span className="form-field-control">
            <span id={labelId} className="form-field-label">
              {hintText}
            </span>
            <IMaskInput
              {...formatter}
              className="form-field-input"
              value={controller.text}
              aria-labelledby={labelId}
              aria-invalid={hasError}
              aria-describedby={hasError ? errorId : undefined}
              inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
              enterKeyHint={enterKeyHint}
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              maxLength={maxLengthOf(inputFormatter)}
              onPaste={(event) => {
                event.preventDefault()
                const input = event.currentTarget
                const end = input.selectionEnd ?? input.value.length
                const start = input.selectionStart ?? end
                const tail = input.value.slice(end)
                onPasted(event.clipboardData.getData('text/plain'), isFirstField, { start, end })
                // once the field shows the new text, the caret goes after the pasted piece where the text
                // after it is still there, else to the end (a plate replaced whole, a mask that moved it)
                requestAnimationFrame(() => {
                  // a selection made since (the officer selecting the whole field to clear it) is left alone
                  if (document.activeElement !== input || input.selectionStart !== input.selectionEnd) return
                  const { value } = input
                  const caret = value.endsWith(tail) ? value.length - tail.length : value.length
                  input.setSelectionRange(caret, caret)
                })
              }}
              onAccept={(value: string, mask) => {
                // the mask also reports the values the presenter sets (a cleared field): only typing counts
                if (value === controller.text) return
                controller.setText(value)
                // a second space or an invisible character typed leaves the controller as it was: show that
                if (controller.text !== value) mask.value = controller.text
                onChanged(controller.text, isFirstField)
              }}
            />
          </span>
        </label>
        {action}
      </div>
      <p id={errorId} className="form-field-error" role={hasError ? 'alert' : undefined}>
        {errorText}
      </p>
    </div>
  )
})
