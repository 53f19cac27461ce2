/*
 * Checks the readers of clinical phase data and the two page states built on them, a zone's
 * article list and one article's detail. The reader tests feed in plain maps and compare pictures,
 * texts and generated html. The page tests start a state on fresh fakes, deliver the host's
 * parameters and let HTTP settle, then compare the recorded requests with the rows or the status.
 * Each of them disposes its own page at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { phasePictureOf, readClinicalPhaseDetail, readZoneClinicalPhaseItem } from './clinicalPhaseModels.ts';
import {
  ClinicalPhaseDetailPageState,
  clinicalDetailPath,
  clinicalListPath,
  ZoneClinicalPhaseListPageState,
} from './clinicalPhaseStates.ts';

/**
 * Compared as literal text, so a change to the reader's heading style has to be repeated here
 * exactly.
 */
const heading = (t: string) =>
  `<div style='font-size:16px;padding-top:16px;padding-bottom:16px;padding-left:0px;padding-right:0px;font-weight:600;color:#333;'>【${t}】</div>`;

describe('models', () => {
  it.each([
    { type: 'Ⅲ期临床', want: ['drug_ic_I_II_III_3', 68] },
    { type: 'Ⅱ期临床', want: ['drug_ic_I_II_III_2', 62] },
    { type: 'III期临床', want: ['drug_ic_I_II_III_1', 57] },
    { type: '', want: ['drug_ic_I_II_III_1', 57] },
    { type: undefined, want: ['drug_ic_I_II_III_1', 57] },
  ])('phase picture of $type', ({ type, want }) => {
    // Only the single characters Ⅲ and Ⅱ select their own pictures; III typed as three Latin
    // letters falls back to the first picture, like an empty or missing text. The width differs by
    // picture, the height is 17 throughout.
    const p = phasePictureOf(type);
    expect([p.name, p.width, p.height]).toEqual([...want, 17]);
  });

  it('reads a row with "" defaults and the extract as plain text', () => {
    // The brackets written as entities must survive as text and not be taken for a tag once
    // decoded. The non-breaking space stays U+00A0, and a type of 3, being no text, reads as "".
    expect(
      readZoneClinicalPhaseItem({
        content: '<p>纳入&nbsp;<b>312</b> 例 &lt;65 岁&gt; &amp; 对照</p>',
        type: 3,
      }),
    ).toEqual({
      title: '',
      publishTime: '',
      routerUrl: '',
      content: '纳入\u00a0312 例 <65 岁> & 对照',
      type: '',
    });
  });

  it.each([
    { name: 'only "res"', body: { res: 'r' }, heads: ['结果'], ref: false },
    {
      name: 'all four',
      body: { content: 'c', method: 'm', res: 'r', literature: 'l' },
      heads: ['内容概要', '方法', '结果', '参考文献'],
      ref: true,
    },
    { name: 'empty literature', body: { content: 'c', literature: '' }, heads: ['内容概要'], ref: false },
    { name: 'no body', body: undefined, heads: [], ref: false },
  ])('detail with $name', ({ body, heads, ref }) => {
    const detail = readClinicalPhaseDetail(body);
    // match returns null when nothing is found, hence the empty array. The comparison also fixes
    // the order of the sections.
    expect(detail.html.match(/【[^】]+】/g) ?? []).toEqual(heads.map((h) => `【${h}】`));
    for (const h of heads) expect(detail.html).toContain(heading(h));
    expect(detail.html.includes('background-color:#f8f8f8;padding:8px;')).toBe(ref);
    expect(detail.html).not.toContain("style ='height"); // no dividers between bracket sections
  });
});

describe('pages', () => {
  let host: FakeHost;
  let http: FakeHttp;
  beforeEach(() => {
    resetSessionForTest();
    http = installFakeHttp();
    host = installFakeHost();
  });
  afterEach(() => {
    uninstallFakeHost();
    uninstallFakeHttp();
  });

  // Two rows per page, titled by zone and page, so mixed lists show.
  function answerByZone(): void {
    // The rows are worked out from each request's own parameters, and isEnd stays false so that
    // the tests can go on to further pages.
    http.answer(clinicalListPath, (params: Record<string, unknown>) => ({
      list: [1, 2].map((n) => ({ title: `${String(params.preId)}-${String(params.pageNum)}-${n}` })),
      isEnd: false,
    }));
  }

  function titles(page: ZoneClinicalPhaseListPageState): string[] {
    return (page.listState?.list.items ?? []).map((item) => item.title);
  }

  it('the list waits for the zone, then posts "preId" and "label" ""; the same zone again changes nothing', async () => {
    answerByZone();
    const page = new ZoneClinicalPhaseListPageState();
    page.start();
    expect(page.listState).toBeUndefined();
    await host.deliverParams({ preId: 101 });
    await http.settle();
    expect(http.params(clinicalListPath)).toEqual([{ pageNum: 1, pageSize: 20, preId: 101, label: '' }]);
    expect(page.listState?.list.status).toBe(LoadState.Success);
    const list = page.listState;
    await host.deliverParams({ preId: 101 });
    await http.settle();
    // Compares identity, not contents: a rebuilt list with equal rows would fail here.
    expect(page.listState).toBe(list);
    expect(http.params(clinicalListPath)).toHaveLength(1);
    page.dispose();
  });

  it('another zone reloads the list for it from page 1; rows of two zones never share the list', async () => {
    answerByZone();
    const page = new ZoneClinicalPhaseListPageState();
    page.start();
    await host.deliverParams({ preId: 101 });
    await http.settle();
    await page.listState?.list.loadMoreList();
    await http.settle();
    expect(titles(page)).toEqual(['101-1-1', '101-1-2', '101-2-1', '101-2-2']);

    // A load-more of zone 101 still on its way when zone 102 arrives is dropped.
    http.hold(clinicalListPath);
    // This await ends although the reply is held back, so loadMoreList does not wait for its
    // reply; that is why the other calls are followed by a settle.
    await page.listState?.list.loadMoreList();
    await host.deliverParams({ preId: 102 });
    expect(page.listState?.list.status).toBe(LoadState.Loading);
    http.release(clinicalListPath);
    await http.settle();
    expect(titles(page)).toEqual(['102-1-1', '102-1-2']);

    await page.listState?.list.loadMoreList();
    await http.settle();
    expect(titles(page)).toEqual(['102-1-1', '102-1-2', '102-2-1', '102-2-2']);
    // The request for page 3 of zone 101 did go out; only its rows are missing above. The new zone
    // counts from page 1 again.
    expect(http.params(clinicalListPath).map((p) => [p.preId, p.pageNum])).toEqual([
      [101, 1],
      [101, 2],
      [101, 3],
      [102, 1],
      [102, 2],
    ]);
    page.dispose();
  });

  it('the detail posts {"cliPhaseId", "preId"}; a failure while loading shows the error view', async () => {
    // Fails the first request only, so the retry reaches the answer below.
    http.fail(clinicalDetailPath, 'http500', { times: 1 });
    http.answer(clinicalDetailPath, { artTitle: 'a', res: 'r' });
    const page = new ClinicalPhaseDetailPageState();
    page.start();
    await host.deliverParams({ typeId: 7001, preId: 101 });
    await http.settle();
    // The host's typeId goes out under the name cliPhaseId.
    expect(http.params(clinicalDetailPath)).toEqual([{ cliPhaseId: 7001, preId: 101 }]);
    expect(page.status).toBe(LoadState.Error);
    page.retry();
    await http.settle();
    expect([page.status, page.detail?.title]).toEqual([LoadState.Success, 'a']);
    page.dispose();
  });
});
