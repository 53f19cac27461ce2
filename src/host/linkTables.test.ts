/*
 * Checks how a mine banner tap becomes host traffic, with a fake host in place of the bridge. A
 * tap goes through openMineBannerLink, the fake host records the calls the page sends, and
 * opened() waits for them and turns the single jump back into a page name and parameters. The
 * cases cover the table rows, adverts that open nothing, and router URLs that take the place of
 * the table. The fake host and the toast list are renewed before each test, so call counts and
 * toast lists start from zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Emptied in place before each test, because the notice callback is registered once at load and
 * keeps pushing to this same array.
 */
const toasts: string[] = [];
setHostNotice((text) => toasts.push(text));

import { setHostNotice } from './hostNotice.ts';
import { adContentTypeOf, type MineBannerLink, openMineBannerLink } from './linkTables.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from './testing/fakeHost.ts';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
  toasts.length = 0;
});
afterEach(() => uninstallFakeHost());

describe('adContentTypeOf', () => {
  // The last rows fall back to -100: numbers outside the map, null, and '1', since a numeric text
  // is not converted.
  it.each([
    [1, 5],
    [20, 5],
    [30, 5],
    [1111, 5],
    [2, 2],
    [3, 4],
    [4, 9],
    [5, 7],
    [6, 10],
    [36, 10],
    [7, 1],
    [8, 6],
    [9, 11],
    [13, 3],
    [14, 8],
    [34, 8],
    [21, 12],
    [0, -100],
    [42, -100],
    [null, -100],
    ['1', -100],
  ])('%j -> %i', (type, adType) => {
    expect(adContentTypeOf(type)).toBe(adType);
  });
});

/**
 * Must equal mineBannerSource; as a literal it makes these cases fail when that constant changes.
 */
const S = 1711110;

/** The page opened by the one "jump_page" call made, and its decoded parameters. */
async function opened(): Promise<{
  method: string;
  page?: string;
  params?: unknown;
  flag?: unknown;
  login?: unknown;
}> {
  // Calls cross the bridge asynchronously, so reading host.calls before settling could miss the
  // jump.
  await host.settle();
  const jumps = host.calls.filter((c) => c.channel === 'jump_page');
  expect(jumps.length).toBeLessThanOrEqual(1);
  const call = jumps[0];
  if (!call) return { method: 'none' };
  // A mini program jump sends JSON text, which the fake host has already decoded; page jumps send
  // a map with a routerUrl.
  if (typeof call.args === 'string') return { method: call.method, params: call.decoded };
  const args = call.args as Record<string, unknown>;
  const url = String(args.routerUrl);
  // Splits "/app/roomHomePage?rk=%7B%22typeId%22%3A9%7D" into page "roomHomePage" and params {
  // typeId: 9 }. A URL of another form is returned whole as the page, so a mismatch shows in the
  // failure.
  const match = /^\/app\/([^?]+)(?:\?rk=(.*))?$/.exec(url);
  return {
    method: call.method,
    page: match?.[1] ?? url,
    params: match?.[2] === undefined ? undefined : JSON.parse(decodeURIComponent(match[2])),
    flag: args.operateFlag,
    login: args.needLogin,
  };
}

