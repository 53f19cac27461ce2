// The message centre ("message_list") and the picture viewer ("image_show") against the
// message samples: counts {3: 5, 1: 120, 4: 0}; 45 notices, 25 letters, 45 interactions.
import type { Frame } from '@playwright/test';
import { type DevHost, expect, test } from './fixture.ts';

/**
 * Returns once the page root is visible, by which time the first requests may already be out. A
 * fault meant for the first load therefore has to be set before this call, as the failed count
 * test does.
 */
async function openCentre(host: DevHost, platform: 'android' | 'ios' = 'android'): Promise<Frame> {
  const app = await host.open('message_list', { platform });
  await expect(app.locator('[data-page="message_list"]')).toBeVisible();
  return app;
}

/**
 * Lists the routerUrl of each jump the host was asked for, in order of arrival. Comparing the
 * whole list shows both that the expected tap jumped and that the others did not.
 */
async function serverRoutes(host: DevHost): Promise<unknown[]> {
  return (await host.toHost('server_router_jump_page')).map(
    (m) => (m.args as Record<string, unknown>).routerUrl,
  );
}

const tab = (app: Frame, index: number) => app.locator(`[data-message-tab="${index}"]`);

/**
 * Presses 60 right of and 30 below the corner of the element and returns that point relative to
 * the app frame. The mouse works in page coordinates: with the frame at x 100 and the card at x
 * 110, the mouse goes to 170 and the caller gets 70.
 */
async function longPress(
  host: DevHost,
  selector: ReturnType<Frame['locator']>,
): Promise<{ x: number; y: number }> {
  await selector.scrollIntoViewIfNeeded();
  const box = await selector.boundingBox();
  const frameBox = await host.page.locator('iframe#app').boundingBox();
  if (!box || !frameBox) throw new Error('no box');
  const x = box.x + 60;
  const y = box.y + 30;
  await host.page.mouse.move(x, y);
  await host.page.mouse.down();
  // Held until the pop-up of this press shows above the finger: the long press has fired.
  const popup = host.page.locator('iframe#app').contentFrame().locator('[data-message-popup]');
  // The place is compared, not just the visibility, because a pop-up from an earlier press may
  // still be open. It belongs to this press when its corner is 25 left of and 70 above the finger,
  // give or take 1.5 pixels.
  await expect
    .poll(async () => {
      const shown = await popup.boundingBox();
      return !!shown && Math.abs(shown.x - (x - 25)) < 1.5 && Math.abs(shown.y - (y - 70)) < 1.5;
    })
    .toBe(true);
  // Released only after the poll has passed; a release before the long press fires would count as
  // a plain tap on the card.
  await host.page.mouse.up();
  return { x: x - frameBox.x, y: y - frameBox.y };
}

