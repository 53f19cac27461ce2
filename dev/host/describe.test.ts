/*
 * Pins how host router URLs are decoded and how messages sent to the host are turned into a kind,
 * a title and structured details. The two are linked: a page jump is expected to show the same
 * parameters that decoding its router URL yields, which is why one course URL serves both groups.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouterUrl, describeBridgeMessage, describeBridgeMessageText } from './describe.ts';

const courseUrl =
  '/app/courseDetail?rk=%7B%22type%22%3A1%2C%22typeId%22%3A123%2C%22courseSourceType%22%3A-100%2C%22from4%22%3A-100%7D';

describe('decodeRouterUrl', () => {
  // Without "rk" there is no params value. "%E0%A4%A" ends in a cut-off escape that
  // decodeURIComponent rejects, so the raw text is expected back instead of an exception.
  it.each([
    [
      courseUrl,
      { page: 'courseDetail', params: { type: 1, typeId: 123, courseSourceType: -100, from4: -100 } },
    ],
    ['/app/login', { page: 'login' }],
    [
      '/app/channel?rk=%7B%22cateName%22%3A%22%E5%BF%83%E5%86%85%22%7D',
      { page: 'channel', params: { cateName: '心内' } },
    ],
    ['/app/x?rk=%E0%A4%A', { page: 'x', params: '%E0%A4%A' }],
    ['https://m.example.cn', undefined],
    [null, undefined],
  ])('%j', (url, expected) => {
    expect(decodeRouterUrl(url)).toEqual(expected);
  });
});

describe('describeBridgeMessage', () => {
  it('names the host page with its decoded parameters and flags', () => {
    const d = describeBridgeMessage({
      dir: 'toHost',
      channel: 'jump_page',
      method: 'flutter_router_jump_page',
      args: { needLogin: false, routerUrl: courseUrl, operateFlag: 3 },
    });
    expect(d).toEqual({
      kind: 'hostPage',
      title: '打开原生页 courseDetail',
      name: 'courseDetail',
      details: { type: 1, typeId: 123, courseSourceType: -100, from4: -100 },
      flags: { needLogin: false, operateFlag: 3 },
    });
    // toEqual ignores key order, so the order of the parameters needs its own check.
    expect(Object.keys(d.details as object)).toEqual(['type', 'typeId', 'courseSourceType', 'from4']);
  });

  it('shows an event by name with its properties in order', () => {
    const args = '{"$screen_name":"我的","$element_content":"设置","eventName":"$AppClick"}';
    const d = describeBridgeMessage({
      dir: 'toHost',
      channel: 'sensor',
      method: 'track',
      args,
      decoded: JSON.parse(args),
    });
    expect(d).toMatchObject({
      kind: 'event',
      name: '$AppClick',
      details: { $screen_name: '我的', $element_content: '设置' },
    });
    // No "decoded" is passed here, so the properties must come from the JSON text in args. The
    // exact string also proves that eventName is left out of the details, which toMatchObject
    // above would let through.
    expect(describeBridgeMessageText({ dir: 'toHost', channel: 'sensor', method: 'track', args })).toBe(
      '埋点 $AppClick  {"$screen_name":"我的","$element_content":"设置"}',
    );
  });

  // Args vary on purpose: absent, an object with a null flag, JSON text, and the text "null",
  // which must not break the fallback title.
  it.each([
    [{ channel: 'jump_page', method: 'finishActivity' }, 'close', '关闭原生页面 (finishActivity)'],
    [
      {
        channel: 'jump_page',
        method: 'server_router_jump_page',
        args: { routerUrl: '/app/a', operateFlag: null },
      },
      'routerUrl',
      '服务端路由 /app/a',
    ],
    [
      { channel: 'sensor', method: 'start_timer', args: '{"eventName":"v2_tvl_subjectListDuration"}' },
      'timer',
      '计时开始 v2_tvl_subjectListDuration',
    ],
    [
      { channel: 'data_sync', method: 'sync_request_param', args: 'null' },
      'call',
      '→ data_sync / sync_request_param',
    ],
  ])('%j', (message, kind, title) => {
    expect(describeBridgeMessage({ dir: 'toHost', ...message })).toMatchObject({ kind, title });
  });
});
