/*
 * Checks numeral conversion and reply readers as plain functions, then drives the topic page
 * states against a fake host and a fake HTTP layer. A page test queues its replies first, because
 * delivering the host's parameters to a started state sends the load at once. It then taps or
 * retries, lets the requests settle, and compares the state's fields and the recorded visit posts.
 * The two fakes and the list of states to dispose are shared variables, set up and cleared around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { combinedMedicationDivider } from '../sections/index.ts';
import { zoneVisitPath } from '../visitReport.ts';
import { toChineseNumeral } from './chineseNumeral.ts';
import {
  OffLabelEntry,
  OffLabelList,
  readCombinedMedication,
  readInsuranceCatalogEntries,
  readSpecialPopulationTabs,
} from './topicModels.ts';
import {
  CombinedMedicationPageState,
  combinedMedicationPath,
  InsuranceCatalogInfoPageState,
  insuranceByCatalogPath,
  insuranceByZonePath,
  OffLabelUsePageState,
  offLabelListPath,
  SpecialPopulationPageState,
  specialPopulationPath,
} from './topicStates.ts';

describe('toChineseNumeral', () => {
  // Ten stands alone as 十 at the front but keeps its 一 after a hundred, as in 110. A run of empty
  // places inside a number gives a single 零 (10001 is 一万零一), and trailing ones give none. Zero
  // yields an empty text, while -1 and 100000000 fall outside the converted range and come back as
  // digits; 99999999 is still converted.
  it.each([
    [1, '一'],
    [10, '十'],
    [11, '十一'],
    [20, '二十'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1010, '一千零一十'],
    [10001, '一万零一'],
    [100000, '十万'],
    [12345678, '一千二百三十四万五千六百七十八'],
    [0, ''],
    [-1, '-1'],
    [100000000, '100000000'],
    [99999999, '九千九百九十九万九千九百九十九'],
  ])('%i gives "%s"', (n, text) => {
    expect(toChineseNumeral(n)).toBe(text);
  });
});

describe('readers', () => {
  // The input names reference first, yet its tab comes out last, so the order is the reader's and
  // not the reply's. The page tests below rely on this when they pick a tab by index. The number 3
  // counts as a text and keeps its tab, whereas the empty childMedicine loses it.
  it('takes the populations in the fixed order and drops absent or empty texts', () => {
    const tabs = readSpecialPopulationTabs({
      reference: '<p>r</p>',
      childMedicine: '',
      pregWomen: '<p>p</p>',
      other: 3,
    });
    expect(tabs.map((t) => t.title)).toEqual(['孕妇', '其他', '参考文献']);
    expect(readSpecialPopulationTabs(null)).toEqual([]);
  });

  it('numbers only the non-empty combined sections and writes sample sizes without a needless point', () => {
    // Five list elements give four items, because the element that is not a map is dropped. In A
    // the sample size 0 produces no section, so indication and literature take numbers one and two
    // without a gap.
    const { items, enName } = readCombinedMedication({
      comMedicListDetailDTOs: [
        { combinationStr: 'A', indication: 'x', literature: 'y', sampleSize: 0 },
        { combinationStr: 'B', sampleSize: 200.0 },
        { combinationStr: 'C', sampleSize: 37.5, effect: '' },
        { combinationStr: 'D', sampleSize: '12' },
        'not a map',
      ],
    });
    expect(enName).toBe('');
    expect(items.map((i) => i.title)).toEqual(['A', 'B', 'C', 'D']);
    const [a, b, c] = items;
    expect(a?.html).toContain('一、适应症');
    expect(a?.html).toContain('二、参考文献');
    expect(a?.html).not.toContain('试验样本量');
    // Two parts after the split mean exactly one divider, and the next check rules out that it
    // stands in front of the first section.
    expect(a?.html.split(combinedMedicationDivider)).toHaveLength(2);
    expect(a?.html.startsWith(combinedMedicationDivider)).toBe(false);
    expect(b?.html).toContain('一、试验样本量');
    // JavaScript holds 200.0 and 200 as the same number, so no decimal point appears; 37.5 keeps
    // its fraction, and the text '12' is accepted as well.
    expect(b?.html).toContain("padding-right:16px;'>200</div>");
    expect(c?.html).toContain('>37.5</div>');
    expect(items[3]?.html).toContain('>12</div>');
  });

  it('drops catalogue pairs with an empty key or value and reads a numeric year as digits', () => {
    // Of the five infoList elements one survives: an empty key, an empty value, a missing value
    // and a null each drop theirs. The year must come out as text, since the page state compares
    // belongYear strictly when it looks for the chosen year after a reload.
    const [entry, bare] = readInsuranceCatalogEntries({
      list: [
        {
          belongYear: 2024,
          describe: 'note',
          infoList: [
            { nameKey: '类别', nameValue: '乙类' },
            { nameKey: '', nameValue: 'x' },
            { nameKey: '备注', nameValue: '' },
            { nameKey: '编号' },
            null,
          ],
        },
        {},
      ],
    });
    expect(entry).toEqual({
      belongYear: '2024',
      describe: 'note',
      infoList: [{ nameKey: '类别', nameValue: '乙类' }],
    });
    // An empty map is kept as an entry with empty fields, so it still takes up a position in the
    // list.
    expect(bare).toEqual({ belongYear: '', describe: '', infoList: [] });
  });

  it('reads off-label replies tolerantly and writes entries back in their key order', () => {
    expect(OffLabelList.fromJson({ data: 'x' }).data).toEqual([]);
    expect(OffLabelList.fromJson(undefined).data).toEqual([]);
    // Values of the wrong type are converted where possible: '7' becomes 7 and 5 becomes '5'. The
    // unreadable status falls back to 0 and the missing usages to an empty text.
    const entry = OffLabelEntry.fromJson({ id: '7', crowd: 5, status: 'bad', road: '口服' });
    expect([entry.id, entry.crowd, entry.status, entry.road, entry.usages]).toEqual([7, '5', 0, '口服', '']);
    // Object.keys follows insertion order for such names, so this pins the order in which toJson
    // writes its last five keys.
    expect(Object.keys(entry.toJson()).slice(-5)).toEqual(['road', 'status', 'medicineId', 'id', 'usages']);
  });
});

// ---------------------------------------------------------------------------------------------

let host: FakeHost;
let http: FakeHttp;
let disposables: Array<{ dispose(): void }> = [];

beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  // Several page states post a visit once their load is shown, so the reply for that path is in
  // place before any test body runs.
  http.answer(zoneVisitPath, {});
  host = installFakeHost();
});

afterEach(() => {
  // States are disposed while both fakes are still installed, and the list is then emptied so the
  // next test does not dispose them a second time.
  for (const d of disposables) d.dispose();
  disposables = [];
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Registers the state for disposal before starting it, so a failure in a later step still gets it
 * cleaned up. start() merely attaches the listener; the delivered parameters trigger the load, and
 * settling lets the reply and the visit that follows it go through.
 */
