/*
 * Drives a real `CourseHomeState` against a fake host and fake HTTP, and checks what the page
 * sends, what it shows and what it tells the host. Nearly every test opens a page through `open`,
 * which delivers the host's parameters after the start; two groups build the page by hand because
 * they prime requests or hold a reply back first. Assertions read the requests the fakes recorded,
 * so a doubled or missing request fails a test just as a wrong tab index does. The hooks around
 * each test reset state kept outside the page, such as the session and the exam subject flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetPrimedRequestsForTest } from '../../../gateway/requestFront.ts';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { memoryPreferences, setPreferencesProviderForTest } from '../../../gateway/settingsStore.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import type { Platform } from '../../../host/platform.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { openingTabHoldMs } from '../../../page/holdFor.ts';
import { primeFirstRequests } from '../../../page/primeFirstRequests.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { applyChannelChoice } from '../../../views/tabBar/index.ts';
import { saveCategoryChoicePath } from '../../live/index.ts';
import { FilterBean } from '../course/courseItem.ts';
import { isCourseLabelShown } from '../course/courseLabel.ts';
import { examSubjectSelected, setExamSubjectSelected } from '../question_bank/examLinks.ts';
import { countBadgeText, pinnedTabCount, readCourseCategory, sumUnreadCounts } from './courseHomeModels.ts';
import {
  bannerListPath,
  courseHomeFirstRequests,
  homeCourseListPath,
  homeIconListPath,
  operateContentPath,
} from './courseHomeRequests.ts';
import {
  CourseHomeState,
  channelPageKeys,
  courseCategoryListPath,
  courseHomeDisplayPath,
  messageListPath,
  switchTabMethod,
} from './courseHomeState.ts';

/**
 * Assigned inside each test that needs them, either by `open` or by hand. `state` may stay
 * undefined, because the badge sums and the tolerant reader are tested without a page; a test that
 * builds its own page must store it here, or the cleanup will not dispose it.
 */
let host: FakeHost;
let http: FakeHttp;
let state: CourseHomeState | undefined;

/**
 * Two fixed tabs come before these, so a channel's tab index is its position here plus 2: id 5 is
 * at 2, id 9 at 5 and id 10 at 6. The expected indexes below depend on this order.
 */
const channels = [
  { categoryId: 5, name: '心血管', showCatalog: true },
  { categoryId: 7, name: '内分泌' },
  { categoryId: 8, name: '呼吸' },
  { categoryId: 9, name: '神经' },
  { categoryId: 10, name: '消化' },
  { categoryId: 11, name: '肾脏' },
];

// The exam subject choice lives outside the page, so a test that sets it would otherwise leak into
// the next one. Preferences are kept in memory for the same reason.
beforeEach(() => {
  resetSessionForTest();
  setPreferencesProviderForTest(async () => memoryPreferences());
  setExamSubjectSelected(false);
});

afterEach(() => {
  state?.dispose();
  // Cleared so that a following test without a page does not dispose this one a second time.
  state = undefined;
  resetPrimedRequestsForTest();
  uninstallFakeHost();
  uninstallFakeHttp();
  setPreferencesProviderForTest(undefined);
});

/**
 * Opens a page the way the app does: start, then the host's parameters, then the replies. The
 * answers are registered before the start so that they are ready when the parameters set off the
 * requests. It returns once those requests have settled, with the opening tab already recorded.
 */
async function open(params: Record<string, unknown> = {}, platform: Platform = 'android') {
  host = installFakeHost({ platform });
  http = installFakeHttp();
  http.answer(courseCategoryListPath, { list: channels });
  http.answer(saveCategoryChoicePath, {});
  // A body without `displayId`, so no advert pops up unless a test replaces this answer.
  http.answer(courseHomeDisplayPath, {});
  // The 4 here is the sum the badge test expects when the counts are asked for.
  http.answer(messageListPath, { list: [{ type: 1, num: 4 }] });
  const page = new CourseHomeState();
  state = page;
  page.start();
  await host.settle();
  await host.deliverParams(params);
  await http.settle();
  return page;
}

/**
 * The recorded choices in the order sent. Opening a page already records one, so tests about later
 * changes skip it with `slice(1)` or count from 1.
 */
const saved = () => http.params(saveCategoryChoicePath);
const switched = () => host.callsOf(switchTabMethod).map((c) => c.decoded);

