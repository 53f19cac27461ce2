/*
 * Checks the studio home from its plain record functions up to its page state, with no real host
 * or server. The first two groups call the model functions directly with fixed input. The last
 * group starts a StudioHomePageState before each test on a fake host and a fake HTTP layer, with
 * answers prepared in advance. Host messages then go in over "data_sync", replies arrive when the
 * fake HTTP settles, and the tests read the page's fields, the recorded request parameters and the
 * mocked toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDateMillis } from '../../../gateway/format.ts';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import {
  formatSubjectCountdown,
  readStudioHomeInfo,
  readStudioSubjectItem,
  studioSubjectStatus,
} from './studioHomeModels.ts';
import {
  deleteSubjectPath,
  StudioHomePageState,
  studioHomeInfoPath,
  studioSubjectListPath,
} from './studioHomePageState.ts';

// Vitest lifts this above the imports, so the page state gets the mock as well. One mock function
// serves the whole file, which is why its calls are cleared before each page test.
vi.mock('../../../views/toast.ts', () => ({ showToast: vi.fn() }));

describe('the start line', () => {
  // 2026-03-05 10:00:00.500 local time
  const now = new Date(2026, 2, 5, 10, 0, 0, 500).getTime();
  // The function under test cuts the clock to whole seconds, so the offsets below count from
  // 10:00:00 and not from the half second after it.
  const base = Math.trunc(now / 1000);

  it.each([
    [0.5, '距开播1分钟'],
    [30, '距开播1分钟'],
    [3599, '距开播59分钟'],
    [3600, '距开播1小时'],
    [86399, '距开播23小时'],
  ])('%s s ahead: %s', (ahead, text) => {
    // Only the 0.5 case is changed by the rounding: it becomes one second ahead, the smallest
    // distance that still counts down. 3599 and 3600 sit on either side of the switch from minutes
    // to hours.
    expect(formatSubjectCountdown(Math.ceil(base + ahead), now)).toBe(text);
  });

  // These lie just outside the countdown's range of 1 to 86399 seconds: a full day ahead, starting
  // now, and ten minutes past. The expected text is built with the same formatter, so the result
  // doesn't hang on the machine's time zone.
  it.each([86400, 0, -600])('%s s ahead shows the start itself', (ahead) => {
    const start = base + ahead;
    expect(formatSubjectCountdown(start, now)).toBe(
      `开播时间：${formatDateMillis('yyyy-MM-dd HH:mm', start * 1000)}`,
    );
  });
});

describe('studio home records', () => {
  // Status 2 stands for a value the code has no case for: it gets the replay text but keeps the
  // orange, and only 9 turns grey.
  it.each([
    [0, '直播预告', '#F58C23'],
    [1, '正在直播', '#F58C23'],
    [2, '直播回顾', '#F58C23'],
    [9, '直播回顾', '#999999'],
  ])('status %i: %s in %s', (status, text, color) => {
    expect(studioSubjectStatus(status)).toMatchObject({ text, color });
  });

  // A null record is read like an empty one. The status default matters most, since a default of 0
  // would present such a subject as upcoming.
  it('reads a subject without keys with its defaults, a missing status as a replay', () => {
    expect(readStudioSubjectItem(null)).toEqual({
      subjectId: 0,
      subjectTitle: '',
      subjectImg: '',
      fee: 0,
      liveStatus: 9,
      pvNum: 0,
      startTime: 0,
      routeUrl: '',
    });
  });

  // Only the https address gives a card; the word "null", a script address behind a space and a
  // missing URL leave shareInfo undefined. None of these records has a role or a follow flag, so
  // each case also checks those defaults.
  it.each([
    [{ shareUrl: 'https://h5.example.cn/s?id=7', shareTitle: 't' }, true],
    [{ shareUrl: 'null' }, false],
    [{ shareUrl: ' javascript:alert(1)' }, false],
    [{}, false],
  ])('share card of %j: %s', (studio, shared) => {
    const info = readStudioHomeInfo({ studio });
    expect(info.shareInfo !== undefined).toBe(shared);
    expect(info.studioRole).toBe(100);
    expect(info.isFans).toBe(false);
  });
});

describe('the studio home page', () => {
  let host: FakeHost;
  let http: FakeHttp;
  let page: StudioHomePageState;

  // The answers are in place before the page starts, so its first load finds them. The delivered
  // typeId 7 is the studio id that later requests and messages are matched against, and settling
  // lets both replies arrive before a test begins.
  beforeEach(async () => {
    resetSessionForTest();
    host = installFakeHost({ platform: 'ios' });
    http = installFakeHttp();
    vi.mocked(showToast).mockClear();
    // Role 1 makes the user the owner, and a fan count of 0 lets the follow test see exactly one
    // step up.
    http.answer(studioHomeInfoPath, { studio: { studioTitle: '心内', fansNum: 0, studioRole: 1 } });
    http.answer(studioSubjectListPath, {
      list: [
        { subjectId: 1, subjectTitle: 'a', startTime: 100, liveStatus: 9 },
        { subjectId: 2, subjectTitle: 'b', startTime: 200, liveStatus: 9 },
      ],
      isEnd: true,
    });
    page = new StudioHomePageState();
    page.start();
    await host.deliverParams({ typeId: 7 });
    await http.settle();
  });

  afterEach(() => {
    page.dispose();
    uninstallFakeHost();
    uninstallFakeHttp();
  });

  it('asks with the studio id and shows the header and rows', () => {
    expect(http.params(studioHomeInfoPath)).toEqual([{ studioId: 7 }]);
    expect(http.params(studioSubjectListPath)).toEqual([{ pageSize: 20, pageNum: 1, studioId: 7 }]);
    expect(page.status).toBe(LoadState.Success);
    expect(page.info?.isOwner).toBe(true);
    expect(page.pageNumber).toBe(1);
  });

  it('applies only usable studio changes of this studio', async () => {
    // A single message may be half usable: the title "null" is dropped while the introduction is
    // taken. The next message has a good title but another studio's id, so nothing of it is
    // applied.
    await host.send('data_sync', 'sync_studio_info', { typeId: 7, title: 'null', introduction: '新简介' });
    await host.send('data_sync', 'sync_studio_info', { typeId: 8, title: '别的直播间' });
    expect([page.info?.studioTitle, page.info?.studioIntro]).toEqual(['心内', '新简介']);
  });

  it('applies a subject change to its row only', async () => {
    // The empty title must not wipe out "b", while the start time does change. The id 5 in the
    // next message belongs to no row.
    await host.send('data_sync', 'sync_live_info', { typeId: 2, startTime: 999, title: '' });
    await host.send('data_sync', 'sync_live_info', { typeId: 5, startTime: 1 });
    expect(page.subjects.map((s) => [s.subjectTitle, s.startTime])).toEqual([
      ['a', 100],
      ['b', 999],
    ]);
  });

  it('a follow change of this studio moves the header once; another studio changes nothing', async () => {
    await host.send('data_sync', 'sync_studio_attention', { typeId: 7, isAttention: true });
    // Repeats the change already applied; if it were counted again, fansNum would be 2. The
    // message for studio 8 would bring the header back to not followed if its id were ignored.
    await host.send('data_sync', 'sync_studio_attention', { typeId: 7, isAttention: true });
    await host.send('data_sync', 'sync_studio_attention', { typeId: 8, isAttention: false });
    expect([page.info?.isFans, page.info?.fansNum]).toEqual([true, 1]);
  });

  it('a refused delete toasts and keeps the row; a done one removes that row', async () => {
    http.answerEnvelope(deleteSubjectPath, { code: 403, msg: '无权删除' }, { times: 1 });
    page.confirmDeleteSubject(page.subjects[0]!);
    page.answerDeleteSubject(true);
    await http.settle();
    expect(vi.mocked(showToast).mock.calls).toEqual([['无权删除']]);
    expect(page.subjects).toHaveLength(2);

    http.answer(deleteSubjectPath, {});
    page.confirmDeleteSubject(page.subjects[1]!);
    // Declining must send nothing, which the list of requests below proves by holding no third
    // entry. The question is then put again for the same subject before the confirming answer.
    page.answerDeleteSubject(false);
    page.confirmDeleteSubject(page.subjects[1]!);
    page.answerDeleteSubject(true);
    await http.settle();
    // Requests are recorded whether or not they succeeded, so the refused delete of subject 1 is
    // listed too.
    expect(http.params(deleteSubjectPath)).toEqual([
      { studioId: 7, subjectId: 1 },
      { studioId: 7, subjectId: 2 },
    ]);
    expect(page.subjects.map((s) => s.subjectId)).toEqual([1]);
  });

  // One failed request is enough for the error state. When both fail, the home's message wins over
  // the list's.
  it.each([
    [true, true, '首页失败'],
    [false, true, '列表失败'],
    [true, false, '首页失败'],
  ])('a reload with home failing %s and list failing %s shows %s', async (homeFails, listFails, text) => {
    if (homeFails) http.answerEnvelope(studioHomeInfoPath, { code: 500, msg: '首页失败' });
    if (listFails) http.answerEnvelope(studioSubjectListPath, { code: 500, msg: '列表失败' });
    await page.loadStudioHome();
    expect(page.status).toBe(LoadState.Error);
    expect(page.errorText).toBe(text);
    // Looks at the last toast only, so the test makes no claim about how many were shown.
    expect(vi.mocked(showToast).mock.calls.at(-1)).toEqual([text]);
  });
});
