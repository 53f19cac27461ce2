/*
 * Builds two sample records, one from an init object and one from positional values, and compares
 * the JSON they write with what their field rules promise. Both extend the same abstract base, so
 * the tests also cover inheritance and plain `JSON.stringify`.
 */
import { describe, expect, it } from 'vitest';
import {
  computed,
  definePositionalRecord,
  defineRecord,
  fixed,
  nullable,
  orDefault,
  sourceCode,
  text,
  whenSet,
} from './hostRecord.ts';

abstract class Base {
  abstract toJson(): Record<string, unknown>;
}

class Sample extends defineRecord(Base, {
  typeId: nullable<number>(),
  title: whenSet<string>(),
  from4: sourceCode(),
  name: text('v1_name'),
  count: orDefault<number>(-1),
  always: fixed(false),
  price: computed<number>((fen) => (typeof fen === 'number' ? fen / 100 : null)),
}) {}

class Pair extends definePositionalRecord(Base, ['id', 'label'], {
  id: nullable<number>('v1_id'),
  label: nullable<string>('v1_label'),
}) {}

describe('declared records', () => {
  it.each([
    [
      'unset fields take their rule',
      {},
      { typeId: null, from4: -100, v1_name: '', count: -1, always: false, price: null },
    ],
    [
      'set fields keep the declaration order',
      { price: 990, count: 3, name: '甲', from4: 1310410, title: 't', typeId: 7 },
      { typeId: 7, title: 't', from4: 1310410, v1_name: '甲', count: 3, always: false, price: 9.9 },
    ],
    ['a non-finite source code is unset', { from4: Number.NaN }, { from4: -100 }],
  ])('%s', (_name, init, expected) => {
    const json = new Sample(init).toJson();
    expect(json).toMatchObject(expected);
    // `toMatchObject` ignores key order and extra keys, so order is compared separately. The row
    // that sets only `from4` expects a partial object and would fail a full key comparison.
    if (Object.keys(init).length > 1) expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('is an instance of its base and writes itself through JSON.stringify', () => {
    const record = new Sample({ typeId: 1 });
    expect(record).toBeInstanceOf(Base);
    // Nesting the record makes `JSON.stringify` find `toJSON` by itself, which hands over to
    // `toJson`.
    expect(JSON.parse(JSON.stringify({ a: record })).a.typeId).toBe(1);
  });

  it('takes positional values in their order', () => {
    expect(JSON.stringify(new Pair(5, '乙'))).toBe('{"v1_id":5,"v1_label":"乙"}');
    // Without arguments no field is assigned, so `nullable` writes null for both.
    expect(new Pair().toJson()).toEqual({ v1_id: null, v1_label: null });
  });
});