describe('course home tabs', () => {
  it('sends nothing to the gateway before the host has answered', async () => {
    host = installFakeHost();
    http = installFakeHttp();
    state = new CourseHomeState();
    state.start();
    await host.settle();
    expect(http.requests()).toEqual([]);
  });

  // The index comes from looking the id up in [-2, -1, 5, 7, 8, 9, 10, 11]: 9 is found at 5 and -2
  // at 0, while 404 is not found and falls back to "推荐" at 1. The text '9' is read as the number
  // first.
  it.each([
    ['no channel id', {}, 1],
    ['the id of a channel', { channelId: 9 }, 5],
    ['the id as text', { channelId: '9' }, 5],
    ['"收藏"', { channelId: -2 }, 0],
    ['an id the reply does not hold', { channelId: 404 }, 1],
  ])('selects the tab of %s and records it without telling the host', async (_, params, index) => {
    const page = await open(params);
    expect(page.categories.map((c) => c.name)).toEqual(['收藏', '推荐', ...channels.map((c) => c.name)]);
    expect(page.currentIndex).toBe(index);
    expect(page.tabController?.index).toBe(index);
    expect(saved()).toEqual([{ categoryId: page.categories[index]?.categoryId, contentType: 2 }]);
    // Selecting the opening tab is saved like any choice but is not reported to the host as a
    // switch.
    expect(switched()).toEqual([]);
  });

  // Priming depends on the selected tab alone. Id 5 opens at index 2, next to "推荐", so the view
  // will build that tab although the start-up has not loaded it; id 7 opens at 3, where "推荐" is
  // not built at all.
  it.each([
    ['no channel id', {}, true],
    ['"推荐"', { channelId: -1 }, true],
    ['the first channel, beside "推荐"', { channelId: 5 }, false],
    ['a channel two tabs away', { channelId: 7 }, false],
  ])(
    "the start-up loader with %s sends the page's first requests and the selected recommended tab's, once each",
    async (_, params, recommendPrimed) => {
      // Set up by hand, not through `open`, because the requests must be primed before any page
      // exists.
      host = installFakeHost();
      http = installFakeHttp();
      http.answer(courseCategoryListPath, { list: channels });
      http.answer(saveCategoryChoicePath, {});
      http.answer(courseHomeDisplayPath, {});
      http.answer(messageListPath, { list: [] });
      primeFirstRequests(courseHomeFirstRequests(params));
      await http.settle();
      const recommendPaths = [bannerListPath, homeCourseListPath, homeIconListPath, operateContentPath];
      const want = [
        courseCategoryListPath,
        courseHomeDisplayPath,
        ...(recommendPrimed ? recommendPaths : []),
      ];
      // Leaves out the saved choice and the message counts, which are not among the primed
      // requests. Duplicates are kept, so a request sent by both the start-up and the page shows
      // up twice; sorting makes the order of sending irrelevant.
      const sent = () =>
        http
          .requests()
          .map((r) => r.path)
          .filter((path) => path !== saveCategoryChoicePath && path !== messageListPath)
          .sort();
      expect(sent()).toEqual([...want].sort());

      const page = new CourseHomeState();
      state = page;
      page.start();
      await host.deliverParams(params);
      await http.settle();
      // The tab view builds the selected tab and one on each side.
      const at = page.currentIndex;
      for (const category of page.categories.filter((_c, i) => Math.abs(i - at) <= 1)) {
        const built = page.tabPage(category);
        if (built.kind === 'recommend') built.tab.start();
      }
      await http.settle();
      // Once each: a built recommended tab that was not primed sends its own load.
      const recommendBuilt = Math.abs(at - 1) <= 1;
      // Differs from `want` for id 5 only: the list grows from two paths to six once the
      // neighbouring "推荐" tab is started. In the other cases the page must add nothing to what was
      // primed.
      const all = [courseCategoryListPath, courseHomeDisplayPath, ...(recommendBuilt ? recommendPaths : [])];
      expect(sent()).toEqual(all.sort());
    },
  );

  /** Opens on "推荐" with that tab's course grid held back; `grid` answers it once released. */
  async function openWithGridHeld(grid: () => void) {
    host = installFakeHost();
    http = installFakeHttp();
    http.answer(courseCategoryListPath, { list: channels });
    http.answer(saveCategoryChoicePath, {});
    http.answer(courseHomeDisplayPath, {});
    grid();
    http.hold(homeCourseListPath);
    const page = new CourseHomeState();
    state = page;
    page.start();
    await host.deliverParams({});
    await http.settle();
    // The tabs are already read while the page is still loading, which shows that the wait is for
    // the held course grid and not for the category list.
    expect(page.categories).toHaveLength(2 + channels.length);
    expect(page.status).toBe(LoadState.Loading);
    return page;
  }
  const gridFilled = () =>
    http.answer(homeCourseListPath, { list: [{ id: 1, title: '高血压的分级管理' }], isEnd: true });

  // A failed grid ends the wait as well. The page itself becomes `Success` and the error stays
  // inside the tab, so one broken tab does not hide the tab strip.
  it.each([
    ['its first load succeeds', gridFilled, LoadState.Success],
    [
      'its first load fails',
      () => http.answerEnvelope(homeCourseListPath, { code: 500, msg: '服务繁忙' }),
      LoadState.Error,
    ],
  ])('opening on "推荐", the strip is shown once that tab is filled, when %s', async (_, grid, tabStatus) => {
    const page = await openWithGridHeld(grid);
    http.release(homeCourseListPath);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    expect(page.recommendTab()?.status).toBe(tabStatus);
    // The view starts the same load, not a second one.
    void page.recommendTab()?.start();
    await http.settle();
    expect(http.requests(homeCourseListPath)).toHaveLength(1);
  });

  it('shows the strip after a moment when the recommended tab is slow, and that tab goes on loading', async () => {
    const page = await openWithGridHeld(gridFilled);
    // Waits in real time, slightly longer than the page's hold, so the strip appears through the
    // timeout and not through the grid, which is still held.
    await new Promise((resolve) => setTimeout(resolve, openingTabHoldMs + 30));
    expect(page.status).toBe(LoadState.Success);
    expect(page.recommendTab()?.status).toBe(LoadState.Loading);
    http.release(homeCourseListPath);
    await http.settle();
    expect(page.recommendTab()?.status).toBe(LoadState.Success);
  });

  // A null list counts as a valid reply with no channels, leaving ids [-2, -1] and index 1. Only a
  // failed envelope leads to the error view, even though tabs from an earlier load exist.
  it('shows the two fixed tabs for a reply without channels, and the error view when it fails', async () => {
    const page = await open();
    http.answer(courseCategoryListPath, { list: null }, { times: 1 });
    await host.deliverParams({});
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    expect(page.categories.map((c) => c.name)).toEqual(['收藏', '推荐']);
    expect(page.currentIndex).toBe(1);
    http.answerEnvelope(courseCategoryListPath, { code: 500, msg: '服务繁忙' }, { times: 1 });
    page.reloadCourseHome();
    await http.settle();
    expect(page.status).toBe(LoadState.Error);
  });

  it('records a settled tab change once and tells the host its name', async () => {
    const page = await open();
    const controller = page.tabController!;
    // A swipe: fractional positions first, then the page it settles on.
    for (const position of [1.2, 1.6, 1.95]) controller.setDragPosition(position);
    // Still just the record made on opening: even 1.95 is not a settled position.
    expect(saved()).toHaveLength(1);
    controller.setDragPosition(2);
    // The same settled position again must not be recorded or reported twice.
    controller.setDragPosition(2);
    await host.settle();
    expect(saved()).toEqual([
      { categoryId: -1, contentType: 2 },
      { categoryId: 5, contentType: 2 },
    ]);
    expect(switched()).toEqual([{ v2_channelName: '心血管' }]);
  });

  it("jumps to the host's channel and ignores unknown, current or malformed ones", async () => {
    const page = await open();
    // In turn: an id not in the list, the tab already selected, an id that is no number, and two
    // arguments that are no map. None may move the selection or reach the host.
    for (const args of [{ channelId: 404 }, { channelId: -1 }, { channelId: 'x' }, 'text', null]) {
      await host.send('data_sync', 'sync_selected_channel', args);
    }
    expect(page.currentIndex).toBe(1);
    expect(switched()).toEqual([]);
    await host.send('data_sync', 'sync_selected_channel', { channelId: 10 });
    expect(page.currentIndex).toBe(6);
    expect(switched()).toEqual([{ v2_channelName: '消化' }]);
  });

  it('disposes the controller that a category reload replaces', async () => {
    const page = await open();
    const first = page.tabController!;
    // New parameters load the categories again and build a new controller. Id 7 is at index 3, and
    // as on first opening the host is not told of it.
    await host.deliverParams({ channelId: 7 });
    await http.settle();
    expect(first.disposed).toBe(true);
    expect(page.tabController).not.toBe(first);
    expect(page.currentIndex).toBe(3);
    // The old controller no longer reaches the page.
    first.jumpTo(0);
    expect(page.currentIndex).toBe(3);
    expect(switched()).toEqual([]);
  });
});

