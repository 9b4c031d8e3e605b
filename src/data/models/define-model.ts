import * as v from 'valibot'
import { valueRecordPrototype } from '../../domain/helpers/value-equality'
import type { CompiledDecoder, DecoderRuntime } from './compiled-decoder'
import { JsonTypeError } from './json-type-error'
import { FieldCode, type Field, type NestableModel } from './model-fields'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fields of any value type
type AnyField = Field<any, any, boolean>
type Fields = Readonly<Record<string, AnyField>>

type ModelValue<X> = X extends Field<infer M, unknown, boolean> ? M : never
type EntityValue<X> = X extends Field<unknown, infer E, boolean> ? E : never
type EntityKey<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, unknown, false> ? never : K
}[keyof F]

/** The immutable record the rest of the app reads; compare two with `valueEquals`. */
export type Entity<F extends Fields> = { readonly [K in EntityKey<F>]: EntityValue<F[K]> }

export type ModelInstance<F extends Fields> = { readonly [K in keyof F]: ModelValue<F[K]> } & {
  toEntity(): Entity<F>
  /** The JSON object this model reads, with its keys in order and null for absent fields. */
  toJson(): Record<string, unknown>
}

export interface Model<F extends Fields> extends NestableModel<ModelInstance<F>, Entity<F>> {
  readonly name: string
  /** The record's JSON format as a valibot schema; its output holds the model's fields. */
  readonly schema: v.GenericSchema<unknown, Readonly<Record<string, unknown>>>
  /** Decodes one JSON object; throws `JsonTypeError` when a value has another JSON type. */
  fromJson(json: unknown): ModelInstance<F>
  /** `fromJson(json).toEntity()` in one pass, for long answers. */
  entityFromJson(json: unknown): Entity<F>
  /** A JSON array of records, each element through `entityFromJson`, in order. */
  entitiesFromJson(json: unknown): readonly Entity<F>[]
}

export type ModelOf<T> = T extends Model<infer F> ? ModelInstance<F> : never
export type EntityOf<T> = T extends Model<infer F> ? Entity<F> : never

export interface ModelOptions<F extends Fields> {
  /** Name of the entity kind, when it is not the model's name with "Entity" for "Model". */
  readonly entity?: string
  /** Fields that make two entities equal, in order; all entity fields by default. */
  readonly equality?: readonly EntityKey<F>[]
  /** The model's text form. */
  readonly describe?: (model: ModelInstance<F>) => string
  /** The generated straight-line decoder of its entity (see `compiled-decoder.ts`). */
  readonly compiled?: CompiledDecoder
}

interface Plan {
  readonly keys: readonly string[]
  readonly names: readonly string[]
  readonly codes: readonly FieldCode[]
  readonly fields: readonly AnyField[]
  /** False for a field the entity leaves out; its value is still checked when decoding one. */
  readonly inEntity: readonly boolean[]
}

const RESERVED = new Set(['toEntity', 'toJson', 'toString'])

/**
 * A JSON record kind from its fields, declared in the record's order (which is also the
 * order of its entity's fields). `fromJson` walks a plan built once from the declaration;
 * `entityFromJson` and `entitiesFromJson`, which decode long answers, run the generated
 * straight-line decoder when the record has one (`compiled`), and the plan otherwise. Nothing
 * is compiled at run time, so both run under a strict Content Security Policy. The valibot
 * `schema` states the same format; the record tests check that all three agree.
 */
