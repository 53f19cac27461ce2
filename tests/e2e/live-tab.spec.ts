// The live tab ("live_main") in the dev host, against dev/gateway/samples/studios/liveTab.ts:
// departments 内科 12, 外科 15, 儿科 21 (rich) and 药学 27 (empty); 45 subjects per category.
import type { Frame } from '@playwright/test';
import { expectChannelBarLayout } from './channelTabBar.ts';
import { type DevHost, expect, scrollToEnd, test } from './fixture.ts';

const departPath = 'tvl-live/subject/getNewSubjectDepartList';
const bannerPath = 'tvl-content/getBannerList';
const pinnedPath = 'tvl-content/adverts/getLiveTopList';
/**
 * The tabs share this one endpoint, so the tests tell their requests apart by categoryId.
 */
const livePath = 'tvl-live/subject/queryLiveList';
const savePath = 'tvl-content/category/saveOrUpdateRecord';

/**
 * data-tab-index is a position, not a department id: 推荐 is 0 and the departments follow. After a
 * reorder the same index names another department.
 */
function tabLabels(app: Frame) {
  return app.locator('[data-channel-tab-bar] [data-tab-index]');
}

async function sensorCalls(host: DevHost, method: 'start_timer' | 'end_timer') {
  return (await host.toHost(method)).map((m) => m.decoded);
}

/** The live-list requests of 内科. */
async function internalRequests(host: DevHost) {
  // The list request carries the category as text, so it is compared with '12'. The saved record
  // further down carries a number instead.
  return (await host.gatewayRequests(livePath)).filter((r) => r.params.categoryId === '12');
}

/** The list of the tab on screen. */
function shownList(app: Frame, category: string) {
  // Found by category and not by position, so it still fits after the channels are reordered. 推荐
  // goes by '-1'.
  return app.locator(`[data-live-category="${category}"]`);
}

test('opens on the host channel; the 推荐 list sends its own types', async ({ host }) => {
  const app = await host.open('live_main', { params: { channelId: 15 } });
  await expect(tabLabels(app)).toHaveText(['推荐', '内科', '外科', '儿科', '药学']);
  await expect(shownList(app, '15').locator('[data-testid="live-feed-row"]').first()).toBeVisible();
  // The search row belongs to iOS; the last test of the file expects it there.
  await expect(app.locator('[data-search-entry-bar]')).toHaveCount(0);
  await expectChannelBarLayout(app, '外科');
  await host.phoneShot('live-main-android');

  const [departs] = await host.waitForGateway(departPath);
  expect(departs?.headers.from4).toBeUndefined();
  const banners = await host.waitForGateway(bannerPath);
  expect(banners.map((r) => r.params)).toContainEqual({ location: 7, type: '15' });
  expect(banners.find((r) => r.params.type === '15')?.headers.from4).toBe('1210511');
  // The tab beside the opening one is built (and loads) only once it is shown.
  await host.settled();
  // The exact lists show that neither neighbour of 外科 has asked for anything. They mean something
  // only after the wait above, since a late request would otherwise go unseen.
  expect((await host.gatewayRequests(bannerPath)).map((r) => r.params.type)).toEqual(['15']);
  expect((await host.gatewayRequests(livePath)).map((r) => r.params.categoryId)).toEqual(['15']);
  await app.locator('[data-channel-tab-bar] [data-tab-index="0"]').click();
  await expect(shownList(app, '-1').locator('[data-testid="live-feed-row"]').first()).toBeVisible();
  // 推荐 has two identities: the banner and the pinned adverts ask with type '1', while the live
  // list asks with category '-1'. A department uses its own id for the banner and the list alike.
  expect((await host.gatewayRequests(bannerPath)).map((r) => r.params)).toContainEqual({
    location: 7,
    type: '1',
  });
  expect((await host.gatewayRequests(pinnedPath)).map((r) => r.params)).toContainEqual({ type: '1' });
  const live = (await host.gatewayRequests(livePath)).find((r) => r.params.categoryId === '-1');
  expect(live?.params).toEqual({ categoryId: '-1', pageNum: 1, pageSize: 20 });
  // The 推荐 list sends no from4, whereas the list of a department does, as the paging test checks.
  expect(live?.headers.from4).toBeUndefined();
});

