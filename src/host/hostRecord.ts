// Records the host reads as JSON objects (host page parameters, analytics properties): each is
// declared once as its fields in wire order, each field with its wire key and the rule for an
// unset value. The builder makes the typed constructor input and the JSON from that one list, so
// the host sees the keys in the same order every time.

import { debugLog } from './hostChannels.ts';
import { isRefusedRouterUrl, webAddress } from './urlCheck.ts';

type Maybe<T> = T | null | undefined;

/** Marks "nothing written" for rules that leave the key out. */
const leaveOut: unique symbol = Symbol('leaveOut');

export interface FieldRule<T, Settable extends boolean = true> {
  /** The JSON key; the field's own name when absent. */
  readonly key?: string;
  readonly settable: Settable;
  /** Set on fields the host opens or loads as a web address (`webUrl`). */
  readonly webAddress?: boolean;
  write(value: Maybe<T>, where?: FieldPlace): unknown;
  /** Carries T for the type of the constructor input; never set. */
  readonly valueType?: T;
}

/** Which record and field a value is written for, for the debug log. */
export interface FieldPlace {
  readonly record: string;
  readonly field: string;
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

/**
 * A web address the host opens or loads (share, mall, survey and web-page links, pictures): only
 * an absolute http(s) URL is written (trimmed). Anything else is written as `empty` writes an
 * unset value (null by default; pass `text()` or `whenSet()` for the record's own empty form),
 * and the debug log names the record and the field. An empty or blank text is simply unset.
 */
export function webUrl(empty: FieldRule<string> = nullable<string>()): FieldRule<string> {
  return {
    key: empty.key,
    settable: true,
    webAddress: true,
    write: (value, where) => empty.write(checkedWebAddress(value, where), where),
  };
}

function checkedWebAddress(value: Maybe<string>, where: FieldPlace | undefined): string | undefined {
  if (!isSet(value)) return undefined;
  const checked = webAddress(value);
  if (checked === undefined && !(typeof value === 'string' && value.trim() === '')) {
    debugLog(`拒绝网页链接：${where ? `${where.record}.${where.field}` : '?'} = ${String(value)}`);
  }
  return checked;
}

/**
 * A link the host reads in its own way (a router URL, a collection link): written as given,
 * except that a script, data or file URL is written as `empty` writes an unset value, with the
 * same debug log line as `webUrl`.
 */
export function hostLink(empty: FieldRule<string> = nullable<string>()): FieldRule<string> {
  return {
    key: empty.key,
    settable: true,
    write: (value, where) => {
      if (!isRefusedRouterUrl(value)) return empty.write(value, where);
      debugLog(`拒绝路由跳转：${where ? `${where.record}.${where.field}` : '?'} = ${String(value)}`);
      return empty.write(undefined, where);
    },
  };
}

/**
 * JSON text written as given, except that the web addresses under `keys` in its top-level
 * object go through the `webUrl` check: a refused one becomes the empty text, and only then is
 * the text written anew (keys in their order).
 */
export function jsonWithWebUrls(keys: readonly string[], key?: string): FieldRule<string> {
  return {
    key,
    settable: true,
    webAddress: true,
    write: (value, where) => {
      if (!isSet(value)) return leaveOut;
      let parsed: unknown;
      try {
        parsed = JSON.parse(value);
      } catch {
        return value;
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return value;
      const map = parsed as Record<string, unknown>;
      let changed = false;
      for (const name of keys) {
        const url = map[name];
        if (typeof url !== 'string' || url === '') continue;
        const place = where ? { record: where.record, field: `${where.field}.${name}` } : undefined;
        const checked = checkedWebAddress(url, place) ?? '';
        if (checked !== url) {
          map[name] = checked;
          changed = true;
        }
      }
      return changed ? JSON.stringify(map) : value;
    },
  };
}

type LinkCheck = (url: string, where: FieldPlace) => boolean;

function withLinksChecked(map: unknown, keys: readonly string[], record: string, keeps: LinkCheck): unknown {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return map;
  const copy: Record<string, unknown> = { ...(map as Record<string, unknown>) };
  for (const field of keys) {
    const url = copy[field];
    if (typeof url === 'string' && url !== '' && !keeps(url, { record, field })) copy[field] = null;
  }
  return copy;
}

/**
 * A copy of a map the host reads as it came (a reply body handed on), with the web addresses
 * under `keys` checked as `webUrl` does; a refused one becomes null. Keys stay in their order;
 * a map that is not an object comes back as it is.
 */
export function withWebUrlsChecked(map: unknown, keys: readonly string[], record: string): unknown {
  return withLinksChecked(map, keys, record, (url, where) => checkedWebAddress(url, where) !== undefined);
}

/** `withWebUrlsChecked` for router URLs: only a script, data or file URL becomes null, as `hostLink`. */
export function withRouterUrlsChecked(map: unknown, keys: readonly string[], record: string): unknown {
  return withLinksChecked(map, keys, record, (url, where) => hostLink().write(url, where) !== null);
}

function writeFields(
  fields: FieldList,
  source: Record<string, unknown>,
  record: string,
): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) {
    const value = field.write(field.settable ? (source[name] as Maybe<unknown>) : undefined, {
      record,
      field: name,
    });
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
  /** The record's name in the debug log. */
  readonly recordName: string;
} & Omit<B, 'prototype'>;

/** A record built from an init object: `new X({ typeId: 3 })`. */
export function defineRecord<B extends Base, const F extends FieldList>(
  base: B,
  fields: F,
  name = 'record',
): RecordClass<B, F, [init?: RecordInit<F>]> {
  abstract class Declared extends base {
    static readonly fields = fields;
    static readonly recordName = name;
    // biome-ignore lint/suspicious/noExplicitAny: a mixin's constructor must take any[]
    constructor(...args: any[]) {
      super();
      const init = args[0];
      if (init && typeof init === 'object') assignFields(this, fields, init as Record<string, unknown>);
    }
    toJson(): Record<string, unknown> {
      return writeFields(fields, this as unknown as Record<string, unknown>, name);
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
>(base: B, order: P, fields: F, name = 'record'): RecordClass<B, F, PositionalArgs<F, P>> {
  abstract class Declared extends base {
    static readonly fields = fields;
    static readonly recordName = name;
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
      return writeFields(fields, this as unknown as Record<string, unknown>, name);
    }
    toJSON(): Record<string, unknown> {
      return this.toJson();
    }
  }
  return Declared as unknown as RecordClass<B, F, PositionalArgs<F, P>>;
}
