/*
 * Drives the four zone list states through a fake host and fake HTTP, without rendering a page.
 * Each case first sets the replies, then lets `open` start a state, hand over the host's
 * parameters and wait for the first page; after that it loads, refreshes or taps and compares the
 * rows, the requests sent and the visit reports. Replies must be set before `open`, since the
 * first request goes out during it. The host, the HTTP fake and the opened state are shared
 * variables, renewed before and cleared after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { zoneVisitPath } from '../visitReport.ts';
import {
  ZoneCaseListPageState,
  ZoneCourseListPageState,
  ZoneLiveListPageState,
  ZoneNewsListPageState,
  zoneCaseListPath,
  zoneCourseListPath,
  zoneLiveListPath,
  zoneNewsListPath,
} from './zoneSubListStates.ts';

let host: FakeHost;
let http: FakeHttp;
let state: { dispose(): void } | undefined;

// The visit path gets an empty reply for every case, so tests that tap rows need to set up only
// their list.
beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
  http.answer(zoneVisitPath, {});
});

// The state is disposed while the fakes are still installed, so whatever its clean-up touches is
// the fake host and HTTP. Clearing the variable keeps a later test that fails before `open` from
// disposing the same page twice.
afterEach(() => {
  state?.dispose();
  state = undefined;
  uninstallFakeHost();
  uninstallFakeHttp();
});

async function open<S extends { start(): void; dispose(): void }>(
  make: () => S,
  params: unknown,
): Promise<S> {
  const page = make();
  // Recorded before `start`, so the page is disposed even when starting it or delivering the
  // parameters throws.
  state = page;
  page.start();
  // The zone arrives only after `start`, and the first page depends on it. `settle` then lets the
  // replies land, so callers get a page whose first load has finished or failed.
  await host.deliverParams(params);
  await http.settle();
  return page;
}

/** Live subjects of one page by status; ids count on from `firstId`. */
function livePage(statuses: number[], isEnd: boolean, firstId = 1) {
  // Titles follow the ids: `livePage([9, 9], true, 3)` gives subjects 3 and 4, titled s3 and s4.
  // Later pages pass a higher `firstId` so that their ids do not repeat earlier ones.
  return {
    list: statuses.map((liveStatus, i) => ({
      sbtid: firstId + i,
      subjectTitle: `s${firstId + i}`,
      liveStatus,
    })),
    isEnd,
  };
}

/** The rows as the live page shows them: "|" for the separator, else the status. */
function liveRows(page: ZoneLiveListPageState): string[] {
  return page.list.items.map((item) => (item.isReplaySeparator ? '|' : String(item.liveStatus)));
}

/**
 * Lets one table hold all four states. Tests typed with it can use only what the four share, such
 * as `list` and `start`.
 */
type SubListPage =
  ZoneCaseListPageState | ZoneCourseListPageState | ZoneNewsListPageState | ZoneLiveListPageState;

interface PageCase {
  name: string;
  path: string;
  make: () => SubListPage;
  params: Record<string, unknown>;
}

