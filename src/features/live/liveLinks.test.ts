/*
 * Runs live links through a fake host, and for subjects opened from other features a fake gateway
 * too, then compares the page requests the host received with the expected ones. Items are built
 * by hand and passed to the openers, which return nothing, so a test lets the fakes settle before
 * it reads the recorded calls. One decoder turns those calls into a page name and plain
 * parameters, and both groups of tests share it. Expected lists are compared whole, so an extra
 * page fails a test as surely as a wrong one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { openLiveLink, openLiveSubjectLink, resolveSubjectJump } from './liveLinks.ts';
import { emptyLiveSubjectItem, type LiveSubjectItem } from './liveSubjectItem.ts';

/**
 * It carries no "from4=", and openLiveLink passes it on as it stands: tagging is done when a reply
 * is read, not when an item is opened.
 */
const link = 'https://h5.example.cn/page?id=1';

/**
 * Builds an item with a link, an id and four different source codes, so that two codes swapped on
 * the way to a page show up. Overrides are spread last, so an explicit null replaces a default.
 */
function item(contentType: number | null, overrides: Partial<LiveSubjectItem> = {}): LiveSubjectItem {
  return {
    ...emptyLiveSubjectItem(),
    contentType,
    typeId: 501,
    link,
    fieldId: 'gh_f9',
    sourceType: 23,
    locationSource: 16,
    courseSourceType: 58,
    from4: 1210512,
    title: '标题',
    ...overrides,
  };
}

interface Opened {
  method: string;
  page?: string;
  params?: unknown;
  operateFlag?: unknown;
}

/** Every page the host was asked to open, with the "?rk=" parameters decoded. */
function opened(host: FakeHost): Opened[] {
  // The host records calls of other channels as well; only page openings count here.
  return host.calls
    .filter((c) => c.channel === 'jump_page')
    .map((c) => {
      // A mini-program call has no routerUrl to split, so its decoded arguments are taken whole.
      if (c.method === 'jumpToMiNiProgram') return { method: c.method, params: c.decoded };
      const map = c.decoded as { routerUrl: string; operateFlag?: unknown };
      // "/app/webView?rk=%7B…%7D" splits into the page "webView" and its encoded JSON.
      const [path, rk] = map.routerUrl.split('?rk=');
      const result: Opened = { method: c.method, page: path!.replace('/app/', '') };
      // A page opened without parameters, such as versionError, has no "?rk=" part; rk is then
      // undefined and must not reach JSON.parse.
      if (rk !== undefined) result.params = JSON.parse(decodeURIComponent(rk));
      // Copied whenever the key is present, so a flag sent with a page whose row doesn't list one
      // fails the comparison.
      if ('operateFlag' in map) result.operateFlag = map.operateFlag;
      return result;
    });
}

