// The course home ("course_main") in the dev host, against dev/gateway/samples/courseHome.ts:
// channels 心血管 5 (catalogue), 内分泌 7, 呼吸 8, 神经 9, 消化 10, 肾脏 11, 儿科 12, 药学 6;
// three banners, eight icons, two operating pictures, 45 courses, an entrance, a pop-up advert.
import type { Frame } from '@playwright/test';
import { expectChannelBarLayout } from './channelTabBar.ts';
import { type DevHost, expect, scrollToEnd, test } from './fixture.ts';
import { hostPages, tracked } from './learning-helpers.ts';

const categoryPath = 'tvl-content/course/queryCourseCategoryList';
const savePath = 'tvl-content/category/saveOrUpdateRecord';
const bannerPath = 'tvl-content/getBannerList';
const homeCoursePath = 'tvl-content/course/queryHomeCourseList';
const operatePath = 'content/queryOperateContent';
const iconPath = 'tvl-content/course/getHomeIconList';
const entrancePath = 'content/getCourseEntrance';
const messagePath = 'user/getMessageList';
/**
 * Both the channel pages and the favourites list use this path, so the tests tell their requests
 * apart by categoryId or by isCollect.
 */
const channelListPath = 'tvl-content/course/queryCourseList';
/**
 * The order matters: the tab bar is compared with it label by label. 收藏 and 推荐 take indexes 0 and
 * 1, so a channel's tab index is its place here plus 2; 神经, at place 3, is tab 5.
 */
const channels = ['心血管', '内分泌', '呼吸', '神经', '消化', '肾脏', '儿科', '药学'];

// The touch setting is required by touchscreen.tap in the last test, which throws in a context
// without touch support.
test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

function tabLabels(app: Frame) {
  return app.locator('[data-channel-tab-bar] [data-tab-index]');
}

function tab(app: Frame, index: number) {
  // The index is a position in the bar and not tied to a channel: once the popup has reordered the
  // tabs, the same index can mean another channel.
  return app.locator(`[data-channel-tab-bar] [data-tab-index="${index}"]`);
}

async function switchTabCalls(host: DevHost) {
  return (await host.toHost('sync_course_home_switch_tab')).map((m) => m.decoded);
}

async function saved(host: DevHost) {
  // The records keep the order of sending, so at(-1) in the tests is the latest one and the length
  // tells whether a tab change was recorded twice.
  return (await host.gatewayRequests(savePath)).map((r) => r.params);
}

/** Opens the page and closes the pop-up advert that greets it. */
async function openHome(host: DevHost, options: Parameters<DevHost['open']>[1] = {}): Promise<Frame> {
  const app = await host.open('course_main', options);
  const close = app.locator('[data-course-home-advert-close]');
  // This waits until the advert is there, so a session without one would time out here; the sparse
  // home is therefore opened with host.open directly.
  await expect(close).toBeVisible();
  await close.click();
  await expect(app.locator('[data-course-home-advert]')).toHaveCount(0);
  return app;
}