async function started<T extends { start(): void; dispose(): void }>(state: T, params: unknown): Promise<T> {
  disposables.push(state);
  state.start();
  await host.deliverParams(params);
  await http.settle();
  return state;
}

function visits(): unknown[] {
  return http.params(zoneVisitPath);
}

/**
 * The keys match those of a visit post, so spreading this object next to a code gives the complete
 * expected body.
 */
const zone = { preId: 101, preName: '示例专区' };

describe('special populations', () => {
  it('reports the shown chip after the load and on every tap, also of the selected one', async () => {
    http.answer(specialPopulationPath, { reference: 'r', pregWomen: 'p' });
    const state = await started(new SpecialPopulationPageState(), zone);
    expect(http.params(specialPopulationPath)).toEqual([{ preId: 101 }]);
    expect(state.status).toBe(LoadState.Success);
    state.selectTab(1);
    state.selectTab(1);
    await http.settle();
    // The load reports the first chip, 孕妇, as 19, and both taps report 参考文献 as 24. selectTab has
    // no shortcut for the chip already selected, hence the repeated 24.
    expect(visits()).toEqual([19, 24, 24].map((from) => ({ from, ...zone })));
  });

  it('with no population shows a blank Success and reports nothing', async () => {
    http.answer(specialPopulationPath, { childMedicine: '' });
    const state = await started(new SpecialPopulationPageState(), zone);
    // Without a chip selectedTab is undefined and reportVisit returns without posting. This page
    // has no step that turns an empty list into the Empty status, unlike combined medication.
    expect([state.status, state.tabs.length, visits().length]).toEqual([LoadState.Success, 0, 0]);
  });

  it('keeps the selection inside a later, shorter reply', async () => {
    // This reply serves one request, and the one registered after it answers the reload. Index 2
    // is then past the end of a one-tab list, so clampIndex(2, 1) gives min(2, 0) = 0. The
    // selection follows the position, not the title, which is why the last visit carries 19.
    http.answer(specialPopulationPath, { childMedicine: 'a', pregWomen: 'b', reference: 'c' }, { times: 1 });
    http.answer(specialPopulationPath, { pregWomen: 'b' });
    const state = await started(new SpecialPopulationPageState(), zone);
    state.selectTab(2);
    state.retry();
    await http.settle();
    expect(state.selectedIndex).toBe(0);
    expect(state.selectedTab?.title).toBe('孕妇');
    expect(visits().at(-1)).toEqual({ from: 19, ...zone });
  });

  it('a failure while loading shows the error view; the retry loads again', async () => {
    http.fail(specialPopulationPath, 'timeout', { times: 1 });
    http.answer(specialPopulationPath, { other: 'o' });
    const state = await started(new SpecialPopulationPageState(), zone);
    expect(state.status).toBe(LoadState.Error);
    expect(state.errorText).toBe('网络超时\n请检查网络');
    state.retry();
    // Checked before settling: retry() sets the loading status synchronously and then sends the
    // request.
    expect(state.status).toBe(LoadState.Loading);
    await http.settle();
    expect([state.status, state.selectedTab?.title]).toEqual([LoadState.Success, '其他']);
  });
});