test('banner, pinned adverts, subjects with one replay separator; paging to the end', async ({ host }) => {
  const app = await host.open('live_main', { params: { channelId: 12 } });
  const list = shownList(app, '12');
  const rows = list.locator('[data-testid="live-feed-row"]');
  await expect(rows.first()).toBeVisible();
  await expect(list.locator('img').first()).toBeVisible();
  await expect(rows.nth(0)).toContainText('置顶');
  await expect(rows.nth(1)).toContainText('置顶');
  await expect(rows.nth(2)).not.toContainText('置顶');
  await expect(list.locator('[data-testid="live-replay-separator"]')).toHaveCount(1);
  // 2 pinned + 17 subjects that are not replays come before the separator.
  const before = await list.evaluate((element) => {
    const sep = element.querySelector('[data-testid="live-replay-separator"]');
    return [...element.querySelectorAll('[data-testid="live-feed-row"]')].filter(
      (row) => sep && row.compareDocumentPosition(sep) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).length;
  });
  // The first page holds 2 pinned rows and 20 subjects, 22 in all, which leaves 3 replays below
  // the separator.
  expect(before).toBe(19);

  // Tab pages are numbered by position, and 内科 is the first after 推荐.
  const scroller = app.locator('[data-tab-page="1"] [data-refresh-list]');
  // Page 1 was loaded on opening, so the number of requests equals the page just asked for. Each
  // pass waits for its rows before the next scroll, because a scroll during a load might not ask
  // for more.
  for (const page of [2, 3]) {
    await scrollToEnd(scroller);
    await expect.poll(async () => (await internalRequests(host)).length).toBe(page);
    const last = (await internalRequests(host)).at(-1);
    expect(last?.params).toEqual({ categoryId: '12', pageNum: page, pageSize: 20 });
    expect(last?.headers.from4).toBe('1210511');
    // The pinned rows are not paged. Page 2 gives 2 + 40 = 42 rows, and page 3 gives 2 + 45 = 47,
    // as only 5 subjects are left.
    await expect(rows).toHaveCount(2 + Math.min(45, page * 20));
  }
  await scrollToEnd(scroller);
  await expect(app.locator('[data-tab-page="1"]').getByText('- 没有更多内容了 -')).toBeVisible();
  // Later pages bring in more rows but no second separator.
  await expect(list.locator('[data-testid="live-replay-separator"]')).toHaveCount(1);
});

test('the live list failing alone keeps the banner; all three failing shows the error view', async ({
  host,
}) => {
  // 儿科 alone loads: the tabs beside it are not built.
  await host.fault({ path: livePath, kind: 'code', code: 500, msg: '直播列表暂不可用', times: 1 });
  // The list loads as soon as its tab is built, so the fault has to be set before the page opens.
  let app = await host.open('live_main', { params: { channelId: 21 } });
  const list = shownList(app, '21');
  // The two rows are the pinned adverts, which come from a request of their own. The failed list
  // raises no toast while other parts of the tab have content.
  await expect(list.locator('[data-testid="live-feed-row"]')).toHaveCount(2);
  await expect(app.locator('[data-toast]')).toHaveCount(0);

  await host.resetGateway();
  // The error view needs all three requests to fail. Each fault strikes once, so none is left over
  // for the retry.
  for (const path of [bannerPath, pinnedPath, livePath]) {
    await host.fault({ path, kind: 'code', code: 500, msg: '服务暂不可用', times: 1 });
  }
  // 药学 is the fourth department, hence tab page 4 below.
  app = await host.open('live_main', { params: { channelId: 27 } });
  await expect(app.locator('[data-tab-page="4"] [data-state-view="error"]')).toBeVisible();
  await expect(app.locator('[data-tab-page="4"]')).toContainText('服务暂不可用');
  // A text check on one locator fails when several elements match, so three failures must end in a
  // single toast.
  await expect(app.locator('[data-toast]')).toHaveText('服务暂不可用');
  await host.phoneShot('live-main-error');
  // The reset has to come before the tap, because tapping the error view is what sends the
  // requests again.
  await host.resetGateway();
  await app.locator('[data-tab-page="4"] [data-state-view="error"]').click();
  // 药学 has nothing: the empty view comes after the retry.
  await expect(app.locator('[data-tab-page="4"]').getByText('抱歉，暂无相关内容')).toBeVisible();
});

