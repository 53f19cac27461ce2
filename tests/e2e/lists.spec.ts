// The paged list with pull-to-refresh, driven by real touch gestures (CDP touch events) in
// a mobile-emulated Chromium, against the local gateway's dev list "tvl-dev/demo/list"
// (67 rows: pages of 20, 20, 20, 7). The list is the kit gallery's list section.
import type { Locator, Page } from '@playwright/test';
import { expect, Finger, type GatewayRequest, pullDown, stopped, test } from './fixture.ts';

const listPath = 'tvl-dev/demo/list';

test.use({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

/**
 * The locators are looked up anew at each use, so they stay valid when rows are replaced. The area
 * is a function for the same reason: it measures whatever is on screen at that moment.
 */
interface Demo {
  page: Page;
  finger: Finger;
  box: Locator;
  rows: Locator;
  footer: Locator;
  header: Locator;
  area: () => Promise<{ x: number; y: number; width: number; height: number }>;
}

async function openDemo(page: Page): Promise<Demo> {
  await page.goto('/kit?section=lists');
  const box = page.locator('[data-lists-demo]');
  await box.scrollIntoViewIfNeeded();
  const area = async () => {
    // Either the list or a state view (loading, empty, error) may fill the demo, and gestures need
    // the box of the one present. Without a box there are no coordinates to touch, so it throws
    // instead of swiping at a made-up place.
    const rect = await box.locator('[data-refresh-list], [data-state-view]').first().boundingBox();
    if (!rect) throw new Error('the list has no box');
    return rect;
  };
  return {
    page,
    finger: await Finger.on(page),
    box,
    rows: box.locator('[data-row]'),
    footer: box.locator('[data-footer-state]'),
    header: box.locator('[data-header-state]'),
    area,
  };
}

/**
 * Swipes up inside the list until the footer has come into view (which starts a load) or
 * the rows have changed; it does not go on to the next page.
 */
async function swipeToEnd(demo: Demo) {
  // The swipe runs up the middle, from 40 above the bottom edge to 60 below the top. In a list 600
  // high starting at y 100 that is from 660 to 160, a drag of 500.
  const a = await demo.area();
  const x = a.x + a.width / 2;
  const before = await demo.rows.count();
  for (let i = 0; i < 12; i += 1) {
    // Checked before the swipe, so a footer already in view causes no gesture at all. After 12
    // swipes the loop just ends, and the caller's own assertion has to report that nothing loaded.
    if ((await demo.rows.count()) !== before || (await inView(demo.footer))) return;
    await demo.finger.swipe({ x, y: a.y + a.height - 40 }, { x, y: a.y + 60 });
    // The next round reads the footer's position, which means little while the list is still
    // moving.
    await stopped(demo.box.locator('[data-refresh-list]'));
  }
}

/** Swipes down inside the list until it is scrolled to its top. */
async function swipeToTop(demo: Demo) {
  const a = await demo.area();
  const x = a.x + a.width / 2;
  const scroller = demo.box.locator('[data-refresh-list]');
  // The position is read before each swipe because a downward drag at scrollTop 0 would begin to
  // pull the refresh header instead of scrolling.
  for (let i = 0; i < 14 && (await scroller.evaluate((el) => el.scrollTop)) > 0; i += 1) {
    await demo.finger.swipe({ x, y: a.y + 60 }, { x, y: a.y + a.height - 40 });
    await stopped(scroller);
  }
}

/**
 * True when the element overlaps its list vertically, even by a part of a pixel. With a list from
 * 100 to 700, a footer whose top is at 690 is in view and one at 700 is not. An element outside a
 * refresh list gives false.
 */
async function inView(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const scroller = el.closest('[data-refresh-list]');
    const outer = scroller?.getBoundingClientRect();
    return !!outer && rect.top < outer.bottom && rect.bottom > outer.top;
  });
}

/** Pulls the list down far enough to refresh; the finger stays down until `lift()`. */
async function pullToRefresh(demo: Demo) {
  const list = demo.box.locator('[data-refresh-list]');
  // With the finger still down a test can look at the pulled state first. The caller must lift it,
  // or no refresh starts.
  await pullDown(list, { finger: demo.finger, from: 40, distance: 380, steps: 24, lift: false });
}

/**
 * Reads the gateway's own request log and keeps this list's entries in logged order, so failed and
 * repeated requests count too.
 */
async function pageNums(demo: Demo): Promise<unknown[]> {
  const response = await demo.page.request.get('/__gateway/requests');
  const requests = (await response.json()) as GatewayRequest[];
  return requests.filter((r) => r.path === listPath).map((r) => r.params.pageNum);
}

/**
 * The pages asked for from now on. (The gallery runs under StrictMode, whose trial mount
 * sends one extra first request in development; counting from a mark keeps that out.)
 */