describe('channel popup choice', () => {
  it('keeps the selected place when the fifth channel is picked from the third tab', async () => {
    const page = await open({ channelId: 5 });
    expect(page.currentIndex).toBe(2);
    // The last argument counts channels after the pinned tabs from 0, so 4 is "消化". It moves to
    // the front of the channels, at index 2, which is the index already selected.
    const change = applyChannelChoice(page.categories, pinnedTabCount, 2, 4);
    expect(change?.wasAtFixedCount).toBe(true);
    // The selected index stays 2 while the channel under it changes, so the later jump sees no
    // change. The choice must therefore be saved and reported here, and the single entries
    // expected below show that the jump does not repeat it.
    page.onChannelPicked(change!.wasAtFixedCount, change!.reordered);
    // The bar's delayed jump lands on the index already selected.
    page.tabController!.jumpTo(pinnedTabCount);
    await host.settle();
    expect(page.categories.map((c) => c.name).slice(2)).toEqual([
      '消化',
      '心血管',
      '内分泌',
      '呼吸',
      '神经',
      '肾脏',
    ]);
    expect(saved().slice(1)).toEqual([{ categoryId: 10, contentType: 2 }]);
    expect(switched()).toEqual([{ v2_channelName: '消化' }]);
  });

  it('records the choice through the jump when "推荐" was selected', async () => {
    const page = await open();
    const change = applyChannelChoice(page.categories, pinnedTabCount, 1, 3);
    page.onChannelPicked(change!.wasAtFixedCount, change!.reordered);
    // With index 1 selected, picking a channel reports nothing yet; the jump from 1 to 2 is a real
    // tab change and does the reporting. Doing both would report the choice twice.
    expect(switched()).toEqual([]);
    page.tabController!.jumpTo(pinnedTabCount);
    await host.settle();
    expect(page.categories[2]?.name).toBe('神经');
    expect(switched()).toEqual([{ v2_channelName: '神经' }]);
    expect(saved().slice(1)).toEqual([{ categoryId: 9, contentType: 2 }]);
  });
});