test('tab switches time and record the category; hide and show restart the timer', async ({ host }) => {
  const app = await host.open('live_main', { params: { channelId: 12 } });
  await expect(shownList(app, '12').locator('[data-testid="live-feed-row"]').first()).toBeVisible();
  await expect
    .poll(() => sensorCalls(host, 'start_timer'))
    .toEqual([{ eventName: 'v2_tvl_subjectListDuration' }]);

  // Leaving 内科 ends its timer with '12', the tab left behind, while the saved record names 15, the
  // tab entered. Opening the page saved nothing, so the record of this switch is the first.
  await app.locator('[data-channel-tab-bar] [data-tab-index="2"]').click();
  await expect
    .poll(() => sensorCalls(host, 'end_timer'))
    .toEqual([{ v2_applySubjectLocation: '12', eventName: 'v2_tvl_subjectListDuration' }]);
  await expect
    .poll(async () => (await host.gatewayRequests(savePath)).map((r) => r.params))
    .toEqual([{ categoryId: 15, contentType: 3 }]);

  // Back to 内科: its list is kept, not asked for again.
  await app.locator('[data-channel-tab-bar] [data-tab-index="1"]').click();
  // Waiting for the second record makes sure that the switch back has been handled before the
  // requests are counted.
  await expect.poll(async () => (await host.gatewayRequests(savePath)).length).toBe(2);
  // Playwright calls an element visible even when it is scrolled off screen, and a kept tab page
  // stays in the document. Only the viewport check tells the shown tab from a kept one.
  await expect(shownList(app, '12').locator('[data-testid="live-feed-row"]').first()).toBeInViewport();
  const again = (await host.gatewayRequests(livePath)).filter((r) => r.params.categoryId === '12');
  expect(again).toHaveLength(1);
  // No list shown so far was asked for twice.
  const asked = (await host.gatewayRequests(livePath)).map((r) => r.params.categoryId);
  // The Set drops repeats, so ['12', '15'] equals itself, while ['12', '15', '12'] would shrink to
  // two entries and fail.
  expect(asked).toEqual([...new Set(asked)]);

  // A test cannot really hide the page, so the property is overridden on the document and the
  // event sent by hand. It must be configurable, or the second defineProperty would throw.
  await app.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Both kinds of message are read from one history, because two separate lists could not show
  // that the end came before the new start.
  await expect
    .poll(async () =>
      (await host.toHost())
        .map((m) => m.method)
        .filter((m) => m.endsWith('_timer'))
        .slice(-2),
    )
    .toEqual(['end_timer', 'start_timer']);
  // The two tab switches have already ended timers, so only the last entry belongs to the hiding.
  const ends = await sensorCalls(host, 'end_timer');
  expect(ends.at(-1)).toEqual({ v2_applySubjectLocation: '12', eventName: 'v2_tvl_subjectListDuration' });
});

