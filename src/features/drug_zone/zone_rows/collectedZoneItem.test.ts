/*
 * Checks how a favourites entry becomes a zone item: the mapping from type to tag, then one full
 * record compared through its JSON form. The record mixes good, ignored and wrongly typed values
 * so that a single case covers them together.
 */
import { describe, expect, it } from 'vitest';
import { CollectedZoneItem, readCollectedZoneItem } from './collectedZoneItem.ts';

describe('readCollectedZoneItem', () => {
  it.each([
    { type: 2, tag: '专区' },
    { type: 3, tag: '新药' },
    { type: '3', tag: '新药' },
    { type: 1, tag: undefined },
    { type: undefined, tag: undefined },
  ])('type $type gives the tag $tag', ({ type, tag }) => {
    // The string '3' matches because text made up of digits is converted to a number before the
    // comparison.
    expect(readCollectedZoneItem(new CollectedZoneItem(), { type }).tag).toBe(tag);
  });

  it('reads the grouped fields and the zone, never "id" or "typeId", and always unselected', () => {
    const item = readCollectedZoneItem(new CollectedZoneItem(), {
      select: true,
      headerSectionTitle: '今天',
      isHeaderSection: true,
      createTime: 1700000000,
      drugName: '阿托伐他汀示例专区',
      companyName: 7,
      routerUrl: '/app/new_drug_detail',
      id: 5,
      typeId: 101,
      type: 2,
    });
    // Key order is compared on its own, since toEqual on objects ignores it.
    expect(Object.keys(item.toJson())).toEqual([
      'select',
      'headerSectionTitle',
      'isHeaderSection',
      'createTime',
      'tag',
      'id',
      'typeId',
      'title',
      'routerUrl',
      'companyName',
    ]);
    expect(item.toJson()).toEqual({
      select: false,
      headerSectionTitle: '今天',
      isHeaderSection: true,
      createTime: 1700000000,
      tag: '专区',
      id: null,
      typeId: null,
      title: '阿托伐他汀示例专区',
      routerUrl: '/app/new_drug_detail',
      companyName: '',
    });
  });
});