describe('host calls', () => {
  it("only logs the recommended tab's calls before that tab exists; a malformed call breaks nothing", async () => {
    // Opened on a channel, the recommended tab is not built until it is shown.
    const page = await open({ channelId: 9 });
    // Drops what was logged while opening, so the line found below comes from these calls.
    host.clear();
    await host.send('data_sync', 'sync_set_course_enter', { isShow: true });
    await host.send('data_sync', 'sync_update_course_enter', {});
    await host.send('data_sync', 'sync_method_course_label', { typeId: 'no number' });
    await host.send('data_sync', 'sync_method_course_label', 'garbage');
    expect(host.logs.some((line) => line.includes('sync_set_course_enter'))).toBe(true);
    expect(http.requests().filter((r) => r.path === 'content/getCourseEntrance')).toEqual([]);
    expect(page.readLabelIds).toEqual([]);
    expect(page.status).toBe(LoadState.Success);
  });

  it('takes read labels from the parameters and from the host, once per id', async () => {
    const label = { typeId: 31, subscriptStatus: 1, subscriptType: 2, customSubscript: null };
    // Id 30 comes with the parameters and 31 from the host, sent twice. The list ends as [30, 31],
    // and the label of type 31 disappears once its id is read.
    const page = await open({ courseLabel: [30] });
    expect(isCourseLabelShown(label, page.labelNotifier)).toBe(true);
    await host.send('data_sync', 'sync_method_course_label', { typeId: 31 });
    await host.send('data_sync', 'sync_method_course_label', { typeId: 31 });
    expect(page.readLabelIds).toEqual([30, 31]);
    expect(isCourseLabelShown(label, page.labelNotifier)).toBe(false);
    // A value that is no list of ids leaves the read ids as they are.
    await host.deliverParams({ courseLabel: ['a'] });
    expect(page.readLabelIds).toEqual([30, 31]);
  });

  it('keeps the exam subject choice of the parameters and of the host', async () => {
    await open({ isSelectedZediSubject: true });
    expect(examSubjectSelected()).toBe(true);
    // Parameters without the flag switch the choice off again, whereas the host's call switches it
    // on even with an empty map.
    await host.deliverParams({});
    expect(examSubjectSelected()).toBe(false);
    await host.send('data_sync', 'sync_selected_zedi_subject', {});
    expect(examSubjectSelected()).toBe(true);
  });

  it('hands the shared filter to the selected channel when the course tab is shown again', async () => {
    const page = await open({ channelId: 8 });
    const applied: FilterBean[] = [];
    // Puts a stub in the place of channel 8's page, which is the selected tab, to catch the filter
    // handed to it.
    channelPageKeys.set(8, {
      current: { applyChannelFilter: (f) => applied.push(f), reloadChannelList: () => {} },
    });
    const chosen = new FilterBean();
    chosen.sort = 2;
    page.onChannelFilterChanged(chosen);
    // Changed after it was handed over: the page must keep its own copy, so the channel still
    // receives 2. The single entry also shows that the filter is applied once.
    chosen.sort = 1;
    await host.send('data_sync', 'sync_course_tab_show', {});
    expect(applied.map((f) => f.sort)).toEqual([2]);
  });
});

