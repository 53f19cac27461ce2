// A first-request loader that sends anything but the page's own first requests makes the
// gateway see extra ones. Each case runs the route's loader, then the page on the same host
// map: the loader sends what the page would, and the page takes those replies.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormulaListPageState } from '../features/drug_tools/formulas/formulaListPageState.ts';
import { formulaListPath } from '../features/drug_tools/formulas/formulaPaths.ts';
import { collectListPath, FavouritesPageState } from '../features/favorites/collection/favouriteStates.ts';
import { guideTopicsPath, topicGuidesPath } from '../features/guide/guidelines/guideTopicPaths.ts';
import {
  GuideTopicDetailPageState,
  GuideTopicListPageState,
} from '../features/guide/guidelines/guideTopicStates.ts';
import {
  NewCoursesPageState,
  newCourseHomePath,
} from '../features/learning/new_courses/newCoursesPageState.ts';
import { areasPath, InterestAreaPageState } from '../features/mine/interests/interestAreaState.ts';
import { MinePageState } from '../features/mine/mine_main/minePageState.ts';
import { minePaths } from '../features/mine/mine_main/minePaths.ts';
import { resetPrimedRequestsForTest } from '../gateway/requestFront.ts';
import { resetSessionForTest } from '../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../host/testing/fakeHost.ts';
import { resetEarlyAskForTest } from '../page/dataSync.ts';
import { homeTabPrefetch, routePrefetch, startRoutePrefetch } from './routePrefetch.ts';

/**
 * The two calls the tests make on a page's state, so that unrelated page classes fit one table of
 * cases. A case makes its state through a factory, because it must not exist before the loader has
 * run.
 */
interface PageState {
  start(): void;
  dispose(): void;
}

let http: FakeHttp;
let host: FakeHost;
let state: PageState | undefined;

// Each test gets fresh fakes and a clean session. Parameters applied by an earlier test would
// otherwise still be in force when the loader builds its requests.
beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  host = installFakeHost({ platform: 'android' });
});

