// Strict readers for the personal centre's records. Unlike the tolerant readers elsewhere, a
// value of the wrong JSON type fails the whole read: the user and member records decide who is
// signed in, so a half-read record must never be applied. Absent and null give no value.

export class RecordReadError extends Error {
  override name = 'RecordReadError';
}

export type JsonMap = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fail(key: string, expected: string, value: unknown): never {
  const got = Array.isArray(value) ? 'array' : typeof value;
  throw new RecordReadError(`"${key}" should be ${expected}, got ${got}`);
}

/** Reads one JSON object; every accessor throws `RecordReadError` on a value of another type. */
export class StrictMap {
  constructor(readonly map: JsonMap) {}

  static of(value: unknown, what = 'record'): StrictMap {
    if (!isJsonObject(value)) throw new RecordReadError(`${what} is not a JSON object`);
    return new StrictMap(value);
  }

  private raw(key: string): unknown {
    const value = this.map[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  /** A JSON integer (a real such as 1.5 fails). */
  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return fail(key, 'an integer', value);
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    return fail(key, 'text', value);
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'boolean') return value;
    return fail(key, 'a bool', value);
  }

  object(key: string): StrictMap | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (isJsonObject(value)) return new StrictMap(value);
    return fail(key, 'an object', value);
  }

  list(key: string): unknown[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (Array.isArray(value)) return value;
    return fail(key, 'a list', value);
  }

  /** A list that must be present; each element a JSON object. */
  requiredObjects(key: string): StrictMap[] {
    const list = this.list(key);
    if (list === undefined) throw new RecordReadError(`"${key}" is missing`);
    return list.map((item, index) => StrictMap.of(item, `"${key}"[${index}]`));
  }

  required(key: string): StrictMap {
    const value = this.object(key);
    if (value === undefined) throw new RecordReadError(`"${key}" is missing`);
    return value;
  }
}

/** Runs a strict read; undefined when it failed. */
export function tryRead<T>(read: () => T, onFailure?: (error: unknown) => void): T | undefined {
  try {
    return read();
  } catch (error) {
    onFailure?.(error);
    return undefined;
  }
}
