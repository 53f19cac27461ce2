/*
 * Runs the drug home's page state against a fake host and a fake gateway, without rendering
 * anything. Every gateway path gets a good answer before each test, and a test then overrides
 * single paths to fail, stay empty or hang. The load starts when the host's parameters are
 * delivered, so overrides meant for the first load must be set before open() is called. The last
 * group checks the zone item's reader alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { defaultZoneEnName, ZoneListItem } from './drugHomeModels.ts';
import { articlePath, DrugHomePageState, hotZonePath, warningPath } from './drugHomePageState.ts';

/**
 * The empty enName is deliberate: the first test expects it to be read as the default name.
 */
const zonesBody = { list: [{ preId: 101, preName: '示例专区', enName: '' }], isEnd: true };
const warningsBody = { list: [{ cnTitle: '警示一' }, { cnTitle: '警示二' }] };
/**
 * The articles come under "data" where the other two replies use "list", and the share count is a
 * string that must be read as the number 12.
 */
const articlesBody = { data: [{ title: '处方一', shareNum: '12' }] };

let host: FakeHost;
let http: FakeHttp;
let state: DrugHomePageState;

beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  http.answer(hotZonePath, zonesBody);
  http.answer(warningPath, warningsBody);
  http.answer(articlePath, articlesBody);
});

afterEach(() => {
  // The state is created in open(), so it is still undefined when a test that never opens the page
  // runs alone.
  state?.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * The order matters: the host must exist before start() registers the listener, and delivering the
 * parameters is what sends the requests. Settling then lets the replies be applied, except those
 * on a held path.
 */
async function open(params: Record<string, unknown> = { phone: '13900001111' }): Promise<void> {
  host = installFakeHost();
  state = new DrugHomePageState();
  state.start();
  await host.deliverParams(params);
  await http.settle();
}

describe('loading the three lists', () => {
  it('sends the three requests together, then fills every list', async () => {
    http.hold(articlePath);
    await open();
    // The first two are answered while the third is still out: nothing is shown yet.
    expect(http.params(hotZonePath)).toEqual([{ pageNum: 1, pageSize: 10 }]);
    expect(http.params(warningPath)).toEqual([{ pageSize: 6 }]);
    expect(http.params(articlePath)).toEqual([{ pageNum: 1, pageSize: 3 }]);
    expect(state.status).toBe(LoadState.Loading);
    http.release(articlePath);
    await http.settle();
    expect(state.status).toBe(LoadState.Success);
    expect(state.phone).toBe('13900001111');
    expect(state.hotZones[0]?.enName).toBe(defaultZoneEnName);
    expect(state.warnings.map((w) => w.cnTitle)).toEqual(['警示一', '警示二']);
    expect(state.articles[0]).toMatchObject({ title: '处方一', shareNum: 12, routerUrl: '' });
  });

  // A failed reply and an empty one count the same; a single list with items is enough for
  // Success. In the last row the warnings path keeps its two default items.
  it.each([
    ['all three fail', [hotZonePath, warningPath, articlePath], [], LoadState.Empty],
    ['two fail and one is empty', [hotZonePath, warningPath], [articlePath], LoadState.Empty],
    ['only the warnings arrive', [hotZonePath], [articlePath], LoadState.Success],
  ])('%s: %s', async (_name, failing, empty, status) => {
    for (const path of failing) http.fail(path, 'http500');
    for (const path of empty) http.answer(path, { list: [] });
    await open();
    expect(state.status).toBe(status);
  });

  it('a reload refills only the lists whose request succeeded', async () => {
    await open();
    http.fail(hotZonePath, 'timeout', { times: 1 });
    // One new warning replaces the earlier two instead of joining them, while the zones, whose
    // request fails, stay as loaded.
    http.answer(warningPath, { list: [{ cnTitle: '新警示' }] }, { times: 1 });
    await state.loadDrugHomeLists();
    expect(state.status).toBe(LoadState.Success);
    expect(state.hotZones.map((z) => z.preName)).toEqual(['示例专区']);
    expect(state.warnings.map((w) => w.cnTitle)).toEqual(['新警示']);
  });

  it('a tap on the empty view repeats all three requests', async () => {
    for (const path of [hotZonePath, warningPath, articlePath]) http.fail(path, 'http500', { times: 1 });
    await open({});
    expect(state.status).toBe(LoadState.Empty);
    expect(state.phone).toBe('');
    // Not awaited yet, because the status turns to Loading before the load first waits for a
    // reply.
    const reload = state.loadDrugHomeLists();
    expect(state.status).toBe(LoadState.Loading);
    await reload;
    expect(state.status).toBe(LoadState.Success);
    for (const path of [hotZonePath, warningPath, articlePath]) expect(http.params(path)).toHaveLength(2);
  });
});

describe('ZoneListItem', () => {
  it('reads wrongly typed fields as their defaults and writes its six keys', () => {
    const item = ZoneListItem.read({ drugId: '7', preId: 'x', preName: 3, enName: null, routerUrl: 5 });
    expect(item.toJson()).toEqual({
      drugId: 7,
      companyName: null,
      enName: defaultZoneEnName,
      preId: 0,
      preName: '3',
      routerUrl: '5',
    });
  });
});
