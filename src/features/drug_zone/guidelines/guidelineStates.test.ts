/*
 * Checks the guideline text conversion, the line limit of list rows, and the two page states
 * against a fake host and fake HTTP. The page tests follow one path: set the replies, start the
 * state, deliver the host's parameters, let HTTP settle, then compare the requests sent with what
 * the state holds. Order matters, since a reply or a hold has to be in place before the parameters
 * that trigger the load. The last test holds one reply back to make two loads overlap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { guidelineText, NewDrugGuideListParam, ZoneGuidelineListParam } from './guidelineModels.ts';
import {
  guidelineListPath,
  guidelinePath,
  PreGuidePageState,
  recommendationLines,
  ZoneGuidelineListPageState,
} from './guidelineStates.ts';

let host: FakeHost;
let http: FakeHttp;
/**
 * Typed by dispose alone, so either page state can be stored here for the cleanup.
 */
let state: { dispose(): void } | undefined;

beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
});

afterEach(() => {
  state?.dispose();
  state = undefined;
  uninstallFakeHost();
  uninstallFakeHttp();
});

describe('recommendation text', () => {
  // These cases fix what may be lost and what may not. Dropping "&lt;" would turn an upper limit
  // of 1.4 into a bare number, so references are decoded, and an unknown one is kept as written.
  // The newlines and indentation around the two paragraphs shrink to a single space between them
  // and to nothing at the ends.
  it.each([
    ['a reference is decoded, not dropped', 'LDL-C &lt;1.4 mmol/L', 'LDL-C <1.4 mmol/L'],
    ['tags go, an ampersand between words stays', '<p>他汀&amp;依折麦布</p>', '他汀&依折麦布'],
    ['numeric references', '&#8805;50% &#x2264;2', '≥50% ≤2'],
    ['markup whitespace reads as one space', '<p>\n  第一句。\n</p>\n<p>第二句。</p>', '第一句。 第二句。'],
    ['an unknown reference stays as written', 'A &foo; B', 'A &foo; B'],
    ['a script body is no text', '<script>alert(1)</script>推荐', '推荐'],
    ['nothing', '', ''],
  ])('%s', (_name, html, text) => {
    expect(guidelineText(html)).toBe(text);
  });
});

it('rows get five lines in a list of up to three, two beyond', () => {
  // 3 and 4 are the two sides of the boundary; 0 shows that an empty list also gets five.
  expect([0, 1, 3, 4, 23].map(recommendationLines)).toEqual([5, 5, 5, 2, 2]);
});

it('the parameter records write their text forms', () => {
  expect(String(new NewDrugGuideListParam(101, 6601))).toBe(
    'NewDrugGuideListParam{preId: 101,guideId: 6601}',
  );
  // The list's parameter prints the same record name as the guideline page's, without a guideId.
  expect(String(new ZoneGuidelineListParam(101))).toBe('NewDrugGuideListParam{preId: 101}');
});

describe('the guideline list', () => {
  it('asks page 1 with the zone, each time the zone arrives', async () => {
    // The date comes as a string to show that it is read into a number, and the fields left out of
    // the row come back as empty strings.
    http.answer(guidelineListPath, { list: [{ title: 'A', publishDate: '1781510400' }], isEnd: true });
    const page = new ZoneGuidelineListPageState();
    state = page;
    page.start();
    await host.deliverParams({ preId: 101 });
    await http.settle();
    expect(page.list.items).toEqual([
      { authors: '', publishDate: 1_781_510_400, recommendation: '', title: 'A', routerUrl: '' },
    ]);
    // A new zone starts over: the second request asks for page 1 again, and not for page 2 of the
    // old zone.
    await host.deliverParams({ preId: 103 });
    await http.settle();
    const sent = http.params(guidelineListPath);
    expect(sent).toEqual([
      { pageNum: 1, pageSize: 20, preId: 101 },
      { pageNum: 1, pageSize: 20, preId: 103 },
    ]);
    // toEqual ignores key order, so the order of the keys in the body is checked separately.
    expect(Object.keys(sent[0] ?? {})).toEqual(['pageNum', 'pageSize', 'preId']);
  });
});

describe('the guideline page', () => {
  // Stores the page for cleanup before starting it. A held reply does not keep this from
  // returning; the page then comes back with its load still open.
  async function openGuide(params: unknown): Promise<PreGuidePageState> {
    const page = new PreGuidePageState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    return page;
  }

  it('posts the zone and the guideline and shows the reply', async () => {
    http.answer(guidelinePath, {
      title: '指南',
      brief: '摘要',
      publishDate: 1_781_510_400,
      routerUrl: '/app/guidePdf',
    });
    const page = await openGuide({ preId: 101, typeId: 6601 });
    // The host's typeId goes out under the name guideId.
    expect(http.params(guidelinePath)).toEqual([{ preId: 101, guideId: 6601 }]);
    expect(page.status).toBe(LoadState.Success);
    expect(page.info).toMatchObject({ title: '指南', brief: '摘要', authors: '', recommendation: '' });
    page.openGuide();
    expect(host.callsOf('server_router_jump_page')).toHaveLength(1);
  });

  it('a failed first load shows the error text; a retry loads again', async () => {
    // Fails once only, so the first load gets the timeout and the retry gets the answer set on the
    // next line.
    http.fail(guidelinePath, 'timeout', { times: 1 });
    http.answer(guidelinePath, { title: '指南' });
    const page = await openGuide({ preId: 101, typeId: 1 });
    expect(page.status).toBe(LoadState.Error);
    expect(page.errorText).toBe('网络超时\n请检查网络');
    page.retry();
    // Checked before HTTP settles: retry has to switch to loading at once, not when the reply
    // arrives.
    expect(page.status).toBe(LoadState.Loading);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
  });

  it('drops the reply to a load that a newer arrival of parameters replaced', async () => {
    // The title repeats the requested guideId, so it tells which request's reply is on the page.
    http.answer(guidelinePath, (params: Record<string, unknown>) => ({
      title: `指南${String(params.guideId)}`,
    }));
    // The first guideline's reply is held back until the second one has been shown.
    http.hold(guidelinePath);
    const page = await openGuide({ preId: 101, typeId: 1 });
    // Has to come before the second delivery, or that request would be held as well and guideline
    // 2 would not appear.
    stopHolding(http, guidelinePath);
    await host.deliverParams({ preId: 101, typeId: 2 });
    await http.settle();
    expect(page.info?.title).toBe('指南2');
    // The reply for guideline 1 arrives only now, after guideline 2 is shown, and must not replace
    // it.
    http.release(guidelinePath);
    await http.settle();
    // Proves that both requests went out, so the title check below really covers a late reply.
    expect(http.params(guidelinePath).map((p) => p.guideId)).toEqual([1, 2]);
    expect(page.info?.title).toBe('指南2');
  });
});

/** New requests go straight through; those already held stay held until `release`. */
function stopHolding(http: FakeHttp, path: string): void {
  // Reaches into the fake's set of held paths through a cast, so the compiler will not notice if
  // that field is renamed.
  (http as unknown as { holding: Set<string> }).holding.delete(path);
}
