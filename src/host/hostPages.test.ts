/*
 * Exercises the host-page openers end to end against a fake host: a test builds a parameter record
 * or request, opens it, awaits `host.settle()`, and then compares the recorded channel calls with
 * the exact values expected. The fake is installed anew before each test and removed after it,
 * while one notice sink collects the texts shown to the person in `toasts`. Refusals are checked
 * from both sides, by the false or undefined result and by the absence of a recorded call. The
 * remaining tests need no channel and check the encoder, the router URLs and the JSON form of the
 * records directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasts: string[] = [];
// Runs once for the whole file. It may stand above the import of `setHostNotice` because a
// module's imports are evaluated before its body.
setHostNotice((text) => toasts.push(text));

import { setHostNotice } from './hostNotice.ts';
import {
  ArticleDetailArgs,
  ArticleThemeArgs,
  articleDetailRequest,
  bindWeChat,
  buildRouterUrl,
  CourseDetailArgs,
  CreateStudioArgs,
  closeNativePage,
  courseDetailRequest,
  DrugDetailArgs,
  DrugDetailShortArgs,
  DrugHomeArgs,
  encodeUriComponent,
  FansPageArgs,
  GuideHomeArgs,
  GuidePdfArgs,
  GuideSummaryArgs,
  GuideTopicArgs,
  isUsableUrl,
  LoginNativePageRequest,
  MallArgs,
  MiniProgramArgs,
  mallRequest,
  miniProgramRequest,
  NativePageRequest,
  openLoginPage,
  openNativePage,
  openRouterUrl,
  openRouterUrlFlagged,
  openWebPage,
  RoomHomeArgs,
  SearchPageArgs,
  StudioSearchArgs,
  SubjectDetailArgs,
  UserPageArgs,
  VideoThemeArgs,
  WebPageArgs,
  withOperateFlag,
} from './hostPages.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from './testing/fakeHost.ts';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
  // Emptied in place, since the installed sink holds on to this very array; a new array would
  // never receive a notice.
  toasts.length = 0;
});
afterEach(() => uninstallFakeHost());

/** The parameters of a router URL, decoded, with their key order kept. */
function rkOf(url: unknown): unknown {
  const text = String(url);
  const at = text.indexOf('?rk=');
  // The marker "?rk=" is four characters long, hence `at + 4`: in "/app/mall?rk=%7B%7D" it is
  // found at 9, the slice from 13 is "%7B%7D", and the result is {}. A URL without the marker
  // gives undefined, which keeps "no parameters" apart from an empty object.
  return at < 0 ? undefined : JSON.parse(decodeURIComponent(text.slice(at + 4)));
}

describe('encodeUriComponent', () => {
  // The encoder walks code points, not UTF-16 units, so the emoji's surrogate pair is encoded as
  // one character of four bytes. The tab row needs the zero padding: byte 9 must come out as
  // "%09", not "%9".
  it.each([
    ['unreserved marks stay', "-_.!~*'()", "-_.!~*'()"],
    ['letters and digits stay', 'AZaz09', 'AZaz09'],
    ['a space is %20, never +', 'a b+c', 'a%20b%2Bc'],
    ['JSON punctuation', '{"a":1,}', '%7B%22a%22%3A1%2C%7D'],
    ['URL delimiters', '/?&=#%', '%2F%3F%26%3D%23%25'],
    ['Chinese, per UTF-8 byte', '药品', '%E8%8D%AF%E5%93%81'],
    ['a character outside the BMP', '😀', '%F0%9F%98%80'],
    ['a lone surrogate becomes U+FFFD', '\uD800', '%EF%BF%BD'],
    ['control characters', '\n\t', '%0A%09'],
  ])('%s', (_name, input, expected) => {
    expect(encodeUriComponent(input)).toBe(expected);
  });

  it('agrees with the platform encoder on every ASCII character', () => {
    // The comparison stops at 127 because the two encoders part ways further up:
    // `encodeURIComponent` throws on a lone surrogate, where ours writes U+FFFD.
    for (let code = 0; code < 128; code += 1) {
      const char = String.fromCharCode(code);
      expect(encodeUriComponent(char)).toBe(encodeURIComponent(char));
    }
  });
});

