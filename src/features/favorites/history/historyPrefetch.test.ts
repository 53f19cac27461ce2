/*
 * Runs the prefetch and then the first tab's list against one fake HTTP layer, and counts the
 * requests after each step. An equal count shows that the list took over the prefetched request
 * instead of sending its own. Platform and session vary, since they decide whether either side
 * loads at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetPrimedRequestsForTest } from '../../../gateway/requestFront.ts';
import { applyHostParams, resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import prefetchHistory from './historyPrefetch.ts';
import { HistoryListState, historyPagePath } from './historyStates.ts';

describe('the history loader', () => {
  let http: FakeHttp;
  let list: HistoryListState | undefined;

  afterEach(() => {
    list?.dispose();
    list = undefined;
    resetPrimedRequestsForTest();
    resetSessionForTest();
    uninstallFakeHost();
    uninstallFakeHttp();
  });

  // iOS without a session: the list waits for the page, so the loader must not ask either.
  it.each([
    ['android', undefined, 1],
    ['ios', 's1', 1],
    ['ios', undefined, 0],
  ] as const)(
    'on %s with session %s sends what the first list sends (%i)',
    async (platform, session, sent) => {
      resetSessionForTest();
      installFakeHost({ platform });
      http = installFakeHttp();
      // The session has to be in place before the prefetch, which reads it when called.
      applyHostParams(session === undefined ? {} : { session });
      http.answer(historyPagePath, { data: [], isEnd: true });

      prefetchHistory();
      await http.settle();
      expect(http.requests(historyPagePath)).toHaveLength(sent);

      list = new HistoryListState(1, () => {});
      list.start();
      await http.settle();
      const requests = http.requests(historyPagePath);
      // Still the same count after the list has started; where it is 0, the loop below checks
      // nothing.
      expect(requests).toHaveLength(sent);
      for (const request of requests) {
        expect(request.params).toEqual({ pageNum: 1, pageSize: 20, type: 1 });
        expect(request.headers.from4).toBe('1710510');
      }
    },
  );
});
