/*
 * Checks the rules behind a column's article rows: the relative time, the meta text, label and
 * layout, and what happens when a row is tapped. The first two groups call pure functions with a
 * fixed instant and tables of cases. The last group installs a fake host and a fake gateway before
 * each test, opens an article, waits for both to settle and then reads the recorded calls. Those
 * calls are asynchronous, so nothing may be checked before the wait.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentItem } from '../../../gateway/models.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { setHostNotice } from '../../../host/hostNotice.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { DataSyncListener } from '../../../page/dataSync.ts';
import { articleLabel, articleMetaText, columnArticleStyle, openColumnArticle } from './columnArticles.ts';
import { formatRelativeTime } from './relativeTime.ts';

/**
 * Fixed and passed in explicitly, so the results do not depend on when the tests run.
 */
const now = Date.UTC(2026, 5, 15, 8, 0, 0);
const minute = 60_000;
const hour = 60 * minute;

describe('formatRelativeTime', () => {
  // The second column is the time elapsed, so a negative one lies in the future. Units are cut
  // off, not rounded: 59 minutes 59 seconds stays at 59. Days go by elapsed hours and not by the
  // calendar: 71 hours 59 before 08:00 is 08:01 three dates earlier, yet still reads 前天, and at
  // exactly 72 hours the text is empty.
  it.each([
    ['a future instant', -5 * minute, '刚刚'],
    ['59 seconds', 59_000, '刚刚'],
    ['90 seconds', 90_000, '1分钟前'],
    ['59 minutes', 59 * minute + 59_000, '59分钟前'],
    ['one hour', hour, '1小时前'],
    ['23 hours 59', 24 * hour - minute, '23小时前'],
    ['30 hours', 30 * hour, '昨天'],
    ['50 hours', 50 * hour, '前天'],
    ['71 hours 59', 72 * hour - minute, '前天'],
    ['72 hours', 72 * hour, ''],
    ['ten days', 240 * hour, ''],
  ])('%s ago → %j', (_name, elapsed, text) => {
    expect(formatRelativeTime(now - elapsed, now)).toBe(text);
  });
});

/**
 * Goes through the real JSON reader, so the cases also cover how missing or wrongly typed fields
 * are read.
 */
function item(json: Record<string, unknown>): ContentItem {
  return ContentItem.fromJson(json);
}

/**
 * The gateway's times are in seconds, while the clock above is in milliseconds.
 */
const fiveMinutesAgo = (now - 5 * minute) / 1000;

describe('meta row and layout', () => {
  // Empty parts must take their separator with them: at 96 hours the time is past the 72 hour
  // limit, so only the two counts and one dot remain. An unknown type shows nothing, even with a
  // count and a time.
  it.each([
    ['shared 3 times', { type: 1, shareNum: 3, time: fiveMinutesAgo }, '3分享 · 5分钟前'],
    ['comments only', { type: 1, commNum: 2, time: fiveMinutesAgo }, '2评论 · 5分钟前'],
    [
      'four days old',
      { type: 1, shareNum: 12, commNum: 4, time: (now - 96 * hour) / 1000 },
      '12分享 · 4评论',
    ],
    ['a video with its author', { type: 2, master: '陈医生', time: fiveMinutesAgo }, '陈医生 · 5分钟前'],
    ['a web page shows its time only', { type: 5, shareNum: 9, time: (now - 90_000) / 1000 }, '1分钟前'],
    ['no time at all', { type: 1, shareNum: 1 }, '1分享'],
    ['an unknown type', { type: 4, shareNum: 1, time: fiveMinutesAgo }, ''],
  ])('%s', (_name, json, text) => {
    expect(articleMetaText(item(json), now)).toBe(text);
  });

  // For type 7 only the live status 9 in this table turns the label into 视频; a missing status
  // counts as live.
  it.each([
    [{ type: 2 }, '视频'],
    [{ type: 7, liveStatus: 9 }, '视频'],
    [{ type: 7, liveStatus: 1 }, '正在直播'],
    [{ type: 7 }, '正在直播'],
    [{ type: 1 }, undefined],
  ])('label of %j', (json, label) => {
    expect(articleLabel(item(json))).toBe(label);
  });

  // The numbers are ArticleStyle values. The three-picture layout needs three usable URLs, so an
  // empty string or a number among them rules it out and the brief decides next. Type 9 keeps the
  // cover even with three pictures.
  it.each([
    ['three pictures, no brief', { type: 1, multipleMinpicUrl: ['a', 'b', 'c'] }, 1],
    ['an empty third picture, with a brief', { type: 1, multipleMinpicUrl: ['a', 'b', ''], brief: 'x' }, 2],
    ['two pictures, no brief', { type: 1, multipleMinpicUrl: ['a', 'b'] }, 0],
    ['a video with three pictures', { type: 9, multipleMinpicUrl: ['a', 'b', 'c'] }, 0],
    ['pictures of the wrong type', { type: 1, multipleMinpicUrl: [1, 2, 3], brief: 'x' }, 2],
  ])('%s', (_name, json, style) => {
    expect(columnArticleStyle(item(json))).toBe(style);
  });
});