describe('router URLs', () => {
  it('gives the exact URL of a course detail request', () => {
    const request = new NativePageRequest('courseDetail', new CourseDetailArgs({ type: 1, typeId: 123 }));
    // The URL is written out in full so that key order, the -100 defaults and the escaping are all
    // pinned at once. The minus sign of -100 is an unreserved mark and therefore stays as it is.
    expect(buildRouterUrl(request)).toBe(
      '/app/courseDetail?rk=%7B%22type%22%3A1%2C%22typeId%22%3A123%2C%22courseSourceType%22%3A-100%2C%22from4%22%3A-100%7D',
    );
  });

  it('leaves "?rk=" out without parameters, and forms no URL without a path', () => {
    expect(buildRouterUrl(new NativePageRequest('login'))).toBe('/app/login');
    expect(buildRouterUrl(new NativePageRequest(''))).toBeUndefined();
    expect(buildRouterUrl(new NativePageRequest(undefined))).toBeUndefined();
  });

  it('keeps a plain map in its own order and encodes Chinese', () => {
    const url = buildRouterUrl(
      new NativePageRequest('channel', { channelId: 6, cateName: '心内科', update: true }),
    );
    // The expected text uses the same encoder, so this checks the key order and how the URL is put
    // together; the escapes themselves are covered by the encoder's own table above.
    expect(url).toBe(
      `/app/channel?rk=${encodeURIComponent(JSON.stringify({ channelId: 6, cateName: '心内科', update: true }))}`,
    );
  });
});

describe('parameter records write their keys in order, unset source codes as -100', () => {
  // Three treatments of an unset value show up in these rows: the key is left out (`title` of
  // WebPageArgs), written as null (`typeId` of StudioSearchArgs), or written as -100 (the source
  // codes). The same key can differ between records: `from4` is -100 in DrugDetailArgs but null in
  // DrugDetailShortArgs.
  it.each([
    ['WebPageArgs, nothing set', new WebPageArgs(), {}],
    [
      'WebPageArgs, all set',
      new WebPageArgs({ urlStr: 'https://a.cn', title: 't', shareInfo: '{}', showTitle: true }),
      { urlStr: 'https://a.cn', title: 't', shareInfo: '{}', showTitle: true },
    ],
    [
      'CourseDetailArgs',
      new CourseDetailArgs({ typeId: 5 }),
      { type: null, typeId: 5, courseSourceType: -100, from4: -100 },
    ],
    [
      'SubjectDetailArgs without title',
      new SubjectDetailArgs({ typeId: 7, sourceType: 23 }),
      { typeId: 7, sourceType: 23, locationSource: -100, courseSourceType: -100, from4: -100 },
    ],
    [
      'SubjectDetailArgs with title',
      new SubjectDetailArgs({ typeId: 7, subjectTitle: '直播', from4: 1234567 }),
      {
        typeId: 7,
        subjectTitle: '直播',
        sourceType: -100,
        locationSource: -100,
        courseSourceType: -100,
        from4: 1234567,
      },
    ],
    [
      'ArticleDetailArgs',
      new ArticleDetailArgs({ typeId: 3, title: '文章' }),
      { typeId: 3, title: '文章', sourceType: -100, locationSource: -100, from4: -100, fromRecommend: false },
    ],
    [
      'ArticleThemeArgs',
      new ArticleThemeArgs({ typeId: 9 }),
      { typeId: 9, locationSource: -100, from4: -100 },
    ],
    ['VideoThemeArgs', new VideoThemeArgs({ typeId: 8 }), { typeId: 8, sourceType: -100, from4: -100 }],
    [
      'DrugDetailArgs',
      new DrugDetailArgs({ typeId: 38, fieldId: 'f1' }),
      { typeId: 38, drugName: null, drugViewSource: -100, fieldId: 'f1', anchorFieldId: null, from4: -100 },
    ],
    [
      'DrugDetailShortArgs',
      new DrugDetailShortArgs({ typeId: 1 }),
      { typeId: 1, from4: null, anchorFieldId: null },
    ],
    ['DrugHomeArgs', new DrugHomeArgs(), { collectionUrl: null }],
    [
      'GuideHomeArgs',
      new GuideHomeArgs({ collectionUrl: 'c', tumour: 0 }),
      { collectionUrl: 'c', tumour: 0 },
    ],
    ['GuidePdfArgs without id', new GuidePdfArgs(), { guideViewSource: -100, from4: -100 }],
    [
      'GuidePdfArgs',
      new GuidePdfArgs({ guideId: 4, from4: 1 }),
      { guideId: 4, guideViewSource: -100, from4: 1 },
    ],
    ['MallArgs', new MallArgs(), { urlStr: null }],
    ['MiniProgramArgs', new MiniProgramArgs({ path: 'p' }), { originalId: null, path: 'p' }],
    ['RoomHomeArgs', new RoomHomeArgs({ typeId: 2 }), { typeId: 2 }],
    ['SearchPageArgs', new SearchPageArgs({ searchType: 1 }), { searchType: 1, searchSource: null }],
    ['GuideSummaryArgs', new GuideSummaryArgs({ typeId: 1 }), { typeId: 1, from4: null }],
    ['GuideTopicArgs', new GuideTopicArgs({ title: 't' }), { typeId: null, title: 't' }],
    ['StudioSearchArgs', new StudioSearchArgs(), { typeId: null }],
    [
      'CreateStudioArgs',
      new CreateStudioArgs({ typeId: 1 }),
      { typeId: 1, title: '', introduction: null, icon: null },
    ],
    ['UserPageArgs', new UserPageArgs({ uid: 'u1' }), { uid: 'u1' }],
    ['FansPageArgs', new FansPageArgs({ uid: 'u1' }), { uid: 'u1', type: null }],
  ])('%s', (_name, record, expected) => {
    // The round trip through JSON text reaches the record by its `toJSON`, so what is compared is
    // the written form and not the instance's own fields.
    const written = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
    // Entries are compared as arrays because `toEqual` on two objects ignores key order, which is
    // part of what is being checked.
    expect(Object.entries(written)).toEqual(Object.entries(expected));
  });

  it('treats a source code that is not a number as unset', () => {
    // JSON.stringify would write NaN as null, so the record has to replace it with -100 itself.
    const record = new CourseDetailArgs({ typeId: 1, from4: Number.NaN, courseSourceType: null });
    expect(record.toJson()).toMatchObject({ courseSourceType: -100, from4: -100 });
  });
});