describe('openLiveLink', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost({ platform: 'ios' });
  });
  afterEach(() => uninstallFakeHost());

  const fjp = 'flutter_router_jump_page';
  // Leaves out courseSourceType because the article page, the one row that spreads these codes,
  // isn't given it.
  const codes = { sourceType: 23, locationSource: 16, from4: 1210512 };

  // Each row is the single request expected for a content type. Type 2 opens the course page as
  // type 1 while 13 stays 13, and type 7 becomes a web page because the item has a link. Types 4,
  // 99 and 1111 have no case of their own and end at versionError. The fromRecommend and
  // operateFlag values aren't set by liveLinkRequest; they are added when the request is built.
  it.each<[number, Opened]>([
    [1, { method: fjp, page: 'webView', params: { urlStr: link } }],
    [
      2,
      {
        method: fjp,
        page: 'courseDetail',
        params: { type: 1, typeId: 501, courseSourceType: 58, from4: 1210512 },
      },
    ],
    [3, { method: fjp, page: 'articleDetail', params: { typeId: 501, ...codes, fromRecommend: false } }],
    [5, { method: fjp, page: 'articleTheme', params: { typeId: 501, locationSource: 16, from4: 1210512 } }],
    [7, { method: fjp, page: 'webView', params: { urlStr: link } }],
    [8, { method: fjp, page: 'videoTheme', params: { typeId: 501, sourceType: 23, from4: 1210512 } }],
    [
      13,
      {
        method: fjp,
        page: 'courseDetail',
        params: { type: 13, typeId: 501, courseSourceType: 58, from4: 1210512 },
      },
    ],
    [21, { method: 'jumpToMiNiProgram', params: { originalId: 'gh_f9', path: link } }],
    [34, { method: fjp, page: 'mall', params: { urlStr: link }, operateFlag: 3 }],
    [36, { method: fjp, page: 'roomHomePage', params: { typeId: 501 } }],
    [37, { method: fjp, page: 'drugHomePage', params: { collectionUrl: link } }],
    [
      38,
      {
        method: fjp,
        page: 'drugDetail',
        params: {
          typeId: 501,
          drugName: null,
          drugViewSource: 23,
          fieldId: 'gh_f9',
          anchorFieldId: 'gh_f9',
          from4: 1210512,
        },
      },
    ],
    [39, { method: fjp, page: 'guideHomePage', params: { collectionUrl: link, tumour: 0 } }],
    [40, { method: fjp, page: 'guidePDF', params: { guideId: 501, guideViewSource: 23, from4: 1210512 } }],
    [41, { method: fjp, page: 'formulaHomePage', params: { collectionUrl: link } }],
    [42, { method: fjp, page: 'webView', params: { urlStr: link } }],
    [4, { method: fjp, page: 'versionError' }],
    [99, { method: fjp, page: 'versionError' }],
    [1111, { method: fjp, page: 'versionError' }],
  ])('content type %i', async (contentType, expected) => {
    openLiveLink(item(contentType));
    // The host call is recorded asynchronously, so reading it before this could find an empty
    // list.
    await host.settle();
    expect(opened(host)).toEqual([expected]);
    expect(host.logs).toContain('跳转结果：true');
  });

  // The item does have a title, but liveLinkRequest passes null for it, so no subjectTitle may
  // appear among the parameters.
  it('opens the subject page of a live subject without a link, with every source code and no title', async () => {
    openLiveLink(item(7, { link: null }));
    await host.settle();
    expect(opened(host)).toEqual([
      {
        method: fjp,
        page: 'subjectDetail',
        params: { typeId: 501, sourceType: 23, locationSource: 16, courseSourceType: 58, from4: 1210512 },
      },
    ]);
  });

  // liveLinkRequest hands the nulls on unchanged; -100 takes their place later, as the page
  // arguments are written out.
  it('writes -100 for source codes the item lacks', async () => {
    openLiveLink(item(2, { courseSourceType: null, from4: null }));
    await host.settle();
    expect(opened(host)[0]?.params).toEqual({ type: 1, typeId: 501, courseSourceType: -100, from4: -100 });
  });

  // In these cases liveLinkRequest returns undefined, so openLiveLink stops before both the host
  // call and the log line. Most of the id cases fail its hasId check; type 7 fails only when link
  // and id are both missing, since either one is enough to open it.
  it.each<[string, LiveSubjectItem]>([
    ...[2, 3, 5, 8, 13, 36, 38, 40].map((t): [string, LiveSubjectItem] => [
      `type ${t} without id`,
      item(t, { typeId: null }),
    ]),
    ['type 7 without link and id', item(7, { typeId: null, link: null })],
    ['type 1 with an empty link', item(1, { link: '' })],
    ['type 42 without link', item(42, { link: null })],
    ['type 34 without link', item(34, { link: null })],
    ['type 21 with an empty original id', item(21, { fieldId: '' })],
    ['type 21 without path', item(21, { link: null })],
  ])('%s opens nothing and logs nothing', async (_name, subject) => {
    openLiveLink(subject);
    await host.settle();
    expect(opened(host)).toEqual([]);
    // Matching the prefix rules out a logged false as well as a logged true.
    expect(host.logs.some((line) => line.startsWith('跳转结果'))).toBe(false);
  });

  // Types 37, 39 and 41 have no check on the link, so null travels through as collectionUrl. The
  // three are opened in a row and must arrive in that order.
  it('opens the collection pages even without a link', async () => {
    for (const t of [37, 39, 41]) openLiveLink(item(t, { link: null }));
    await host.settle();
    expect(opened(host).map((o) => [o.page, o.params])).toEqual([
      ['drugHomePage', { collectionUrl: null }],
      ['guideHomePage', { collectionUrl: null, tumour: 0 }],
      ['formulaHomePage', { collectionUrl: null }],
    ]);
  });
});

