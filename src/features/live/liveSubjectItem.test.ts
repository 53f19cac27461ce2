/*
 * Checks how replies become live row items and what a row then shows: its start text, status
 * style, cover and sign-up button. The start text depends on the clock and the local calendar, so
 * those tests pin both the time zone and the current time. The reader tests feed one shared reply
 * to two readers that take different keys from it, then pass some of the resulting items to the
 * row helpers. Link tagging is tested alone and again through the readers.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  appendFrom4Param,
  formatLiveStartText,
  liveStatusStyle,
  parseLiveSubjectItem,
  readLiveListSubject,
  readPinnedAdvert,
  rowCoverUrl,
  showsSignupButton,
} from './liveSubjectItem.ts';

describe('formatLiveStartText', () => {
  const savedTz = process.env.TZ;
  // 2026-03-10 20:00:00 in Shanghai (UTC+8, no daylight saving).
  const now = Date.UTC(2026, 2, 10, 12, 0, 0);
  // The function takes seconds while the fake clock is set in milliseconds, so both forms are
  // kept.
  const nowSec = now / 1000;
  // Turns a Shanghai wall-clock time in March 2026 into epoch seconds. An hour below 8 goes
  // negative and Date.UTC rolls back a day: at(13, 0, 5) is 16:05 UTC on the 12th.
  const at = (day: number, hour: number, minute = 0) => Date.UTC(2026, 2, day, hour - 8, minute) / 1000;

  beforeAll(() => {
    // The day words come from local Date getters, so without a fixed zone the results would change
    // with the machine.
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = savedTz;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Status is decided before time, so a live subject a week ahead still reads as live. A null
  // start counts as 0 and is long past. Minutes are cut, not rounded: 3599 s gives 59. Tomorrow
  // 23:59 is one minute below the limit of midnight + 172800 s, and 00:05 on the 13th is five
  // minutes past the 259200 s limit, so it gets the full date. The row a month ahead falls on the
  // 10th like today, so comparing the day number alone would mistake it for today.
  it.each([
    ['live, a week ahead', nowSec + 7 * 86400, 2, '直播进行中'],
    ['live status 1', nowSec - 600, 1, '直播进行中'],
    ['replay shows the date only', at(8, 9, 30), 9, '2026-03-08'],
    ['59 s ahead', nowSec + 59, 0, '直播即将开始'],
    ['already past', nowSec - 3600, 0, '直播即将开始'],
    ['no start at all', null, 0, '直播即将开始'],
    ['60 s ahead', nowSec + 60, 0, '距离开播还剩1分钟'],
    ['25 min ahead', nowSec + 25 * 60 + 30, 0, '距离开播还剩25分钟'],
    ['3599 s ahead', nowSec + 3599, 0, '距离开播还剩59分钟'],
    ['today 23:00', at(10, 23), 0, '今天23:00开播'],
    ['tomorrow 08:00', at(11, 8), 0, '明天08:00开播'],
    ['tomorrow 23:59', at(11, 23, 59), 0, '明天23:59开播'],
    ['day after tomorrow 08:00', at(12, 8), 0, '后天08:00开播'],
    ['three days ahead', at(13, 0, 5), 0, '2026-03-13 00:05开播'],
    ['a month ahead', Date.UTC(2026, 3, 10, 2, 0) / 1000, 0, '2026-04-10 10:00开播'],
    ['unknown status follows the time rules', at(11, 8), 5, '明天08:00开播'],
    ['no status follows the time rules', nowSec + 120, null, '距离开播还剩2分钟'],
  ])('%s', (_name, start, status, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(formatLiveStartText(start, status)).toBe(expected);
  });

  // 01:00 is only 90 minutes after 23:30. That is past the 3600 s limit of the minute countdown,
  // and the date differs, so the text says tomorrow.
  it('counts the calendar day, not 24 hours, for 明天', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2026, 2, 10, 15, 30)); // 23:30 local
    expect(formatLiveStartText(at(11, 1), 0)).toBe('明天01:00开播');
  });
});

describe('appendFrom4Param', () => {
  // A link without "?" gets one, and one ending in "?" or "&" gets no separator. In the
  // "#/room?id=5" case the "?" belongs to the fragment, so the part before "#" counts as having no
  // query. A link that already has a from4 keeps its own value.
  it.each([
    ['https://h5.example.cn/live?id=5', 'https://h5.example.cn/live?id=5&from4=1210510'],
    ['https://h5.example.cn/live', 'https://h5.example.cn/live?from4=1210510'],
    ['https://h5.example.cn/live?', 'https://h5.example.cn/live?from4=1210510'],
    ['https://h5.example.cn/live?id=5&', 'https://h5.example.cn/live?id=5&from4=1210510'],
    ['https://h5.example.cn/app/#/room?id=5', 'https://h5.example.cn/app/?from4=1210510#/room?id=5'],
    ['https://h5.example.cn/p?x=1#top', 'https://h5.example.cn/p?x=1&from4=1210510#top'],
    ['https://h5.example.cn/p?from4=99', 'https://h5.example.cn/p?from4=99'],
    ['', ''],
  ])('%s', (url, expected) => {
    expect(appendFrom4Param(url, 1210510)).toBe(expected);
  });

  // A missing link must stay missing, since that is what sends a live subject to its native page.
  it('keeps a null link null', () => {
    expect(appendFrom4Param(null, 1210510)).toBeNull();
  });
});

describe('readers', () => {
  // Holds the keys of both readers with different values (3301 and 88, 12345 and 7, two pictures),
  // so a result shows which key was read. The route sits under "routerUrl", the fallback for
  // "routeUrl".
  const subject = {
    subjectId: '3301',
    sbtid: 88,
    subjectTitle: '房颤抗凝新进展',
    subjectImg: 'https://pic/a.png',
    headUrl: 'https://pic/h.png',
    startTime: 1773144000,
    fee: '1990',
    pvNum: '12345',
    pv: 7,
    liveStatus: 0,
    signup: false,
    role: 100,
    routerUrl: '/app/subjectDetail?rk=1',
    subjectMaster: { name: '李医生', headUrl: 'https://pic/m.png', hospital: '示例医院', title: '主任医师' },
  };

  it('reads a live-list subject, counts sent as text included', () => {
    const item = readLiveListSubject(subject);
    expect(item).toMatchObject({
      contentType: 7,
      typeId: 3301,
      title: '房颤抗凝新进展',
      coverUrl: 'https://pic/a.png',
      subtitle: '示例医院',
      fee: 1990,
      pvNum: 12345,
      routeUrl: '/app/subjectDetail?rk=1',
      from4: 1210510,
      sourceType: 23,
      locationSource: 16,
      courseSourceType: 58,
      isPinnedAdvert: false,
      showReported: false,
      isReplaySeparator: false,
      hideSignup: null,
      link: null,
    });
    // Status 0 and role 100 allow the button, and hideSignup is null rather than true.
    expect(showsSignupButton(item)).toBe(true);
    expect(rowCoverUrl(item)).toBe('https://pic/m.png');
  });

  it('reads a drug zone subject: sbtid, pv, no sign-up ever', () => {
    const item = parseLiveSubjectItem(subject);
    expect(item).toMatchObject({
      typeId: 88,
      pvNum: 7,
      from4: 1510310,
      sourceType: 1510310,
      hideSignup: true,
    });
    expect(showsSignupButton(item)).toBe(false);
    // The shared step reads pvNum first and the zone reader then overwrites it from "pv", so a
    // missing "pv" gives null and not 12345.
    expect(parseLiveSubjectItem({ ...subject, pv: undefined }).pvNum).toBeNull();
  });

  // The fallback applies whenever "sbtid" reads as null, whether it is absent or unreadable.
  it.each([
    ['"sbtid" alone', { sbtid: 88 }, 88],
    ['"subjectId" alone', { subjectId: 89 }, 89],
    ['both, "sbtid" first', { sbtid: 88, subjectId: 89 }, 88],
    ['an unreadable "sbtid" beside "subjectId"', { sbtid: 'x', subjectId: 89 }, 89],
    ['neither', {}, null],
  ])('takes a drug zone subject id from %s', (_label, ids, typeId) => {
    // Both ids are removed first; otherwise the "neither" row would still inherit them from the
    // shared reply.
    const { sbtid: _sbtid, subjectId: _subjectId, ...rest } = subject;
    expect(parseLiveSubjectItem({ ...rest, ...ids }).typeId).toBe(typeId);
  });

  // A number is accepted as text, so the title 5 becomes "5", while values that can't be read
  // become null.
  it('never throws on wrong types and falls back to defaults', () => {
    const item = readLiveListSubject({
      subjectId: { x: 1 },
      subjectTitle: 5,
      fee: 'free',
      liveStatus: [],
      signup: 'yes',
      subjectMaster: 'nobody',
      routeUrl: null,
    });
    expect(item).toMatchObject({
      typeId: null,
      title: '5',
      fee: null,
      liveStatus: null,
      signup: null,
      master: null,
    });
    // routeUrl is the exception: it falls back to an empty string, never null.
    expect(item.routeUrl).toBe('');
    expect(readLiveListSubject(null).typeId).toBeNull();
    expect(rowCoverUrl(readLiveListSubject({}))).toBe('');
  });

  it('takes the web link only when the reply asks for the web page', () => {
    const off = readLiveListSubject({ ...subject, jumpToWebTopicChatDetail: false, linkUrl: 'https://h5/x' });
    expect(off.link).toBeNull();
    const on = readLiveListSubject({
      ...subject,
      jumpToWebTopicChatDetail: true,
      linkUrl: 'https://h5/x?a=1',
    });
    // The tag is there only because the reader sets the source codes before it reads the shared
    // fields; with from4 still null the link would stay untagged.
    expect(on.link).toBe('https://h5/x?a=1&from4=1210510');
  });

  // Type 21 takes its fieldId from "originalId" and keeps its path untagged. Type 7 goes through
  // the shared live fields, so its link is tagged and "brief" is ignored; its subtitle would come
  // from a subjectMaster, which this reply lacks.
  it.each([
    [
      { type: 21, originalId: 'gh_1', fieldId: 'f', target: 'pages/a' },
      { fieldId: 'gh_1', link: 'pages/a' },
    ],
    [
      { type: 3, fieldId: 'f', brief: '一句话简介', target: 'https://x' },
      { fieldId: 'f', subtitle: '一句话简介' },
    ],
    [
      { type: 7, brief: '不读', target: 'https://x/live' },
      { subtitle: null, link: 'https://x/live?from4=1210512' },
    ],
  ])('reads pinned advert %j', (json, expected) => {
    const item = readPinnedAdvert({ typeId: 9, title: '置顶', minpicUrl: 'https://pic/p.png', ...json });
    expect(item).toMatchObject({
      isPinnedAdvert: true,
      from4: 1210512,
      typeId: 9,
      coverUrl: 'https://pic/p.png',
    });
    expect(item).toMatchObject(expected);
  });
});

// Status 2, an unknown status and null share the default style, which has the colour of status 1
// but the icon of a replay.
describe('liveStatusStyle', () => {
  it.each([
    [0, 0xfff58c23, 'live_ic_home_list_item_unliving'],
    [1, 0xffd93639, 'live_ic_home_list_item_living'],
    [2, 0xffd93639, 'live_home_live_end_time_icon'],
    [9, 0xff999999, 'live_home_live_end_time_icon'],
    [5, 0xffd93639, 'live_home_live_end_time_icon'],
    [null, 0xffd93639, 'live_home_live_end_time_icon'],
  ])('status %s', (status, color, icon) => {
    expect(liveStatusStyle(status)).toEqual({ color, icon });
  });
});