async function askedFromNow(demo: Demo): Promise<() => Promise<unknown[]>> {
  // The mark is a position in the log, so it holds only while the log grows. Clearing the log
  // after taking it would hide later requests.
  const seen = (await pageNums(demo)).length;
  return async () => (await pageNums(demo)).slice(seen);
}

test('first load, then load-more page by page to the end', async ({ page, host }) => {
  const demo = await openDemo(page);
  await expect(demo.rows).toHaveCount(20);
  await expect(demo.footer).toHaveAttribute('data-footer-state', 'idle');
  await host.screenshot('lists-first-page');
  // Taken once the first rows are shown, which keeps page 1 out of the expected sequence.
  const asked = await askedFromNow(demo);

  // The last step adds only 7 rows, 60 to 67. Waiting for the count each time keeps the next swipe
  // from running into a load still under way.
  for (const count of [40, 60, 67]) {
    await swipeToEnd(demo);
    await expect(demo.rows).toHaveCount(count);
  }
  await swipeToEnd(demo);
  await expect(demo.footer).toHaveText('- 没有更多内容了 -');
  await host.screenshot('lists-no-more');
  expect(await asked()).toEqual([2, 3, 4]);

  // At the end a further pull-up asks for nothing.
  const a = await demo.area();
  await demo.finger.swipe({ x: a.x + 150, y: a.y + a.height - 40 }, { x: a.x + 150, y: a.y + 100 });
  // An unwanted request could still be on its way right after the gesture, so the log is compared
  // only after things have settled.
  await host.settled();
  expect(await asked()).toEqual([2, 3, 4]);
});

test('pull-down refresh: still picture while pulled, the animation while refreshing', async ({
  page,
  host,
}) => {
  const demo = await openDemo(page);
  await expect(demo.rows).toHaveCount(20);
  await swipeToEnd(demo);
  await expect(demo.rows).toHaveCount(40);
  await swipeToTop(demo);
  const asked = await askedFromNow(demo);

  // The delay holds the refreshing state long enough for the checks and the screenshot; a quick
  // local reply could end it before they run.
  await host.fault({ path: listPath, kind: 'delay', ms: 1500, times: 1 });
  await pullToRefresh(demo);
  // The release state exists only between the pull and the lift, so these checks must come before
  // the finger goes up.
  await expect(demo.header).toHaveAttribute('data-pull-status', 'canRelease');
  await expect(demo.header.locator('img')).toHaveAttribute('src', /loading_00000\.png$/);
  await host.screenshot('lists-pulling');
  await demo.finger.lift();

  await expect(demo.header).toHaveAttribute('data-header-state', 'refreshing');
  await expect(demo.header.locator('[data-loading-animation]')).toBeVisible();
  await host.screenshot('lists-refreshing');
  await expect(demo.header).toHaveAttribute('data-header-state', 'completed');
  // Page 1 replaces all 40 rows instead of being put in front of them.
  await expect(demo.rows).toHaveCount(20);
  expect(await asked()).toEqual([1]);
});

test('a failed first load shows the request text; a tap reloads with the loading view', async ({
  page,
  host,
}) => {
  // Two: under StrictMode the gallery's trial mount sends a first request of its own.
  await host.fault({ path: listPath, kind: 'http500', times: 2 });
  const demo = await openDemo(page);
  const errorView = demo.box.locator('[data-state-view="error"]');
  // innerText reports a rendered line break as a newline, which textContent would not do for a br
  // element.
  await expect(errorView.locator('[data-state-text]')).toHaveText('服务器繁忙\n请稍后再试', {
    useInnerText: true,
  });
  await host.screenshot('lists-first-load-failed');

  await host.resetGateway();
  await host.fault({ path: listPath, kind: 'delay', ms: 1200, times: 1 });
  // No list is on screen now, so the area found is that of the error view, and the tap lands 200
  // below its top.
  const a = await demo.area();
  await demo.finger.tap({ x: a.x + a.width / 2, y: a.y + 200 });
  await expect(demo.box.locator('[data-state-view="loading"]')).toBeVisible();
  await host.screenshot('lists-reloading');
  await expect(demo.rows).toHaveCount(20);
});

test('a failed load-more keeps the rows, shows the toast and asks the same page again', async ({
  page,
  host,
}) => {
  const demo = await openDemo(page);
  await expect(demo.rows).toHaveCount(20);
  const asked = await askedFromNow(demo);
  // This fault answers with a message, and the toast repeats it, while the footer keeps its own
  // fixed text.
  await host.fault({ path: listPath, kind: 'code', code: 500, msg: '服务器开小差了', times: 1 });
  await swipeToEnd(demo);
  await expect(demo.footer).toHaveText('Load Failed');
  await expect(page.locator('[data-toast]')).toHaveText('服务器开小差了');
  await expect(demo.rows).toHaveCount(20);
  await host.screenshot('lists-load-more-failed');

  // The footer is still in view: a released pull-up loads again.
  const a = await demo.area();
  const x = a.x + a.width / 2;
  // The finger drags 200 upwards and stays down, because the release text would be gone after the
  // lift.
  await demo.finger.press({ x, y: a.y + a.height - 40 }, { x, y: a.y + a.height - 240 }, 16);
  await expect(demo.footer).toHaveText('松手加载更多');
  await host.screenshot('lists-release-to-load');
  await demo.finger.lift();
  await expect(demo.rows).toHaveCount(40);
  // Both requests are for page 2: the failed one and the one started by the release.
  expect(await asked()).toEqual([2, 2]);
});