export function defineModel<const F extends Fields>(
  name: string,
  fields: F,
  options: ModelOptions<F> = {},
): Model<F> {
  const plan = makePlan(name, fields)
  const entityNames = plan.names.filter((_, i) => plan.inEntity[i])
  const equality: readonly string[] = (options.equality as readonly string[] | undefined) ?? entityNames
  for (const field of equality) {
    if (!entityNames.includes(field)) throw new Error(`${name}: "${field}" is not a field of its entity`)
  }
  const entityPrototype = valueRecordPrototype(options.entity ?? name.replace(/Model$/, 'Entity'), equality)
  const describe = options.describe
  const modelPrototype: object = Object.freeze({
    toEntity(this: Record<string, unknown>) {
      return convert(this, plan, Entity)
    },
    toJson(this: Record<string, unknown>) {
      const json: Record<string, unknown> = {}
      plan.keys.forEach((key, i) => {
        json[key] = plan.fields[i]!.toJson(this[plan.names[i]!])
      })
      return json
    },
    ...(describe && {
      toString(this: ModelInstance<F>) {
        return describe(this)
      },
    }),
  })

  const Entity = constructorOf(entityPrototype)
  const ModelRecord = constructorOf(modelPrototype)
  const decodeEntity =
    (options.compiled && compiledEntityDecoder(name, plan, entityPrototype, options.compiled)) ??
    ((json: unknown) => decode(name, json, plan, Entity, true))
  let schema: Model<F>['schema'] | undefined
  const model: Model<F> = {
    name,
    get schema() {
      return (schema ??= wireSchema(plan))
    },
    fromJson: (json) => decode(name, json, plan, ModelRecord, false) as ModelInstance<F>,
    entityFromJson: (json) => decodeEntity(json) as Entity<F>,
    entitiesFromJson: (json) => {
      if (!Array.isArray(json)) throw JsonTypeError.of(name, [], 'a list', json)
      const entities = new Array<Entity<F>>(json.length)
      for (let index = 0; index < json.length; index++) {
        try {
          entities[index] = decodeEntity(json[index]) as Entity<F>
        } catch (error) {
          throw error instanceof JsonTypeError ? error.within(name, index) : error
        }
      }
      return Object.freeze(entities)
    },
  }
  PLANS.set(model, plan)
  return Object.freeze(model)
}

const PLANS = new WeakMap<object, Plan>()

let rewritingDecoders = false

/**
 * Lets records load with an out-of-date decoder (they decode through their declaration), so that
 * `generate-decoders.ts` can read them and rewrite the file. Everywhere else such a record refuses
 * to load.
 */
export function loadRecordsToRewriteDecoders(): void {
  rewritingDecoders = true
}

/**
 * The fields of a record in order, as `generate-decoders.ts` writes them down: the entity's,
 * and those the model alone keeps, whose values an entity decoder checks all the same.
 */
export function entityPlanOf(model: object): {
  readonly signature: string
  readonly fields: readonly PlanField[]
} {
  const plan = PLANS.get(model)
  if (plan === undefined) throw new Error('not a record model')
  return {
    signature: signatureOf(plan),
    fields: plan.keys.map((key, i) => ({
      key,
      name: plan.names[i]!,
      code: plan.codes[i]!,
      inEntity: plan.inEntity[i]!,
    })),
  }
}

export interface PlanField {
  readonly key: string
  readonly name: string
  readonly code: FieldCode
  readonly inEntity: boolean
}

function signatureOf(plan: Plan): string {
  return plan.keys
    .map((key, i) => `${key}>${plan.names[i]}:${plan.codes[i]}${plan.inEntity[i] ? '' : '/model'}`)
    .join(' ')
}

function compiledEntityDecoder(name: string, plan: Plan, prototype: object, compiled: CompiledDecoder) {
  if (compiled.plan !== signatureOf(plan)) {
    if (rewritingDecoders) return undefined
    throw new Error(
      `${name}: its decoder file is out of date; run npx tsx src/data/models/generate-decoders.ts`,
    )
  }
  compiled.Entity.prototype = prototype
  const runtime: DecoderRuntime = {
    fail: (index, value) => {
      throw mismatch(name, plan, index, value)
    },
    other: (index, value) => decodeOther(name, plan.fields[index]!, plan.keys[index]!, value, true),
  }
  return (json: unknown) => {
    if (!isRecord(json)) throw JsonTypeError.of(name, [], 'an object', json)
    return Object.freeze(compiled.decode(json, runtime))
  }
}

