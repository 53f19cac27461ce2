/*
 * Checks the tolerant readers on well-formed, incomplete and wrongly typed replies, then the
 * shortening of the bar title. The calls are plain functions on literals, so no case depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import { buildZoneBarTitle, DrugZoneInfo, readZoneDrugs, replyCollectState } from './zoneModels.ts';

describe('DrugZoneInfo.read', () => {
  // `find` stops at the first matching code, so the second insert entry keeps its default of 0.
  it('gives the drug count to the first package-insert function only', () => {
    const zone = DrugZoneInfo.read({
      drugSize: 3,
      drugPrefectureNavList: [
        { navCode: 'drug_warning', navName: '用药警示' },
        { navCode: 'drug_instruct', navName: '药品说明书' },
        { navCode: 'drug_instruct', navName: '说明书（旧）' },
      ],
    });
    expect(zone.functions.map((item) => item.drugCount)).toEqual([0, 3, 0]);
  });

  // Numeric text such as '101' and fractions such as 5.5 fail the integer check and become 0. Of
  // three advert entries only the map survives, with its good `routerUrl` intact.
  it('falls back to defaults for missing or wrongly typed fields and skips entries that are not maps', () => {
    const zone = DrugZoneInfo.read({
      id: '101',
      preName: 42,
      isCollect: true,
      specialLabel: 'x',
      drugSize: 'many',
      drugPrefectureAdvList: [null, 'advert', { imgUrl: 7, typeId: 5.5, type: '2', routerUrl: '/app/x' }],
      drugPrefectureNavList: { navCode: 'drug_instruct' },
    });
    expect(zone).toMatchObject({ id: 0, preName: '', isCollect: 0, specialLabel: [], functions: [] });
    expect(zone.adverts).toHaveLength(1);
    expect(zone.adverts[0]).toMatchObject({ imgUrl: '', typeId: 0, type: 0, routerUrl: '/app/x' });
    expect(DrugZoneInfo.read(['not', 'a', 'map']).preName).toBe('');
  });

  // Key order follows the model's field declarations, so reordering those breaks this test.
  it('writes its JSON form without the zone name, keys in their fixed order', () => {
    const json = DrugZoneInfo.read({ id: 7, preName: '示例', enName: 'Ex', isCollect: 1 }).toJson();
    expect(Object.keys(json)).toEqual([
      'enName',
      'isCollect',
      'specialLabel',
      'drugPrefectureAdvList',
      'drugPrefectureNavList',
      'id',
      'shareUrl',
      'shareBrief',
      'shareTitle',
    ]);
  });
});

describe('reply readers', () => {
  // Undefined means the reply told no state, which callers can distinguish from a real 0.
  it.each([
    [{ isCollect: 1 }, 1],
    [{ isCollect: 0 }, 0],
    [{}, undefined],
    [{ isCollect: null }, undefined],
    [{ isCollect: '1' }, undefined],
    [undefined, undefined],
  ])('collect reply %j gives %s', (body, expected) => {
    expect(replyCollectState(body)).toBe(expected);
  });

  // `toEqual` ignores the class, so plain literals match `ZoneDrug` instances.
  it('reads the drugs under "data" and nothing from other shapes', () => {
    expect(readZoneDrugs({ data: [{ drugId: 1, showName: 'A', companyName: 'C' }, 3] })).toEqual([
      { drugId: 1, showName: 'A', companyName: 'C' },
    ]);
    expect(readZoneDrugs({ data: 'none' })).toEqual([]);
    expect(readZoneDrugs(undefined)).toEqual([]);
  });
});

// Six is counted in code points: 'abcde😀f' has seven, so the emoji stays as the sixth and only "f"
// is cut.
describe('buildZoneBarTitle', () => {
  it.each([
    ['', ''],
    ['二甲双胍专区', '二甲双胍专区'],
    ['阿托伐他汀钙片', '阿托伐他汀钙...'],
    // Characters outside the basic plane are two UTF-16 units each and are never cut in half.
    ['𠮷𠮷𠮷𠮷𠮷𠮷', '𠮷𠮷𠮷𠮷𠮷𠮷'],
    ['𠮷野家示例专区', '𠮷野家示例专...'],
    ['abcde😀f', 'abcde😀...'],
  ])('%s → %s', (name, title) => {
    expect(buildZoneBarTitle(name)).toBe(title);
  });
});