describe('openMineBannerLink', () => {
  // The empty routerUrl sends each advert to the table; contentType is left for the cases to add.
  const base: MineBannerLink = {
    id: 55,
    contentId: 9,
    title: '春季义诊',
    target: 'https://m.example.cn/t',
    fieldId: 'f7',
    originalId: 'gh_abc',
    routerUrl: '',
  };

  // Type 5 opens a web page here because base has a target. Type 99 has no row, so it opens
  // versionError without parameters.
  it.each([
    [1, 'webView', { urlStr: base.target }],
    [4, 'webView', { urlStr: base.target }],
    [7, 'webView', { urlStr: base.target }],
    [1111, 'webView', { urlStr: base.target }],
    [42, 'webView', { urlStr: base.target }],
    [2, 'courseDetail', { type: 1, typeId: 9, courseSourceType: S, from4: S }],
    [13, 'courseDetail', { type: 13, typeId: 9, courseSourceType: S, from4: S }],
    [3, 'articleDetail', { typeId: 9, sourceType: S, locationSource: S, from4: S, fromRecommend: false }],
    [5, 'webView', { urlStr: base.target }],
    [6, 'channel', { channelId: 9, cateName: '春季义诊', update: true }],
    [8, 'videoTheme', { typeId: 9, sourceType: S, from4: S }],
    [36, 'roomHomePage', { typeId: 9 }],
    [37, 'drugHomePage', { collectionUrl: base.target }],
    [
      38,
      'drugDetail',
      { typeId: 9, drugName: null, drugViewSource: S, fieldId: 'f7', anchorFieldId: 'f7', from4: S },
    ],
    [39, 'guideHomePage', { collectionUrl: base.target, tumour: 0 }],
    [40, 'guidePDF', { guideId: 9, guideViewSource: S, from4: S }],
    [41, 'formulaHomePage', { collectionUrl: base.target }],
    [99, 'versionError', undefined],
  ])('content type %i opens %s', async (contentType, page, params) => {
    expect(openMineBannerLink({ ...base, contentType }, 0)).toBe(true);
    const result = await opened();
    expect(result.page).toBe(page);
    expect(result.params).toEqual(params);
    // toEqual ignores key order, so this also pins the order in which the parameters are
    // serialised.
    if (params) expect(Object.keys(result.params as object)).toEqual(Object.keys(params));
  });

  // Unlike the rows that need an id, the channel row turns a missing one into channelId null and
  // still opens.
  it.each([null, undefined])(
    'opens the channel page for type 6 also with contentId %s',
    async (contentId) => {
      expect(openMineBannerLink({ ...base, contentType: 6, contentId }, 0)).toBe(true);
      expect(await opened()).toMatchObject({
        page: 'channel',
        params: { channelId: null, cateName: base.title, update: true },
      });
    },
  );

  // An empty target moves type 5 from the web page to the article theme, which takes contentId 9
  // as its typeId.
  it('opens an article theme for type 5 without a target', async () => {
    openMineBannerLink({ ...base, contentType: 5, target: '' }, 0);
    expect(await opened()).toMatchObject({
      page: 'articleTheme',
      params: { typeId: 9, locationSource: S, from4: S },
    });
  });

  it.each([
    [14, 'mall'],
    [34, 'mall'],
  ])('content type %i opens the mall with operateFlag 3', async (contentType, page) => {
    openMineBannerLink({ ...base, contentType }, 0);
    expect(await opened()).toMatchObject({ page, params: { urlStr: base.target }, flag: 3 });
  });

  it('opens a survey list behind login, and a mini program by JSON text', async () => {
    openMineBannerLink({ ...base, contentType: 30 }, 0);
    expect(await opened()).toMatchObject({
      page: 'myInvestigation',
      params: undefined,
      flag: 3,
      login: true,
    });
    // Drops the survey jump; otherwise opened() would find two jumps and fail its limit of one.
    host.clear();
    openMineBannerLink({ ...base, contentType: 21 }, 0);
    expect(await opened()).toEqual({
      method: 'jumpToMiNiProgram',
      params: { originalId: 'gh_abc', path: base.target },
    });
  });

  // Each patch overrides base. A missing id fails silently, while a missing or refused web or mall
  // link shows one toast.
  it.each([
    ['a course without id', { contentType: 2, contentId: null }, []],
    ['a drug without id', { contentType: 38, contentId: undefined }, []],
    ['a web link without target', { contentType: 1, target: '' }, ['无效链接']],
    ['a script web link', { contentType: 42, target: 'javascript:alert(1)' }, ['无效链接']],
    ['a mall without link', { contentType: 34, target: null }, ['无效链接']],
    ['a mini program without id', { contentType: 21, originalId: '' }, []],
  ])('opens nothing for %s', async (_name, patch, shown) => {
    expect(openMineBannerLink({ ...base, ...patch }, 0)).toBe(false);
    expect(await opened()).toEqual({ method: 'none' });
    expect(toasts).toEqual(shown);
  });

  // Index 2 is reported as position 3, and type 99 as -100. The track arguments are compared as
  // text, so their key order counts too.
  it('reports the click first, then opens the router URL without reading the content type', async () => {
    expect(openMineBannerLink({ ...base, contentType: 99, routerUrl: '/app/special?id=1' }, 2)).toBe(true);
    await host.settle();
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      [
        'track',
        JSON.stringify({
          v1_adId: 55,
          v1_adContentType: -100,
          v1_adPositionName: 11,
          v1_adTitle: '春季义诊',
          v1_adPositionChannel: '',
          v1_adPositionNumber: 3,
          eventName: 'v1_tvl_adClick',
        }),
      ],
      ['track', '{"$screen_name":"我的","$element_content":"春季义诊 [banner]","eventName":"$AppClick"}'],
      ['server_router_jump_page', { routerUrl: '/app/special?id=1', operateFlag: null }],
    ]);
  });

  it.each([
    ['"null"', 'null'],
    ['a refused script URL', 'javascript:alert(1)'],
  ])('opens nothing, not even the content type, when the router URL is %s', async (_name, routerUrl) => {
    // Type 36 with contentId 9 would open roomHomePage, so a fallback to the table would show up
    // here.
    expect(openMineBannerLink({ ...base, contentType: 36, routerUrl }, 0)).toBe(false);
    expect(await opened()).toEqual({ method: 'none' });
    // Both click reports go out before the router URL is tried, so a refused one is still counted.
    expect(host.callsOf('track')).toHaveLength(2);
  });
});
