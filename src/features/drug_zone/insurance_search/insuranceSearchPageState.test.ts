/*
 * Exercises the insurance search page state and its item model against a fake host and a fake HTTP
 * layer. The fake backend pages and filters a catalogue of 30 items, so tests can check both the
 * parameters sent and the rows that result. Tests of the lists begin with open(), which delivers
 * the host's parameters and lets the main list load its first page; that request therefore comes
 * first in whatever sent() returns. Failures and held replies are set up on the fake before the
 * call they should affect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigForTest } from '../../../config.ts';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { InsuranceSearchItem } from './insuranceModels.ts';
import { InsuranceSearchPageState, insuranceSearchPath } from './insuranceSearchPageState.ts';

/**
 * Thirty items make one full page of 20 and a last page of 10. The first three are named 阿司匹林 and
 * the other 27 药品, so the two searches have no row in common.
 */
const catalogue = Array.from({ length: 30 }, (_, i) => ({
  commonName: i < 3 ? `阿司匹林 ${i}` : `药品 ${i}`,
}));
/**
 * Filters by name for type 0 only, as a search does; other types get the whole catalogue. For page
 * 2 of the 30 items slice(20, 40) gives 10 rows, and 40 >= 30 sets isEnd. A search without matches
 * gives no rows and isEnd true.
 */
function catalogueReply(params: Record<string, unknown>) {
  const name = String(params.commonName ?? '');
  const all = params.type === 0 ? catalogue.filter((item) => item.commonName.includes(name)) : catalogue;
  const num = Number(params.pageNum);
  return { list: all.slice((num - 1) * 20, num * 20), isEnd: num * 20 >= all.length };
}

let host: FakeHost;
let http: FakeHttp;
let state: InsuranceSearchPageState;

/**
 * The fake host has to be in place before start() registers the listener. Delivering the
 * parameters sets off the main list's first load, and settle() waits for its reply.
 */
async function open(): Promise<void> {
  host = installFakeHost();
  state = new InsuranceSearchPageState();
  state.start();
  await host.deliverParams({});
  await http.settle();
}

beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  http.answer(insuranceSearchPath, catalogueReply);
});

afterEach(() => {
  // The item tests never call open(), so state can still be unset when they run alone.
  state?.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
  // Removes the settings a test has put in, so that the next one sees the default fallback version
  // again.
  setConfigForTest(undefined);
});

const sent = () => http.params(insuranceSearchPath);

describe('main list', () => {
  it('pages the whole catalogue; typed text does not filter it', async () => {
    await open();
    state.onSearchTextChanged('阿司', false);
    // Asks for the next page after text was typed: the request must still carry the empty name.
    await state.mainList.loadInsuranceMainList(false);
    expect(sent()).toEqual([
      { pageNum: 1, pageSize: 20, type: 1, commonName: '' },
      { pageNum: 2, pageSize: 20, type: 1, commonName: '' },
    ]);
    expect(state.mainList.items).toHaveLength(30);
    expect(state.mainList.isEnd).toBe(true);
    expect(state.resultList.hidden).toBe(true);
  });

  // okPages is the number of pages loaded before the failure. With none, the error view appears;
  // with one, its 20 rows stay and the status remains Success.
  it.each([
    ['the first page', 0, LoadState.Error, 0],
    ['a later page', 1, LoadState.Success, 20],
  ])('a failure of %s gives %s', async (_name, okPages, status, rows) => {
    // Must be set before open(), which already sends the first page. For the later page the
    // failure is set after it.
    if (okPages === 0) http.fail(insuranceSearchPath, 'http500', { times: 1 });
    await open();
    if (okPages > 0) {
      http.fail(insuranceSearchPath, 'http500', { times: 1 });
      await state.mainList.loadInsuranceMainList(false);
    }
    expect(state.mainList.status).toBe(status);
    expect(state.mainList.items).toHaveLength(rows);
  });

  it('retries a failed first page with the loading view', async () => {
    http.fail(insuranceSearchPath, 'http500', { times: 1 });
    await open();
    expect(state.mainList.status).toBe(LoadState.Error);
    const loading = state.mainList.loadInsuranceMainList(true);
    // Checked before the await, since the loading view has to appear at once and not with the
    // reply.
    expect(state.mainList.status).toBe(LoadState.Loading);
    await loading;
    expect(state.mainList.status).toBe(LoadState.Success);
    expect(state.mainList.items).toHaveLength(20);
  });
});