describe('opening host pages', () => {
  it('sends "flutter_router_jump_page" as a map, with "operateFlag" only when set', async () => {
    expect(openNativePage(new NativePageRequest('login'))).toBe(true);
    // `withOperateFlag` changes the request it is given and returns that same object, so the call
    // can be nested here.
    expect(openNativePage(withOperateFlag(new NativePageRequest('bindPhone'), 3))).toBe(true);
    expect(openNativePage(new LoginNativePageRequest('message'))).toBe(true);
    // `open()` returns true without waiting for the channel, so the calls are read only after the
    // fake host has settled.
    await host.settle();
    expect(host.callsOf('flutter_router_jump_page', 'jump_page').map((c) => c.args)).toEqual([
      { needLogin: false, routerUrl: '/app/login' },
      { needLogin: false, routerUrl: '/app/bindPhone', operateFlag: 3 },
      { needLogin: true, routerUrl: '/app/message' },
    ]);
  });

  it('sends nothing for an empty path', async () => {
    expect(openNativePage(new NativePageRequest(''))).toBe(false);
    // Settling first makes the empty list meaningful: a call sent late would be recorded by now.
    await host.settle();
    expect(host.calls).toEqual([]);
  });

  it('opens login without parameters', async () => {
    openLoginPage();
    await host.settle();
    expect(host.calls[0]?.args).toEqual({ needLogin: false, routerUrl: '/app/login' });
  });

  it('gives no detail request without an id', () => {
    expect(courseDetailRequest(new CourseDetailArgs({ type: 1 }))).toBeUndefined();
    expect(articleDetailRequest(new ArticleDetailArgs({ title: 'x' }))).toBeUndefined();
    // Zero counts as an id: only null and undefined are unset, so a plain truthiness test in the
    // request builder would break this.
    expect(courseDetailRequest(new CourseDetailArgs({ type: 1, typeId: 0 }))?.path).toBe('courseDetail');
  });

  it('closes the host screen with "finishActivity" and no argument', async () => {
    closeNativePage();
    await host.settle();
    // `hasArgs: false` tells a call made with no argument from one made with null; `sendDirect`
    // passes its rest arguments on unchanged to keep that difference.
    expect(host.calls).toEqual([{ channel: 'jump_page', method: 'finishActivity', hasArgs: false }]);
  });

  it('binds WeChat and opens mini programs with JSON text', async () => {
    expect(bindWeChat(3)).toBe(true);
    expect(miniProgramRequest(new MiniProgramArgs({ originalId: 'gh_1', path: '' }))).toBeUndefined();
    const mini = miniProgramRequest(new MiniProgramArgs({ originalId: 'gh_1', path: 'pages/a' }));
    // The flag stays on the request. `MiniProgramRequest.open` sends only its parameters, which is
    // why the JSON text below has no "operateFlag".
    expect(mini?.operateFlag).toBe(3);
    expect(mini?.open()).toBe(true);
    await host.settle();
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['bindWx', '{"bindScene":3}'],
      ['jumpToMiNiProgram', '{"originalId":"gh_1","path":"pages/a"}'],
    ]);
  });

  it('survives a host that fails the call', async () => {
    host.answer('jump_page', 'flutter_router_jump_page', { error: { code: 'notImplemented', message: '' } });
    // The result says only that the request was sent. The host's error arrives later as a rejected
    // promise, which `sendDirect` catches and logs.
    expect(openLoginPage()).toBe(true);
    await host.settle();
    expect(host.logs.some((line) => line.startsWith('调用原生发生错误：'))).toBe(true);
  });
});

