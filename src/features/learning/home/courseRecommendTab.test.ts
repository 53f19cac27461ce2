/*
 * Drives CourseRecommendTab against a fake gateway and a fake host, and checks what the tab
 * requests, holds and reports. Good replies for all five paths are set up before each test, and a
 * test replaces an answer just before the load it wants to disturb. Most tests go through one
 * helper that starts a tab and lets the replies arrive, then read the tab's fields, the recorded
 * requests or the tracked events. The current tab sits in a shared variable so that the teardown
 * can dispose it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { RefreshFooterState } from '../../../page/paging/refreshController.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  bannerListPath,
  CourseRecommendTab,
  cardHiddenOffset,
  cardShownOffset,
  courseEntrancePath,
  homeCourseListPath,
  homeIconListPath,
  operateContentPath,
  quickEntryEventName,
} from './courseRecommendTab.ts';

let host: FakeHost;
let http: FakeHttp;
let tab: CourseRecommendTab | undefined;

const course = (typeId: number) => ({ type: 1, typeId, title: `课程${typeId}`, coverUrl: 'https://x/c.png' });
const coursePage = (from: number, count: number, isEnd: boolean) => ({
  list: Array.from({ length: count }, (_, i) => course(from + i)),
  isEnd,
});
/**
 * Name and title hold the same text, so the teacher line keeps it once, without a separator. Kind,
 * id and link decide whether a later entrance counts as the same one.
 */
const entrance = {
  vdoType: 1,
  typeId: 3005,
  title: '心衰第3讲',
  proName: '顾言初',
  proTitle: '顾言初',
  linkUrl: '',
};

beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
  http.answer(bannerListPath, { list: [{ coverpicUrl: 'https://x/b.png', advertsId: 1 }] });
  http.answer(operateContentPath, { list: [{ type: 13, typeId: 2, imgUrl: 'https://x/o.png' }] });
  http.answer(homeIconListPath, { list: [{ cover: 'https://x/i.png', routerUrl: '/app/questionBank' }] });
  // Page 1 gives ids 1 to 20 with more to come; any other page gives 21 to 25 and ends the list,
  // 25 cards in all.
  http.answer(homeCourseListPath, (params: Record<string, unknown>) =>
    params.pageNum === 1 ? coursePage(1, 20, false) : coursePage(21, 5, true),
  );
  http.answer(courseEntrancePath, entrance);
});

