// The studio lists and the studio search in the dev host, against
// dev/gateway/samples/studios/studioLists.ts (45 studios from 6101; five followed; 6120 without
// "isFans"; 6102 earns points; 6145's name carries HTML; uid 30000001 follows nothing).
import type { Frame } from '@playwright/test';
import { type DevHost, expect, frames, loadEnded, pullDown, scrollToEnd, test } from './fixture.ts';
import { picturePixels } from './pixels.ts';

// Touch support belongs to the browser context in Playwright, so it is set for the whole file,
// before a test opens its page.
test.use({ hasTouch: true });

const recommendPath = 'tvl-live/v1/studio/getRecommendStudioList';
const subscribedPath = 'tvl-live/v1/studio/getSubscribeStudio';
const followPath = 'tvl-live/v1/studio/subscribeStudio';
const searchPath = 'tvl-search/tvl/mainSearch';

/**
 * The locator is looked up afresh at each use, so it keeps pointing at the same studio when the
 * list renders again or its order changes.
 */
function row(app: Frame, id: number) {
  return app.locator(`[data-studio-row="${id}"]`);
}

/**
 * Gives the whole history of one host method in call order, not just the latest call, so a second
 * jump is read at index 1. A call without a routerUrl becomes the text "undefined" and fails the
 * comparison instead of throwing.
 */
async function routerUrls(host: DevHost, method: string): Promise<string[]> {
  return (await host.toHost(method)).map((m) =>
    decodeURIComponent(String((m.args as { routerUrl?: string } | undefined)?.routerUrl)),
  );
}

test('all studios: the followed preview, the rows, counts and the live badge', async ({ host }) => {
  const app = await host.open('all_studio_list');
  await expect(app.locator('[data-followed-preview]')).toContainText('我关注的');
  const tiles = app.locator('[data-followed-preview] [class*="previewTile"]');
  // Five followed studios and the closing 查看更多 tile make six.
  await expect(tiles).toHaveCount(6);
  await expect(tiles.last()).toHaveText('查看更多');
  await expect(app.locator('[data-followed-preview]')).toContainText('全部直播间');
  await expect(row(app, 6101)).toBeVisible();
  await host.phoneShot('studio-list-all');
  // The preview, the band, "全部直播间" and the divider are the list's header: they scroll away
  // with the rows, and the list takes the screen below the search box.
  const scroller = app.locator('[data-refresh-list]');
  await expect(scroller.locator('[data-followed-preview]')).toHaveCount(1);
  const searchBottom = await app
    .locator('[data-studio-search-box]')
    .evaluate((e) => e.getBoundingClientRect().bottom);
  const view = await scroller.evaluate((e) => e.getBoundingClientRect());
  // One pixel of slack absorbs a fractional box edge. The bottom edge below has none and must be
  // exactly 812.
  expect(view.top).toBeLessThanOrEqual(searchBottom + 1);
  expect(view.bottom).toBe(812);
  // Measured against the viewport, so the value falls by the scrolled distance: a top of 160 would
  // read 10 after scrolling by 150. A preview placed outside the scroller would keep its 160.
  const previewTop = () =>
    app.locator('[data-followed-preview]').evaluate((e) => e.getBoundingClientRect().top);
  const before = await previewTop();
  await scroller.evaluate((e) => {
    e.scrollTop = 150;
  });
  expect(await previewTop()).toBe(before - 150);
  await scroller.evaluate((e) => {
    e.scrollTop = 0;
  });

  const [list] = await host.waitForGateway(recommendPath);
  expect(list?.params).toEqual({ pageNum: 1, pageSize: 20 });
  expect(list?.headers.from4).toBe('1210011');
  // The preview uses the same endpoint as the followed list page. Only the page size (10 here, 20
  // there) and the from4 header tell the two requests apart.
  const [preview] = await host.waitForGateway(subscribedPath);
  expect(preview?.params).toEqual({ pageNum: 1, pageSize: 10 });
  expect(preview?.headers.from4).toBe('1210011');

  // living 1 shows the badge; 2 does not.
  await expect(row(app, 6101).locator('[data-live-badge]')).toHaveCount(1);
  // The badge's picture stands out from the badge: its ink is white on the red.
  const badgeImage = row(app, 6101).locator('[data-live-badge] img');
  // The pixels come as RGBA, four values each, which is why the loop below steps by 4 and reads
  // the alpha at i + 3.
  const picture = await picturePixels(app, await badgeImage.evaluate((img: HTMLImageElement) => img.src));
  const sum = [0, 0, 0];
  let inked = 0;
  for (let i = 0; i < picture.data.length; i += 4) {
    // Transparent and faint edge pixels are left out, because their colour would pull the mean
    // away from that of the solid ink.
    if ((picture.data[i + 3] ?? 0) < 200) continue;
    for (const c of [0, 1, 2]) sum[c] = (sum[c] ?? 0) + (picture.data[i + c] ?? 0);
    inked += 1;
  }
  // A picture without one solid pixel gives null, which fails the comparison plainly where 0 / 0
  // would give NaN. Each channel's mean must reach 254.5 to round to 255.
  const ink = inked > 0 ? sum.map((v) => Math.round(v / inked)) : null;
  const badge = await row(app, 6101)
    .locator('[data-live-badge]')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(badge).toBe('rgb(217, 54, 57)');
  expect(ink).toEqual([255, 255, 255]);
  await expect(row(app, 6103).locator('[data-live-badge]')).toHaveCount(0);
  await expect(row(app, 6102).locator('[data-live-badge]')).toHaveCount(0);
  await expect(row(app, 6101).locator('[data-studio-counts]')).toHaveText(/粉丝 1\.2w\s*视频 0\s*人气: 523/);
  // 9999 is the last count written in full. One more fan makes 10000, shown as 1.0w, which the
  // follow test checks on this same row.
  await expect(row(app, 6102).locator('[data-studio-counts]')).toContainText('粉丝 9999');
  await expect(row(app, 6103).locator('[data-studio-counts]')).toContainText('粉丝 123.4w');
  await expect(row(app, 6102).locator('[data-follow-button]')).toHaveText('+ 关注');
  // A studio without the isFans flag counts as followed.
  await expect(row(app, 6120).locator('[data-follow-button]')).toHaveText('已关注');

  await tiles.last().click();
  // The tap lands on the title, clear of the follow button, so it counts as a tap on the row. Rows
  // leave through a different host method from the 查看更多 tile.
  await row(app, 6102).locator('[class*="studioTitle"]').click();
  await expect
    .poll(() => routerUrls(host, 'flutter_router_jump_page'))
    .toEqual(['/app/allStudioList?rk={"isAllStudio":false,"titleStr":"关注直播间"}']);
  await expect
    .poll(() => routerUrls(host, 'server_router_jump_page'))
    .toEqual(['/app/roomHomePage?rk={"typeId":6102}']);
  await app.locator('[data-studio-search-box]').click();
  // The 查看更多 jump is still in the history, so the search box makes the second entry.
  await expect.poll(() => routerUrls(host, 'flutter_router_jump_page')).toHaveLength(2);
  expect((await routerUrls(host, 'flutter_router_jump_page'))[1]).toBe('/app/searchStudio');
});