describe('server router URLs', () => {
  it('always sends "operateFlag", null when unset', async () => {
    expect(openRouterUrl('/app/x?id=1')).toBe(true);
    expect(openRouterUrlFlagged('/app/y')).toBe(true);
    // Login can be asked for by the third positional argument or, as in the next call, by an
    // options object. Both choose the request class that adds `needLogin: true`; without it the
    // key is absent rather than false.
    expect(openRouterUrl('/app/z', 2, true)).toBe(true);
    expect(openRouterUrl('/app/w', { operateFlag: 3, needLogin: true })).toBe(true);
    await host.settle();
    expect(host.callsOf('server_router_jump_page', 'jump_page').map((c) => c.args)).toEqual([
      { routerUrl: '/app/x?id=1', operateFlag: null },
      { routerUrl: '/app/y', operateFlag: 3 },
      { routerUrl: '/app/z', operateFlag: 2, needLogin: true },
      { routerUrl: '/app/w', operateFlag: 3, needLogin: true },
    ]);
    expect(host.logs).toContain('real路由跳转：/app/x?id=1');
  });

  // The first five rows are stopped by `isUsableUrl`, the others by the scheme check. URL parsers
  // drop tabs and line breaks and ignore letter case in a scheme, so the padded, capitalised and
  // broken spellings all count as the plain scheme.
  it.each([
    ['empty', ''],
    ['"null"', 'null'],
    ['absent', undefined],
    ['null', null],
    ['not text', 42],
    ['a script URL', 'javascript:alert(1)'],
    ['a script URL in capitals, padded', '  JavaScript:alert(1)'],
    ['a script URL with a line break in its scheme', 'java\nscript:alert(1)'],
    ['a data URL', 'DATA:text/html,<b>x</b>'],
    ['a file URL', 'file:///etc/hosts'],
    ['a VBScript URL', '\tvbscript:msgbox'],
  ])('refuses %s and sends nothing', async (_name, url) => {
    expect(openRouterUrl(url)).toBe(false);
    await host.settle();
    expect(host.calls).toEqual([]);
  });

  it('passes other schemes on as the host business', async () => {
    // A server route is refused only for particular schemes, so a custom app scheme goes through
    // here, whereas `openWebPage` accepts nothing but absolute http(s) addresses.
    expect(openRouterUrl('morvane://app/courseDetail?id=1')).toBe(true);
    expect(openRouterUrl('https://m.example.cn/a')).toBe(true);
    await host.settle();
    expect(host.calls).toHaveLength(2);
  });

  it('knows a usable URL', () => {
    expect([undefined, null, '', 'null', 'x'].map(isUsableUrl)).toEqual([false, false, false, false, true]);
  });
});