describe('openColumnArticle', () => {
  let host: FakeHost;
  let http: FakeHttp;
  // Shared by all tests of the group, hence emptied before each one.
  const notices: string[] = [];
  beforeEach(() => {
    host = installFakeHost();
    http = installFakeHttp();
    notices.length = 0;
    setHostNotice((text) => notices.push(text));
  });
  // Undone in reverse order of the setup, so no fake or captured notice reaches a later test.
  afterEach(() => {
    setHostNotice(null);
    uninstallFakeHttp();
    uninstallFakeHost();
  });

  // Reads the parameters that a router URL carries as encoded JSON. Without a URL it gives null,
  // so a missing page shows up as a failed comparison and not as a parse error.
  const rk = (url: string | undefined) => JSON.parse(decodeURIComponent(url?.split('?rk=')[1] ?? 'null'));

  // Lists only pages opened by the app's own jump; a router URL sent by the server goes through
  // another host call and does not appear here.
  const pages = () =>
    host
      .callsOf('flutter_router_jump_page')
      .map((c) => String((c.args as Record<string, unknown>).routerUrl));

  it('an article tells the host first, then opens and turns grey', async () => {
    const listener = new DataSyncListener();
    const article = item({ type: 1, typeId: 88, title: '标题' });
    let redraws = 0;
    openColumnArticle(article, listener, () => (redraws += 1));
    await host.settle();
    expect(host.traffic()).toEqual(['data_sync/article_open_time', 'jump_page/flutter_router_jump_page']);
    expect(host.callsOf('article_open_time')[0]?.args).toBe('"88"');
    // Compared as text, so the order of the keys is checked along with their values.
    expect(decodeURIComponent(pages()[0]?.split('?rk=')[1] ?? '')).toBe(
      '{"typeId":88,"title":"标题","sourceType":26,"locationSource":4,"from4":1110710,"fromRecommend":false}',
    );
    expect(article.titleColor).toBe(0xff999999);
    expect(redraws).toBe(1);
  });

  // An undefined page means that nothing may open. The two no-op ids win over everything else,
  // even over a router URL.
  it.each([
    ['a course', { type: 2, typeId: 7 }, '/app/courseDetail'],
    ['a web page', { type: 5, url: 'https://h5.example.cn/a' }, '/app/webView'],
    ['a web page without an http link', { type: 5, url: 'javascript:alert(1)' }, undefined],
    ['a relative web link', { type: 5, url: '/a/b' }, undefined],
    ['an unknown type', { type: 9 }, '/app/versionError'],
    ['the no-op id -12', { type: 1, typeId: -12 }, undefined],
    ['the no-op id -13', { type: 2, typeId: -13, routerUrl: '/app/x' }, undefined],
  ])('%s', async (_name, json, page) => {
    openColumnArticle(item(json), undefined, () => {});
    await host.settle();
    expect(pages()[0]?.split('?')[0]).toBe(page);
    // A web link that cannot be opened says so.
    expect(notices).toEqual(json.type === 5 && page === undefined ? ['无效链接'] : []);
  });

  it("a live article of a web subject type opens its link with the column's from4, asking nothing", async () => {
    openColumnArticle(
      item({
        type: 7,
        subjectId: 3311,
        subjectType: 7,
        title: '直播',
        linkUrl: 'https://h5.example.cn/live/1',
      }),
      undefined,
      () => {},
    );
    await host.settle();
    // No answer was prepared, and none is needed: the subject type alone decides, without a
    // request.
    expect(http.requests()).toEqual([]);
    expect(pages().map((url) => url.split('?')[0])).toEqual(['/app/webView']);
    expect(rk(pages()[0])).toEqual({ urlStr: 'https://h5.example.cn/live/1?from4=1110710' });
  });

  it("any other live article asks the gateway, then opens the subject with the column's four codes", async () => {
    http.answer('studio/whetherToJumpH5', { list: [{ jumpToWebTopicChatDetail: false }] });
    openColumnArticle(
      item({ type: 7, subjectId: 3301, subjectType: 1, title: '心衰直播' }),
      undefined,
      () => {},
    );
    // The page opens only after the gateway's reply, so the gateway has to settle before the host.
    await http.settle();
    await host.settle();
    expect(http.params('studio/whetherToJumpH5')).toEqual([{ subjectIds: 3301 }]);
    expect(pages()).toHaveLength(1);
    expect(rk(pages()[0])).toMatchObject({
      sourceType: 26,
      locationSource: 4,
      courseSourceType: 13,
      from4: 1110710,
    });
  });

  it('a usable router URL wins over the type', async () => {
    openColumnArticle(item({ type: 1, typeId: 3, routerUrl: '/app/special' }), undefined, () => {});
    await host.settle();
    // The same item would open as an article by its type. The empty page list below shows that the
    // router URL replaces that jump and does not add to it.
    expect(host.callsOf('server_router_jump_page')[0]?.args).toEqual({
      routerUrl: '/app/special',
      operateFlag: 1,
    });
    expect(pages()).toEqual([]);
  });
});
