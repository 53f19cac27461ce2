// Field readers for the live and advert replies. The gateway sends numbers as text now and then
// and drops keys freely; a field that cannot be read becomes null instead of failing the row.

export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : null;
}

const intText = /^[+-]?\d+(\.\d+)?$/;

export function readInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && intText.test(value.trim())) return Math.trunc(Number(value.trim()));
  return null;
}

export function readText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}
