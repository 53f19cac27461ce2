// Field readers for the live and advert replies, on top of the gateway's tolerant readers. The
// gateway sends numbers as text now and then and drops keys freely; a field that cannot be read
// becomes null instead of failing the row.
import { asMap as mapOf, readNumber, readText as textOf } from '../../gateway/models.ts';

export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap | null {
  return mapOf(value) ?? null;
}

/** A whole number; a real number or a numeric text is cut to its integer part. */
export function readInt(json: JsonMap, key: string): number | null {
  const value = readNumber(json, key);
  return value === undefined ? null : Math.trunc(value);
}

export function readText(json: JsonMap, key: string): string | null {
  return textOf(json, key) ?? null;
}

// Unlike the gateway's reader, 1 and 0 are not taken as booleans here.
export function readBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}
