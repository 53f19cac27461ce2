// The favourites page in the dev host, against the local gateway's sample favourites (uid 7200
// has none; removals are kept per uid, so each removing test uses a uid of its own).
import type { Frame } from '@playwright/test';
import { expect, loadEnded, scrollToEnd, switchTab, test } from './fixture.ts';

/**
 * gatewayRequests compares paths for exact equality, so these constants carry no leading slash and
 * no query.
 */
const listPath = 'tvl-content/v1/collect/getCollectList';
const removePath = 'tvl-content/v1/collect/batchCollect';
const zonePath = 'tvl-drug/drugPrefecture/queryDrugPrefectureCollectList';

/**
 * The attribute for the list appears in both halves because a comma starts a fresh selector:
 * without it in the second half, drug rows of any other list would be counted too. The drug tab
 * goes by 'zones' and has no collectType number.
 */
function rowsOf(app: Frame, collectType: number | 'zones') {
  return app.locator(
    `[data-favourite-list="${collectType}"] [data-favourite-row], [data-favourite-list="${collectType}"] [data-history-row="drug"]`,
  );
}

/**
 * Takes the decoded payload, else the raw args, else an empty object. A message that never came
 * therefore fails the comparison with a readable difference instead of throwing on undefined.
 */
function decoded(message: { decoded?: unknown; args?: unknown } | undefined): Record<string, unknown> {
  return (message?.decoded ?? message?.args ?? {}) as Record<string, unknown>;
}

