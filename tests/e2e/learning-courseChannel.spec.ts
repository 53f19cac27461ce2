// The course channel page (through its developer page "__dev_course_channel") and the course
// filter page, against dev/gateway/samples/learning/courseChannel.ts: channel 5 has a
// three-level catalogue; channel lists hold 45 courses whose pages overlap by three ids.
import type { Frame } from '@playwright/test';
import { expect, frames, scrollToEnd, test } from './fixture.ts';
import { refreshList, routerJumps, tracked } from './learning-helpers.ts';

const catalogPath = 'tvl-content/course/getCourseCatalog';
const listPath = 'tvl-content/course/queryCourseList';
const categoryPath = 'content/queryCourseCategoryList';
const probe = '__dev_course_channel';

test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

/**
 * Looks a catalogue row up by its exact title, whatever its level. The title must be unique among
 * the rendered rows, because a Playwright click or visibility check fails when a locator matches
 * several elements.
 */
const node = (app: Frame, title: string) => app.locator(`[data-catalog-node="${title}"]`);

test.describe('course channel page', () => {
  test('catalogue mode: chapters open, sections closed; lessons open as grey cards; close and reopen', async ({
    host,
  }) => {
    const app = await host.open(probe, { params: { categoryId: 5, name: '心血管', showCatalog: true } });
    await expect(node(app, '第一章 高血压的诊断与评估')).toBeVisible();
    const [request] = await host.waitForGateway(catalogPath);
    // toEqual compares the whole object, so an extra parameter, such as a list filter sent with
    // the catalogue request, would fail here.
    expect(request?.params).toEqual({ pageNum: 1, pageSize: 20, categoryId: 5 });
    expect(request?.headers.from4).toBe('1310018');
    const levels = await app
      .locator('[data-catalog-node]')
      .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-level'))));
    // A lesson row carries level 3, as checked below, so a maximum of 2 proves that no section has
    // rendered its lessons yet.
    expect(Math.max(...levels)).toBe(2);
    await expect(node(app, '1.2 诊室血压与动态血压监测').locator('[data-arrow]')).toHaveAttribute(
      'data-arrow',
      'closed',
    );

    await node(app, '1.2 诊室血压与动态血压监测').click();
    await expect(node(app, '第2课 动态血压报告解读')).toBeVisible();
    await expect(node(app, '第2课 动态血压报告解读')).toHaveAttribute('data-level', '3');
    await host.phoneShot('learning-channel-catalogue');

    // Tapping this chapter leads to a router jump, unlike 第一章, whose tap folds and unfolds its
    // rows.
    await node(app, '第二章 生活方式干预（导读）').click();
    await expect.poll(async () => (await routerJumps(host)).length).toBe(1);

    // Closing the chapter takes its section rows out of the DOM, hence a count of 0 and not a
    // visibility check.
    await node(app, '第一章 高血压的诊断与评估').click();
    await expect(node(app, '1.2 诊室血压与动态血压监测')).toHaveCount(0);
    await node(app, '第一章 高血压的诊断与评估').click();
    const section = node(app, '1.2 诊室血压与动态血压监测');
    // The section was open when its chapter closed, yet it comes back closed: a section's open
    // state does not outlive the closing of its chapter. A second tap on it must bring the lessons
    // back.
    await expect(section.locator('[data-arrow]')).toHaveAttribute('data-arrow', 'closed');
    await expect(node(app, '第2课 动态血压报告解读')).toHaveCount(0);
    await section.click();
    await expect(node(app, '第2课 动态血压报告解读')).toBeVisible();
  });

  test('列表 switches to list mode, stores the channel, keeps it on reload; 目录 goes back', async ({
    host,
  }) => {
    const params = { categoryId: 5, name: '心血管', showCatalog: true };
    const app = await host.open(probe, { params });
    // The switch is labelled with the mode it leads to: 列表 while the catalogue shows, 目录 while the
    // list shows.
    await app.locator('[data-mode-switch="列表"]').click();
    await expect(app.locator('[data-course-row]').first()).toBeVisible();
    const [request] = await host.waitForGateway(listPath);
    expect(request?.params).toEqual({
      pageNum: 1,
      pageSize: 20,
      categoryId: 5,
      orderFieldType: 0,
      courseType: 0,
      priceFlag: 0,
    });
    expect(request?.headers.from4).toBe('1310018');
    // The stored value is a JSON string of ids joined by commas, with an empty string taken when
    // the key is absent. The pattern matches 5 as a whole entry, so "5" and "9,5" pass while "15"
    // does not. Polling allows for a write that lands after the list request.
    await expect
      .poll(() =>
        app.evaluate(() => JSON.parse(localStorage.getItem('morvane.courseTabListChannels') ?? '""')),
      )
      .toMatch(/(^|,)5(,|$)/);

    // The parameters still say showCatalog: true, so opening in list mode shows that the stored
    // channel wins over the parameter.
    const again = await host.open(probe, { params });
    await expect(again.locator('[data-channel-page="5"]')).toHaveAttribute('data-mode', 'list');
    await again.locator('[data-mode-switch="目录"]').click();
    await expect(again.locator('[data-channel-page="5"]')).toHaveAttribute('data-mode', 'catalog');
    await expect
      .poll(() => tracked(host, 'v2_tvl_viewCourseChannelCatalogueList'))
      .toEqual([{ v1_courseChannel: 5, eventName: 'v2_tvl_viewCourseChannelCatalogueList' }]);
    // Going back to the catalogue takes channel 5 out of the stored string. A removed key reads as
    // '' here too, because of the fallback.
    await expect
      .poll(() =>
        again.evaluate(() => JSON.parse(localStorage.getItem('morvane.courseTabListChannels') ?? '""')),
      )
      .toBe('');
  });

  test('list mode: sort and sheet reload page 1; the selected sort and an unchanged filter send nothing', async ({
    host,
  }) => {
    const app = await host.open(probe, {
      platform: 'ios',
      params: { categoryId: 9, name: '内分泌', showCatalog: false },
    });
    await expect(app.locator('[data-course-row]').first()).toBeVisible();
    await expect(app.locator('[data-mode-switch]')).toHaveCount(0);
    const count = async () => (await host.gatewayRequests(listPath)).length;
    // This is the baseline for the rest of the test: the later checks read requests by index, so
    // one unexpected request would shift them all.
    expect(await count()).toBe(1);

    await app.locator('[data-pill="默认"]').click();
    // A request that must not happen cannot be waited for, so the test lets the page settle first
    // and counts afterwards.
    await host.settled();
    expect(await count()).toBe(1);
    await app.locator('[data-pill="最热"]').click();
    await host.waitForGateway(listPath, 2);
    expect((await host.gatewayRequests(listPath))[1]?.params).toMatchObject({
      pageNum: 1,
      orderFieldType: 2,
    });

    await app.locator('[data-pill="筛选"]').click();
    await expect(app.locator('[data-filter-sheet]')).toBeVisible();
    // The exact one-element list also shows that the taps on 默认 and 最热 above reported no
    // $AppClick.
    await expect
      .poll(() => tracked(host, '$AppClick'))
      .toEqual([{ $screen_name: '课程', $element_content: '频道筛选', eventName: '$AppClick' }]);
    // The chips send nothing by themselves. The third request carries both choices at once,
    // courseType 2 and priceFlag 2, together with the sort picked earlier; a request per chip
    // would have made the third one lack the price.
    await app.locator('[data-chips="type"] [data-chip="系列课"]').click();
    await app.locator('[data-chips="price"] [data-chip="收费"]').click();
    await host.phoneShot('learning-channel-sheet');
    await app.locator('[data-sheet-confirm]').click();
    await host.waitForGateway(listPath, 3);
    expect((await host.gatewayRequests(listPath))[2]?.params).toMatchObject({
      pageNum: 1,
      orderFieldType: 2,
      courseType: 2,
      priceFlag: 2,
    });
    await expect(app.locator('[data-pill="筛选"]')).toHaveAttribute('data-selected', 'true');
    await host.phoneShot('learning-channel-list');

    // The course home applies its (unchanged) global filter again: no request.
    await host.page.locator('iframe#app').contentFrame().locator('[data-probe-apply-filter]').click();
    await host.settled();
    expect(await count()).toBe(3);
  });

  test('pages drop repeated courses; each row reports its show once and its tap with its position', async ({
    host,
  }) => {
    const app = await host.open(probe, { params: { categoryId: 9, name: '内分泌', showCatalog: false } });
    const rows = app.locator('[data-course-row]');
    // With 20 rows a page and three repeated ids, page 2 adds 17 rows (20 + 17 = 37) and page 3
    // adds the last 8 (37 + 8 = 45). Keeping the repeats would give 40 after page 2.
    await expect(rows).toHaveCount(20);
    const list = refreshList(app);
    await scrollToEnd(list, { again: true });
    await expect(rows).toHaveCount(37);
    await scrollToEnd(list, { again: true });
    await expect(rows).toHaveCount(45);
    const ids = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-course-row')));
    // The row count alone could hide one course shown twice and another lost; 45 distinct ids rule
    // that out.
    expect(new Set(ids).size).toBe(45);

    // Returning to the top brings the first rows into view a second time, which must not report
    // them again.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await frames(list);
    await host.settled();
    const shown = await tracked(host, 'v2_tvl_showFeed');
    const shownIds = shown.map((event) => event.v2_feedContentId);
    // Equal sizes mean that no id was reported twice. An empty list would pass as well, so the
    // search for 9001 below also proves that shows were recorded.
    expect(new Set(shownIds).size).toBe(shownIds.length);
    expect(shown.find((event) => event.v2_feedContentId === 9001)).toEqual({
      v2_feedContentType: 3,
      v2_feedContentId: 9001,
      v2_feedContentTitle: expect.any(String),
      v2_channelName: '内分泌',
      v2_tabName: '课程',
      v2_feedContentChannel: 9,
      v2_feedContentPos: 1,
      eventName: 'v2_tvl_showFeed',
    });

    // nth counts from 0 while the reported position counts from 1, so nth(1) is course 9002 at
    // position 2.
    await rows.nth(1).click();
    await expect
      .poll(() => tracked(host, 'v2_tvl_clickFeed'))
      .toEqual([
        expect.objectContaining({ v2_feedContentId: 9002, v2_feedContentPos: 2, v2_channelName: '内分泌' }),
      ]);
    await expect.poll(async () => (await routerJumps(host))[0]?.routerUrl).toContain('/app/courseDetail?rk=');
  });
});