describe('off-label use', () => {
  // Ids start at 1, so the entry at index i has id i + 1; tapping index 10 must therefore show id
  // 11.
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, indication: `适应症${i + 1}` }));

  // Eleven entries carry the numbering past ten into a two-character numeral. Each title has a
  // line break, with the fixed text before it and the bracketed number after it.
  it('asks once for 100 entries, numbers the tabs and reports 32 on load and on each tap', async () => {
    http.answer(offLabelListPath, { data: entries(11) });
    const state = await started(new OffLabelUsePageState(), zone);
    expect(http.params(offLabelListPath)).toEqual([{ pageNum: 1, pageSize: 100, preId: 101 }]);
    expect(state.tabs.map((t) => t.title.split('\n')[1])).toEqual([
      '【一】',
      '【二】',
      '【三】',
      '【四】',
      '【五】',
      '【六】',
      '【七】',
      '【八】',
      '【九】',
      '【十】',
      '【十一】',
    ]);
    expect(state.tabs[0]?.title.split('\n')[0]).toBe('超说明书用药');
    state.selectTab(10);
    state.selectTab(10);
    await http.settle();
    expect(state.current?.id).toBe(11);
    expect(state.tabs.filter((t) => t.selected)).toHaveLength(1);
    expect(visits()).toEqual([32, 32, 32].map((from) => ({ from, ...zone })));
  });

  it('a later empty reply leaves no entry of the earlier one on screen, and still reports', async () => {
    http.answer(offLabelListPath, { data: entries(3) }, { times: 1 });
    http.answer(offLabelListPath, { data: null });
    const state = await started(new OffLabelUsePageState(), zone);
    state.selectTab(2);
    state.retry();
    await http.settle();
    expect([state.status, state.current, state.tabs.length]).toEqual([LoadState.Success, undefined, 0]);
    // The first load, the tap and the empty reload make three. The visit belongs to the zone and
    // not to an entry, so an empty list does not suppress it.
    expect(visits()).toHaveLength(3);
  });

  it('a failure shows the error view without a toast; a tap retries with the loading view', async () => {
    http.fail(offLabelListPath, 'http500', { times: 1 });
    http.answer(offLabelListPath, { data: entries(1) });
    const state = await started(new OffLabelUsePageState(), zone);
    expect([state.status, state.errorText]).toEqual([LoadState.Error, '服务器繁忙\n请稍后再试']);
    state.retry();
    // Here load() itself marks the status as loading before it sends the request, and retry()
    // notifies the listeners afterwards.
    expect(state.status).toBe(LoadState.Loading);
    await http.settle();
    expect([state.status, state.current?.id]).toEqual([LoadState.Success, 1]);
  });
});

