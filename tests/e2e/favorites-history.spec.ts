// The browsing history in the dev host, against the local gateway's sample history (45 entries
// per tab, 0–24 within three days, one older entry on page 1; uid 7300 has none; deletions are
// kept per uid, so each deleting test uses a uid of its own).
import type { Frame } from '@playwright/test';
import { expect, scrollToEnd, switchTab, test } from './fixture.ts';

const pagePath = 'tvl-content/history/page';
const deletePath = 'tvl-content/history/delete';

/**
 * The type number picks the tab's list and is also the type sent to the gateway: 1 for articles, 2
 * for courses, 4 for drugs.
 */
const list = (app: Frame, type: number) => app.locator(`[data-history-list="${type}"]`);
const rows = (app: Frame, type: number) => list(app, type).locator('[data-history-row]');

/**
 * Jumps to an exact offset and fires a scroll event by hand, so the page's listeners run at once
 * instead of with the browser's own event. The offset is passed as an argument because the
 * callback runs inside the page and cannot see this function's variables.
 */
async function scrollTo(app: Frame, type: number, y: number): Promise<void> {
  await list(app, type)
    .locator('[data-refresh-list]')
    .evaluate((el, top) => {
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
    }, y);
}

test.describe('browsing history', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`groups by age, the old entry of page 1 included (${platform})`, async ({ host }) => {
      const app = await host.open('my_history', { platform });
      await expect(rows(app, 1)).toHaveCount(20);
      const [first] = await host.waitForGateway(pagePath);
      expect(first?.params).toEqual({ pageNum: 1, pageSize: 20, type: 1 });
      expect(first?.headers.from4).toBe('1710510');
      const groups = list(app, 1).locator('[data-history-group]');
      // Page 1 splits into 19 recent rows and one old one, 20 in all. Rows are sorted into groups
      // by their own age, not by the page they came with.
      await expect(groups).toHaveCount(2);
      await expect(groups.nth(0).locator('[data-history-row]')).toHaveCount(19);
      await expect(groups.nth(1).locator('[data-history-row]')).toHaveCount(1);
      await expect(list(app, 1).locator('[data-history-groups] [data-group-header]')).toHaveText([
        '三天内',
        '更早',
      ]);
      await host.phoneShot(`history-articles-${platform}`);
    });
  }

  test('a second page adds to the groups; the pinned title follows the scroll both ways', async ({
    host,
  }) => {
    const app = await host.open('my_history');
    await expect(rows(app, 1)).toHaveCount(20);
    const pinned = list(app, 1).locator('[data-pinned-header]');

    await scrollToEnd(list(app, 1).locator('[data-refresh-list]'));
    await expect(rows(app, 1)).toHaveCount(40, { timeout: 8000 });
    const groups = list(app, 1).locator('[data-history-group]');
    await expect(groups).toHaveCount(2);
    // Page 2 brings entries 20 to 39: five recent and 15 older. That gives 19 + 5 = 24 and 1 + 15
    // = 16. The recent ones must join the first group although an older row was loaded before
    // them, and no third group may appear.
    await expect(groups.nth(0).locator('[data-history-row]')).toHaveCount(24);
    await expect(groups.nth(1).locator('[data-history-row]')).toHaveCount(16);

    // 24 recent rows of 90 after a 52 header: the older group starts at 52 + 2160 = 2212.
    await scrollTo(app, 1, 100);
    await expect(pinned).toHaveAttribute('data-pinned-header', '三天内');
    // The older group is 2212 - 2190 = 22 px from the top, but the pinned title is 52 tall, so it
    // is pushed up by 52 - 22 = 30.
    await scrollTo(app, 1, 2190);
    await expect(pinned).toHaveAttribute('data-pinned-shift', '30');
    await scrollTo(app, 1, 2212);
    await expect(pinned).toHaveAttribute('data-pinned-header', '更早');
    await expect(pinned).toHaveAttribute('data-pinned-shift', '0');
    // The same offset as on the way down must give the same title and shift, so the result may
    // depend only on the position, not on the direction.
    await scrollTo(app, 1, 2190);
    await expect(pinned).toHaveAttribute('data-pinned-header', '三天内');
    await expect(pinned).toHaveAttribute('data-pinned-shift', '30');
    // 62 px are left before the older group, more than the title's 52, so nothing pushes it yet.
    // The push begins at 2212 - 52 = 2160.
    await scrollTo(app, 1, 2150);
    await expect(pinned).toHaveAttribute('data-pinned-shift', '0');
    await scrollTo(app, 1, 0);
    await expect(pinned).toHaveCount(0);
  });

  test('course rows: progress, the off-shelf mark; the drug tab sends -100 and opens once on a double tap', async ({
    host,
  }) => {
    const app = await host.open('my_history');
    await switchTab(app, '课程');
    await expect(rows(app, 2)).toHaveCount(20);
    const requests = await host.gatewayRequests(pagePath);
    expect(requests.find((r) => r.params.type === 2)?.headers.from4).toBe('1710511');
    // The percentage is kept unrounded in the attribute and compared as text, so 19 would fail
    // here. The second row has no progress element at all, rather than one that says 0.
    await expect(rows(app, 2).first().locator('[data-course-progress]')).toHaveAttribute(
      'data-course-progress',
      '18.75',
    );
    await expect(rows(app, 2).nth(2).locator('[data-course-progress]')).toHaveAttribute(
      'data-course-progress',
      '75',
    );
    await expect(rows(app, 2).nth(1).locator('[data-course-progress]')).toHaveCount(0);
    await expect(rows(app, 2).nth(4)).toContainText('已下架');
    await host.phoneShot('history-courses');

    await switchTab(app, '药品');
    await expect(rows(app, 4)).toHaveCount(20);
    const drugRequest = (await host.gatewayRequests(pagePath)).find((r) => r.params.type === 4);
    expect(drugRequest?.headers.from4).toBe('-100');
    await expect(rows(app, 4).first().locator('[data-drug-tag]')).toHaveText('专区');
    await rows(app, 4).first().dblclick();
    // Leaves time for a second jump from the double tap to reach the host; without it the count of
    // one could be read too early.
    await host.settled();
    expect(await host.toHost('server_router_jump_page')).toHaveLength(1);
    await host.phoneShot('history-drugs');
  });

  test('editing: delete two courses by id, then 全选 less one keeps just that one', async ({ host }) => {
    const app = await host.open('my_history', { params: { uid: 7301 } });
    await switchTab(app, '课程');
    await expect(rows(app, 2)).toHaveCount(20);
    await app.locator('[data-edit-toggle]').click();
    await rows(app, 2).nth(0).click();
    await rows(app, 2).nth(1).click();
    // In edit mode a tap ticks the row, so neither of the two taps may open a course.
    expect(await host.toHost('server_router_jump_page')).toHaveLength(0);
    await app.locator('[data-edit-delete]').click();
    const [removal] = await host.waitForGateway(deletePath);
    expect(removal?.params).toEqual({ deleteIds: [60001, 60002], type: 2, isAll: 0, vdoTypeList: [1, 2] });
    await expect(app.getByText('删除成功')).toBeVisible();
    await expect(rows(app, 2)).toHaveCount(18);
    await expect(app.locator('[data-edit-toggle]')).toHaveText('编辑');
    await expect(app.locator('[data-edit-bar]')).toHaveCount(0);

    await app.locator('[data-edit-toggle]').click();
    await app.locator('[data-edit-select-all]').click();
    // With 60001 and 60002 gone the list starts at 60003, so index 3 is 60006, the one row
    // unticked and kept.
    await rows(app, 2).nth(3).click();
    await app.locator('[data-edit-delete]').click();
    const removals = await host.waitForGateway(deletePath, 2);
    // After 全选 the request names what to keep instead of what to delete, since 45 - 2 = 43 entries
    // exist but only 18 are loaded. That is why one row is left and no unloaded entries move up.
    expect(removals[1]?.params).toMatchObject({ keepIds: [60006], type: 2, isAll: 1 });
    await expect(rows(app, 2)).toHaveCount(1);
  });

  test('ticking every loaded row by hand while more pages exist deletes just those rows', async ({
    host,
  }) => {
    const app = await host.open('my_history', { params: { uid: 7302 } });
    await expect(rows(app, 1)).toHaveCount(20);
    await app.locator('[data-edit-toggle]').click();
    const count = await rows(app, 1).count();
    // Ticking removes nothing, so the count read before the loop stays right and each index is
    // tapped once.
    for (let i = 0; i < count; i++) await rows(app, 1).nth(i).click();
    await expect(app.locator('[data-edit-select-all]')).toHaveText('取消全选');
    await app.locator('[data-edit-delete]').click();
    const [removal] = await host.waitForGateway(deletePath);
    // The label reads 取消全选 just as after a tap on 全选, yet the request must differ: it lists the 20
    // ticked ids with isAll 0, so the 25 entries not yet loaded survive.
    expect(removal?.params).toMatchObject({ isAll: 0, type: 1 });
    expect(removal?.params.deleteIds).toHaveLength(20);
    expect(removal?.params).not.toHaveProperty('keepIds');
  });

  test('a failed deletion toasts and keeps the selection; no history shows the empty view', async ({
    host,
  }) => {
    const app = await host.open('my_history', { params: { uid: 7303 } });
    await expect(rows(app, 1)).toHaveCount(20);
    await app.locator('[data-edit-toggle]').click();
    await rows(app, 1).first().click();
    // Set before the tap so that it meets this deletion, and for one call only. The toast must
    // show the very message given here.
    await host.fault({ path: deletePath, kind: 'code', code: 500, msg: '删除失败，请重试', times: 1 });
    await app.locator('[data-edit-delete]').click();
    await expect(app.getByText('删除失败，请重试')).toBeVisible();
    await expect(rows(app, 1).first()).toHaveAttribute('data-selected', 'true');
    await expect(app.locator('[data-edit-bar]')).toBeVisible();

    // Opening a route loads the page anew, so the earlier frame is gone and the checks below must
    // go through this one.
    const empty = await host.open('my_history', { params: { uid: 7300 } });
    await expect(list(empty, 1).getByText('抱歉，暂无相关内容')).toBeVisible();
    // 编辑 and 全选 on the empty list: "全选" and a grey "删除" all along.
    await empty.locator('[data-edit-toggle]').click();
    for (let i = 0; i < 2; i += 1) {
      await expect(empty.locator('[data-edit-select-all]')).toHaveText('全选');
      await expect(empty.locator('[data-edit-delete]')).toHaveAttribute('data-edit-delete', 'idle');
      await empty.locator('[data-edit-select-all]').click();
    }
  });
});