afterEach(() => {
  tab?.dispose();
  tab = undefined;
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * The card is marked as built before the start, because an entrance reply that lands while it is
 * not built is not reported. Settling is needed as well as starting: the promise of start() does
 * not cover the entrance request.
 */
async function load(isShowEnter = true, cardBuilt = true) {
  const page = new CourseRecommendTab(isShowEnter);
  tab = page;
  page.setCardBuilt(cardBuilt);
  page.start();
  await http.settle();
  return page;
}

const quickEntryEvents = () =>
  host
    .callsOf('track')
    .map((c) => c.decoded as Record<string, unknown>)
    .filter((e) => e.eventName === quickEntryEventName);

describe('recommended tab loading', () => {
  it('sends the four requests together and asks for the entrance only after them', async () => {
    // With the course reply held back, the tab's Promise.all cannot finish, so an entrance request
    // sent too early would show up in the list below.
    http.hold(homeCourseListPath);
    const page = new CourseRecommendTab(true);
    tab = page;
    page.start();
    await http.settle();
    // All four are out while the course reply is still held back.
    expect(
      http
        .requests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([bannerListPath, homeCourseListPath, homeIconListPath, operateContentPath].sort());
    expect(http.params(bannerListPath)).toEqual([{ location: 0 }]);
    expect(http.params(homeCourseListPath)).toEqual([
      { courseFlag: 1, courseType: 0, priceFlag: 0, pageNum: 1, pageSize: 20 },
    ]);
    expect(http.requests(bannerListPath)[0]?.headers.from4).toBe('1310012');
    expect(http.requests(homeCourseListPath)[0]?.headers.from4).toBe('1310010');
    http.release(homeCourseListPath);
    await http.settle();
    expect(http.requests(courseEntrancePath)).toHaveLength(1);
    expect(page.status).toBe(LoadState.Success);
  });

  it('numbers the cards of the next page on from 21 and stops at the end', async () => {
    const page = await load();
    expect(page.homeCourses.map((c) => c.position).slice(0, 2)).toEqual([1, 2]);
    expect(page.operateItems.map((i) => [i.position, i.sourceCode])).toEqual([[1, 1310011]]);
    // The first page was not the end, so appending it already raised the page number to 2.
    page.loadHomeCoursePage();
    await http.settle();
    expect(http.params(homeCourseListPath).at(-1)).toMatchObject({ pageNum: 2 });
    // Positions go on from the number of cards held: 20 + 0 + 1 = 21 for the first new card.
    expect(page.homeCourses.slice(20).map((c) => c.position)).toEqual([21, 22, 23, 24, 25]);
    expect(page.refresher.footerState).toBe(RefreshFooterState.NoMoreData);
    // A pull-down starts over at page 1.
    await page.loadCourseRecommendTab();
    // The refresh empties the grid before it appends, so 20 cards remain and not 25 + 20 = 45.
    expect(page.homeCourses).toHaveLength(20);
    expect(http.params(homeCourseListPath).at(-1)).toMatchObject({ pageNum: 1 });
  });

  it('shows the error view when the courses fail on the first load, even with banners', async () => {
    http.answerEnvelope(homeCourseListPath, { code: 500, msg: '课程服务繁忙' }, { times: 1 });
    const page = await load();
    // A course failure skips the filling of every section, so the banners that did arrive are
    // never stored. With no cards and no banners held, the tab shows the error view instead of a
    // toast.
    expect(page.status).toBe(LoadState.Error);
    expect(page.errorText).toBe('课程服务繁忙');
    expect(http.requests(courseEntrancePath)).toEqual([]);
  });

  it('keeps what it shows when a later refresh of the courses fails', async () => {
    const page = await load();
    http.answerEnvelope(homeCourseListPath, { code: 500, msg: '课程服务繁忙' }, { times: 1 });
    await page.loadCourseRecommendTab();
    // The 20 cards already held turn the failure into a toast, and status and lists stay
    // untouched.
    expect(page.status).toBe(LoadState.Success);
    expect(page.homeCourses).toHaveLength(20);
    expect(page.banners).toHaveLength(1);
  });

  it('counts operating pictures alone as empty, and failed sections as left out', async () => {
    // Three ways to end up without rows: an empty list, a failed request and a list of the wrong
    // type. The one operating picture is still stored but does not count towards the status.
    http.answer(homeCourseListPath, { list: [], isEnd: true });
    http.answerEnvelope(bannerListPath, { code: 500, msg: 'x' });
    http.answer(homeIconListPath, { list: 'not a list' });
    const page = await load();
    expect(page.status).toBe(LoadState.Empty);
    expect(page.operateItems).toHaveLength(1);
    expect(page.banners).toEqual([]);
  });
});

describe('continue-learning entrance', () => {
  it('is reported once for the same entrance and again for another one', async () => {
    const page = await load();
    expect(page.entrance?.teacherLine).toBe('顾言初');
    // The second load brings an entrance with equal kind, id and link, so no second event is sent.
    await page.loadCourseRecommendTab();
    expect(quickEntryEvents()).toEqual([
      { _courseQuickEntry_title: '心衰第3讲', eventName: quickEntryEventName },
    ]);
    // The new id is what makes this another entrance; a changed title alone would not be reported.
    http.answer(courseEntrancePath, { ...entrance, typeId: 3006, title: '糖尿病第1讲' });
    page.loadCourseEntrance();
    await http.settle();
    expect(quickEntryEvents().map((e) => e._courseQuickEntry_title)).toEqual(['心衰第3讲', '糖尿病第1讲']);
  });

  it('goes on code 201 only; other failures keep it', async () => {
    const page = await load();
    http.answerEnvelope(courseEntrancePath, { code: 500, msg: 'x' }, { times: 1 });
    page.loadCourseEntrance();
    await http.settle();
    expect(page.entrance).not.toBeNull();
    http.answerEnvelope(courseEntrancePath, { code: 201, msg: '暂无学习记录' }, { times: 1 });
    page.loadCourseEntrance();
    await http.settle();
    expect(page.entrance).toBeNull();
  });

  // A tab created with the entrance switched off returns before the request, even when the host
  // asks to show it.
  it('is never asked for when the host hides it, and follows the host switch otherwise', async () => {
    const hidden = await load(false);
    hidden.setCourseEntranceShown({ isShow: true });
    hidden.loadCourseEntrance();
    await http.settle();
    expect(http.requests(courseEntrancePath)).toEqual([]);
    // Disposed by hand, since the next load overwrites the shared variable and the teardown
    // reaches only the last tab.
    hidden.dispose();

    const page = await load();
    page.setCourseEntranceShown({ isShow: false });
    expect(page.entrance).toBeNull();
    // A missing isShow counts as true, and with no entrance held that asks again. The load made
    // the first request and this call the second; hiding sends none.
    page.setCourseEntranceShown({});
    await http.settle();
    expect(page.entrance?.typeId).toBe(3005);
    expect(http.requests(courseEntrancePath)).toHaveLength(2);
  });

  it('reports nothing while its card is not built', async () => {
    await load(true, false);
    expect(quickEntryEvents()).toEqual([]);
  });

  it('slides away on any scroll down, comes back on a scroll up, and ignores a bounce above the top', async () => {
    // The load matters here: scrolling is ignored while the tab has no entrance.
    const page = await load();
    const offsets: number[] = [];
    // Starting from 0, 5 and 40 go down and hide the card. -12 is dropped and the last offset
    // stays 40, so 30 counts as up and shows it. The repeated 30 changes nothing, and 31 hides it
    // again.
    for (const p of [5, 40, -12, 30, 30, 31]) {
      page.onRecommendScroll(p);
      offsets.push(page.cardOffset);
    }
    expect(offsets).toEqual([
      cardHiddenOffset,
      cardHiddenOffset,
      cardHiddenOffset,
      cardShownOffset,
      cardShownOffset,
      cardHiddenOffset,
    ]);
  });
});
