import type { DetalheArgs } from '../../protocols/detalhe-args'

type Check = (value: unknown) => boolean

const isRecord: Check = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)
const isList: Check = (value) => Array.isArray(value)
const isText: Check = (value) => typeof value === 'string'
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value)
const isMandadosCheck: Check = (value) =>
  isList(value) || (isRecord(value) && isText((value as { failed?: unknown }).failed))

type ShapeKey<A extends DetalheArgs> = `${A['tipo']}:${A['isOrvel']}`

/** Every member of the union, by type and base, with a check for each of its fields. */
type Shapes = {
  [A in DetalheArgs as ShapeKey<A>]: { readonly [K in Exclude<keyof A, 'tipo' | 'isOrvel'>]-?: Check }
}

const SHAPES: Shapes = {
  'cidadao:true': { pessoa: isRecord, ocorrencias: isList },
  'cidadao:false': { pessoa: isRecord, mandados: isMandadosCheck },
  'ocorrencia:true': { details: isRecord },
  'celular:true': { owner: optional(isRecord), ocorrencias: isList, numeroCelular: optional(isText) },
  'mandado:false': { details: isRecord },
  'detento:false': { detento: isRecord, visitantes: isList },
  'veiculo:true': { details: isRecord },
  'veiculo:false': { details: isRecord },
  'empresa:false': { details: isRecord },
}

function kindOf(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  return typeof value
}

/**
 * The route's argument as `DetalheArgs`. Whoever pushes "/detalhe" builds a `DetalheArgs`, so the
 * compiler checks its shape there; the route itself receives it untyped, and anything else here is
 * a programming error that fails the screen's construction with a message saying what is wrong.
 * Only keys and kinds are named, never values: records carry personal data.
 */
export function toDetalheArgs(value: unknown): DetalheArgs {
  if (!isRecord(value)) throw new Error(`"/detalhe" expects DetalheArgs, got ${kindOf(value)}`)
  const { tipo, isOrvel } = value as { tipo?: unknown; isOrvel?: unknown }
  const key = `${String(tipo)}:${String(isOrvel)}`
  const shape = (SHAPES as Readonly<Record<string, Readonly<Record<string, Check>> | undefined>>)[key]
  if (!shape)
    throw new Error(`"/detalhe" has no screen for tipo ${String(tipo)} with isOrvel ${String(isOrvel)}`)
  const wrong = Object.entries(shape)
    .filter(([field, check]) => !check((value as Record<string, unknown>)[field]))
    .map(([field]) => `${field} (${kindOf((value as Record<string, unknown>)[field])})`)
  if (wrong.length > 0) throw new Error(`"/detalhe" for ${key}: unexpected ${wrong.join(', ')}`)
  return value as unknown as DetalheArgs
}

/** A member of the union by its type and base: "cidadao:true", "mandado:false", … */
export type DetalheKey<A extends DetalheArgs = DetalheArgs> = ShapeKey<A>

export function detalheKey<A extends DetalheArgs>(args: A): DetalheKey<A> {
  return `${args.tipo}:${args.isOrvel}` as DetalheKey<A>
}
