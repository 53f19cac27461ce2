// The guideline history, against the dev host's own database for this route
// (dev/host/guideHistoryDb.ts): 45 records, guideId 5001 (newest) to 5045, 20 a page; 5003,
// 5009, … are web guidelines (jumpOut with a link), 5005 is jumpOut without a link.
import type { Frame } from '@playwright/test';
import { type BridgeMessage, type DevHost, expect, scrollToEnd, test } from './fixture.ts';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Returns only once a row is visible, so it cannot open an empty history; the last test calls
 * host.open directly for that. Opening again gives a new frame, and the caller must replace the
 * old one with it.
 */
async function openHistory(host: DevHost, platform: 'android' | 'ios' = 'android'): Promise<Frame> {
  const app = await host.open('guide_browse_history', { platform });
  await expect(app.locator('[data-guide-history]').first()).toBeVisible();
  return app;
}

const rows = (app: Frame) => app.locator('[data-guide-history]');
/**
 * Gives the ids in document order, which is how the tests check sorting. It reads once without
 * retrying, so the list must already have reached the expected state when it is called.
 */
const ids = async (app: Frame) =>
  (await rows(app).evaluateAll((els) =>
    els.map((e) => Number(e.getAttribute('data-guide-history'))),
  )) as number[];
const decodedOf = (message: BridgeMessage | undefined) => message?.decoded;

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: host pages in order; load more asks "load_data"; taps open the PDF or the web page`, async ({
    host,
  }) => {
    const app = await openHistory(host, platform);
    await expect(app.locator('[data-app-bar-title]')).toHaveText('浏览记录');
    expect((await ids(app)).slice(0, 3)).toEqual([5001, 5002, 5003]);
    await expect(rows(app)).toHaveCount(20);
    if (platform === 'ios') await host.phoneShot('guide-history-ios');
    await scrollToEnd(app.locator('[data-refresh-list]'));
    // The first "load_data" the host records is already the load-more one, with "refresh" false:
    // the opening 20 rows come without such a message. Its arguments are JSON text, hence the
    // comparison with a string.
    const [load] = await host.waitForHost('load_data');
    expect(load?.args).toBe('{"refresh":false}');
    await expect(rows(app)).toHaveCount(40);

    await rows(app).nth(1).click();
    const [pdf] = await host.waitForHost('flutter_router_jump_page');
    const url = String((pdf?.args as Record<string, unknown> | undefined)?.routerUrl);
    expect(url.split('?rk=')[0]).toBe('/app/guidePDF');
    expect(JSON.parse(decodeURIComponent(url.split('?rk=')[1] ?? ''))).toEqual({
      guideId: 5002,
      guideViewSource: 1410410,
      from4: 1410410,
    });
    // Opening a record moves it to the front: 5001, 5002, 5003 becomes 5002, 5001, 5003. Index 2
    // is therefore still 5003, the web guideline that the next tap needs.
    expect((await ids(app)).slice(0, 3)).toEqual([5002, 5001, 5003]);

    await rows(app).nth(2).click();
    // The count of 2 is needed because the PDF request is already recorded; a plain wait would be
    // satisfied by it, and the second entry could still be absent when it is read below.
    await host.waitForHost('flutter_router_jump_page', 2);
    const web = String(
      ((await host.toHost('flutter_router_jump_page'))[1]?.args as Record<string, unknown> | undefined)
        ?.routerUrl,
    );
    expect(web.split('?rk=')[0]).toBe('/app/webView');
    expect(JSON.parse(decodeURIComponent(web.split('?rk=')[1] ?? ''))).toEqual({
      urlStr: 'https://guide.example.cn/web/5003',
    });
    expect((await ids(app))[0]).toBe(5003);
  });
}

// The script has to be added before the page opens, since init scripts run ahead of a document's
// own scripts. They run in each frame, so the path test keeps the counter to the app's index.html.
// The frame loop ends with the first row, so an empty view shown later would not be counted.
test('the first frame with the list already has its rows: the empty view never shows before them', async ({
  host,
}) => {
  // Checked in every frame of the app, before that frame is painted.
  await host.page.addInitScript(`(() => {
    if (!location.pathname.endsWith('/index.html')) return;
    window.__emptyFrames = 0;
    const frame = () => {
      if (document.querySelector('[data-state-view="empty"]')) window.__emptyFrames += 1;
      if (!document.querySelector('[data-guide-history]')) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  const app = await openHistory(host);
  // The counter lives on the app frame's own window, so it is read there and not on the outer
  // page. openHistory has already waited for a row by now.
  expect(await app.evaluate(() => (window as unknown as { __emptyFrames: number }).__emptyFrames)).toBe(0);
});

test('select two and delete: they go, the host deletes them, "编辑" comes back', async ({ host }) => {
  const app = await openHistory(host);
  await app.locator('[data-edit-toggle]').click();
  await expect(app.locator('[data-edit-bar]')).toBeVisible();
  // In edit mode a tap selects a row instead of opening it. Rows 0 and 3 are records 5001 and
  // 5004, the two ids expected in the message below.
  await rows(app).nth(0).click();
  await rows(app).nth(3).click();
  await expect(app.locator('[data-edit-delete]')).toHaveAttribute('data-edit-delete', 'active');
  await host.phoneShot('guide-history-editing');
  await app.locator('[data-edit-delete]').click();
  await expect(app.getByText('清除已选定的历史记录吗?')).toBeVisible();
  await app.locator('[data-dialog-action="确定"]').click();
  const [deleted] = await host.waitForHost('delete_database_data');
  // With "isClickSelectBtn" false, "typeIds" lists the records to delete. After "select all" the
  // flag is true and the same field lists the records to keep, as the next test shows.
  expect(decodedOf(deleted)).toEqual({ isClickSelectBtn: false, typeIds: [5001, 5004] });
  await expect(app.locator('[data-toast]')).toHaveText('删除成功');
  expect((await ids(app)).slice(0, 3)).toEqual([5002, 5003, 5005]);
  await expect(app.locator('[data-edit-bar]')).toHaveCount(0);
  await expect(app.locator('[data-edit-toggle]')).toHaveText('编辑');
  // No page request at all: the two taps on rows only selected them.
  expect(await host.toHost('flutter_router_jump_page')).toHaveLength(0);
});

test('select all, deselect one, delete: only that record stays, also in the host database', async ({
  host,
}) => {
  let app = await openHistory(host);
  await app.locator('[data-edit-toggle]').click();
  await app.locator('[data-edit-select-all]').click();
  await expect(app.locator('[data-edit-select-all]')).toHaveText('取消全选');
  // Deselecting record 5005 turns the button back to "全选", but the selection still counts as "all
  // except": the message below carries "isClickSelectBtn" true with 5005 as the one to keep. Only
  // 20 of the 45 records are loaded here, so a list of the selected rows could not cover the rest.
  await rows(app).nth(4).click();
  await expect(app.locator('[data-edit-select-all]')).toHaveText('全选');
  await expect(app.locator('[data-edit-delete]')).toHaveAttribute('data-edit-delete', 'active');
  await app.locator('[data-edit-delete]').click();
  await app.locator('[data-dialog-action="确定"]').click();
  const [deleted] = await host.waitForHost('delete_database_data');
  expect(decodedOf(deleted)).toEqual({ isClickSelectBtn: true, typeIds: [5005] });
  expect(await ids(app)).toEqual([5005]);

  // Opening the page again reads the history from the host, which proves that the 25 records never
  // loaded into the first page are gone too.
  app = await openHistory(host);
  expect(await ids(app)).toEqual([5005]);
});

test('select all, deselect all: "删除" does nothing; an empty history cannot enter edit mode', async ({
  host,
}) => {
  let app = await openHistory(host);
  await app.locator('[data-edit-toggle]').click();
  await app.locator('[data-edit-select-all]').click();
  await app.locator('[data-edit-select-all]').click();
  await expect(app.locator('[data-edit-delete]')).toHaveAttribute('data-edit-delete', 'idle');
  await app.locator('[data-edit-delete]').click();
  // The checks below expect nothing to appear, and they would pass at once even if a dialog or
  // message were still on its way. Settling first gives it time to show up.
  await host.settled();
  await expect(app.getByText('清除已选定的历史记录吗?')).toHaveCount(0);
  expect(await host.toHost('delete_database_data')).toHaveLength(0);

  // Select all and delete: the keep list is empty, so the host clears the whole history.
  await app.locator('[data-edit-select-all]').click();
  await app.locator('[data-edit-delete]').click();
  await app.locator('[data-dialog-action="确定"]').click();
  await host.waitForHost('delete_database_data');
  // Opened directly, because openHistory would wait for a first row that never comes.
  app = await host.open('guide_browse_history');
  await expect(rows(app)).toHaveCount(0);
  await expect(app.getByText('抱歉，暂无相关内容')).toBeVisible();
  await app.locator('[data-edit-toggle]').click();
  await expect(app.locator('[data-edit-bar]')).toHaveCount(0);
  await expect(app.locator('[data-edit-toggle]')).toHaveText('编辑');
});