describe('the zone hand-over and the list request', () => {
  // `params` is what the host hands over and `preId` what the request must then carry. Without a
  // zone the two differ by list: cases and courses send null, news and live subjects send 0.
  const cases: Array<PageCase & { preId: number | null }> = [
    {
      name: 'cases with the zone',
      path: zoneCaseListPath,
      make: () => new ZoneCaseListPageState(),
      params: { preId: 5, preName: 'X' },
      preId: 5,
    },
    {
      name: 'cases without a zone send a null id',
      path: zoneCaseListPath,
      make: () => new ZoneCaseListPageState(),
      params: {},
      preId: null,
    },
    {
      name: 'courses without a zone send a null id',
      path: zoneCourseListPath,
      make: () => new ZoneCourseListPageState(),
      params: {},
      preId: null,
    },
    {
      name: 'news without a zone send 0',
      path: zoneNewsListPath,
      make: () => new ZoneNewsListPageState(),
      params: {},
      preId: 0,
    },
    {
      name: 'live subjects without a zone send 0',
      path: zoneLiveListPath,
      make: () => new ZoneLiveListPageState(),
      params: {},
      preId: 0,
    },
  ];

  it.each(cases)(
    '$name: {"pageNum", "pageSize", "preId"} in that order',
    async ({ path, make, params, preId }) => {
      http.answer(path, { list: [], isEnd: true });
      await open(make, params);
      const [sent] = http.params(path);
      // The key order needs its own check, because `toEqual` on objects ignores it.
      expect(Object.keys(sent ?? {})).toEqual(['pageNum', 'pageSize', 'preId']);
      expect(sent).toEqual({ pageNum: 1, pageSize: 20, preId });
      expect(http.requests(path)[0]?.headers.from4).toBeUndefined();
    },
  );
});

describe('a later parameter map with another zone', () => {
  const pages: Array<{ name: string; path: string; make: () => SubListPage }> = [
    { name: 'cases', path: zoneCaseListPath, make: () => new ZoneCaseListPageState() },
    { name: 'courses', path: zoneCourseListPath, make: () => new ZoneCourseListPageState() },
    { name: 'news', path: zoneNewsListPath, make: () => new ZoneNewsListPageState() },
    { name: 'live subjects', path: zoneLiveListPath, make: () => new ZoneLiveListPageState() },
  ];

  // A reply still under way for the old zone must not land in the new zone's list. Zone 101 loads
  // pages 1 and 2, its page 3 is held back, and the zone changes to 102 before the reply is
  // released.
  it.each(pages)('$name: reloads for that zone from page 1, never mixing rows', async ({ path, make }) => {
    // One row per page, titled by zone and page.
    http.answer(path, (params: Record<string, unknown>) => ({
      list: [{ title: `${String(params.preId)}-${String(params.pageNum)}`, sbtid: 1, subjectTitle: 'x' }],
      isEnd: false,
    }));
    const page = await open(make, { preId: 101, preName: 'A' });
    await page.list.loadMoreList();
    await http.settle();
    http.hold(path);
    await page.list.loadMoreList();
    await host.deliverParams({ preId: 102, preName: 'B' });
    http.release(path);
    await http.settle();
    // Asks for page 2 of zone 102, which shows that the page counter restarted with the zone
    // instead of going on from 101's page 3.
    await page.list.loadMoreList();
    await http.settle();
    // Just the two pages of zone 102, one row each. A row kept from zone 101, or its late page 3,
    // would make the list longer.
    expect(page.list.items).toHaveLength(2);
    expect(http.params(path).map((p) => [p.preId, p.pageNum])).toEqual([
      [101, 1],
      [101, 2],
      [101, 3],
      [102, 1],
      [102, 2],
    ]);
  });
});

