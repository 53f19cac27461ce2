// A first-request loader that sends anything but the page's own first requests makes the
// gateway see extra ones. Each case runs the loader, then the page on the same host map: the
// loader sends the requests the map calls for, and the page takes them instead of its own.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../gateway/models.ts';
import { resetPrimedRequestsForTest } from '../../gateway/requestFront.ts';
import { resetSessionForTest } from '../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import type { HostParams } from '../../page/dataSync.ts';
import {
  clinicalDetailPath,
  InteractionDetailPageState,
  pureDetailPath,
} from './interactions/interactionDetailPageState.ts';
import prefetchInteractionDetail from './interactions/interactionDetailPrefetch.ts';
import { choicesPath, InteractionPageState } from './interactions/interactionPageState.ts';
import prefetchInteractions from './interactions/interactionPrefetch.ts';
import { drugSummaryPath, ReviewListPageState, reviewPagePath } from './reviews/reviewListPageState.ts';
import prefetchReviewList from './reviews/reviewListPrefetch.ts';

/**
 * The three page state classes in the table have no common type here; these two methods are all a
 * case needs to drive one of them.
 */
interface PageState {
  start(): void;
  dispose(): void;
}

let http: FakeHttp;
let host: FakeHost;
/**
 * Held outside the case so that the teardown disposes the page even when an expectation has
 * thrown. It stays undefined while only the loader has run.
 */
let state: PageState | undefined;

beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  host = installFakeHost({ platform: 'android' });
});

afterEach(() => {
  // The page goes first, while the fake host and gateway it was started on are still installed.
  state?.dispose();
  state = undefined;
  resetPrimedRequestsForTest();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Requests in the order they are sent; the comparison is of whole arrays, so a changed order fails
 * as well as a changed parameter.
 */
type Sent = [path: string, params: JsonMap][];

describe('first-request loaders of the drug tools', () => {
  // The rows also fix how loosely typed host parameters are read: typeId '4' goes out as the
  // number 4, a missing preId as 0, and drugId 'x' as 0. Type 2 asks the pure path, while type 1
  // or no type asks the clinical one.
  it.each<[string, (params: HostParams) => void, () => PageState, HostParams, Sent]>([
    [
      'an ingredient interaction',
      prefetchInteractionDetail,
      () => new InteractionDetailPageState(),
      { type: 1, typeId: 4, preId: 2 },
      [[clinicalDetailPath, { id: 4, preId: 2 }]],
    ],
    [
      'a drug-class interaction',
      prefetchInteractionDetail,
      () => new InteractionDetailPageState(),
      { type: 2, typeId: '4' },
      [[pureDetailPath, { id: 4, preId: 0 }]],
    ],
    [
      'an interaction without keys',
      prefetchInteractionDetail,
      () => new InteractionDetailPageState(),
      {},
      [[clinicalDetailPath, { id: 0, preId: 0 }]],
    ],
    [
      'the finder without a drug',
      prefetchInteractions,
      () => new InteractionPageState(),
      { drugId: 'x' },
      [[choicesPath, { drugId: 0 }]],
    ],
    [
      'the reviews of a drug',
      prefetchReviewList,
      () => new ReviewListPageState(),
      { typeId: 3, drugUuId: 'u1' },
      [
        [drugSummaryPath, { drugUuid: 'u1' }],
        [reviewPagePath, { pageNum: 1, pageSize: 20, preId: 3 }],
      ],
    ],
  ])("%s: the loader's requests, once each", async (_name, prefetch, makeState, params, sent) => {
    for (const [path] of sent) http.answer(path, {});
    prefetch(params);
    await http.settle();
    // A function, so each call reads the requests recorded up to then: once after the loader
    // alone, once after the page.
    const traffic = () => http.requests().map((r) => [r.path, r.params]);
    // No page exists yet, so these requests can only be the loader's.
    expect(traffic()).toEqual(sent);

    state = makeState();
    state.start();
    await host.deliverParams(params);
    await http.settle();
    // The page may ask for other paths too, so only the loader's paths are compared. A page that
    // sent its own copy would add an entry: the review case would show more than its two requests.
    expect(traffic().filter(([path]) => sent.some(([sentPath]) => sentPath === path))).toEqual(sent);
  });
});
