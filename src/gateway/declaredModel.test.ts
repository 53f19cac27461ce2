/*
 * Checks models built with `defineModel` on three small classes, from raw JSON through `readModel`
 * to the fields, and from the fields through `toJson` back to JSON. Sample mixes the kinds of
 * field so that one reading can exercise several rules at once. Extended covers a model on a base
 * class that is not a JsonModel.
 */
import { describe, expect, it } from 'vitest';
import {
  defineModel,
  inherited,
  int,
  kept,
  list,
  listOrAbsent,
  readModel,
  stringOnly,
  text,
} from './declaredModel.ts';

class Tag extends defineModel({ label: text('') }) {}
const readTag = (json: unknown) => readModel(new Tag(), json);

class Sample extends defineModel({
  id: int(0),
  title: text(),
  letter: { ...text(''), key: 'pinYin' },
  tags: list(readTag),
  extras: listOrAbsent(readTag),
  select: kept(false),
  note: { ...stringOnly(''), written: false },
}) {
  shown = false;
}

class Base {
  select = true;
}
class Extended extends defineModel({ select: inherited<boolean>(), name: text('') }, Base) {}

describe('defineModel', () => {
  it('reads each key by its rule, a wrong kind or a missing key as the default', () => {
    // The text '12' becomes 12 and the number 7 becomes '7'. `select` stays false although true is
    // sent, since a kept field has no reader.
    const sample = readModel(new Sample(), {
      id: '12',
      title: 7,
      pinYin: 'A',
      tags: [{ label: 'x' }, 'not a map', null, { label: 3 }],
      extras: 'not a list',
      select: true,
      note: 9,
    });
    expect(sample).toMatchObject({ id: 12, title: '7', letter: 'A', select: false, note: '', shown: false });
    expect(sample.tags.map((tag) => tag.label)).toEqual(['x', '3']);
    expect(sample.extras).toBeUndefined();
  });

  it.each([null, 'text', [1], 4])('reads %j as a model of defaults', (json) => {
    expect(readModel(new Sample(), json).toJson()).toEqual(new Sample().toJson());
  });

  it('writes the declared order under the wire keys, absent values as null, unwritten fields left out', () => {
    const sample = readModel(new Sample(), { tags: [{ label: 'x' }], extras: [{ label: 'y' }] });
    expect(Object.keys(sample.toJson())).toEqual(['id', 'title', 'pinYin', 'tags', 'extras', 'select']);
    expect(sample.toJson()).toEqual({
      id: 0,
      title: null,
      pinYin: '',
      tags: [{ label: 'x' }],
      extras: [{ label: 'y' }],
      select: false,
    });
    expect(new Sample().toJson().extras).toBeNull();
  });

  it('takes the values given to the constructor, the default for an undefined one', () => {
    const sample = new Sample({ id: 3, title: undefined, select: true });
    expect(sample).toMatchObject({ id: 3, title: undefined, letter: '', select: true });
  });

  // The default is made anew for each model; one shared array would let the push into `a` show up
  // in the next Sample.
  it('gives every model its own lists', () => {
    const a = new Sample();
    a.tags.push(new Tag());
    expect(new Sample().tags).toEqual([]);
  });

  it('extends a base class and writes the fields the base holds', () => {
    const item = new Extended({ name: 'n' });
    expect(item).toBeInstanceOf(Base);
    // `select` is true because Base sets it; the declaration only has it written, in its declared
    // place before `name`.
    expect(item.toJson()).toEqual({ select: true, name: 'n' });
  });
});
