// Gateway models declared once: each field's wire key, reading rule and default in one line, in
// the order the JSON writes them. The model's fields, its reader and its writer all come from that
// one list, so a key cannot be read under one name and written under another, and the key order
// of the JSON is the order of the list. Readers are tolerant: a value of the wrong kind or a
// missing one gives the field's default, a reader never throws.

export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A whole number, or a text holding one. */
export function intValue(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const n = Number(value);
    if (Number.isSafeInteger(n)) return n;
  }
  return undefined;
}

/** A real number, or a numeric text. */
export function numberValue(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** A text; a number is taken as its decimal text. */
export function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A boolean; 1/0 and "true"/"false" are taken too. */
export function boolValue(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  if (value === 'true' || value === 'false') return value === 'true';
  return undefined;
}

/** Base of models that write themselves as a JSON map (the host bridge encodes them so). */
export class JsonModel {
  // Written by hand, as the one writer not declared: the base has no fields to declare, and
  // every model writes its own declared ones.
  toJson(): JsonMap {
    return {};
  }
}

export interface ModelField<T> {
  /** The wire key; the field's own name when absent. */
  readonly key?: string;
  /** The value of a new model; absent for a field its base class sets. */
  readonly initial?: () => T;
  /** Reads the raw value under the key (undefined when absent); absent for a field never read. */
  readonly read?: (raw: unknown) => T;
  /** False for a field the JSON leaves out. */
  readonly written?: boolean;
  /** Its JSON value; an absent value is written as null when the field has no writer. */
  write?(value: T): unknown;
}

// biome-ignore lint/suspicious/noExplicitAny: a field list holds fields of every value type
export type FieldList = Record<string, ModelField<any>>;
type ValueOf<R> = R extends ModelField<infer T> ? T : never;
/** The fields a model of the list carries. */
export type ModelValues<F extends FieldList> = { -readonly [K in keyof F]: ValueOf<F[K]> };

/** A field of its own kind: `read` takes the raw value under the key. */
export function field<T>(
  initial: T,
  read?: (raw: unknown) => T,
  write?: (value: T) => unknown,
): ModelField<T> {
  return { initial: () => initial, read, write };
}

/** Held and written, never read: the model sets it itself. */
export const kept = <T>(initial: T): ModelField<T> => field(initial);

/** Written as the base class holds it; the declaration neither sets nor reads it. */
export const inherited = <T>(): ModelField<T> => ({});

interface ValueRule<V> {
  (): ModelField<V | undefined>;
  <const F extends V | null | undefined>(fallback: F): ModelField<V | F>;
}
const valueRule = <V>(value: (raw: unknown) => V | undefined): ValueRule<V> =>
  ((fallback?: V | null) => field(fallback, (raw) => value(raw) ?? fallback)) as ValueRule<V>;

/** An integer (see `intValue`), else the fallback. */
export const int = valueRule(intValue);
/** A real number (see `numberValue`), else the fallback. */
export const num = valueRule(numberValue);
/** A text (see `textValue`), else the fallback. */
export const text = valueRule(textValue);
/** A boolean (see `boolValue`), else the fallback. */
export const bool = valueRule(boolValue);
/** A text that is a string on the wire (a number is not taken), else the fallback. */
export const stringOnly = valueRule((raw) => (typeof raw === 'string' ? raw : undefined));

type Written = { toJson(): unknown };
const itemsOf = <T>(raw: unknown, readItem: (json: JsonMap) => T): T[] | undefined =>
  asList(raw)
    ?.map(asMap)
    .filter((map) => map !== undefined)
    .map((map) => readItem(map));

/** The map elements of a list read as models (others skipped); none when it is not a list. */
export function list<T extends Written>(readItem: (json: JsonMap) => T): ModelField<T[]> {
  return {
    initial: () => [],
    read: (raw) => itemsOf(raw, readItem) ?? [],
    write: (items) => items.map((item) => item.toJson()),
  };
}

/** As `list`, but absent (and written as null) when the key holds no list. */
export function listOrAbsent<T extends Written>(readItem: (json: JsonMap) => T): ModelField<T[] | undefined> {
  return {
    initial: () => undefined,
    read: (raw) => itemsOf(raw, readItem),
    write: (items) => items?.map((item) => item.toJson()) ?? null,
  };
}

/** Fills the declared fields of `model` from a JSON map (anything else reads as an empty one). */
export function readModel<M extends JsonModel>(model: M, json: unknown): M {
  const fields = (model.constructor as { fields?: FieldList }).fields ?? {};
  const map = asMap(json) ?? {};
  const target = model as unknown as JsonMap;
  for (const [name, rule] of Object.entries(fields)) {
    if (rule.read) target[name] = rule.read(map[rule.key ?? name]);
  }
  return model;
}

// biome-ignore lint/suspicious/noExplicitAny: a base class takes any constructor arguments
type Base = abstract new (...args: any[]) => object;

type ModelClass<B extends Base, F extends FieldList> = {
  new (init?: Partial<ModelValues<F>>): InstanceType<B> & ModelValues<F> & { toJson(): JsonMap };
  /** The field list, in the JSON's order. */
  readonly fields: F;
} & Omit<B, 'prototype'>;

/**
 * A model class of `fields`: `new X()` holds every field's default, `new X({ id: 3 })` takes the
 * values given, `readModel(new X(), json)` reads it and `toJson()` writes it.
 */
export function defineModel<const F extends FieldList, B extends Base = typeof JsonModel>(
  fields: F,
  base: B = JsonModel as unknown as B,
): ModelClass<B, F> {
  abstract class Declared extends base {
    static readonly fields = fields;
    // biome-ignore lint/suspicious/noExplicitAny: a mixin's constructor must take any[]
    constructor(...args: any[]) {
      super();
      const init = (args[0] ?? {}) as JsonMap;
      const target = this as unknown as JsonMap;
      for (const [name, rule] of Object.entries(fields)) {
        const given = init[name];
        if (given !== undefined) target[name] = given;
        else if (rule.initial) target[name] = rule.initial();
      }
    }
    toJson(): JsonMap {
      const json: JsonMap = {};
      const source = this as unknown as JsonMap;
      for (const [name, rule] of Object.entries(fields)) {
        if (rule.written === false) continue;
        const value = source[name];
        json[rule.key ?? name] = rule.write ? rule.write(value) : (value ?? null);
      }
      return json;
    }
  }
  return Declared as unknown as ModelClass<B, F>;
}