test('opens on 推荐 and records it without telling the host; the recommended tab loads in one go', async ({
  host,
}) => {
  const app = await host.open('course_main');
  await expect(tabLabels(app)).toHaveText(['收藏', '推荐', ...channels]);
  await expect(tab(app, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(app.locator('[data-course-home-advert]')).toBeVisible();
  await host.phoneShot('course-home-advert');
  await app.locator('[data-course-home-advert-close]').click();

  const recommend = app.locator('[data-course-recommend-tab]');
  await expect(recommend.getByTestId('advert-banner')).toBeVisible();
  await expect(recommend.locator('[data-quick-entry-icon]')).toHaveCount(8);
  await expect(recommend.locator('[data-operating-picture]')).toHaveCount(2);
  await expect(recommend.getByText('临床实用', { exact: true })).toBeVisible();
  await expect(recommend.locator('[data-course-card]').first()).toBeVisible();
  await expect(recommend.locator('[data-course-entrance]')).toBeVisible();
  await expectChannelBarLayout(app, '推荐');
  await host.phoneShot('course-home-android');

  // 推荐 is no channel and is recorded as categoryId -1. The single entry shows that opening the
  // page records its tab once.
  expect(await saved(host)).toEqual([{ categoryId: -1, contentType: 2 }]);
  expect(await switchTabCalls(host)).toEqual([]);
  // No platform is named for this opening, and it gets neither a message request nor a search
  // entry; the iOS test below expects both.
  expect(await host.gatewayRequests(messagePath)).toEqual([]);
  await expect(app.locator('[data-search-entry-bar]')).toHaveCount(0);
  const [category] = await host.gatewayRequests(categoryPath);
  expect(category?.headers.from4).toBeUndefined();

  const [banner] = await host.gatewayRequests(bannerPath);
  expect(banner?.params).toEqual({ location: 0 });
  expect(banner?.headers.from4).toBe('1310012');
  const [courses] = await host.gatewayRequests(homeCoursePath);
  expect(courses?.params).toEqual({ courseFlag: 1, courseType: 0, priceFlag: 0, pageNum: 1, pageSize: 20 });
  expect(courses?.headers.from4).toBe('1310010');
  const all = await host.gatewayRequests();
  // Gives the place of the first request for a path, or -1 if there is none. A -1 would satisfy
  // the ordering check below without proving anything, so the icon path is checked for presence on
  // its own; the other three are already proved by the values read from their requests.
  const at = (path: string) => all.findIndex((r) => r.path === path);
  expect(all[at(operatePath)]?.gateway).toBe('gw');
  expect(at(iconPath)).toBeGreaterThan(-1);
  // The entrance is asked for only after the four.
  for (const path of [bannerPath, homeCoursePath, operatePath, iconPath]) {
    expect(at(entrancePath)).toBeGreaterThan(at(path));
  }

  await expect
    .poll(async () => (await tracked(host, 'v1_tvl_adShow')).map((e) => e.v1_adPositionName))
    .toContain(4);
  // Position 13 must be reported exactly once, while the check before it only needs position 4 to
  // appear among the reports.
  expect((await tracked(host, 'v1_tvl_adShow')).filter((e) => e.v1_adPositionName === 13)).toHaveLength(1);
  await expect
    .poll(() => tracked(host, '_courseQuickEntry'))
    .toEqual([
      {
        _courseQuickEntry_title: '慢性心力衰竭的药物优化治疗 · 第3讲 利尿剂的使用',
        eventName: '_courseQuickEntry',
      },
    ]);

  // The grid pages on; page 2 numbers its cards from 21.
  await scrollToEnd(recommend.locator('[data-refresh-list]'), { again: true });
  await expect.poll(async () => (await host.gatewayRequests(homeCoursePath)).length).toBe(2);
  expect((await host.gatewayRequests(homeCoursePath))[1]?.params).toMatchObject({ pageNum: 2, pageSize: 20 });
  // The pages of the home list do not overlap, so two pages of 20 give 40 cards. Course 3021 is
  // the first card of page 2, and its reported position is 20 + 1 = 21, not 1.
  await expect(recommend.locator('[data-course-card]')).toHaveCount(40);
  await recommend.locator('[data-course-card="3021"]').click();
  await expect
    .poll(async () =>
      (await tracked(host, 'v2_tvl_coursePracticalClick')).map((e) => e.v2_coursePracticalPosition),
    )
    .toEqual([21]);

  // The same entrance again is not reported again; a second parameter answer shows no pop-up.
  await host.send('data_sync', 'sync_update_course_enter', {});
  await expect.poll(async () => (await host.gatewayRequests(entrancePath)).length).toBe(2);
  // The host's same parameters again (same account, so the built tabs stay).
  const first = (await host.messages()).find((m) => m.dir === 'toPage' && m.method === 'sync_request_param');
  // Replays the arguments the host sent at the start, so nothing has changed for the page, yet it
  // must ask for the categories again.
  await host.send('data_sync', 'sync_request_param', first?.args);
  await expect.poll(async () => (await host.gatewayRequests(categoryPath)).length).toBe(2);
  await expect(recommend.locator('[data-course-card]').first()).toBeVisible();
  // The advert's absence is checked after the page has settled, since a check made straight away
  // would pass before a late pop-up could appear.
  await host.settled();
  await expect(app.locator('[data-course-home-advert]')).toHaveCount(0);
  expect(await tracked(host, '_courseQuickEntry')).toHaveLength(1);
});

test('a channel id selects its tab; tab changes are recorded once and kept pages ask for nothing', async ({
  host,
}) => {
  const app = await openHome(host, { params: { channelId: 9 } });
  // Channel 9 is 神经, at place 3 of the channel list, hence tab 5.
  await expect(tab(app, 5)).toHaveAttribute('aria-selected', 'true');
  await expect(app.locator('[data-channel-page="9"] [data-course-row]').first()).toBeVisible();
  expect(await saved(host)).toEqual([{ categoryId: 9, contentType: 2 }]);

  // A swipe to the next page.
  await app.locator('[data-tab-bar-view]').evaluate((element) => {
    // The pages lie side by side, one view width each, so six widths bring up tab 6, 消化. The tab
    // bar has to follow the scrolling without a tap.
    element.scrollTo({ left: element.clientWidth * 6, behavior: 'smooth' });
  });
  await expect(tab(app, 6)).toHaveAttribute('aria-selected', 'true');
  // The exact list shows that selecting 神经 on opening was not told to the host; the first call
  // comes with the first change of tab.
  await expect.poll(() => switchTabCalls(host)).toEqual([{ v2_channelName: '消化' }]);
  expect((await saved(host)).at(-1)).toEqual({ categoryId: 10, contentType: 2 });

  await tab(app, 5).click();
  await expect
    .poll(() => switchTabCalls(host))
    .toEqual([{ v2_channelName: '消化' }, { v2_channelName: '神经' }]);
  await expect(app.locator('[data-channel-page="9"]')).toBeInViewport();
  const channelRequests = (await host.gatewayRequests(channelListPath)).filter(
    (r) => r.params.categoryId === 9,
  );
  // Channel 9 has been shown twice by now, on opening and after the tap, but its page was kept and
  // did not load again.
  expect(channelRequests).toHaveLength(1);
  // The three records are 9 on opening, 10 after the swipe and 9 again after the tap.
  expect(await saved(host)).toHaveLength(3);

  // The host names the channel by its id, and the page finds the tab: 7 is 内分泌, tab 3. A change
  // asked for by the host is reported back to it like one made by the user.
  await host.send('data_sync', 'sync_selected_channel', { channelId: 7 });
  await expect(tab(app, 3)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => switchTabCalls(host)).toHaveLength(3);
  expect((await switchTabCalls(host)).at(-1)).toEqual({ v2_channelName: '内分泌' });
});

test('the popup moves the picked channel behind the pinned tabs and closes for the host', async ({
  host,
}) => {
  const app = await openHome(host);
  await app.locator('[data-channel-picker-button]').click();
  const popup = app.locator('[data-channel-popup]');
  await expect(popup.locator('[data-channel-tile]')).toHaveText(channels);
  // The current tab is 推荐, which is not among the tiles, so no tile is marked.
  await expect(popup.locator('[data-selected="true"]')).toHaveCount(0);
  await host.phoneShot('course-home-popup');
  // Keeps the messages whose isShowTop is null, which are those of the popup. Hiding and showing
  // the page sends the same message with a boolean there, as the 收藏 test checks.
  const shadows = async () =>
    (await host.toHost('sync_set_home_bottom_shadow_show'))
      .map((m) => m.decoded as Record<string, unknown>)
      .filter((d) => d.isShowTop === null);
  await expect.poll(shadows).toEqual([{ isShow: true, isShowTop: null, pageType: 2 }]);

  await popup.locator('[data-channel-tile="消化"]').click();
  await expect(popup).toHaveCount(0);
  // The picked channel goes to index 2, right behind the pinned pair, and the others keep their
  // order among themselves: 肾脏 now follows 神经 directly.
  await expect(tabLabels(app)).toHaveText([
    '收藏',
    '推荐',
    '消化',
    '心血管',
    '内分泌',
    '呼吸',
    '神经',
    '肾脏',
    '儿科',
    '药学',
  ]);
  await expect(tab(app, 2)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => switchTabCalls(host)).toEqual([{ v2_channelName: '消化' }]);
  expect((await saved(host)).at(-1)).toEqual({ categoryId: 10, contentType: 2 });
  expect(await shadows()).toEqual([
    { isShow: true, isShowTop: null, pageType: 2 },
    { isShow: false, isShowTop: null, pageType: 2 },
  ]);

  await app.locator('[data-channel-picker-button]').click();
  await expect(popup.locator('[data-selected="true"]')).toHaveText('消化');
  // Closing from the host picks nothing, so the tab order stays as it was and the number of switch
  // calls stays at one.
  await host.send('data_sync', 'sync_close_channel_direct_dialog', {});
  await expect(popup).toHaveCount(0);
  await expect(tabLabels(app).nth(2)).toHaveText('消化');
  expect(await switchTabCalls(host)).toHaveLength(1);
});

test('iOS: the search entry and the message badge of the top bar', async ({ host }) => {
  // The counts sit around the limits of the badge: 0 shows none, 99 is still written out and 100
  // becomes "99+". The session name carries the count for that round.
  for (const [count, text] of [
    [0, null],
    [9, '9'],
    [10, '10'],
    [99, '99'],
    [100, '99+'],
  ] as const) {
    const app = await openHome(host, { platform: 'ios', params: { session: `unread-${count}` } });
    // The absence of a badge for 0 means something only after the unread count has been asked for,
    // so the request and the first course card are awaited before the badge is checked.
    await expect.poll(async () => (await host.gatewayRequests(messagePath)).length).toBeGreaterThan(0);
    await expect(app.locator('[data-course-card]').first()).toBeVisible();
    if (text === null) await expect(app.locator('[data-message-badge]')).toHaveCount(0);
    else await expect(app.locator('[data-message-badge]')).toHaveText(text);
    if (count === 100) {
      await expectChannelBarLayout(app, '推荐');
      await host.phoneShot('course-home-ios');
    }
    await host.resetGateway();
  }
  const app = await openHome(host, { platform: 'ios' });
  await app.locator('[data-search-entry-bar="搜索课程名称"]').click();
  await app.locator('[data-message-button]').click();
  await expect
    .poll(() => hostPages(host))
    .toEqual([
      { page: 'search', params: { searchType: 4, searchSource: 2 } },
      { page: 'message', params: null },
    ]);
  // The second jump is the message page. Its needLogin flag sits in the arguments of the jump
  // call, beside the page and parameters that hostPages returns, so it is read from the raw
  // message.
  const [, message] = await host.toHost('flutter_router_jump_page');
  expect(message?.args).toMatchObject({ needLogin: true });
});

test('收藏 keeps both lists and their positions; hide and show shade the bottom bar', async ({ host }) => {
  const app = await openHome(host);
  await tab(app, 0).click();
  const favourites = app.locator('[data-favourite-course-list]');
  await expect(favourites.locator('[data-favourite-row="course"]').first()).toBeVisible();
  await expect(app.locator('[data-course-chip="我的收藏"]')).toHaveAttribute('data-selected', 'true');
  const scroller = favourites.locator('[data-refresh-list]');
  // An offset of 300 marks the list. Finding the same value after a visit to the other chip shows
  // that the list kept its scroll position; one rebuilt from scratch would start at 0.
  await scroller.evaluate((element) => {
    element.scrollTop = 300;
  });
  await app.locator('[data-course-chip="已购课程"]').click();
  await expect(app.locator('[data-purchased-list="1"] [data-order-row]').first()).toBeVisible();
  await host.phoneShot('course-home-purchased');
  await app.locator('[data-course-chip="我的收藏"]').click();
  await expect(favourites.locator('[data-favourite-row="course"]').first()).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(300);
  // With this tap both lists have been shown twice, so the counts of one below prove that neither
  // loads again on its second showing.
  await app.locator('[data-course-chip="已购课程"]').click();
  const favouriteRequests = (await host.gatewayRequests(channelListPath)).filter(
    (r) => r.params.isCollect === 1,
  );
  expect(favouriteRequests).toHaveLength(1);
  expect(await host.gatewayRequests('tvl-content/course/getCourseOrderList')).toHaveLength(1);

  // A page cannot be hidden on demand here, so an own property on document covers the built-in
  // getter and the event is sent by hand. It must be configurable, or the second defineProperty
  // would throw.
  await app.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Earlier steps may have sent this message too, so the last two are compared: both flags false
  // on hiding, then both true on showing.
  await expect
    .poll(async () => (await host.toHost('sync_set_home_bottom_shadow_show')).map((m) => m.decoded).slice(-2))
    .toEqual([
      { isShow: false, isShowTop: false, pageType: 2 },
      { isShow: true, isShowTop: true, pageType: 2 },
    ]);
});

test('the shared filter follows the user; an unchanged one asks for nothing when the tab is shown', async ({
  host,
}) => {
  const app = await openHome(host, { params: { channelId: 7 } });
  const page7 = app.locator('[data-channel-page="7"]');
  await expect(page7.locator('[data-course-row]').first()).toBeVisible();
  // The host announces the tab while the filter is unchanged, so channel 7 must stay at the single
  // request made when it was built.
  await host.send('data_sync', 'sync_course_tab_show', {});
  await host.settled();
  const of = async (id: number) =>
    (await host.gatewayRequests(channelListPath)).filter((r) => r.params.categoryId === id);
  expect(await of(7)).toHaveLength(1);

  await page7.locator('[data-pill="最新"]').click();
  // The values read in the order of the requests: 0 from the first load, then 1 for 最新.
  await expect.poll(async () => (await of(7)).map((r) => r.params.orderFieldType)).toEqual([0, 1]);
  // 呼吸 and 消化, built when they are first shown, start with it; 内分泌 shown again, its filter
  // unchanged, asks for nothing.
  await tab(app, 4).click();
  await expect.poll(async () => (await of(8)).map((r) => r.params.orderFieldType)).toEqual([1]);
  await tab(app, 3).click();
  await expect(tab(app, 3)).toHaveAttribute('aria-selected', 'true');
  await host.settled();
  await tab(app, 6).click();
  await expect.poll(async () => (await of(10)).map((r) => r.params.orderFieldType)).toEqual([1]);
  // Channel 7 is checked again at the end, after it has been shown a second time and left again;
  // its two requests are still the same two.
  expect((await of(7)).map((r) => r.params.orderFieldType)).toEqual([0, 1]);
});

test('scrolling hides the continue-learning card and brings it back; a sparse home is empty', async ({
  host,
}) => {
  let app = await openHome(host);
  const holder = app.locator('[data-card-offset]');
  await expect(app.locator('[data-course-entrance]')).toBeVisible();
  const list = app.locator('[data-course-recommend-tab] [data-refresh-list]');
  await list.evaluate((element) => {
    element.scrollTop = 400;
  });
  // The offset of -90 equals the height of the card, 90 px as measured in the test below, so the
  // card is moved by its full height.
  await expect(holder).toHaveAttribute('data-card-offset', '-90');
  await list.evaluate((element) => {
    element.scrollTop = 200;
  });
  // The list is still 200 px from its top, so scrolling back up brings the card in without having
  // to reach the top.
  await expect(holder).toHaveAttribute('data-card-offset', '0');
  await app.locator('[data-course-entrance]').click();
  await expect
    .poll(async () => (await hostPages(host)).at(-1))
    .toEqual({
      page: 'courseDetail',
      params: { type: 1, typeId: 3005, courseSourceType: 1310016, from4: 1310016 },
    });
  await app.locator('[data-course-entrance-close]').click();
  // Closing removes the card from the page, unlike scrolling, which leaves it in place with
  // another offset.
  await expect(app.locator('[data-course-entrance]')).toHaveCount(0);

  await host.resetGateway();
  app = await host.open('course_main', { params: { session: 'course-home-sparse' } });
  // With no channels in this session the two pinned tabs remain, and 推荐 shows its empty text in
  // place of the grid.
  await expect(tabLabels(app)).toHaveText(['收藏', '推荐']);
  await expect(app.locator('[data-course-recommend-tab]').getByText('抱歉，暂无相关内容')).toBeVisible();
  await expect(app.locator('[data-course-home-advert]')).toHaveCount(0);
  await host.phoneShot('course-home-sparse');
});

// The loop registers one test for each platform, so a failure on one is reported under its own
// name and does not stop the other.
for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: the continue-learning card is on top over its whole box; a touch on it opens the entrance only`, async ({
    host,
  }) => {
    const app = await openHome(host, { platform });
    const card = app.locator('[data-course-entrance]');
    await expect(card).toBeVisible();
    await expect(app.locator('[data-course-card]').first()).toBeVisible();
    // Bring the first grid row under the card: past it (the card slides away), then back up a
    // little (the card returns), so the lower edge of the row lies under the card.
    const list = app.locator('[data-course-recommend-tab] [data-refresh-list]');
    const target = await list.evaluate((element) => {
      const row = element.querySelector('[data-course-card]')?.getBoundingClientRect();
      const bottom = element.getBoundingClientRect().bottom;
      // Yields the scroll position that puts the lower edge of the first row 30 px above the
      // bottom of the list, inside the 90 px card. For example, with scrollTop 0, a row ending at
      // 700 and a list ending at 600, the target is 130 and the row then ends at 570. The lower
      // bound of 0 avoids a negative position.
      return Math.max(0, Math.round(element.scrollTop + (row?.bottom ?? 0) - bottom + 30));
    });
    const holder = app.locator('[data-card-offset]');
    await list.evaluate((element, top) => {
      element.scrollTop = top + 60;
    }, target);
    await expect(holder).toHaveAttribute('data-card-offset', '-90');
    await list.evaluate((element, top) => {
      element.scrollTop = top;
    }, target);
    await expect(holder).toHaveAttribute('data-card-offset', '0');
    // Wait for the card to rest at the bottom edge, then probe every 3 px of its box.
    await expect
      .poll(() =>
        card.evaluate((element) => {
          const stack = element.closest('[data-card-offset]')?.parentElement;
          // If the holder were not found, the result would be 0 minus the card's own bottom, which
          // is not 0 for a card on screen, so the poll would fail and not pass by accident.
          return Math.round(
            (stack?.getBoundingClientRect().bottom ?? 0) - element.getBoundingClientRect().bottom,
          );
        }),
      )
      .toBe(0);
    const probe = await card.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const misses: string[] = [];
      let overCards = 0;
      // The probing starts and stops 1 px inside the box, so rounding at the edges cannot count as
      // a miss.
      for (let y = box.top + 1; y < box.bottom - 1; y += 3) {
        for (let x = box.left + 1; x < box.right - 1; x += 3) {
          // elementFromPoint gives the topmost element, which must be the card or something inside
          // it. elementsFromPoint gives the whole stack at that point, so a grid card hidden
          // beneath is found as well.
          const hit = document.elementFromPoint(x, y);
          if (!hit || !element.contains(hit)) misses.push(`${x},${y}:${hit?.className ?? 'none'}`);
          if (document.elementsFromPoint(x, y).some((e) => e.matches('[data-course-card]'))) overCards += 1;
        }
      }
      // Five misses are enough to describe a failure without flooding the message. The count of
      // points over grid cards is returned too, because an empty list of misses would prove
      // nothing if no grid card lay beneath.
      return { misses: misses.slice(0, 5), overCards, height: box.height };
    });
    expect(probe.height).toBe(90);
    // The card lies over grid cards (their corner labels included), and nothing of theirs shows through.
    expect(probe.overCards).toBeGreaterThan(0);
    expect(probe.misses).toEqual([]);
    await host.phoneShot(`course-home-entrance-${platform}`);

    // A real touch on the card's lower left, where course 3001's "更新" label lies beneath.
    const frame = await host.page.locator('iframe#app').boundingBox();
    // boundingBox is measured from the main page's viewport even for an element inside an iframe,
    // so the tap below uses these values without adding the frame's offset.
    const box = await card.boundingBox();
    if (!frame || !box) throw new Error('no card');
    await host.page.touchscreen.tap(box.x + 12, box.y + box.height - 6);
    await expect
      .poll(async () => (await hostPages(host)).at(-1))
      .toEqual({
        page: 'courseDetail',
        params: { type: 1, typeId: 3005, courseSourceType: 1310016, from4: 1310016 },
      });
    // The jump has been seen by now, so the touch has been handled. The empty lists show that it
    // did not also reach the label or the course card beneath.
    expect(await host.toHost('method_label')).toEqual([]);
    expect(await tracked(host, 'v2_tvl_coursePracticalClick')).toEqual([]);
    // The grid titles are bold: the title is the card's second box, under the cover.
    const weights = await app
      .locator('[data-course-card]')
      .evaluateAll((cards) =>
        cards.slice(0, 4).map((c) => getComputedStyle(c.children[1] as Element).fontWeight),
      );
    // A computed style gives bold as the string '700', whether the style sheet says bold or 700.
    expect(weights).toEqual(['700', '700', '700', '700']);
  });
}