describe('combined medication', () => {
  it('an empty list reports 31 and then shows the empty view', async () => {
    http.answer(combinedMedicationPath, { comMedicListDetailDTOs: [] });
    const state = await started(new CombinedMedicationPageState(), zone);
    // The load first succeeds and posts its visit; onComplete then finds no items and replaces
    // Success with Empty.
    expect(state.status).toBe(LoadState.Empty);
    expect(visits()).toEqual([{ from: 31, ...zone }]);
  });

  it('keeps the selected chip inside a later, shorter reply', async () => {
    const item = (name: string) => ({ combinationStr: name, indication: name });
    http.answer(
      combinedMedicationPath,
      { comMedicListDetailDTOs: [item('a'), item('b'), item('c')] },
      { times: 1 },
    );
    http.answer(combinedMedicationPath, { comMedicListDetailDTOs: [item('a')] });
    const state = await started(new CombinedMedicationPageState(), zone);
    state.selectItem(2);
    state.retry();
    await http.settle();
    expect([state.selectedIndex, state.selectedItem?.title]).toEqual([0, 'a']);
  });
});

describe('insurance catalogue status', () => {
  // A zone id of at least 1 selects the zone path and leaves the catalogue id out of the body.
  // Zero, a negative id and a missing one fall through to the catalogue path, where a missing
  // catalogue id is sent as 0.
  it.each([
    [{ preId: 5, catalogId: 9 }, insuranceByZonePath, { preId: 5 }],
    [{ catalogId: 9 }, insuranceByCatalogPath, { id: 9 }],
    [{ preId: 0, catalogId: 9 }, insuranceByCatalogPath, { id: 9 }],
    [{ preId: -1, catalogId: 9 }, insuranceByCatalogPath, { id: 9 }],
    [{}, insuranceByCatalogPath, { id: 0 }],
  ])('%j posts %s', async (params, path, body) => {
    http.answer(path, { list: [] });
    const state = await started(new InsuranceCatalogInfoPageState(), params);
    expect(http.params(path)).toEqual([body]);
    expect(state.status).toBe(LoadState.Success);
    // This page state passes no afterShown step to its load, so no visit is posted.
    expect(visits()).toEqual([]);
  });

  it('changes only the entry area on a year tap and keeps the chosen year across a reload while it is offered', async () => {
    const year = (y: number) => ({ belongYear: y, infoList: [{ nameKey: 'k', nameValue: String(y) }] });
    http.answer(insuranceByZonePath, { list: [year(2022), year(2023), year(2024)] }, { times: 1 });
    http.answer(
      insuranceByZonePath,
      { list: [year(2022), year(2023), year(2024), year(2025)] },
      { times: 1 },
    );
    http.answer(insuranceByZonePath, { list: [year(2024)] });
    const state = await started(new InsuranceCatalogInfoPageState(), { preId: 101 });
    let pageChanges = 0;
    let areaChanges = 0;
    // The listeners are attached after the first load, so the counters start from the taps alone.
    // A year tap notifies entryArea and not the state, which leaves pageChanges at 0.
    state.addListener(() => pageChanges++);
    state.entryArea.addListener(() => areaChanges++);
    state.selectYear(1);
    expect([pageChanges, areaChanges, state.selectedEntry?.belongYear]).toEqual([0, 1, '2023']);
    state.selectYear(2);
    expect([pageChanges, areaChanges, state.selectedEntry?.belongYear]).toEqual([0, 2, '2024']);
    // Every year has its own segment; the chosen year stays chosen where a new reply has it.
    state.retry();
    await http.settle();
    // The year is looked up by value in the new list: 2024 is again at index 2 although 2025 was
    // added.
    expect([state.selectedIndex, state.selectedEntry?.belongYear]).toEqual([2, '2024']);
    state.retry();
    await http.settle();
    // With 2024 as the sole year left, the lookup finds it at index 0. A year no longer offered
    // would give -1, which Math.max also raises to 0.
    expect([state.selectedIndex, state.selectedEntry?.belongYear]).toEqual([0, '2024']);
  });

  it.each([
    ['its text', '目录信息暂不可用'],
    // A cancelled request has an empty text: the error view then shows none, not the default.
    ['no text for an empty one', ''],
  ])('a failure while loading shows the error view with %s', async (_name, msg) => {
    // The failure arrives as a reply with its own code and msg, and msg must reach errorText
    // unchanged, even when it is empty.
    http.answerEnvelope(insuranceByZonePath, { code: 500, msg });
    const state = await started(new InsuranceCatalogInfoPageState(), { preId: 666 });
    expect([state.status, state.errorText]).toEqual([LoadState.Error, msg]);
  });
});
