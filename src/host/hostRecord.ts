// Records the host reads as JSON objects (host page parameters, analytics properties): each is
// declared once as its fields in wire order, each field with its wire key and the rule for an
// unset value. The builder makes the typed constructor input and the JSON from that one list, so
// the host sees the keys in the same order every time.

type Maybe<T> = T | null | undefined;

/** Marks "nothing written" for rules that leave the key out. */
const leaveOut: unique symbol = Symbol('leaveOut');

export interface FieldRule<T, Settable extends boolean = true> {
  /** The JSON key; the field's own name when absent. */
  readonly key?: string;
  readonly settable: Settable;
  write(value: Maybe<T>): unknown;
  /** Carries T for the type of the constructor input; never set. */
  readonly valueType?: T;
}

// biome-ignore lint/suspicious/noExplicitAny: a field list holds rules of every value type
type AnyRule = FieldRule<any, boolean>;
export type FieldList = Record<string, AnyRule>;

type ValueOf<R> = R extends FieldRule<infer T, boolean> ? T : never;
type SettableKeys<F extends FieldList> = {
  [K in keyof F]: F[K] extends FieldRule<unknown, true> ? K : F[K]['settable'] extends true ? K : never;
}[keyof F];

/** What a record's constructor takes: every settable field, each optional. */
export type RecordInit<F extends FieldList> = { [K in SettableKeys<F>]?: Maybe<ValueOf<F[K]>> };
/** The fields a record instance carries. */
export type RecordFields<F extends FieldList> = { -readonly [K in SettableKeys<F>]?: Maybe<ValueOf<F[K]>> };

const isSet = <T>(value: Maybe<T>): value is T => value !== undefined && value !== null;

function rule<T>(key: string | undefined, write: (value: Maybe<T>) => unknown): FieldRule<T> {
  return { key, settable: true, write };
}

/** Null when unset. */
export const nullable = <T>(key?: string): FieldRule<T> => rule<T>(key, (v) => (isSet(v) ? v : null));

/** Unset source code, as the host expects it. */
export const unsetCode = -100;

/** A source code: a finite number, else -100. */
export const sourceCode = (key?: string): FieldRule<number> =>
  rule<number>(key, (v) => (typeof v === 'number' && Number.isFinite(v) ? v : unsetCode));

/** Text, the empty text when unset. */
export const text = (key?: string): FieldRule<string> => rule<string>(key, (v) => v ?? '');

/** Written only when set; the key is left out otherwise. */
export const whenSet = <T>(key?: string): FieldRule<T> => rule<T>(key, (v) => (isSet(v) ? v : leaveOut));

/** `fallback` when unset. */
export const orDefault = <T>(fallback: T, key?: string): FieldRule<T> =>
  rule<T>(key, (v) => (isSet(v) ? v : fallback));

/** Always `value`; not part of the constructor input. */
export const fixed = <T>(value: T, key?: string): FieldRule<never, false> => ({
  key,
  settable: false,
  write: () => value,
});

/** A value written by a function of its own (a unit change, a copy). */
export const computed = <T>(write: (value: Maybe<T>) => unknown, key?: string): FieldRule<T> =>
  rule<T>(key, write);

function writeFields(fields: FieldList, source: Record<string, unknown>): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) {
    const value = field.write(field.settable ? (source[name] as Maybe<unknown>) : undefined);
    if (value !== leaveOut) map[field.key ?? name] = value;
  }
  return map;
}

function assignFields(target: object, fields: FieldList, values: Record<string, unknown>): void {
  for (const [name, field] of Object.entries(fields)) {
    if (field.settable && name in values) (target as Record<string, unknown>)[name] = values[name];
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin base takes any constructor arguments
type Base = abstract new (...args: any[]) => object;

type RecordClass<B extends Base, F extends FieldList, Args extends unknown[]> = {
  new (...args: Args): InstanceType<B> & RecordFields<F> & { toJson(): Record<string, unknown> };
  /** The field list, for records that extend it. */
  readonly fields: F;
} & Omit<B, 'prototype'>;

/** A record built from an init object: `new X({ typeId: 3 })`. */
export function defineRecord<B extends Base, const F extends FieldList>(
  base: B,
  fields: F,
): RecordClass<B, F, [init?: RecordInit<F>]> {
  abstract class Declared extends base {
    static readonly fields = fields;
    // biome-ignore lint/suspicious/noExplicitAny: a mixin's constructor must take any[]
    constructor(...args: any[]) {
      super();
      const init = args[0];
      if (init && typeof init === 'object') assignFields(this, fields, init as Record<string, unknown>);
    }
    toJson(): Record<string, unknown> {
      return writeFields(fields, this as unknown as Record<string, unknown>);
    }
    toJSON(): Record<string, unknown> {
      return this.toJson();
    }
  }
  return Declared as unknown as RecordClass<B, F, [init?: RecordInit<F>]>;
}

type PositionalArgs<F extends FieldList, P extends readonly (keyof F)[]> = Partial<{
  -readonly [I in keyof P]: Maybe<ValueOf<F[P[I]]>>;
}> &
  unknown[];

/** A record built from its values in a given order: `new X(id, title)`. */
export function definePositionalRecord<
  B extends Base,
  const F extends FieldList,
  const P extends readonly (keyof F & string)[],
>(base: B, order: P, fields: F): RecordClass<B, F, PositionalArgs<F, P>> {
  abstract class Declared extends base {
    static readonly fields = fields;
    // biome-ignore lint/suspicious/noExplicitAny: a mixin's constructor must take any[]
    constructor(...args: any[]) {
      super();
      const values: Record<string, unknown> = {};
      order.forEach((name, index) => {
        if (index < args.length) values[name] = args[index];
      });
      assignFields(this, fields, values);
    }
    toJson(): Record<string, unknown> {
      return writeFields(fields, this as unknown as Record<string, unknown>);
    }
    toJSON(): Record<string, unknown> {
      return this.toJson();
    }
  }
  return Declared as unknown as RecordClass<B, F, PositionalArgs<F, P>>;
}