describe('web pages', () => {
  it('opens an http(s) link in the host web page', async () => {
    expect(openWebPage(new WebPageArgs({ urlStr: 'https://m.example.cn/a?b=1', title: '说明' }))).toBe(true);
    expect(openWebPage(new WebPageArgs({ urlStr: 'http://m.example.cn/' }), { needLogin: true })).toBe(true);
    await host.settle();
    const [first, second] = host
      .callsOf('flutter_router_jump_page')
      .map((c) => c.args as Record<string, unknown>);
    expect(first?.needLogin).toBe(false);
    expect(rkOf(first?.routerUrl)).toEqual({ urlStr: 'https://m.example.cn/a?b=1', title: '说明' });
    expect(String(first?.routerUrl).startsWith('/app/webView?rk=')).toBe(true);
    expect(second?.needLogin).toBe(true);
    expect(toasts).toEqual([]);
  });

  // The first three rows fail the check for a present link, the last two the web-address check.
  // Each path must give exactly one notice.
  it.each([
    ['no args', undefined],
    ['no link', new WebPageArgs({ title: 't' })],
    ['an empty link', new WebPageArgs({ urlStr: '' })],
    ['a script link', new WebPageArgs({ urlStr: 'javascript:alert(1)' })],
    ['a data link', new WebPageArgs({ urlStr: ' data:text/html,x' })],
  ])('shows "无效链接" and opens nothing for %s', async (_name, args) => {
    expect(openWebPage(args)).toBe(false);
    await host.settle();
    expect(host.calls).toEqual([]);
    expect(toasts).toEqual(['无效链接']);
  });

  it.each([
    ['an https page', 'https://pages.example.cn/index.html#/new_drug_detail'],
    ['a file page', 'file:///android_asset/flutter/index.html#/new_drug_detail'],
  ])('refuses a link that is no absolute http(s) address, on %s', async (_name, href) => {
    // A relative link could be resolved against the page's own address and so pass for a web link.
    // Setting `location` to an https page and then to a file page shows that the refusal does not
    // depend on where the app runs.
    vi.stubGlobal('location', { href });
    try {
      expect(openWebPage(new WebPageArgs({ urlStr: 'www.example.com/guide' }))).toBe(false);
      expect(mallRequest(new MallArgs({ urlStr: 'mall.example.cn/item?id=3' }))).toBeUndefined();
      expect(openWebPage(new WebPageArgs({ urlStr: '/__static/a.html' }))).toBe(false);
      expect(openWebPage(new WebPageArgs({ urlStr: 'weixin://dl/business' }))).toBe(false);
      expect(openWebPage(new WebPageArgs({ urlStr: ' https://m.example.cn/a ' }))).toBe(true);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the stubbed location to later
      // tests.
      vi.unstubAllGlobals();
    }
    await host.settle();
    // Only the padded link was sent, and the record wrote it without its surrounding spaces.
    expect(host.calls.map((c) => rkOf((c.args as Record<string, unknown>).routerUrl))).toEqual([
      { urlStr: 'https://m.example.cn/a' },
    ]);
    // One notice for each of the four refused links; the refused mall link counts although no
    // request was ever opened for it.
    expect(toasts).toEqual(['无效链接', '无效链接', '无效链接', '无效链接']);
  });

  it('opens the mall with operateFlag 3, and refuses an empty mall link', async () => {
    expect(mallRequest(new MallArgs({ urlStr: '' }))).toBeUndefined();
    expect(toasts).toEqual(['无效链接']);
    // The notice comes from building the request, not from opening it, so a caller only needs
    // `?.open()` and shows nothing itself.
    mallRequest(new MallArgs({ urlStr: 'https://mall.example.cn' }))?.open();
    await host.settle();
    const args = host.calls[0]?.args as Record<string, unknown>;
    expect(args.operateFlag).toBe(3);
    expect(rkOf(args.routerUrl)).toEqual({ urlStr: 'https://mall.example.cn' });
  });
});
