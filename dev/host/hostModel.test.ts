/*
 * Exercises the pure functions behind the dev host: how a page call is answered, which parameters
 * a session carries, and how messages and router URLs turn into log text. Inputs are plain values
 * and no frame or DOM is set up. Messages for the description cases are built with messageOf, so
 * those cases also depend on its decoding of JSON text.
 */
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  decodeRouterUrl,
  defaultAnswer,
  describeMessage,
  hostPushedParamsRoutes,
  messageOf,
  paramsFor,
} from './hostModel.ts';

describe('dev host', () => {
  it.each([
    ['data_sync', 'sync_success', 'android', { result: null }],
    ['jump_page', 'flutter_router_jump_page', 'ios', { result: null }],
    ['tvl_android_channel', 'checkCompile', 'android', { result: true }],
    ['data_sync', 'sync_system_info', 'android', 'notImplemented'],
    ['data_sync', 'no_such_method', 'ios', 'notImplemented'],
    ['unknown_channel', 'x', 'android', 'notImplemented'],
  ] as const)('answers %s.%s on %s', (channel, method, platform, expected) => {
    const answer = defaultAnswer(channel, method, platform);
    // The error message names the channel and method, so only the code is compared; successful
    // answers must match whole.
    if (expected === 'notImplemented') expect(answer).toMatchObject({ error: { code: 'notImplemented' } });
    else expect(answer).toEqual(expected);
  });

  it('merges the URL parameters over the default session, Android values on Android only', () => {
    // The default session has apiEvn 2, so getting 1 shows that URL parameters win, while
    // isVisitor stays from the default.
    expect(paramsFor('ios', { preId: 101, apiEvn: 1 })).toMatchObject({
      apiEvn: 1,
      isVisitor: false,
      preId: 101,
    });
    expect(paramsFor('ios', {})).not.toHaveProperty('anonymousId');
    expect(paramsFor('android', {})).toHaveProperty('anonymousId');
    expect(String(paramsFor('android', {}).guid)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('opens the app at its route with the device facts in the query', () => {
    // URLSearchParams writes the comma of "iPhone15,2" as %2C, and the route follows the query in
    // the hash.
    expect(appUrl('params', 'ios')).toMatch(
      /^index\.html\?devhost=1&platform=ios&.*iosMachine=iPhone15%2C2.*#\/params$/,
    );
    expect(appUrl('', 'android')).toMatch(/#\/$/);
  });

  it('keeps args as sent and decodes JSON text', () => {
    expect(messageOf('toHost', 'data_sync', 'sync_request_param', false, undefined)).toEqual({
      dir: 'toHost',
      channel: 'data_sync',
      method: 'sync_request_param',
    });
    expect(messageOf('toHost', 'sensor', 'track', true, '{"a":1}')).toMatchObject({
      args: '{"a":1}',
      decoded: { a: 1 },
    });
    // Text that does not parse leaves the decoded key out, so readers fall back to args.
    expect(messageOf('toHost', 'x', 'y', true, 'plain')).not.toHaveProperty('decoded');
  });

  it.each([
    [
      'a host page with parameters',
      messageOf(
        'toHost',
        'jump_page',
        'flutter_router_jump_page',
        true,
        JSON.stringify({ path: `/app/drugDetail?rk=${encodeURIComponent('{"typeId":7}')}` }),
      ),
      'host page drugDetail {"typeId":7}',
    ],
    [
      'an analytics event',
      messageOf('toHost', 'sensor', 'track', true, '{"v1_contentId":3,"eventName":"v1_tvl_drugZoneBrowse"}'),
      'event v1_tvl_drugZoneBrowse {"v1_contentId":3}',
    ],
    [
      'a call without argument',
      messageOf('toHost', 'data_sync', 'sync_success', false, undefined),
      '(no argument)',
    ],
  ])('describes %s readably', (_name, message, text) => {
    // Router URLs are found by searching the values of the decoded argument, so the key "path" in
    // the first case has no special meaning. For the event, eventName is taken out of the printed
    // properties.
    expect(describeMessage(message)).toBe(text);
  });

  it('reads router URLs with and without parameters', () => {
    expect(decodeRouterUrl('/app/courseDetail')).toEqual({ page: 'courseDetail' });
    // A scheme and host may precede the path, but the path itself must begin with /app/, which /x
    // does not.
    expect(decodeRouterUrl('https://example.test/x')).toBeUndefined();
  });
});

describe('the personal centre’s host answers', () => {
  it.each([
    [
      { isVisitor: false, uid: 1002 },
      { isVisitor: false, uid: 1002 },
    ],
    [{ isVisitor: true, uid: 0 }, { isVisitor: true }],
    [{}, { isVisitor: true }],
  ])('answers getParams for %j with a user like %j', (params, expected) => {
    // The result is JSON text, hence the parse. Only isVisitor exactly false gives a signed-in
    // user, so empty parameters yield a visitor.
    const answer = defaultAnswer('data_sync', 'getParams', 'android', params) as { result: string };
    expect(JSON.parse(answer.result)).toMatchObject(expected);
  });

  it('hands the mine tab its parameters by itself, no other route', () => {
    expect(hostPushedParamsRoutes.has('mine_main')).toBe(true);
    expect(hostPushedParamsRoutes.has('message_list')).toBe(false);
  });
});