describe('opening a live subject from another feature', () => {
  let host: FakeHost;
  let http: FakeHttp;
  const codes = { sourceType: 5, locationSource: 6, courseSourceType: 7, from4: 1710110 };
  const jumpPath = 'studio/whetherToJumpH5';

  beforeEach(() => {
    host = installFakeHost({ platform: 'ios' });
    http = installFakeHttp();
  });
  afterEach(() => {
    uninstallFakeHttp();
    uninstallFakeHost();
  });

  // Settles the gateway before the host, because the page may be opened from inside the reply
  // callback; the other way round, that host call could come too late to be seen.
  async function run(action: () => void): Promise<Opened[]> {
    action();
    await http.settle();
    await host.settle();
    return opened(host);
  }

  // These three types skip the gateway. The link already has a query, so the code is joined with
  // "&".
  it.each([6, 7, 8])('subject type %i opens its link at once, tagged with from4', async (subjectType) => {
    const result = await run(() =>
      openLiveSubjectLink(3301, subjectType, '标题', 'https://h5.example.cn/r?id=1', codes),
    );
    expect(result).toEqual([
      {
        method: 'flutter_router_jump_page',
        page: 'webView',
        params: { urlStr: 'https://h5.example.cn/r?id=1&from4=1710110' },
      },
    ]);
    expect(http.requests(jumpPath)).toEqual([]);
  });

  // The link argument is null and isn't used on this path; the address comes from the first list
  // entry. The code is put before the fragment, so "room#top" becomes "room?from4=1710110#top".
  it('asks the gateway first for other subject types and opens the web page it names', async () => {
    http.answer(jumpPath, {
      list: [{ jumpToWebTopicChatDetail: true, linkUrl: 'https://h5.example.cn/room#top' }],
    });
    const result = await run(() => openLiveSubjectLink(3301, 1, '标题', null, codes));
    expect(http.params(jumpPath)).toEqual([{ subjectIds: 3301 }]);
    expect(result).toEqual([
      {
        method: 'flutter_router_jump_page',
        page: 'webView',
        params: { urlStr: 'https://h5.example.cn/room?from4=1710110#top' },
      },
    ]);
  });

  // Has a subjectTitle, unlike the page opened from a feed item, because this path passes the
  // title on.
  const subjectPage: Opened = {
    method: 'flutter_router_jump_page',
    page: 'subjectDetail',
    params: {
      typeId: 3301,
      subjectTitle: '标题',
      sourceType: 5,
      locationSource: 6,
      courseSourceType: 7,
      from4: 1710110,
    },
  };

  // The ways a reply can fail to name a web page: a false flag (its linkUrl is then ignored), a
  // flag without a text link, no first entry, no list, and a failed request, which arrives through
  // onError. The subject must still open, so each ends at the same native page.
  it.each<[string, (h: FakeHttp) => void]>([
    [
      'the gateway says native',
      (h) => h.answer(jumpPath, { list: [{ jumpToWebTopicChatDetail: false, linkUrl: 'x' }] }),
    ],
    [
      'the web flag comes without a link',
      (h) => h.answer(jumpPath, { list: [{ jumpToWebTopicChatDetail: true }] }),
    ],
    ['the list is empty', (h) => h.answer(jumpPath, { list: [] })],
    ['the list is missing', (h) => h.answer(jumpPath, {})],
    ['the request fails', (h) => h.fail(jumpPath, 'http500')],
  ])('opens the subject page when %s', async (_name, arrange) => {
    arrange(http);
    expect(await run(() => resolveSubjectJump(3301, '标题', codes))).toEqual([subjectPage]);
  });

  // subjectDetailRequest looks at the link before the id, so a missing id matters only when there
  // is no link.
  it('opens a live subject with a link as a web page even without an id', async () => {
    expect(await run(() => openLiveLink(item(7, { typeId: null })))).toEqual([
      { method: 'flutter_router_jump_page', page: 'webView', params: { urlStr: link } },
    ]);
  });
});