test.describe('course_filter', () => {
  test('subjects, course type and price from the drop-down panels', async ({ host }) => {
    const app = await host.open('course_filter', { params: { type: 1, courseLabel: [] } });
    await expect(app.locator('[data-app-bar-title]')).toHaveText('临床实用');
    await expect(app.locator('[data-course-row]').first()).toBeVisible();
    await host.waitForGateway(categoryPath);
    const [first] = await host.waitForGateway(listPath);
    // Unlike the channel page, this request has no orderFieldType and no single categoryId; the
    // subjects travel as a list, empty while none is confirmed.
    expect(first?.params).toEqual({
      pageNum: 1,
      pageSize: 20,
      courseFlag: 1,
      courseType: 0,
      priceFlag: 0,
      categoryIdList: [],
    });
    expect(first?.headers.from4).toBe('1310310');
    const count = async () => (await host.gatewayRequests(listPath)).length;

    // Ticking two and dismissing loads nothing.
    await app.locator('[data-filter-tab="subject"]').click();
    await app.locator('[data-subject="101"]').click();
    await app.locator('[data-subject="102"]').click();
    await app.locator('[data-dropdown-backdrop]').click();
    await host.settled();
    expect(await count()).toBe(1);
    await expect(app.locator('[data-filter-tab="subject"]')).toHaveText(/学科筛选/);

    // These taps also prove that the dismissed ticks were dropped: had they been kept, tapping the
    // same subjects again would untick them and the button could not show 2.
    await app.locator('[data-filter-tab="subject"]').click();
    await app.locator('[data-subject="101"]').click();
    await app.locator('[data-subject="102"]').click();
    await expect(app.locator('[data-subject-confirm]')).toHaveText('确定(已选2)');
    await host.phoneShot('learning-course-filter-subjects');
    await app.locator('[data-subject-confirm]').click();
    await expect(app.locator('[data-filter-tab="subject"]')).toHaveText(/学科\(2\)/);
    await host.waitForGateway(listPath, 2);
    expect((await host.gatewayRequests(listPath))[1]?.params.categoryIdList).toEqual([101, 102]);

    // One panel at a time; the type rows in their order.
    await app.locator('[data-filter-tab="price"]').click();
    await expect(app.locator('[data-panel="price"]')).toBeVisible();
    // The type tab is tapped while the price panel is still open, so the new panel has to replace
    // the old one without a tap on the backdrop.
    await app.locator('[data-filter-tab="type"]').click();
    await expect(app.locator('[data-panel="price"]')).toHaveCount(0);
    await expect(app.locator('[data-panel="type"] [data-choice]')).toHaveText([
      '全部类型',
      '系列课',
      '单节课',
    ]);
    // A type takes effect on the tap, with no confirm button as for subjects, and the confirmed
    // subjects stay in the request.
    await app.locator('[data-choice="系列课"]').click();
    await host.waitForGateway(listPath, 3);
    expect((await host.gatewayRequests(listPath))[2]?.params).toMatchObject({
      courseType: 2,
      categoryIdList: [101, 102],
    });
    await expect(app.locator('[data-filter-tab="type"]')).toHaveText(/系列课/);
    await host.phoneShot('learning-course-filter');
  });
});