test('waits for the host, then loads counts and interactions; badges follow the counts', async ({ host }) => {
  const app = await openCentre(host);
  const [counts] = await host.waitForGateway('tvl-user/notify/mine');
  expect(counts?.params).toEqual({ pageNum: 1, pageSize: 20 });
  expect(counts?.headers.from4).toBeUndefined();
  const [first] = await host.waitForGateway('tvl-user/interaction/page');
  expect(first?.params).toEqual({ pageNum: 1, pageSize: 20, source: 0, firstPageId: 0 });
  expect(first?.headers.from4).toBe('1710010');
  const sent = (await host.messages()).filter((m) => m.method === 'sync_request_param');
  // Exactly one exchange is expected: the page asks for the request parameters first and the host
  // answers after that.
  expect(sent.map((m) => m.dir)).toEqual(['toHost', 'toPage']);

  // The count of 120 is shown capped as "99+". Tab 0 is the open one and shows no badge, and tab 2
  // shows none because its count is 0.
  await expect(tab(app, 1).locator('[data-badge]')).toHaveText('99+');
  await expect(tab(app, 1).locator('[data-badge]')).toHaveCSS('width', '23px');
  await expect(tab(app, 0).locator('[data-badge]')).toHaveCount(0);
  await expect(tab(app, 2).locator('[data-badge]')).toHaveCount(0);
  await expect(app.getByText('赞赏了你的文章 +50Pelmo').first()).toBeVisible();
  await host.phoneShot('mine-messages-interactions');

  // Opening the tab clears its badge, and going back to tab 0 further down must not bring the old
  // count back.
  await tab(app, 1).click();
  await expect(tab(app, 1).locator('[data-badge]')).toHaveCount(0);
  const [letters] = await host.waitForGateway('tvl-user/letterNotify/page');
  expect(letters?.params).toEqual({ pageNum: 1, pageSize: 20, source: 0, firstPageId: 0 });
  expect(letters?.headers.from4).toBe('1710011');
  await tab(app, 0).click();
  await expect(tab(app, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(app, 1).locator('[data-badge]')).toHaveCount(0);
});

test('a failed count request zeroes only the shown numbers', async ({ host }) => {
  // Set before the page opens because the counts are requested on load. With times at 1 only that
  // request fails.
  await host.fault({ path: 'tvl-user/notify/mine', kind: 'http500', times: 1 });
  const app = await openCentre(host);
  await host.waitForGateway('tvl-user/notify/mine');
  // The interactions still load after the failed count. Waiting for a row also keeps the badge
  // check from passing merely because nothing has been drawn yet.
  await expect(app.locator('[data-interaction]').first()).toBeVisible();
  await expect(app.locator('[data-badge]')).toHaveCount(0);
});

test.describe('system notices', () => {
  async function openNotices(host: DevHost): Promise<Frame> {
    const app = await openCentre(host);
    await tab(app, 2).click();
    await expect(app.locator('[data-notice-list="system"] [data-notice]').first()).toBeVisible();
    return app;
  }

  test('pages with firstPageId, marks and taps follow the target type, read ones are grey', async ({
    host,
  }) => {
    const app = await openNotices(host);
    const [page1] = await host.waitForGateway('tvl-user/sysNotify/page');
    expect(page1?.params).toEqual({ pageNum: 1, pageSize: 20, source: 0, firstPageId: 0 });
    expect(page1?.headers.from4).toBe('1710012');
    await host.phoneShot('mine-messages-notices');

    // Finds a card by its notice id, so the checks below do not depend on its place in the list.
    const card = (id: number) => app.locator(`[data-notice="${id}"]`);
    await expect(card(70002).locator('[data-notice-detail]')).toHaveCount(1); // Link with a target
    await expect(card(70003).locator('[data-notice-detail]')).toHaveCount(0); // Link without one
    await expect(card(70004).locator('[data-notice-detail]')).toHaveCount(0); // None
    // 70003 is already read, so its title is grey (153), while the title of the unread 70002 stays
    // dark (51).
    await expect(card(70003)).toHaveAttribute('data-read', '1');
    await expect(card(70003).getByText('链接通知（无目标）', { exact: true })).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
    await expect(card(70002).getByText('平台服务协议更新', { exact: true })).toHaveCSS(
      'color',
      'rgb(51, 51, 51)',
    );

    // The two cards without a target are tapped first. The single route for 70002 then shows that
    // the earlier taps opened nothing.
    await card(70003).click();
    await card(70004).click();
    await card(70002).click();
    await expect.poll(() => serverRoutes(host)).toEqual([expect.stringContaining('70002')]);

    await app.locator('[data-notice-list="system"] [data-notice]').last().scrollIntoViewIfNeeded();
    // Finds the scrolling element inside the list, by its marker or else as the first nested div,
    // and scrolls far past the end. The browser clamps 100000 to the largest offset, which brings
    // the end into view and triggers the next page.
    await app.locator('[data-notice-list="system"]').evaluate((el) => {
      const scroller = el.querySelector('[data-refresh-scroll]') ?? el.querySelector('div div');
      scroller?.scrollTo(0, 100000);
    });
    const pages = await host.waitForGateway('tvl-user/sysNotify/page', 2);
    // Page 1 was asked for with firstPageId 0; page 2 carries 70001, an id from the list already
    // loaded.
    expect(pages[1]?.params).toEqual({ pageNum: 2, pageSize: 20, source: 0, firstPageId: 70001 });
  });

  test('a long press shows one "删除" bubble above the finger; deleting removes the card then toasts', async ({
    host,
  }) => {
    const app = await openNotices(host);
    const first = app.locator('[data-notice="70001"]');
    const second = app.locator('[data-notice="70002"]');
    const at = await longPress(host, first);
    const bubble = app.locator('[data-message-popup]');
    await expect(bubble).toHaveCount(1);
    const box = await bubble.boundingBox();
    const frameBox = await host.page.locator('iframe#app').boundingBox();
    // Both sides are relative to the app frame: the bubble's page position less the frame's,
    // against the point from longPress. A finger at (200, 300) puts the bubble at (175, 230).
    // Rounding absorbs fractions of a pixel.
    expect(Math.round((box?.x ?? 0) - (frameBox?.x ?? 0))).toBe(Math.round(at.x - 25));
    expect(Math.round((box?.y ?? 0) - (frameBox?.y ?? 0))).toBe(Math.round(at.y - 70));
    await host.phoneShot('mine-messages-popup');
    // Letting go after a long press must not also count as a tap that opens the notice.
    expect(await serverRoutes(host)).toEqual([]);

    // Pressed while the first bubble is still open: the new one has to replace it, so the count
    // stays at 1.
    await longPress(host, second);
    await expect(bubble).toHaveCount(1);
    // Scrolling the list closes it and deletes nothing.
    await host.page.mouse.wheel(0, 120);
    await expect(bubble).toHaveCount(0);
    // The scroll closed the bubble, so the card is pressed again to have something to tap.
    await longPress(host, second);
    await expect(bubble).toHaveCount(1);
    await bubble.click();
    const [deletion] = await host.waitForGateway('tvl-user/notify/delete');
    expect(deletion?.params).toEqual({ id: 70002, type: 4 });
    await expect(second).toHaveCount(0);
    await expect(app.getByText('删除成功')).toBeVisible();
    // 70001 was pressed first and 70002 last. Only the card of the latest press is deleted.
    await expect(first).toBeVisible();
  });
});

test.describe('interactions', () => {
  test('pictures open the black viewer, a tap closes it; offline and reply routing', async ({ host }) => {
    const app = await openCentre(host);
    const wide = app.locator('[data-interaction="50002"]');
    // A wide picture is drawn at 160 by 80, a tall one with a width of 80.
    await expect(wide.locator('[data-message-picture] [data-image]')).toHaveCSS('width', '160px');
    await expect(wide.locator('[data-message-picture] [data-image]')).toHaveCSS('height', '80px');
    const tall = app.locator('[data-interaction="50004"]');
    await expect(tall.locator('[data-message-picture] [data-image]')).toHaveCSS('width', '80px');

    await wide.locator('[data-message-picture] [data-image]').click();
    const viewer = app.locator('[data-picture-viewer]');
    await expect(viewer).toBeVisible();
    await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await host.phoneShot('mine-messages-viewer');
    await viewer.click();
    await expect(viewer).toHaveCount(0);
    // Here the viewer lies over the message centre, so closing it must leave the host screen open.
    // Opened as its own route, "image_show", the same tap ends the screen.
    expect(await host.toHost('finishActivity')).toEqual([]);

    // 50003 is type 8 (a series-course comment) and offline: "回复" still opens the reply page.
    const offline = app.locator('[data-interaction="50003"]');
    await expect(offline.getByText('回复了我：该评论已删除')).toBeVisible();
    await offline.getByText('原文：', { exact: false }).click();
    await expect(app.getByText('课程已下线')).toBeVisible();
    await offline.getByRole('button', { name: '回复' }).click();
    // One route in all: the tap on the original text gave only the "课程已下线" toast, and the reply
    // button made the jump.
    await expect.poll(() => serverRoutes(host)).toEqual([expect.stringContaining('/app/reply')]);
  });

  test('a failed load-more keeps the list', async ({ host }) => {
    const app = await openCentre(host);
    await expect(app.locator('[data-interaction]').first()).toBeVisible();
    // Counted before the fault and the scroll, as the number the list must still have after the
    // failure.
    const shown = await app.locator('[data-interaction]').count();
    // Set after the first page has loaded, so the single failure falls on the request for page 2.
    await host.fault({ path: 'tvl-user/interaction/page', kind: 'http500', times: 1 });
    await app.locator('[data-interaction-list]').evaluate((el) => {
      // Scrolls each descendant whose content is more than 10 pixels taller than its box, so the
      // test need not know which element is the scroller.
      for (const node of el.querySelectorAll('*'))
        if (node.scrollHeight > node.clientHeight + 10) node.scrollTop = 100000;
    });
    await host.waitForGateway('tvl-user/interaction/page', 2);
    // Seeing the request is not enough: its failure has to be handled before the rows are counted,
    // or the check could pass too early.
    await host.settled();
    await expect(app.locator('[data-interaction]')).toHaveCount(shown);
    const [, second] = await host.gatewayRequests('tvl-user/interaction/page');
    expect(second?.params).toMatchObject({ pageNum: 2, firstPageId: 50001 });
  });
});

test('back pops when it can, then closes the host screen', async ({ host }) => {
  const app = await openCentre(host);
  // The message centre was opened directly, so there is no page to pop and the tap has to reach
  // the host.
  await app.locator('[data-back-button]').click();
  await host.waitForHost('finishActivity');
});

for (const platform of ['android', 'ios'] as const) {
  test(`"image_show" without a URL shows the placeholder and a tap closes the screen (${platform})`, async ({
    host,
  }) => {
    // Opened without params, so there is no picture URL and the viewer falls back to its bundled
    // asset.
    const app = await host.open('image_show', { platform });
    const viewer = app.locator('[data-picture-viewer]');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('[data-image="asset"]')).toHaveCount(1);
    await viewer.click();
    await host.waitForHost('finishActivity');
  });
}