// The page goes first, while the fakes it talks to are still installed. Replies that no page took
// are then dropped, or a page in a later test could take one and send nothing itself.
afterEach(() => {
  state?.dispose();
  state = undefined;
  resetPrimedRequestsForTest();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Orders rows by their JSON text. It only has to give the same order to the expected and the seen
 * rows, so that the comparison does not depend on which request went out first.
 */
const byJson = (a: unknown, b: unknown) => JSON.stringify(a).localeCompare(JSON.stringify(b));

/**
 * One row for each request. The fourth item is the from4 header, given only where requests to the
 * same path must be told apart by it, as in the four lists of my_collection.
 */
type Sent = [gateway: 'main' | 'gw', path: string, params: unknown, from4?: string][];

describe('first-request loaders', () => {
  it.each<[string, () => PageState, Sent]>([
    ['course_new', () => new NewCoursesPageState(), [['gw', newCourseHomePath, { limit: 20, start: 0 }]]],
    ['choose_interesting', () => new InterestAreaPageState(), [['gw', areasPath, { '': '' }]]],
    [
      'guide_topic_list',
      () => new GuideTopicListPageState(),
      [['gw', guideTopicsPath, { start: 0, limit: 20 }]],
    ],
    [
      'guide_topic_detail',
      () => new GuideTopicDetailPageState(),
      [['gw', topicGuidesPath, { start: 0, limit: 20, topicId: 0 }]],
    ],
    [
      'formula_second_list',
      () => new FormulaListPageState(async () => () => []),
      [['gw', formulaListPath, { categoryId: null }]],
    ],
    [
      'my_collection',
      () => new FavouritesPageState(),
      [
        ['main', collectListPath, { pageNum: 1, pageSize: 20, collectType: 0 }, '1710110'],
        ['main', collectListPath, { pageNum: 1, pageSize: 20, collectType: 1 }, '1710111'],
        ['main', collectListPath, { pageNum: 1, pageSize: 20, collectType: 10 }, '1710112'],
        ['main', collectListPath, { pageNum: 1, pageSize: 20, collectType: 14 }, '1710113'],
      ],
    ],
    [
      'mine_main',
      () => new MinePageState(),
      [
        ['gw', minePaths.messageCount, { '': '' }],
        ['main', minePaths.creativeCounts, { '': '' }],
        ['gw', minePaths.messageDotTips, { '': '' }],
        ['gw', minePaths.banners, { '': '' }],
        ['main', minePaths.benefits, { '': '' }],
        ['main', minePaths.userInfo, {}],
        ['main', minePaths.memberInfo, {}],
        ['main', minePaths.popUp, { '': '' }],
        ['main', minePaths.missions, { '': '' }],
      ],
    ],
  ])("%s: the loader's requests, once each", async (route, makeState, sent) => {
    for (const [, path] of sent) http.answer(path, { list: [], isEnd: true });
    // A route's loader may sit in either table; the route's own table is tried first, then the one
    // for home tabs.
    const loader = (routePrefetch[route] ?? homeTabPrefetch[route])?.load;
    expect(loader).toBeDefined();
    const { default: prefetch } = await (loader as NonNullable<typeof loader>)();
    // The map is empty, so the expected rows hold the values used for missing parameters, such as
    // topicId 0 and categoryId null.
    prefetch({});
    await http.settle();
    // Reads the log afresh at each call and keeps the paths the case names. A second request to
    // one of them adds a row, which is how a reply the page did not take shows up.
    const traffic = () =>
      http
        .requests()
        .filter((r) => sent.some(([, path]) => path === r.path))
        .map((r) => {
          const row: unknown[] = [r.gateway, r.path, r.params];
          // The header joins the row only if some row of the case names one. The rows of mine_main
          // therefore stay three items long, while those of my_collection have four.
          if (r.gateway === 'main' && sent.some((s) => s[3] !== undefined)) row.push(r.headers.from4);
          return row;
        })
        // The two gateways' clients send in their own time: the order between them is not the page's.
        .sort(byJson);
    // The copy matters because sort works in place and would reorder the case's own table.
    expect(traffic()).toEqual([...sent].sort(byJson));

    // The page now starts on the same empty map. The log must not grow: for course_new it holds
    // one row before and after, and a second row would mean the page had asked again.
    state = makeState();
    state.start();
    await host.deliverParams({});
    await http.settle();
    expect(traffic()).toEqual([...sent].sort(byJson));
  });
});

// The start-up draws its first view once the host's early answer has sent the first request;
// a callback before that request, or for an answer without parameters, would draw the view
// in front of the request again, or wait for nothing.
describe('startRoutePrefetch', () => {
  // The early ask outlives a test: the next one would find it taken.
  afterEach(() => resetEarlyAskForTest());

  it("tells of the host's answer once, and by the task after it the first request is out", async () => {
    http.answer(newCourseHomePath, { list: [], isEnd: true });
    // The list records two things at once: its length is the number of callbacks that drew, and
    // each value is the number of requests out by then. The final [1] means one drawing, with one
    // request already sent.
    const sentWhenDrawn: number[] = [];
    // As the start-up does: it draws in the task after the callback.
    const asked = startRoutePrefetch('course_new', () =>
      setTimeout(() => sentWhenDrawn.push(http.requests(newCourseHomePath).length), 0),
    );
    expect(asked).toBe(true);
    await host.settle();
    // The host has been asked but has not answered, so nothing may be drawn yet.
    expect(sentWhenDrawn).toEqual([]);
    await host.deliverParams({ uid: 7 });
    await http.settle();
    // A repeated answer must not bring a second callback, which would add another entry to the
    // list.
    await host.deliverParams({ uid: 7 });
    await http.settle();
    expect(sentWhenDrawn).toEqual([1]);
  });

  it("waits for a home tab's pushed parameters too, and tells once its refresh is out", async () => {
    for (const path of Object.values(minePaths)) http.answer(path, {});
    let sentWhenTold: number | undefined;
    // Here the count is read inside the callback itself, without a further task, so the missions
    // request must already be out at that moment.
    expect(
      startRoutePrefetch('mine_main', () => (sentWhenTold = http.requests(minePaths.missions).length)),
    ).toBe(true);
    await host.settle();
    expect(sentWhenTold).toBeUndefined();
    await host.deliverParams({ uid: 7 });
    await http.settle();
    expect(sentWhenTold).toBe(1);
  });

  it.each([
    ['an answer without parameters', 'course_new', true, null],
    ['a route that asks nothing early', 'no_such_route', false, { uid: 7 }],
  ])('tells nothing for %s', async (_case, route, asked, answer) => {
    // Counts callbacks. The two cases differ in the returned value: the first did ask the host and
    // gets true though the answer is null, the second never asked and gets false even though
    // parameters arrive.
    let told = 0;
    expect(startRoutePrefetch(route, () => told++)).toBe(asked);
    await host.deliverParams(answer);
    await http.settle();
    expect(told).toBe(0);
  });
});
