// The start-up draws its first view once the host's early answer has sent the first request;
// a callback that came before that request, or for an answer without parameters, would have
// the view drawn in front of the request again, or wait for nothing.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { newCourseHomePath } from '../features/learning/new_courses/newCoursesPageState.ts';
import { resetPrimedRequestsForTest } from '../gateway/requestFront.ts';
import { resetSessionForTest } from '../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../host/testing/fakeHost.ts';
import { resetEarlyAskForTest } from '../page/dataSync.ts';
import { startRoutePrefetch } from './routePrefetch.ts';

let http: FakeHttp;
let host: FakeHost;

beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  host = installFakeHost({ platform: 'android' });
});

afterEach(() => {
  resetEarlyAskForTest();
  resetPrimedRequestsForTest();
  uninstallFakeHost();
  uninstallFakeHttp();
});

describe('startRoutePrefetch', () => {
  it("tells of the host's answer once, and by the task after it the first request is out", async () => {
    http.answer(newCourseHomePath, { list: [], isEnd: true });
    const sentWhenDrawn: number[] = [];
    // As the start-up does: it draws in the task after the callback.
    const asked = startRoutePrefetch('course_new', () =>
      setTimeout(() => sentWhenDrawn.push(http.requests(newCourseHomePath).length), 0),
    );
    expect(asked).toBe(true);
    await host.settle();
    expect(sentWhenDrawn).toEqual([]);
    await host.deliverParams({ uid: 7 });
    await http.settle();
    await host.deliverParams({ uid: 7 });
    await http.settle();
    expect(sentWhenDrawn).toEqual([1]);
  });

  it.each([
    ['an answer without parameters', 'course_new', true, null],
    ['a route that asks nothing early', 'no_such_route', false, { uid: 7 }],
  ])('tells nothing for %s', async (_case, route, asked, answer) => {
    let told = 0;
    expect(startRoutePrefetch(route, () => told++)).toBe(asked);
    await host.deliverParams(answer);
    await http.settle();
    expect(told).toBe(0);
  });
});