test('after a failed refresh the next load-more asks the page after the shown ones', async ({
  page,
  host,
}) => {
  const demo = await openDemo(page);
  await expect(demo.rows).toHaveCount(20);
  await swipeToEnd(demo);
  await expect(demo.rows).toHaveCount(40);
  await swipeToTop(demo);
  const asked = await askedFromNow(demo);

  await host.fault({ path: listPath, kind: 'code', code: 500, msg: '刷新失败，请重试', times: 1 });
  // The pull asks for page 1, and that request takes the single fault. Since the rows stay, the
  // list must also remember that two pages are shown.
  await pullToRefresh(demo);
  await demo.finger.lift();
  await expect(demo.header).toHaveAttribute('data-header-state', 'failed');
  await expect(demo.header.locator('img')).toHaveAttribute('src', /loading_00000\.png$/);
  await expect(page.locator('[data-toast]')).toHaveText('刷新失败，请重试');
  await host.screenshot('lists-refresh-failed');
  await expect(demo.rows).toHaveCount(40);

  await swipeToEnd(demo);
  await expect(demo.rows).toHaveCount(60);
  // Page 3 follows the 40 rows still shown. Had the failed refresh reset the page number, page 2
  // would be asked for again and its rows would come twice.
  expect(await asked()).toEqual([1, 3]);
});

test('a slow load-more followed by a pull-down leaves no stale rows', async ({ page, host }) => {
  const demo = await openDemo(page);
  await expect(demo.rows).toHaveCount(20);
  const asked = await askedFromNow(demo);
  // Only the load-more is slowed, so the refresh that follows can overtake it. The delay must
  // outlast the swipes back to the top and the pull.
  await host.fault({ path: listPath, kind: 'delay', ms: 2500, times: 1 });
  await swipeToEnd(demo);
  // Proves page 2 is in flight before the refresh starts; otherwise there would be no late reply
  // to drop.
  await expect(demo.footer).toHaveText('正在加载...');
  await swipeToTop(demo);
  await pullToRefresh(demo);
  await demo.finger.lift();
  await expect(demo.header).toHaveAttribute('data-header-state', 'completed');
  expect(await asked()).toEqual([2, 1]);
  await host.settled(); // the slow page 2 has landed by now
  await expect(demo.rows).toHaveCount(20);
  // The count alone would not notice page 2 standing in for page 1, since both have 20 rows. The
  // ids must run from 10001 to 10020.
  const ids = await demo.rows.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-row'))));
  expect(ids).toEqual(Array.from({ length: 20 }, (_, i) => 10001 + i));
  // The dropped page still ends the footer's loading look.
  await expect(demo.footer).toHaveText('上拉加载更多');
});

test("a tab's snapshot brings its rows back without a request", async ({ page, host }) => {
  const demo = await openDemo(page);
  await expect(demo.rows).toHaveCount(20);
  await swipeToEnd(demo);
  await expect(demo.rows).toHaveCount(40);
  // The button marked 0 belongs to tab 1 in the requests. Filtering on it leaves out what the
  // other tabs load, and comparing before with after makes the extra StrictMode request harmless.
  const tabOneAsked = async () =>
    (await host.gatewayRequests(listPath)).filter((r) => r.params.tab === 1).map((r) => r.params.pageNum);
  const before = await tabOneAsked();

  await demo.box.locator('[data-tab="1"]').tap();
  // The other tab's rows must be on screen before going back, or the test could pass on the old
  // rows that had not been replaced yet.
  await expect(demo.rows.first()).toContainText('【专题】');
  await demo.box.locator('[data-tab="0"]').tap();
  // Coming back gives 40 rows, not 20, so the snapshot covers the second page too.
  await expect(demo.rows).toHaveCount(40);
  await expect(demo.footer).toHaveAttribute('data-footer-state', 'idle');
  await host.screenshot('lists-tab-restored');
  expect(await tabOneAsked()).toEqual(before);

  await demo.box.locator('[data-tab="2"]').tap();
  await expect(demo.box.locator('[data-state-view="empty"]')).toContainText('抱歉，暂无相关内容');
  await host.screenshot('lists-empty');
});
