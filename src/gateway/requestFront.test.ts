/*
 * Drives the request front against a fake HTTP layer and a fake host, and checks what pages and
 * the host get to see. The first groups cover the pure steps, from thrown failure to `ApiError`
 * and from reply to envelope; the later ones run whole requests and record the order of dialog,
 * callbacks and host notices. The front keeps its dialog hooks, dialog count and primed replies at
 * module level, so these are reset after each test. Fake answers must be set up before the request
 * that takes them is sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setConfigForTest } from '../config.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../host/testing/fakeHost.ts';
import { HttpRequestError, SocketError } from './httpTransport.ts';
import {
  ApiError,
  mapRequestError,
  primeApiRequest,
  primeGwRequest,
  readEnvelope,
  requestApi,
  requestApiResult,
  requestGw,
  requestGwResult,
  resetPrimedRequestsForTest,
  setLoadingDialogHooks,
  toApiResult,
} from './requestFront.ts';
import { resetSessionForTest } from './session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from './testing/fakeHttp.ts';

let http: FakeHttp;
let host: FakeHost;

beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  host = installFakeHost({ platform: 'android' });
});
afterEach(() => {
  uninstallFakeHttp();
  uninstallFakeHost();
  // Clearing the hooks also forgets the dialog share; a count left above zero would make the next
  // test's first loading request join it and never call `show`.
  setLoadingDialogHooks(undefined);
  setConfigForTest(undefined);
  // A primed reply nobody took stays in the map for 15 seconds, long enough for a later test with
  // the same path and parameters to take it by mistake.
  resetPrimedRequestsForTest();
});

describe('mapRequestError', () => {
  it.each([
    ['a plain error', new Error('x'), 10004, '未知错误'],
    ['a connect time-out', new HttpRequestError('connectTimeout', ''), 10001, '网络超时\n请检查网络'],
    ['a send time-out', new HttpRequestError('sendTimeout', ''), 10001, '网络超时\n请检查网络'],
    ['a receive time-out', new HttpRequestError('receiveTimeout', ''), 10001, '网络超时\n请检查网络'],
    [
      'a bad response',
      new HttpRequestError('badResponse', '', { status: 502 }),
      10002,
      '服务器繁忙\n请稍后再试',
    ],
    ['a cancellation', new HttpRequestError('cancel', 'clear'), 10003, ''],
    ['another failure', new HttpRequestError('unknown', ''), 10005, '请求失败'],
    [
      'a socket error inside',
      new HttpRequestError('unknown', '', { inner: new SocketError('refused') }),
      10001,
      '网络超时\n请检查网络',
    ],
    [
      'another inner error',
      new HttpRequestError('unknown', '', { inner: new RangeError('r') }),
      10005,
      '请求失败[RangeError]',
    ],
  ])('maps %s to %i', (_name, thrown, code, msg) => {
    // The time is 0 in every row because these errors are made locally, without an envelope. An
    // inner error is told apart by its name, so `SocketError` counts as a time-out through
    // 'SocketException', while a `RangeError` only adds its name to the text.
    expect(mapRequestError(thrown)).toEqual(new ApiError(code, msg, 0));
  });
});

describe('readEnvelope', () => {
  it.each([
    ['a map body unchanged', { code: 200, body: { a: 1 } }, { a: 1 }],
    ['a list body wrapped', { code: 200, body: [1, 2] }, { data: [1, 2] }],
    ['a text body wrapped', { code: 200, body: 'x' }, { data: 'x' }],
    ['a null body absent', { code: 200, body: null }, undefined],
    ['no body absent', { code: 200 }, undefined],
  ])('reads %s', (_name, map, body) => {
    // The wrapping means a success callback gets a map or undefined, never a bare list or text.
    expect(readEnvelope(map).body).toEqual(body);
  });

  it.each([
    ['a text code', { code: '200' }],
    ['a numeric msg', { code: 200, msg: 5 }],
    ['a list', [1]],
  ])('refuses %s', (_name, map) => {
    // Within a request this throw is caught by `toApiResult`; not being an `HttpRequestError`, it
    // comes out as 10004.
    expect(() => readEnvelope(map)).toThrow();
  });
});

describe('toApiResult', () => {
  it.each([
    [999, '请升级', 'login_invalidation', undefined],
    [614, '请升级', 'sync_upgrade', { msg: '请升级', force: false }],
    [615, '请升级', 'sync_upgrade', { msg: '请升级', force: true }],
    [615, undefined, 'sync_upgrade', { msg: null, force: true }],
  ])('code %i (msg %s) tells the host %s before onError runs', async (code, msg, method, decoded) => {
    http.answerEnvelope('tvl-x/a', { code, msg });
    const order: string[] = [];
    // The callback counts the host calls at the moment it runs. A count of 1 shows that the notice
    // went out in `toApiResult`, before `dispatchApiResult` reached the page.
    await requestApi(
      'tvl-x/a',
      {},
      { onError: (e) => order.push(`error ${e.code} ${host.callsOf(method).length}`) },
    );
    expect(order).toEqual([`error ${code} 1`]);
    const [call] = host.callsOf(method);
    expect(call?.channel).toBe('data_sync');
    // The 999 notice has no arguments, which the fake host records as the text null. For 614 and
    // 615 the arguments are a map in which only `force` tells the two codes apart.
    if (decoded) expect(call?.decoded).toEqual(decoded);
    else expect(call?.args).toBe('null');
  });

  it('tells the host nothing for 616 and keeps the envelope of a failure', async () => {
    http.answerEnvelope('tvl-x/a', { code: 616, msg: '未完成', time: 17, body: { a: 1 } });
    const result = await requestApiResult('tvl-x/a');
    // The envelope's time, 17, is carried into the error as well, and the body stays readable
    // although the request failed.
    expect(result).toEqual({
      success: false,
      envelope: { code: 616, msg: '未完成', time: 17, body: { a: 1 } },
      error: new ApiError(616, '未完成', 17),
    });
    // Pending host work has to finish first, or a notice still on its way would be missed and the
    // empty list would prove nothing.
    await host.settle();
    expect(
      host.calls.filter((c) => c.method === 'sync_upgrade' || c.method === 'login_invalidation'),
    ).toEqual([]);
  });

  it('treats an envelope without a code as a failure with no code', async () => {
    http.answerEnvelope('tvl-x/a', { msg: '无状态' });
    const result = await requestApiResult('tvl-x/a');
    // Success needs exactly 200, so an absent code takes the failure branch and is passed on as
    // undefined rather than replaced by a local code.
    expect(result.error?.code).toBeUndefined();
    expect(result.error?.msg).toBe('无状态');
  });

  it.each([
    ['http500', 10002],
    ['timeout', 10001],
    ['malformed', 10004],
    ['socket', 10001],
  ] as const)('maps a %s reply to %i', async (failure, code) => {
    http.fail('tvl-x/a', failure);
    expect((await requestApiResult('tvl-x/a')).error?.code).toBe(code);
  });

  it('never fails itself', async () => {
    // The rejection is awaited inside the `try` of `toApiResult`, so it becomes a result;
    // `requestGw` depends on this, since it attaches no rejection handler.
    await expect(toApiResult(Promise.reject(new TypeError('boom')))).resolves.toMatchObject({
      error: { code: 10004 },
    });
  });

  it('fails locally with 10004 and sends nothing when encryption cannot happen', async () => {
    setConfigForTest({ gatewayAesKey: 'not-16' });
    const result = await requestApiResult('tvl-x/a', { secret: 'x' });
    expect(result).toMatchObject({ success: false, error: { code: 10004, msg: '未知错误' } });
    // The key is refused before anything reaches the transport. The failure is no
    // `HttpRequestError`, hence 10004 and not one of the network codes.
    expect(http.requests()).toEqual([]);
  });
});

describe('requestApi', () => {
  it('sends {"": ""} without params and runs dialog, callback, dismissal, completion in order', async () => {
    const order: string[] = [];
    setLoadingDialogHooks({ show: () => order.push('show'), dismiss: () => order.push('dismiss') });
    http.answer('tvl-x/a', { list: [1] });
    const ok = await requestApi('tvl-x/a', null, {
      loading: true,
      onSuccess: (body, envelope) => order.push(`success ${JSON.stringify(body)} ${envelope.code}`),
      onComplete: (success) => order.push(`complete ${success}`),
    });
    expect(ok).toBe(true);
    // The dialog closes between the page's callback and `onComplete`, because `requestApi` ends
    // its loading share first in `onDone`.
    expect(order).toEqual(['show', 'success {"list":[1]} 200', 'dismiss', 'complete true']);
    expect(http.params('tvl-x/a')).toEqual([{ '': '' }]);
  });

  it('keeps the shared dialog up until the last overlapping request completes', async () => {
    const order: string[] = [];
    setLoadingDialogHooks({ show: () => order.push('show'), dismiss: () => order.push('dismiss') });
    http.answer('tvl-x/fast', {}).answer('tvl-x/slow', {});
    http.hold('tvl-x/slow');
    // Left unawaited on purpose: `requestApi` runs up to its first await at once, so the dialog is
    // already shown with a count of 1 when the fast request starts.
    const slow = requestApi('tvl-x/slow', {}, { loading: true, onComplete: () => order.push('slow done') });
    await requestApi('tvl-x/fast', {}, { loading: true, onComplete: () => order.push('fast done') });
    http.release('tvl-x/slow');
    await slow;
    // The fast request raises the count to 2 and brings it back to 1 when it ends, so nothing is
    // dismissed. The slow one takes it to 0 and closes the dialog just before its own completion.
    expect(order).toEqual(['show', 'fast done', 'dismiss', 'slow done']);
  });

  it('dismisses the dialog before onComplete also on failure, and survives a throwing callback', async () => {
    const order: string[] = [];
    setLoadingDialogHooks({ show: () => {}, dismiss: () => order.push('dismiss') });
    http.fail('tvl-x/a', 'http500');
    const ok = await requestApi(
      'tvl-x/a',
      {},
      {
        loading: true,
        // Without the `guarded` wrapper this throw would leave `dispatchApiResult` before
        // `onDone`, so the dialog would stay up and `onComplete` would not run.
        onError: () => {
          throw new Error('page bug');
        },
        onComplete: (success) => order.push(`complete ${success}`),
      },
    );
    expect(ok).toBe(false);
    expect(order).toEqual(['dismiss', 'complete false']);
  });
});

describe('requestGw', () => {
  it('returns at once and reports through its callbacks', async () => {
    http.answer('content/getBannerAdverts', [{ id: 1 }]);
    const seen: unknown[] = [];
    const returned = requestGw('content/getBannerAdverts', {
      onSuccess: (body) => seen.push(body),
      onComplete: (s) => seen.push(s),
    });
    expect(returned).toBeUndefined();
    // Still empty although the answer is ready, since the outcome is dispatched from a promise
    // callback and cannot run before `requestGw` returns.
    expect(seen).toEqual([]);
    await http.settle();
    expect(seen).toEqual([{ data: [{ id: 1 }] }, true]);
    expect(http.params('content/getBannerAdverts')).toEqual([{ '': '' }]);
  });

  it('posts the operated content with {"": ""}', async () => {
    http.answer('content/queryOperateContent', { list: [] });
    expect((await requestGwResult('content/queryOperateContent')).success).toBe(true);
    expect(http.params('content/queryOperateContent')).toEqual([{ '': '' }]);
  });
});

describe('primed requests', () => {
  it('the same request, in any key order, takes the reply in flight; it is posted once and taken once', async () => {
    http.answer('tvl-x/list', { list: [1] });
    // Keys are sorted before they are compared, so both calls give the parameter text
    // {"keyWord":"","pageNum":1}. The source code is part of the key too and has to match.
    primeApiRequest('tvl-x/list', { pageNum: 1, keyWord: '' }, 1510101);
    const bodies: unknown[] = [];
    await requestApi(
      'tvl-x/list',
      { keyWord: '', pageNum: 1 },
      { from4: 1510101, onSuccess: (b) => bodies.push(b) },
    );
    expect([http.requests('tvl-x/list').length, bodies]).toEqual([1, [{ list: [1] }]]);
    // Taking the reply removed it from the map, so this identical request finds nothing and posts,
    // which makes two.
    await requestApi('tvl-x/list', { keyWord: '', pageNum: 1 }, { from4: 1510101 });
    expect(http.requests('tvl-x/list').length).toBe(2);
  });

  it.each([
    ['other parameters', { pageNum: 2, keyWord: '' }, 1510101],
    ['another source code', { pageNum: 1, keyWord: '' }, undefined],
  ])('a request with %s posts its own', async (_name, params, from4) => {
    http.answer('tvl-x/list', {});
    primeApiRequest('tvl-x/list', { pageNum: 1, keyWord: '' }, 1510101);
    await requestApi('tvl-x/list', params, { from4 });
    // The primed post comes first in the list and the page's own second; the unmatched primed
    // reply is neither used nor cancelled.
    expect(http.requests('tvl-x/list').map((r) => r.params)).toEqual([{ pageNum: 1, keyWord: '' }, params]);
  });

  it('an older-gateway request takes its primed reply once; a main-gateway request of the same path does not', async () => {
    http.answer('content/getNewCourseHome', { list: [2] }, { times: 3 });
    primeGwRequest('content/getNewCourseHome', { limit: 20, start: 0 });
    const bodies: unknown[] = [];
    // `requestGw` returns nothing to await, so its `onComplete` resolves this promise and marks
    // the end of the request.
    const settled = new Promise<void>((resolve) =>
      requestGw('content/getNewCourseHome', {
        params: { start: 0, limit: 20 },
        onSuccess: (b) => bodies.push(b),
        onComplete: () => resolve(),
      }),
    );
    await http.settle();
    await settled;
    expect([http.requests('content/getNewCourseHome').length, bodies]).toEqual([1, [{ list: [2] }]]);
    primeGwRequest('content/getNewCourseHome', { limit: 20, start: 0 });
    await requestApi('content/getNewCourseHome', { limit: 20, start: 0 });
    // One post was taken by the page, one was primed again and left alone, and one came from
    // `requestApi`. Older-gateway keys start with a "gw" line, so the main-gateway call cannot
    // match the primed one.
    expect(http.requests('content/getNewCourseHome').length).toBe(3);
  });
});