describe('result list', () => {
  it('searches with type 0, shows Empty for no match and hides on an emptied field', async () => {
    await open();
    state.onSearchTextChanged('阿司匹林', true);
    expect(state.resultList.status).toBe(LoadState.Loading);
    await http.settle();
    // Index 0 is the main list's first page, so the search is at index 1.
    expect(sent()[1]).toEqual({ pageNum: 1, pageSize: 20, type: 0, commonName: '阿司匹林' });
    expect(state.resultList.items).toHaveLength(3);
    expect(state.resultList.hidden).toBe(false);

    state.onSearchTextChanged('无', true);
    await http.settle();
    expect(state.resultList.status).toBe(LoadState.Empty);

    // Emptying the field also puts the status back to Loading, so the next search does not open on
    // the old Empty view.
    state.onSearchTextChanged('', false);
    expect(state.resultList).toMatchObject({
      hidden: true,
      items: [],
      keyword: '',
      status: LoadState.Loading,
    });
  });

  it('drops replies for a search that was replaced or cleared', async () => {
    await open();
    // The older search's reply comes in last.
    let releaseFirst = () => {};
    // Bound before the spy takes its place, so the delayed call still reaches the fake's own post.
    const post = http.post.bind(http);
    // Holds back just the next post. The second search goes through as usual and finishes first.
    vi.spyOn(http, 'post').mockImplementationOnce(async (request) => {
      await new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      return post(request);
    });
    state.onSearchTextChanged('阿司匹林', true);
    await http.settle();
    state.onSearchTextChanged('药品', true);
    await http.settle();
    // The first search's reply arrives now, after the second has been applied. Its ticket is out
    // of date, so the rows must stay those of 药品.
    releaseFirst();
    await http.settle();
    expect(state.resultList.keyword).toBe('药品');
    expect(state.resultList.items.every((item) => item.commonName.startsWith('药品'))).toBe(true);

    // Here the search is cleared, not replaced, while its reply is held. hide() renews the ticket,
    // so the late reply must neither fill the list nor show it.
    http.hold(insuranceSearchPath);
    state.onSearchTextChanged('阿司匹林', true);
    await http.settle();
    state.onSearchTextChanged('', false);
    http.release(insuranceSearchPath);
    await http.settle();
    expect(state.resultList).toMatchObject({ hidden: true, items: [], status: LoadState.Loading });
  });

  it('sends nothing for an empty submit', async () => {
    await open();
    expect(state.submitSearch('')).toBe(false);
    await http.settle();
    // The one request is the main list's first page from open().
    expect(sent()).toHaveLength(1);
    expect(state.resultList.hidden).toBe(true);
  });
});

describe('InsuranceSearchItem', () => {
  // A range needs both dates. If either is absent, empty or null, the whole version falls back,
  // even when the other date is there.
  it.each([
    [{ validityTimeStart: '2023-01-01', validityTimeEnd: '2023-12-31' }, '2023-01-01 ～ 2023-12-31'],
    [{ validityTimeStart: '2023-01-01' }, '2024'],
    [{ validityTimeEnd: '2023-12-31' }, '2024'],
    [{ validityTimeStart: '', validityTimeEnd: '2023-12-31' }, '2024'],
    [{ validityTimeStart: 20230101, validityTimeEnd: null }, '2024'],
  ])('reads the version of %j as %s', (json, version) => {
    expect(InsuranceSearchItem.read(json).version).toBe(version);
  });

  it('takes the fallback version from the settings', () => {
    // The fallback is looked up when an item is read, so the setting has to be in place before
    // read().
    setConfigForTest({ insuranceFallbackVersion: '2025' });
    expect(InsuranceSearchItem.read({}).version).toBe('2025');
  });

  // Line breaks are removed without a space in their place, so notes made up of breaks alone
  // become empty remarks, which the card leaves out. undefined stands for an absent key.
  it.each([
    [undefined, ''],
    ['限二线\n用药', '限二线用药'],
    ['\n\n', ''],
  ])('reads notes %j as remarks %j', (notes, remarks) => {
    expect(InsuranceSearchItem.read(notes === undefined ? {} : { notes }).remarks).toBe(remarks);
  });
});