test('the channel popup reorders, shades the bottom bar and closes for the host', async ({ host }) => {
  const app = await host.open('live_main', { params: { channelId: 15 } });
  // Waiting for the five tabs makes sure that the departments have arrived before the popup is
  // opened.
  await expect(tabLabels(app)).toHaveCount(5);
  await app.locator('[data-channel-picker-button]').click();
  const popup = app.locator('[data-channel-popup]');
  await expect(popup).toBeVisible();
  // 推荐 is not offered in the popup, as its place is fixed.
  await expect(popup.locator('[data-channel-tile]')).toHaveText(['内科', '外科', '儿科', '药学']);
  await expect(popup.locator('[data-selected="true"]')).toHaveText('外科');
  await host.phoneShot('live-main-popup');
  await expect
    .poll(async () => (await host.toHost('sync_set_home_bottom_shadow_show')).map((m) => m.decoded))
    .toEqual([{ isShow: true, isShowTop: null, pageType: 1 }]);

  await popup.locator('[data-channel-tile="儿科"]').click();
  await expect(popup).toHaveCount(0);
  // The picked channel moves to the place after 推荐 and the others keep their order. 外科 slides from
  // index 2 to 3 and 内科 takes index 2, so anything that looked up the old tab by index after the
  // move would find '12' instead of '15'.
  await expect(tabLabels(app)).toHaveText(['推荐', '儿科', '内科', '外科', '药学']);
  await expect(app.locator('[data-channel-tab-bar] [data-tab-index="1"]')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shownList(app, '21')).toBeInViewport();
  // Picking a channel closes the popup, and closing takes the shade away with a second message.
  expect((await host.toHost('sync_set_home_bottom_shadow_show')).map((m) => m.decoded)).toEqual([
    { isShow: true, isShowTop: null, pageType: 1 },
    { isShow: false, isShowTop: null, pageType: 1 },
  ]);
  // The time spent on 外科 is reported as 外科's, although 内科 moved onto its place.
  await expect
    .poll(() => sensorCalls(host, 'end_timer'))
    .toEqual([{ v2_applySubjectLocation: '15', eventName: 'v2_tvl_subjectListDuration' }]);

  // A tap on the dimmed area keeps everything; the host's close does the same.
  await app.locator('[data-channel-picker-button]').click();
  await expect(popup.locator('[data-selected="true"]')).toHaveText('儿科');
  await host.send('data_sync', 'sync_close_channel_direct_dialog', {});
  await expect(popup).toHaveCount(0);
  await expect(tabLabels(app)).toHaveText(['推荐', '儿科', '内科', '外科', '药学']);

  // The host names the channel by id. After the reorder 12 sits at index 2, not at 1 where it
  // started.
  await host.send('data_sync', 'sync_selected_channel', { channelId: 12 });
  await expect(app.locator('[data-channel-tab-bar] [data-tab-index="2"]')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shownList(app, '12')).toBeInViewport();
});

test('iOS: the search row opens the host search and the studio list', async ({ host }) => {
  const app = await host.open('live_main', { platform: 'ios', params: { channelId: 12 } });
  await expect(app.locator('[data-search-entry-bar="搜索直播"]')).toBeVisible();
  await expect(shownList(app, '12').locator('[data-testid="live-feed-row"]').first()).toBeVisible();
  await expectChannelBarLayout(app, '内科');
  await host.phoneShot('live-main-ios');
  await app.locator('[data-search-entry-bar="搜索直播"]').click();
  await app.locator('[data-studio-entry]').click();
  // Both taps have to arrive before the history is read once below. The jumps are only recorded
  // and the page stays open, so the second tap still finds its target.
  await expect.poll(async () => (await host.toHost('flutter_router_jump_page')).length).toBe(2);
  const urls = (await host.toHost('flutter_router_jump_page')).map((m) =>
    decodeURIComponent(String((m.args as { routerUrl: string }).routerUrl)),
  );
  // The same route serves two lists: isAllStudio is true here, while the 查看更多 tile of the studio
  // list sends false for the followed ones.
  expect(urls).toEqual([
    '/app/search?rk={"searchType":5,"searchSource":11}',
    '/app/allStudioList?rk={"isAllStudio":true,"titleStr":"全部直播间"}',
  ]);
});