function makePlan(name: string, fields: Fields): Plan {
  const entries = Object.entries(fields)
  const keys = entries.map(([field, { jsonKey }]) => jsonKey ?? field)
  keys.forEach((key, i) => {
    // A key that plain objects inherit would read a function from an answer that lacks it.
    if (key in Object.prototype) throw new Error(`${name}: the key "${key}" cannot be read safely`)
    if (keys.indexOf(key) !== i) throw new Error(`${name}: the key "${key}" is read twice`)
    if (RESERVED.has(entries[i]![0]))
      throw new Error(`${name}: "${entries[i]![0]}" is a method of every model`)
  })
  return {
    keys,
    names: entries.map(([field]) => field),
    codes: entries.map(([, field]) => field.code),
    fields: entries.map(([, field]) => field),
    inEntity: entries.map(([, field]) => field.inEntity),
  }
}

type Construct = new () => Record<string, unknown>

/** A constructor whose objects inherit `prototype`; V8 then keeps their fields inside the object. */
function constructorOf(prototype: object): Construct {
  const construct = function () {} as unknown as Construct
  construct.prototype = prototype
  return construct
}

function isRecord(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json)
}

function decode(name: string, json: unknown, plan: Plan, make: Construct, entity: boolean): object {
  if (!isRecord(json)) throw JsonTypeError.of(name, [], 'an object', json)
  const source = json
  const target = new make()
  const { keys, names, codes, fields, inEntity } = plan
  for (let i = 0; i < keys.length; i++) {
    const raw = source[keys[i]!]
    let value: unknown
    switch (codes[i]) {
      case FieldCode.text:
        if (typeof raw === 'string') value = raw
        else if (raw != null) throw mismatch(name, plan, i, raw)
        break
      case FieldCode.int:
        if (Number.isInteger(raw)) value = raw
        else if (raw != null) throw mismatch(name, plan, i, raw)
        break
      case FieldCode.real:
        if (typeof raw === 'number') value = raw
        else if (raw != null) throw mismatch(name, plan, i, raw)
        break
      case FieldCode.flag:
        if (typeof raw === 'boolean') value = raw
        else if (raw != null) throw mismatch(name, plan, i, raw)
        break
      default:
        value = decodeOther(name, fields[i]!, keys[i]!, raw, entity)
    }
    if (!entity || inEntity[i]) target[names[i]!] = value
  }
  return entity ? Object.freeze(target) : target
}

function decodeOther(name: string, field: AnyField, key: string, raw: unknown, entity: boolean): unknown {
  try {
    return entity ? field.decodeEntity(raw) : field.decode(raw)
  } catch (error) {
    throw error instanceof JsonTypeError ? error.within(name, key) : error
  }
}

function mismatch(name: string, plan: Plan, i: number, raw: unknown): JsonTypeError {
  return JsonTypeError.of(name, [plan.keys[i]!], plan.fields[i]!.expected, raw)
}

function convert(model: Record<string, unknown>, plan: Plan, make: Construct): object {
  const target = new make()
  const { names, codes, fields, inEntity } = plan
  for (let i = 0; i < names.length; i++) {
    if (!inEntity[i]) continue
    const value = model[names[i]!]
    target[names[i]!] = codes[i] === FieldCode.other ? fields[i]!.toEntity(value) : value
  }
  return Object.freeze(target)
}

function wireSchema(plan: Plan): Model<Fields>['schema'] {
  const entries = Object.fromEntries(plan.keys.map((key, i) => [key, plan.fields[i]!.wire()]))
  return v.pipe(
    // valibot's object schema takes arrays too; a record is never one
    v.custom<Record<string, unknown>>(isRecord),
    v.object(entries),
    v.transform((json: Record<string, unknown>) => {
      const fields: Record<string, unknown> = {}
      plan.keys.forEach((key, i) => {
        if (key in json) fields[plan.names[i]!] = json[key]
      })
      return fields
    }),
  )
}
