/*
 * Drives the zone list's page state against a fake host and a fake gateway that really filters and
 * pages 25 zones. Each test starts after the first load has settled, acts as the page would, lets
 * the replies settle, then checks both the requests sent and the rows kept. The cases cover
 * paging, searches that overlap, and what a retry asks for after each kind of failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { DrugZoneListPageState, zonePagePath } from './drugZoneListPageState.ts';

// 25 zones named "专区 n"; "keyWord" filters by name, pages of "pageSize".
const zones = Array.from({ length: 25 }, (_, i) => ({ preId: i + 1, preName: `专区 ${i + 1}`, enName: '' }));
/**
 * Page 3 without a keyword slices 20 to 30, giving the last five zones, and 30 >= 25 marks the
 * end.
 */
function zoneReply(params: Record<string, unknown>) {
  const keyWord = String(params.keyWord ?? '');
  const all = zones.filter((zone) => zone.preName.includes(keyWord));
  const num = Number(params.pageNum);
  const size = Number(params.pageSize);
  return { list: all.slice((num - 1) * size, num * size), isEnd: num * size >= all.length };
}

let host: FakeHost;
let http: FakeHttp;
let state: DrugZoneListPageState;

// The first load waits for the host's parameters, so `start` must come before `deliverParams`.
// Afterwards ten rows are held and the counter stands at 2.
beforeEach(async () => {
  resetSessionForTest();
  http = installFakeHttp();
  http.answer(zonePagePath, zoneReply);
  host = installFakeHost();
  state = new DrugZoneListPageState();
  state.start();
  await host.deliverParams({});
  await http.settle();
});

afterEach(() => {
  state.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Requests in sending order; index 0 is the load made during setup, so a test's own requests begin
 * at 1.
 */
const sent = () => http.params(zonePagePath);
const names = () => state.items.map((item) => item.preName);

describe('paging', () => {
  it('loads pages 1, 2, 3 as load-mores and page 1 again on a pull-down', async () => {
    state.onPullUp();
    await http.settle();
    state.onPullUp();
    await http.settle();
    expect(sent()).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10, keyWord: '', sortType: 2 })));
    expect(state.items).toHaveLength(25);

    state.onPullDown();
    await http.settle();
    expect(sent()[3]).toMatchObject({ pageNum: 1 });
    expect(state.items).toHaveLength(10);
    // Set from the page just loaded plus one, so the earlier count of 4 is forgotten.
    expect(state.pageNumber).toBe(2);
  });

  it('advances the counter after a last page too', async () => {
    state.submitSearch('专区 2');
    await http.settle();
    // "专区 2" and "专区 20".."专区 25": seven zones, one page.
    expect(state.items).toHaveLength(7);
    expect(state.pageNumber).toBe(2);
  });

  // "专区 1" matches 1 and 10 to 19, eleven zones, so a second page exists to ask for.
  it('continues the last refresh’s keyword on a load-more, not text typed since', async () => {
    state.submitSearch('专区 1');
    await http.settle();
    state.onKeywordChanged('专区 2');
    state.onPullUp();
    await http.settle();
    expect(sent().slice(1)).toEqual([
      { pageNum: 1, pageSize: 10, keyWord: '专区 1', sortType: 2 },
      { pageNum: 2, pageSize: 10, keyWord: '专区 1', sortType: 2 },
    ]);
    // A pull-down takes the field's text as it stands.
    state.onPullDown();
    await http.settle();
    expect(sent()[3]).toMatchObject({ pageNum: 1, keyWord: '专区 2' });
  });

  it('drops the reply to a search that a newer one replaced', async () => {
    // The older search's reply comes in last.
    let releaseFirst = () => {};
    // Bound before the spy takes its place, so the delayed call can still reach the real fake.
    const post = http.post.bind(http);
    // Only the first search is held back; the second goes straight through and finishes while the
    // first waits.
    vi.spyOn(http, 'post').mockImplementationOnce(async (request) => {
      await new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      return post(request);
    });
    state.submitSearch('专区 1');
    await http.settle();
    state.submitSearch('专区 3');
    await http.settle();
    releaseFirst();
    await http.settle();
    expect(names()).toEqual(['专区 3']);
    // A dropped reply must not touch the keyword either, or later pages would continue the wrong
    // search.
    expect(state.listKeyword).toBe('专区 3');
  });

  it('clears the keyword and reloads every zone from the clear icon', async () => {
    state.submitSearch('专区 2');
    await http.settle();
    state.clearKeyword();
    await http.settle();
    expect(state.keyword).toBe('');
    expect(sent()[2]).toMatchObject({ pageNum: 1, keyWord: '' });
    expect(state.items).toHaveLength(10);
  });
});

describe('failures and retries', () => {
  // A failure leaves the counter at 2, so the retry asks for page 2 again and its rows join the
  // ten kept.
  it('shows the error view on a failed load-more, keeps the rows and brings them back with the retried page', async () => {
    http.fail(zonePagePath, 'http500', { times: 1 });
    state.onPullUp();
    await http.settle();
    expect(state.status).toBe(LoadState.Error);
    expect(state.items).toHaveLength(10);
    // A second tap before the reply must not append the same page twice.
    state.retryFromStateView();
    expect(state.status).toBe(LoadState.Loading);
    state.retryFromStateView();
    await http.settle();
    expect(sent().map((p) => p.pageNum)).toEqual([1, 2, 2]);
    expect(state.status).toBe(LoadState.Success);
    expect(state.items).toHaveLength(20);
  });

  // After an empty page the counter is already 2, after a failure still 1. With no rows held, both
  // retries reload page 1.
  it.each([
    ['an empty first page', () => http.answer(zonePagePath, { list: [], isEnd: true }, { times: 1 })],
    ['a failed first page', () => http.fail(zonePagePath, 'timeout', { times: 1 })],
  ])('asks for page 1 again after %s', async (_name, arrange) => {
    state.dispose();
    uninstallFakeHost();
    http = installFakeHttp();
    http.answer(zonePagePath, zoneReply);
    // Runs once the new fake is in place, because the arrow functions read `http` when called; the
    // one-time answer then meets the first load.
    arrange();
    host = installFakeHost();
    state = new DrugZoneListPageState();
    state.start();
    await host.deliverParams({});
    await http.settle();
    expect(state.items).toHaveLength(0);
    state.retryFromStateView();
    await http.settle();
    expect(sent()[1]).toMatchObject({ pageNum: 1, keyWord: '' });
    expect(state.items).toHaveLength(10);
    expect(state.status).toBe(LoadState.Success);
  });

  // Ten old rows remain and the counter is 2, so without the remembered failed keyword the retry
  // would fetch page 2 of the old list.
  it('repeats a failed search rather than paging on under the old rows', async () => {
    http.fail(zonePagePath, 'http500', { times: 1 });
    state.submitSearch('专区 2');
    await http.settle();
    expect(state.status).toBe(LoadState.Error);
    state.retryFromStateView();
    await http.settle();
    expect(sent()[2]).toMatchObject({ pageNum: 1, keyWord: '专区 2' });
    expect(state.items).toHaveLength(7);
  });
});