describe('row taps open the row, then report the visit', () => {
  // `from` differs by list: 12 for cases, 16 for courses, 10 for news. A case page without a zone
  // reports `preId` 0 although its list request sends null, so the two values must be derived
  // separately.
  const rows: Array<PageCase & { report: Record<string, unknown> }> = [
    {
      name: 'case',
      path: zoneCaseListPath,
      make: () => new ZoneCaseListPageState(),
      params: { preId: 5, preName: 'X' },
      report: { from: 12, preId: 5, preName: 'X' },
    },
    {
      name: 'case of a page that got no zone',
      path: zoneCaseListPath,
      make: () => new ZoneCaseListPageState(),
      params: {},
      report: { from: 12, preId: 0, preName: '' },
    },
    {
      name: 'course',
      path: zoneCourseListPath,
      make: () => new ZoneCourseListPageState(),
      params: { preId: 5, preName: 'X' },
      report: { from: 16, preId: 5, preName: 'X' },
    },
    {
      name: 'news of a page that got no zone',
      path: zoneNewsListPath,
      make: () => new ZoneNewsListPageState(),
      params: {},
      report: { from: 10, preId: 0, preName: '' },
    },
  ];

  it.each(rows)('$name row', async ({ path, make, params, report }) => {
    http.answer(path, {
      list: [
        { title: 'a', routerUrl: '/app/x?rk=1' },
        { title: 'b', routerUrl: '' },
      ],
    });
    const page = await open(make, params);
    page.openRow('/app/x?rk=1');
    // An unusable URL opens nothing, and the use of the function is still reported.
    page.openRow('');
    await http.settle();
    expect(
      host.callsOf('server_router_jump_page').map((call) => (call.args as { routerUrl: string }).routerUrl),
    ).toEqual(['/app/x?rk=1']);
    // Two identical reports for two taps, although only the first opened a page.
    expect(http.params(zoneVisitPath)).toEqual([report, report]);
    expect(Object.keys(http.params(zoneVisitPath)[0] ?? {})).toEqual(['from', 'preId', 'preName']);
  });

  it('live rows report 17 with the zone; a page without a name sends ""', async () => {
    http.answer(zoneLiveListPath, livePage([1], true));
    const page = await open(() => new ZoneLiveListPageState(), { preId: 7 });
    // The callback may be undefined by type, but `?.` cannot hide that here: without a call no
    // report is sent and the expectation below fails.
    page.onRowTapped?.();
    await http.settle();
    expect(http.params(zoneVisitPath)).toEqual([{ from: 17, preId: 7, preName: '' }]);
  });
});

describe('the replay separator of the live list', () => {
  it('goes once before the first replay, also when later pages bring more', async () => {
    // `times: 1` uses each reply up after one request, so the first serves page 1 and the second
    // page 2.
    http.answer(zoneLiveListPath, livePage([1, 1, 9, 9], false), { times: 1 });
    http.answer(zoneLiveListPath, livePage([9, 9], true, 5), { times: 1 });
    const page = await open(() => new ZoneLiveListPageState(), { preId: 101 });
    expect(liveRows(page)).toEqual(['1', '1', '|', '9', '9']);
    page.loadMoreZoneLives();
    await http.settle();
    // Status 9 is a replay. Page 1 places the separator before its first 9, and page 2, though all
    // replays, is appended without another.
    expect(liveRows(page)).toEqual(['1', '1', '|', '9', '9', '9', '9']);
  });

  // Page 1 holds only statuses 0 and 1, so no separator is placed yet. The state has to carry that
  // over to page 2, whose first row is a replay.
  it('heads page 2 when page 1 had no replay', async () => {
    http.answer(zoneLiveListPath, livePage([0, 1], false), { times: 1 });
    http.answer(zoneLiveListPath, livePage([9, 9], true, 3), { times: 1 });
    const page = await open(() => new ZoneLiveListPageState(), { preId: 101 });
    expect(liveRows(page)).toEqual(['0', '1']);
    page.loadMoreZoneLives();
    await http.settle();
    expect(liveRows(page)).toEqual(['0', '1', '|', '9', '9']);
  });

  it('is the first row when the zone starts with a replay', async () => {
    http.answer(zoneLiveListPath, livePage([9, 9], true));
    const page = await open(() => new ZoneLiveListPageState(), { preId: 101 });
    expect(liveRows(page)).toEqual(['|', '9', '9']);
  });

  // The separator has to follow the rows: kept with them when a refresh fails, placed anew when a
  // refresh replaces them.
  it('comes back once after a refresh, and a failed refresh keeps it', async () => {
    http.answer(zoneLiveListPath, livePage([1, 9], false), { times: 1 });
    http.answer(zoneLiveListPath, livePage([9], false, 3), { times: 1 });
    const page = await open(() => new ZoneLiveListPageState(), { preId: 101 });
    page.loadMoreZoneLives();
    await http.settle();
    expect(liveRows(page)).toEqual(['1', '|', '9', '9']);

    http.fail(zoneLiveListPath, 'timeout', { times: 1 });
    page.refreshZoneLives();
    await http.settle();
    expect(liveRows(page)).toEqual(['1', '|', '9', '9']);
    // The flag must agree with the rows still shown, which contain the separator.
    expect(page.separatorInserted).toBe(true);

    // A refresh that succeeds starts over, so the replays of the new page 1 get a separator of
    // their own; without that reset the list would read 1, 9, 9.
    http.answer(zoneLiveListPath, livePage([1, 9, 9], false, 10), { times: 1 });
    page.refreshZoneLives();
    await http.settle();
    expect(liveRows(page)).toEqual(['1', '|', '9', '9']);

    // After the refresh a later page with replays adds none.
    http.answer(zoneLiveListPath, livePage([9], true, 20), { times: 1 });
    page.loadMoreZoneLives();
    await http.settle();
    expect(liveRows(page)).toEqual(['1', '|', '9', '9', '9']);
  });
});