test.describe('favourites', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`the article tab loads page 1 with its source code (${platform})`, async ({ host }) => {
      const app = await host.open('my_collection', { platform });
      // Waiting for the rows also orders the steps below: once 20 articles are drawn, their
      // request must already be in the gateway's log, whichever of the tabs asked first.
      await expect(rowsOf(app, 0)).toHaveCount(20);
      // The four tabs' first pages go out together, so they can reach the gateway in any order.
      const lists = await host.waitForGateway(listPath);
      const article = lists.find((r) => r.params.collectType === 0);
      expect(article?.params).toEqual({ pageNum: 1, pageSize: 20, collectType: 0 });
      expect(article?.headers.from4).toBe('1710110');
      // The list asked only after the host's answer.
      const messages = await host.messages();
      expect(messages.some((m) => m.dir === 'toPage' && m.method === 'sync_request_param')).toBe(true);
      await expect(rowsOf(app, 0).first()).toContainText('2025 版高血压基层诊疗指南要点解读');
      // Both patterns are anchored, so the form is checked whole: the newest row shows a bare time
      // such as 08:30, the second either 昨天08:30 or a full date such as 2025-01-31.
      await expect(rowsOf(app, 0).first().locator('[data-collect-time]')).toHaveText(/^\d\d:\d\d$/);
      await expect(rowsOf(app, 0).nth(1).locator('[data-collect-time]')).toHaveText(
        /^(昨天\d\d:\d\d|\d{4}-\d\d-\d\d)$/,
      );
      await expect(rowsOf(app, 0).first()).toContainText('指南解读');
      await host.phoneShot(`favourites-articles-${platform}`);
    });
  }

  test('edit mode: select all, deselect one, delete in selection order, leave edit mode', async ({
    host,
  }) => {
    const app = await host.open('my_collection', { params: { uid: 7201 } });
    const rows = rowsOf(app, 0);
    await expect(rows).toHaveCount(20);
    await app.locator('[data-edit-toggle]').click();
    await expect(app.locator('[data-edit-toggle]')).toHaveText('取消');
    await expect(app.locator('[data-edit-bar]')).toBeVisible();
    await expect(rows.first().locator('[data-select-mark]')).toBeVisible();

    // A grey "删除" sends nothing.
    await app.locator('[data-edit-delete]').click();
    // Counting at once would find zero even if a request were just leaving. settled() first gives
    // it time to be sent and logged.
    await host.settled();
    expect(await host.gatewayRequests(removePath)).toHaveLength(0);

    await app.locator('[data-edit-select-all]').click();
    await expect(app.locator('[data-edit-select-all]')).toHaveText('取消全选');
    // Unticking one of 20 leaves 19: no longer all, so the label goes back to 全选, but still enough
    // to keep the delete button active.
    await rows.nth(0).click();
    await expect(app.locator('[data-edit-select-all]')).toHaveText('全选');
    await expect(app.locator('[data-edit-delete]')).toHaveAttribute('data-edit-delete', 'active');
    // With 19 rows ticked the first tap ticks the missing one, and the second, now on 取消全选, clears
    // all 20. The delete button must then fall back to idle.
    await app.locator('[data-edit-select-all]').click();
    await app.locator('[data-edit-select-all]').click();
    await expect(app.locator('[data-edit-delete]')).toHaveAttribute('data-edit-delete', 'idle');
    // The third row is ticked before the first on purpose: the request must list 8003 and then
    // 8001. Ticked from top to bottom, the order of selection and the order of the list would look
    // the same.
    await rows.nth(2).click();
    await rows.nth(0).click();
    await host.phoneShot('favourites-editing');
    await app.locator('[data-edit-delete]').click();
    const [removal] = await host.waitForGateway(removePath);
    expect(removal?.params).toEqual({
      actions: [
        { typeId: 8003, collectType: 0, collect: false },
        { typeId: 8001, collectType: 0, collect: false },
      ],
    });
    await expect(rows).toHaveCount(18);
    await expect(app.locator('[data-edit-bar]')).toHaveCount(0);
    await expect(app.locator('[data-edit-toggle]')).toHaveText('编辑');

    // The next page is asked from where the list now stands: the server's page 1 now holds the
    // 18 rows shown and the two that followed them, so nothing is skipped and nothing doubled.
    const list = app.locator('[data-favourite-list="0"] [data-refresh-list]');
    await scrollToEnd(list);
    await expect(rows).toHaveCount(20, { timeout: 8000 });
    await expect(rows.last()).toContainText('糖尿病患者的围手术期血糖管理（3）');
    // The other tabs log their first pages under the same path, so the last entry is read, which
    // is the one this scroll caused. It asks for page 1 again, and only two of its 20 rows are
    // new: 18 + 2 = 20.
    expect((await host.gatewayRequests(listPath)).at(-1)?.params).toMatchObject({
      pageNum: 1,
      collectType: 0,
    });
    // The footer has to leave its loading state before the next scroll, so that the scroll meets a
    // footer that can ask again. Page 1 is now complete, so the next ask is page 2 and 20 + 20 =
    // 40 rows.
    await loadEnded(list);
    await scrollToEnd(list);
    await expect(rows).toHaveCount(40, { timeout: 8000 });
    const titles = await rows.allTextContents();
    // A row drawn twice would make the set smaller than the list, 39 against 40. This relies on
    // the sample rows all having different texts.
    expect(new Set(titles).size).toBe(titles.length);
    expect((await host.gatewayRequests(listPath)).at(-1)?.params).toMatchObject({ pageNum: 2 });
  });

  test('tabs: leaving a tab ends its edit mode; the drug tab hides the actions and keeps the page handlers', async ({
    host,
  }) => {
    const app = await host.open('my_collection');
    await expect(rowsOf(app, 0)).toHaveCount(20);
    await app.locator('[data-edit-toggle]').click();
    // A row is ticked before leaving, so the switch has a selection to drop and not just an open
    // edit bar.
    await rowsOf(app, 0).first().click();
    await switchTab(app, '课程');
    await expect(app.locator('[data-edit-toggle]')).toHaveText('编辑');
    await expect(rowsOf(app, 1).first()).toBeVisible();
    const [courses] = await host.waitForGateway(listPath, 2);
    // The course rows are already visible, so their request is logged, but its place among the
    // tabs' requests is open. The header is therefore looked for in all of them.
    expect((await host.gatewayRequests(listPath)).map((r) => r.headers.from4)).toContain('1710111');
    void courses;
    await expect(app.locator('[data-favourite-list="0"] [data-select-mark]')).toHaveCount(0);
    await expect(app.locator('[data-edit-bar]')).toHaveCount(0);

    // Course rows: progress and the update label.
    const courseRow = rowsOf(app, 1).first();
    await expect(courseRow).toContainText('已学 0%');
    await expect(courseRow.locator('[data-corner-label="更新"]')).toBeVisible();
    await host.phoneShot('favourites-courses');
    await courseRow.click();
    const [label] = await host.waitForHost('method_label');
    expect(label?.channel).toBe('channel_course_label');
    // This page reports the read label with type 1. The course page's list, tested further down,
    // sends the same method with type 0, so the two must not be merged without keeping that
    // difference.
    expect(decoded(label)).toEqual({ typeId: 9101, type: 1 });
    const [jump] = await host.waitForHost('server_router_jump_page');
    expect(decoded(jump)).toMatchObject({ routerUrl: '/app/courseDetail?id=9101' });
    await expect(courseRow.locator('[data-corner-label="更新"]')).toHaveCount(0);

    await switchTab(app, '药品');
    await expect(rowsOf(app, 'zones')).toHaveCount(20);
    const [zones] = await host.waitForGateway(zonePath);
    // Drug zones come from an endpoint of their own: no collectType in the parameters and no from4
    // header. toEqual would fail on an added parameter.
    expect(zones?.params).toEqual({ pageNum: 1, pageSize: 20 });
    expect(zones?.headers.from4).toBeUndefined();
    // Zero matches means the edit and search actions are taken out of the document on this tab,
    // not merely covered or disabled.
    await expect(app.locator('[data-edit-toggle]')).toHaveCount(0);
    await expect(app.locator('[data-favourite-search]')).toHaveCount(0);
    await expect(rowsOf(app, 'zones').first().locator('[data-drug-tag]')).toHaveText('专区');
    await host.phoneShot('favourites-zones');

    // The page still hears the host: a label read elsewhere hides it here too.
    await switchTab(app, '课程');
    await expect(app.locator('[data-edit-toggle]')).toHaveText('编辑');
    // The sample courses start at 9101, so 9104 is the row at index 3. No tap is involved: the
    // message from the host alone has to clear the label.
    await host.send('data_sync', 'sync_method_course_label', { typeId: 9104 });
    await expect(rowsOf(app, 1).nth(3).locator('[data-corner-label="更新"]')).toHaveCount(0);
  });

  test('meetings: date ranges, the report link and the search', async ({ host }) => {
    const app = await host.open('my_collection');
    await switchTab(app, '会议');
    const rows = rowsOf(app, 14);
    await expect(rows).toHaveCount(12);
    await expect(rows.nth(1)).toContainText(/\d\d-\d\d 至 \d\d-\d\d/);
    await expect(rows.nth(3)).toContainText(/\d{4}-\d\d-\d\d/);
    await rows.nth(1).locator('[data-report-link]').click();
    const [meeting] = await host.waitForHost('flutter_router_jump_page');
    const routerUrl = String(decoded(meeting).routerUrl);
    expect(routerUrl.startsWith('/app/meetingDetail?rk=')).toBe(true);
    // The part after ?rk= is JSON in percent-encoding, for example
    // %7B%22typeId%22%3A9502%2C%22anchor%22%3Atrue%7D. It is parsed rather than compared as text,
    // so the order of its keys does not matter.
    expect(JSON.parse(decodeURIComponent(routerUrl.split('?rk=')[1] ?? ''))).toEqual({
      typeId: 9502,
      anchor: true,
    });
    expect(decoded(meeting).operateFlag).toBe(3);
    await host.phoneShot('favourites-meetings');

    await app.locator('[data-favourite-search]').click();
    // The report link and the search leave through the same host method. The meeting's jump is
    // still the first message, so two are awaited and the search is read from index 1.
    const searches = await host.waitForHost('flutter_router_jump_page', 2);
    const search = String(decoded(searches[1]).routerUrl);
    expect(JSON.parse(decodeURIComponent(search.split('?rk=')[1] ?? ''))).toEqual({ searchType: 3 });
  });

  test('nothing saved: the empty texts by type; the drug tab says so and reloads on a tap', async ({
    host,
  }) => {
    const app = await host.open('my_collection', { params: { uid: 7200 } });
    await expect(app.getByText('把你感兴趣或者觉得重要的文章、')).toBeVisible();
    // 编辑 and 全选 on the empty list: "全选" and a grey "删除" all along.
    await app.locator('[data-edit-toggle]').click();
    // The second pass checks what the first tap left behind: with no rows, zero ticked out of zero
    // must not count as everything selected.
    for (let i = 0; i < 2; i += 1) {
      await expect(app.locator('[data-edit-select-all]')).toHaveText('全选');
      await expect(app.locator('[data-edit-delete]')).toHaveAttribute('data-edit-delete', 'idle');
      await app.locator('[data-edit-select-all]').click();
    }
    await app.locator('[data-edit-toggle]').click();
    await switchTab(app, '课程');
    await expect(app.getByText('还没有收藏的课程')).toBeVisible();
    await switchTab(app, '药品');
    await expect(app.getByText('还没有收藏的药品')).toBeVisible();
    // Opening the tab has already asked for the zones, so only a rise above this count shows that
    // the tap asked again.
    const before = (await host.gatewayRequests(zonePath)).length;
    await app.getByText('还没有收藏的药品').click();
    await expect.poll(async () => (await host.gatewayRequests(zonePath)).length).toBeGreaterThan(before);
  });
});