test('follow: the request, the toast, the host echo, two quick taps and the points reply', async ({
  host,
}) => {
  const app = await host.open('all_studio_list');
  const button = row(app, 6103).locator('[data-follow-button]');
  await expect(button).toHaveText('+ 关注');
  await expect(row(app, 6103).locator('[data-studio-counts]')).toContainText('粉丝 123.4w');
  // Hold the reply so the second tap lands while the first is on its way.
  await host.fault({ path: followPath, kind: 'delay', ms: 600 });
  // The delay has to be in place before the first tap, or the reply could arrive before the second
  // one.
  await button.click();
  await button.click();
  await expect(app.locator('[data-toast]')).toHaveText('关注成功');
  await expect(button).toHaveText('已关注');
  const follows = await host.gatewayRequests(followPath);
  // Exactly one request, and it subscribes. If the second tap counted, a further entry would stand
  // here, perhaps one that undoes the follow.
  expect(follows.map((r) => r.params)).toEqual([{ studioId: 6103, isSubscribe: true }]);
  expect(follows[0]?.headers.from4).toBe('1210011');
  expect((await host.toHost('sync_studio_attention')).map((m) => m.decoded)).toEqual([
    { typeId: 6103, isAttention: true },
  ]);
  // One more fan does not show at this size, since the last digit stands for 1000 fans.
  await expect(row(app, 6103).locator('[data-studio-counts]')).toContainText('粉丝 123.4w');

  await row(app, 6102).locator('[data-follow-button]').click();
  await expect(row(app, 6102).locator('[data-follow-button]')).toHaveText('已关注');
  await expect(row(app, 6102).locator('[data-studio-counts]')).toContainText('粉丝 1.0w');
  // Both follows are done by now, yet the host hears of one task: the follow of 6103 brought no
  // points.
  expect((await host.toHost('complete_pelmo_task')).map((m) => m.decoded)).toEqual([{ pelmo: 5, type: 15 }]);
});

test('the button changes only when the host calls back', async ({ host }) => {
  const app = await host.open('all_studio_list');
  const button = row(app, 6105).locator('[data-follow-button]');
  await expect(button).toHaveText('+ 关注');
  await host.send('data_sync', 'sync_studio_attention', { typeId: 6105, isAttention: true });
  await expect(button).toHaveText('已关注');
  await expect(row(app, 6105).locator('[data-studio-counts]')).toContainText('粉丝 87');
  // The same event again must leave the count alone. Adding one for each event would show 88.
  await host.send('data_sync', 'sync_studio_attention', { typeId: 6105, isAttention: true });
  await expect(row(app, 6105).locator('[data-studio-counts]')).toContainText('粉丝 87');
});

