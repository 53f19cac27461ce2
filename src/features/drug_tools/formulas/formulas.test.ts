/*
 * Checks the formula list from the text helpers up to the page state. The helper cases turn names
 * into pinyin and letters with the real converter or a stub. The list cases send host parameters
 * through a fake host and a fake gateway, then look at the rows, the status and the calls that
 * come out. An answer has to be registered before the parameters are delivered, because delivering
 * them sends the request.
 */
import { pinyin } from 'pinyin-pro';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { FormulaListPageState } from './formulaListPageState.ts';
import { indexLetterOf, type PinyinUnits, pinyinTextOf } from './formulaModels.ts';
import { formulaListPath } from './formulaPaths.ts';

let host: FakeHost;
let http: FakeHttp;
let state: { dispose(): void } | undefined;

// No host is installed here: the list cases choose their own, since the platform decides whether a
// blank row is added.
beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
});

afterEach(() => {
  state?.dispose();
  state = undefined;
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * The same options as the page's own loader, but from a static import, so the list cases need not
 * wait for a module to load.
 */
const units: PinyinUnits = (text) => pinyin(text, { toneType: 'none', type: 'array', v: true });

describe('pinyin and letters', () => {
  // Latin letters are units of their own, so "bmi" becomes "b m i". A leading digit or bracket is
  // kept as it is, which puts the name under "#" even when Chinese characters follow.
  it.each([
    ['阿司匹林评分', 'a si pi lin ping fen', 'A'],
    ['bmi指数', 'b m i zhi shu', 'B'],
    ['2型糖尿病', '2 xing tang niao bing', '#'],
    ['绿色', 'lv se', 'L'],
    ['重庆', 'chong qing', 'C'],
    ['', '', '#'],
    ['（急诊）', '（ ji zhen ）', '#'],
  ])('%s gives "%s" under %s', (name, text, letter) => {
    const pinyinText = pinyinTextOf(name, units);
    expect(pinyinText).toBe(text);
    expect(indexLetterOf(pinyinText)).toBe(letter);
  });

  it('a Chinese character without a syllable is a blank unit, and nothing trails', () => {
    // A unit equal to its character means no syllable was found, so it becomes a blank. Here that
    // gives "jia", the joining blank and the blank unit, and the end is trimmed.
    expect(pinyinTextOf('甲乙', () => ['jia', '乙'])).toBe('jia');
    // The blank unit and the joining blank now come first, and they stay because only the end is
    // trimmed.
    expect(pinyinTextOf('乙甲', () => ['乙', 'jia'])).toBe('  jia');
  });
});

describe('the formula list', () => {
  // Brings a page to its settled state for one platform, reply and set of parameters. An undefined
  // list gives a reply without the "list" key, which differs from an empty list.
  async function open(
    platform: 'android' | 'ios',
    list: unknown[] | undefined,
    params: Record<string, unknown>,
  ) {
    host = installFakeHost({ platform });
    http.answer(formulaListPath, list === undefined ? {} : { list });
    const page = new FormulaListPageState(async () => units);
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    // The rows are set after a further promise, the converter's; a timer turn lets those pending
    // steps finish before the case looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return page;
  }

  // Deliberately out of order, with introduce missing, empty and filled across the entries.
  const names = [
    { name: '2型糖尿病风险', formulaId: 3 },
    { name: 'bmi计算', formulaId: 2, introduce: '' },
    { name: '阿司匹林评分', formulaId: 1, introduce: '出血风险' },
    { name: 'Apgar评分', formulaId: 4 },
  ];

  it('sorts letters before "#", marks groups and ends every group without a line', async () => {
    const page = await open('android', names, { categoryId: 3, name: '心内科' });
    expect(http.requests(formulaListPath)[0]?.gateway).toBe('gw');
    expect(http.params(formulaListPath)).toEqual([{ categoryId: 3 }]);
    expect(page.status).toBe(LoadState.Success);
    expect(page.rows.map((r) => [r.name, r.indexLetter, r.groupStart, r.divider])).toEqual([
      // "a p g a r …" sorts before "a si pi lin …", code unit by code unit.
      ['Apgar评分', 'A', true, true],
      ['阿司匹林评分', 'A', false, false],
      ['bmi计算', 'B', true, false],
      ['2型糖尿病风险', '#', true, false],
    ]);
    expect(page.indexLetters).toEqual(['A', 'B', '#']);
    // Row 2 is the "bmi" entry, whose '' must survive reading; row 0 has no such key and reads as
    // null. The page draws the two differently.
    expect(page.rows[2]?.introduce).toBe('');
    expect(page.rows[0]?.introduce).toBeNull();
  });

  it('on iOS a blank row ends the list', async () => {
    const page = await open('ios', names.slice(0, 1), { categoryId: 3 });
    expect(page.rows).toHaveLength(2);
    expect(page.rows[1]?.blank).toBe(true);
  });

  it('a tap sends the three keys as JSON text, nulls included', async () => {
    // The reply has no formulaId and a script link, so both keys have to appear as null in the
    // text sent to the host.
    const page = await open('android', [{ name: 'x', linkUrl: 'javascript:alert(1)' }], { categoryId: 3 });
    const [row] = page.rows;
    if (!row) throw new Error('no row');
    page.openFormulaDetail(row);
    await host.settle();
    const [call] = host.callsOf('jump_formula_detail_page');
    expect(call?.channel).toBe('jump_page');
    expect(call?.args).toBe('{"name":"x","formulaId":null,"linkUrl":null}');
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s is empty, and a retry asks again', async (_n, list) => {
    const page = await open('android', list, {});
    // Empty parameters still make a category, one with a null id, so the request goes out.
    expect(http.params(formulaListPath)).toEqual([{ categoryId: null }]);
    expect(page.status).toBe(LoadState.Empty);
    page.reloadFormulaList();
    // Read before the gateway settles: the reload shows Loading at once, not when the reply comes.
    expect(page.status).toBe(LoadState.Loading);
    await http.settle();
    expect(http.params(formulaListPath)).toHaveLength(2);
  });

  it('a failure shows the error view; the back button closes and empties the list', async () => {
    // Set up by hand, since the open helper would register a successful answer.
    host = installFakeHost();
    http.fail(formulaListPath, 'timeout');
    const page = new FormulaListPageState(async () => units);
    state = page;
    page.start();
    await host.deliverParams({ categoryId: 3 });
    await http.settle();
    expect(page.status).toBe(LoadState.Error);
    // A retry that succeeds fills the list; the back button then closes the page and empties it.
    http.answer(formulaListPath, { list: names });
    page.reloadFormulaList();
    await http.settle();
    expect(page.rows).toHaveLength(4);
    page.goBack();
    await host.settle();
    expect(host.callsOf('finishActivity')).toHaveLength(1);
    // Closing is only a call to the fake host, so the state lives on and its emptied list can be
    // read.
    expect([page.status, page.rows]).toEqual([LoadState.Loading, []]);
  });
});