test.describe('favourite courses of the course page', () => {
  const coursePath = 'tvl-content/course/queryCourseList';

  test('loads once, reports each row once, marks labels read and keeps its store across a remount', async ({
    host,
  }) => {
    const app = await host.open('__dev_favourite_courses');
    const rows = app.locator('[data-favourite-course-list] [data-favourite-row]');
    await expect(rows).toHaveCount(20);
    const [request] = await host.waitForGateway(coursePath);
    expect(request?.params).toEqual({ pageNum: 1, pageSize: 20, isCollect: 1 });
    expect(request?.headers.from4).toBe('1310810');

    const shown = await host.waitForHost('track');
    // The track method carries clicks as well as shows, hence the filter by event name. Each call
    // reads the messages afresh, which lets it be polled and later compared with an earlier count.
    const showEvents = () =>
      host.toHost('track').then((all) => all.map(decoded).filter((e) => e.eventName === 'v2_tvl_showFeed'));
    await expect.poll(async () => (await showEvents()).length).toBeGreaterThan(0);
    void shown;
    // Positions count from one: the first row, 9601, is reported at position 1, and its click
    // below carries the same number.
    const first = (await showEvents())[0];
    expect(first).toMatchObject({
      v2_feedContentType: 3,
      v2_feedContentId: 9601,
      v2_channelName: '收藏',
      v2_tabName: '课程',
      v2_feedContentChannel: -2,
      v2_feedContentPos: 1,
    });
    await expect(rows.nth(1)).toContainText('上次学到：第2节');

    // An update label: read, reported to the host, study count one more, opened, then the click.
    await expect(rows.first().locator('[data-corner-label="更新"]')).toBeVisible();
    await expect(rows.first()).toContainText('1200 次学习');
    await rows.first().click();
    const [label] = await host.waitForHost('method_label');
    expect(decoded(label)).toEqual({ typeId: 9601, type: 0 });
    // The count goes up in the row itself, from 1200 to 1201, without a reload: the test ends with
    // a single course request in the log.
    await expect(rows.first()).toContainText('1201 次学习');
    await expect(rows.first().locator('[data-corner-label="更新"]')).toHaveCount(0);
    await host.waitForHost('server_router_jump_page');
    await expect
      .poll(async () =>
        (await host.toHost('track')).map(decoded).filter((e) => e.eventName === 'v2_tvl_clickFeed'),
      )
      .toEqual([expect.objectContaining({ v2_feedContentId: 9601, v2_feedContentPos: 1 })]);

    // Each row is reported once, also after it is drawn again.
    const before = (await showEvents()).length;
    await app.locator('[data-probe-unmount]').click();
    await app.locator('[data-probe-remount]').click();
    await expect(rows).toHaveCount(20);
    await host.settled();
    // Still one request although the list was mounted twice: the second time its 20 rows come from
    // the store that outlived it. settled() comes first so that a repeated request or event would
    // have shown up by now.
    expect((await host.gatewayRequests(coursePath)).length).toBe(1);
    expect((await showEvents()).length).toBe(before);
    await host.phoneShot('favourite-courses-probe');
  });
});