test('followed studios; a failed page is asked for again; an empty list says so', async ({ host }) => {
  let app = await host.open('focus_studio_list');
  await expect(app.locator('header')).toContainText('我关注的直播间');
  await expect(app.locator('[data-studio-row]')).toHaveCount(5);
  await expect(app.locator('[data-followed-preview]')).toHaveCount(0);
  const [first] = await host.waitForGateway(subscribedPath);
  expect(first?.headers.from4).toBe('1210012');
  await host.phoneShot('studio-list-followed');
  // A refresh asks for page 1 again and replaces the rows: appending would leave 10 instead of 5.
  await pullDown(app.locator('[data-refresh-list]'));
  await host.waitForGateway(subscribedPath, 2);
  expect((await host.gatewayRequests(subscribedPath))[1]?.params).toEqual({ pageNum: 1, pageSize: 20 });
  await expect(app.locator('[data-studio-row]')).toHaveCount(5);

  // Opening again gives a new frame, so locators have to be built from the new value of app.
  app = await host.open('focus_studio_list', { params: { uid: 30000001 } });
  await expect(app.getByText('抱歉，暂无相关内容')).toBeVisible();

  // The reset comes before the list is opened, so the page numbers checked at the end belong to
  // this opening alone.
  await host.resetGateway();
  app = await host.open('all_studio_list');
  await expect(app.locator('[data-studio-row]')).toHaveCount(20);
  // The fault strikes one request: page 2 fails the first time and succeeds when it is asked for
  // again below.
  await host.fault({ path: recommendPath, kind: 'code', code: 500, msg: '稍后再试' });
  await scrollToEnd(app.locator('[data-refresh-list]'));
  await host.waitForGateway(recommendPath, 2);
  await expect(app.locator('[data-studio-row]')).toHaveCount(20);
  // A failed further page is silent. The 20 rows stay and no toast appears.
  await expect(app.locator('[data-toast]')).toHaveCount(0);
  await loadEnded(app.locator('[data-refresh-list]'));
  // The list already stands at its end, and setting the same scroll position again fires no scroll
  // event. Going to the top first makes the next scrollToEnd a real movement.
  await app.locator('[data-refresh-list]').evaluate((element) => {
    element.scrollTop = 0;
  });
  // Browsers send scroll events once per frame, so without this pause the move up and the move
  // down could merge into one that changes nothing.
  await frames(app);
  await scrollToEnd(app.locator('[data-refresh-list]'));
  await expect(app.locator('[data-studio-row]')).toHaveCount(40);
  // The failed page keeps its number. Had the counter moved on regardless, this would read 1, 2, 3
  // and 20 studios would be skipped.
  expect((await host.gatewayRequests(recommendPath)).map((r) => r.params.pageNum)).toEqual([1, 2, 2]);
});

test('studio search: focus, empty submit, marks in red, HTML as text, clear, cancel', async ({ host }) => {
  const app = await host.open('search_studio', { platform: 'ios' });
  const field = app.locator('[data-studio-search]');
  await expect(field).toBeFocused();
  await field.press('Enter');
  // That nothing was sent can only be checked after waiting, or a late request would slip past the
  // next line.
  await host.settled();
  expect(await host.gatewayRequests(searchPath)).toHaveLength(0);

  await field.fill('急诊');
  await field.press('Enter');
  await expect(row(app, 6145)).toBeVisible();
  const [search] = await host.gatewayRequests(searchPath);
  expect(search?.params).toEqual({ pageNum: 1, pageSize: 20, keyWord: '急诊', domains: ['studio'] });
  expect(search?.headers.from4).toBeUndefined();
  const title = row(app, 6145).locator('[data-studio-title]');
  await expect(title).toHaveText('<b>急诊</b>医学夜间直播间');
  // The tags must be readable text, as checked above, and must not have become an element.
  await expect(title.locator('b')).toHaveCount(0);
  // An exact match needs an element whose whole text is the keyword, so this also shows that the
  // mark wraps 急诊 alone and not the tags around it.
  const red = title.getByText('急诊', { exact: true });
  await expect(red).toHaveCSS('color', 'rgb(217, 54, 57)');
  await host.phoneShot('studio-search');

  // count() does not wait, which is fine here because the results are already on screen. Clearing
  // empties the field but leaves those results in place.
  const shown = await app.locator('[data-studio-row]').count();
  await app.locator('[data-studio-search-clear]').click();
  await expect(field).toHaveValue('');
  await expect(app.locator('[data-studio-row]')).toHaveCount(shown);

  await row(app, 6145).locator('[data-studio-counts]').click();
  await expect
    .poll(() => routerUrls(host, 'server_router_jump_page'))
    .toEqual(['/app/roomHomePage?rk={"typeId":6145}']);
  await row(app, 6145).locator('[data-follow-button]').click();
  await expect(row(app, 6145).locator('[data-follow-button]')).toHaveText('已关注');
  // A follow made from the search page carries its own from4, although the search request itself
  // sends none.
  expect((await host.gatewayRequests(followPath))[0]?.headers.from4).toBe('1210013');
  await app.locator('[data-studio-search-cancel]').click();
  await expect.poll(async () => (await host.toHost('finishActivity')).length).toBe(1);
});
