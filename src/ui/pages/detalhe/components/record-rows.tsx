import { TextItem } from '@/ui/components/rows/text-item'

/** A label and the value its row shows ("N/I" already in place of an absent value). */
export type RecordRow = readonly [label: string, value: string]

/** A record's facts, one label/value row each, in order. */
export function RecordRows({
  rows,
  className = '',
}: {
  readonly rows: readonly RecordRow[]
  readonly className?: string
}) {
  return (
    <div className={`detalhe-rows ${className}`}>
      {rows.map(([label, value], index) => (
        <TextItem key={`${index}:${label}`} label={label} value={value} />
      ))}
    </div>
  )
}