describe('rows with fields of unexpected types', () => {
  it('still show, read as far as they go, beside the well-formed rows', async () => {
    // The second row mixes the odd cases: the number 42 becomes the title "42", "1990" the price
    // 1990, "many" falls back to 0, and null and an object become "". The bare string is no record
    // and is dropped, leaving two rows.
    http.answer(zoneCourseListPath, {
      list: [
        { title: '正常课程', salePrice: 990, pv: 12 },
        { title: 42, salePrice: '1990', pv: 'many', professorName: null, routerUrl: { url: 'x' } },
        'not a row',
      ],
      isEnd: true,
    });
    const page = await open(() => new ZoneCourseListPageState(), { preId: 5 });
    expect(page.list.status).toBe(LoadState.Success);
    expect(
      page.list.items.map((item) => [
        item.title,
        item.salePrice,
        item.pv,
        item.professorName,
        item.routerUrl,
      ]),
    ).toEqual([
      ['正常课程', 990, 12, '', ''],
      ['42', 1990, 0, '', ''],
    ]);
  });

  it('keep the rows already shown when a later page is odd throughout', async () => {
    http.answer(
      zoneNewsListPath,
      { list: [{ title: '第一条', contentType: 1, publishTime: 1_700_000_000 }], isEnd: false },
      { times: 1 },
    );
    // The title and both counts cannot be read and take their defaults, while the numeric texts
    // "2" and "1700000000" are read as numbers.
    http.answer(zoneNewsListPath, {
      list: [{ title: ['x'], shareNum: 'abc', cmmtCount: {}, contentType: '2', publishTime: '1700000000' }],
    });
    const page = await open(() => new ZoneNewsListPageState(), { preId: 5, preName: 'X' });
    // `false` asks for the next page, so its row is added after the one already shown.
    page.loadZoneNewsPage(false);
    await http.settle();
    expect(page.list.status).toBe(LoadState.Success);
    expect(page.list.items).toHaveLength(2);
    expect(page.list.items[1]).toMatchObject({
      title: '',
      shareNum: 0,
      cmmtCount: 0,
      contentType: 2,
      publishTime: 1_700_000_000,
    });
  });

  it('a case whose share count comes as text shows that count', async () => {
    http.answer(zoneCaseListPath, { list: [{ title: '病例', shareNum: '1280', publishTime: 20260615 }] });
    const page = await open(() => new ZoneCaseListPageState(), { preId: 5 });
    // Compares the whole record: fields the server left out show their declared defaults, and the
    // publish time sent as a number is kept as its digits, not turned into a date.
    expect(page.list.items[0]?.toJson()).toEqual({
      caseId: 0,
      shareNum: 1280,
      infoUrl: '',
      minpicUrl: '',
      publishTime: '20260615',
      title: '病例',
      routerUrl: '',
    });
  });
});