describe('top bar badge', () => {
  it.each([
    [0, null],
    [9, '9'],
    [10, '10'],
    [99, '99'],
    [100, '99+'],
  ])('a sum of %i shows %s', (sum, text) => {
    expect(countBadgeText(sum)).toBe(text);
  });

  // The -3 counts as 0, giving 5 + 0 + 4 = 9; adding it as it stands would give 6.
  it('adds the counts, ignoring negative ones and a missing list', () => {
    expect(sumUnreadCounts(null)).toBe(0);
    expect(
      sumUnreadCounts([
        { type: 1, num: 5 },
        { type: 2, num: -3 },
        { type: 3, num: 4 },
      ]),
    ).toBe(9);
  });

  // The counts are requested only for a signed-in user on iOS. In the other cases the sum stays 0
  // although the fake has an answer of 4 ready.
  it.each([
    ['Android', 'android' as Platform, {}, 0],
    ['an iOS visitor', 'ios' as Platform, { isVisitor: true }, 0],
    ['a signed-in iOS user', 'ios' as Platform, {}, 1],
  ])('%s asks for the message counts %i times', async (_, platform, params, times) => {
    const page = await open(params, platform);
    expect(http.requests(messageListPath)).toHaveLength(times);
    expect(sumUnreadCounts(page.unreadCounts)).toBe(times === 1 ? 4 : 0);
  });

  // Numeric text becomes a number and a number becomes text, but 'yes' is not accepted as a
  // boolean, so the default false remains.
  it('reads a category tolerantly', () => {
    expect(readCourseCategory({ categoryId: '12', name: 3, showCatalog: 'yes' }).toJson()).toEqual({
      categoryId: 12,
      name: '3',
      showCatalog: false,
    });
  });
});

describe('advert pop-up', () => {
  const advert = {
    displayId: 880,
    title: '春季学习季',
    contentType: 2,
    coverUrl: 'https://x/a.png',
    routerUrl: '/app/a',
  };

  // The second delivery of parameters brings the advert up; after it is closed, a third must
  // neither reopen it nor track another show, though the gateway still answers with the same
  // advert.
  it('pops up once per page although the parameters come twice', async () => {
    const page = await open();
    // A body without "displayId" shows nothing.
    expect(page.advert).toBeNull();
    http.answer(courseHomeDisplayPath, advert);
    await host.deliverParams({});
    await http.settle();
    expect(page.advert?.displayId).toBe(880);
    page.closeAdvert();
    await host.deliverParams({});
    await http.settle();
    expect(page.advert).toBeNull();
    // Filters by event name, so that other tracked events do not affect the count.
    const shows = host
      .callsOf('track')
      .filter((c) => (c.decoded as { eventName?: string }).eventName === 'v1_tvl_adShow');
    expect(shows.map((c) => c.decoded)).toEqual([
      {
        v1_adId: 880,
        v1_adContentType: expect.any(Number),
        v1_adPositionName: 13,
        v1_adTitle: '春季学习季',
        eventName: 'v1_tvl_adShow',
      },
    ]);
  });
});
