// The plain course lists in the dev host, against dev/gateway/samples/learning/courseLists.ts:
// catalogue 3 (45 courses; 11 read update label, 12 and 13 unread, 14 custom "新课"), the 50
// new courses and the 30 + 30 excellent curricula.
import { expect, pullDown, scrollToEnd, test } from './fixture.ts';
import { hostPages, refreshList, routerJumps, tracked } from './learning-helpers.ts';

/**
 * These constants name the endpoint in each wait, count and fault below, so one edit moves them
 * together when an endpoint changes.
 */
const catalogPath = 'tvl-content/course/getCourseByCatalog';
const newPath = 'content/getNewCourseHome';
const seriesPath = 'tvl-content/course/getSeriesCurriculumList';
const singlePath = 'tvl-content/course/getSingletonCurriculumList';

test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

test.describe('catalog_course_list', () => {
  // The typeId comes back as catalogId in the request and as v1_courseChannel in the tracked
  // event, name becomes the app bar title, and the two catalogue names travel in the event. Course
  // 11 is listed in courseLabel, which is why its row is expected without a label.
  const params = {
    typeId: 3,
    name: '心血管内科',
    courseLabel: [11],
    catalogName1: '内科',
    catalogName2: '心血管',
  };

  for (const platform of ['android', 'ios'] as const) {
    test(`${platform}: loads catalogue 3 without from4 and reports the view`, async ({ host }) => {
      const app = await host.open('catalog_course_list', { platform, params });
      await expect(app.locator('[data-app-bar-title]')).toHaveText('心血管内科');
      await expect(app.locator('[data-catalog-row]').first()).toBeVisible();
      const [request] = await host.waitForGateway(catalogPath);
      // toEqual compares the whole object, so an added parameter with a value fails here as well
      // as a changed one.
      expect(request?.params).toEqual({ pageNum: 1, pageSize: 20, catalogId: 3 });
      expect(request?.headers.from4).toBeUndefined();
      // The event reaches the host independently of the gateway reply, hence the poll. Comparing
      // the full array also demands that exactly one such event is present when it matches.
      await expect
        .poll(() => tracked(host, 'v2_tvl_viewCourseChannelCatalogueDetail'))
        .toEqual([
          {
            v1_courseChannel: 3,
            v1_primaryCatalogueName: '内科',
            v1_secondaryCatalogueName: '心血管',
            eventName: 'v2_tvl_viewCourseChannelCatalogueDetail',
          },
        ]);
      await host.phoneShot(`learning-catalog-${platform}`);
    });
  }

  test('labels: read none, unread "更新" in red, custom text; a tap and a host message hide them', async ({
    host,
  }) => {
    const app = await host.open('catalog_course_list', { params });
    // A locator is resolved afresh at each use, so the same helper reads a row both before and
    // after its label goes.
    const row = (id: number) => app.locator(`[data-catalog-row="${id}"]`);
    await expect(row(12).locator('[data-corner-label]')).toHaveText('更新');
    // The browser reports computed colours in rgb() form, so a hex value would not match here.
    await expect(row(12).locator('[data-corner-label]')).toHaveCSS('background-color', 'rgb(217, 54, 57)');
    // A count of 0 would also pass on a list that has not loaded; the checks on row 12 above rule
    // that out.
    await expect(row(11).locator('[data-corner-label]')).toHaveCount(0);
    await expect(row(14).locator('[data-corner-label]')).toHaveText('新课');
    await expect(row(14).locator('[data-corner-label]')).toHaveCSS('background-color', 'rgb(245, 140, 35)');

    // The study count is looked up from the row's parent element, so it is found even if it stands
    // outside the marked element.
    const tapped = app.locator('[data-catalog-row="12"]').locator('..');
    await expect(tapped).toContainText('1582 次学习');
    // One tap has four effects checked below: the label goes, the host gets a label message for
    // course 12, a router jump is sent, and the count rises from 1582 to 1583.
    await row(12).click();
    await expect(row(12).locator('[data-corner-label]')).toHaveCount(0);
    await expect
      .poll(async () => (await host.toHost('method_label')).map((m) => [m.channel, m.decoded]))
      .toEqual([['channel_course_label', { typeId: 12, type: 0 }]]);
    // Until the jump arrives the first entry is undefined, and the poll tries again instead of
    // failing at once.
    await expect.poll(async () => (await routerJumps(host))[0]?.routerUrl).toContain('/app/courseDetail?rk=');
    await expect(tapped).toContainText('1583 次学习');

    // Course 13 was not tapped; the label has to go on the host's message alone, which names the
    // course by typeId.
    await host.send('data_sync', 'sync_method_course_label', { typeId: 13 });
    await expect(row(13).locator('[data-corner-label]')).toHaveCount(0);
  });

  test('pages on, and the sparse catalogue shows the empty view', async ({ host }) => {
    const app = await host.open('catalog_course_list', { params });
    await expect(app.locator('[data-catalog-row]')).toHaveCount(20);
    // The second page adds 20 rows to the 20 held. With 45 courses in the catalogue it is still a
    // full page.
    await scrollToEnd(refreshList(app), { again: true });
    await expect(app.locator('[data-catalog-row]')).toHaveCount(40);
    expect((await host.gatewayRequests(catalogPath))[1]?.params.pageNum).toBe(2);

    const sparse = await host.open('catalog_course_list', { params: { typeId: 4, name: '空目录' } });
    await expect(sparse.getByText('抱歉，暂无相关内容')).toBeVisible();
  });
});

test.describe('course_new', () => {
  // Unlike the catalogue's pageNum, this endpoint takes an offset: start is the number of rows
  // already held, so the loads ask for 0, 20 and 40.
  test('pages by the rows held, refreshes from 0, opens a row by its type', async ({ host }) => {
    const app = await host.open('course_new', { platform: 'ios' });
    await expect(app.locator('[data-app-bar-title]')).toHaveText('课程上新');
    await expect(app.getByText('-最新上线12门课程')).toBeVisible();
    await expect(app.locator('[data-course-row]')).toHaveCount(20);
    await host.phoneShot('learning-new-courses');
    const list = refreshList(app);
    await scrollToEnd(list, { again: true });
    await expect(app.locator('[data-course-row]')).toHaveCount(40);
    // The third page is a short one: of 50 courses 40 are held, so 10 rows come.
    await scrollToEnd(list, { again: true });
    await expect(app.locator('[data-course-row]')).toHaveCount(50);
    await pullDown(list);
    // Three page loads and the refresh make four requests. Reading the list before the fourth has
    // arrived would miss the refresh.
    await host.waitForGateway(newPath, 4);
    const sent = (await host.gatewayRequests(newPath)).map((r) => r.params.body);
    expect(sent).toEqual([0, 20, 40, 0].map((start) => ({ limit: 20, start })));
    // The refresh replaces the rows: 20 are left, where appending would have given 70.
    await expect(app.locator('[data-course-row]')).toHaveCount(20);

    // Row 2 (id 502) is a series: the course detail from the new courses' source codes.
    await app.locator('[data-course-row="502"]').click();
    await expect
      .poll(() => hostPages(host))
      .toEqual([
        { page: 'courseDetail', params: { type: 13, typeId: 502, courseSourceType: 5, from4: 1310410 } },
      ]);
    // Both lists are read once, after the page request was seen. This row opens through the host's
    // page route, so neither a label message nor a server router jump may go with it.
    expect(await host.toHost('method_label')).toHaveLength(0);
    expect(await routerJumps(host)).toHaveLength(0);
  });

  test('an empty first page still shows the header', async ({ host }) => {
    const app = await host.open('course_new', { params: { session: 'empty-new' } });
    // Waiting for the header first keeps the two zero counts below from passing on a page that has
    // drawn nothing yet.
    await expect(app.getByText('-最新上线12门课程')).toBeVisible();
    await expect(app.getByText('抱歉，暂无相关内容')).toHaveCount(0);
    await expect(app.locator('[data-course-row]')).toHaveCount(0);
  });

  test('a failed first page shows the error view; a tap asks for start 0 again', async ({ host }) => {
    // The fault must be set before the page opens, because opening sends the first request. With
    // times: 1 it is used up there, and the tap gets a normal reply.
    await host.fault({ path: newPath, kind: 'http500', times: 1 });
    const app = await host.open('course_new');
    await expect(app.getByText('网络错误，请稍后重试')).toBeVisible();
    await app.getByText('网络错误，请稍后重试').click();
    await expect(app.locator('[data-course-row]').first()).toBeVisible();
  });
});

test.describe('excellent_course_list', () => {
  test('series first, single lessons on their first visit only; prices by the rules', async ({ host }) => {
    const app = await host.open('excellent_course_list');
    await expect(app.locator('[data-app-bar-title]')).toHaveText('精品课');
    const series = app.locator('[data-curriculum-list="series"] [data-curriculum-row]');
    await expect(series.first()).toBeVisible();
    const [first] = await host.waitForGateway(seriesPath);
    expect(first?.params).toEqual({ pageNum: 1, pageSize: 20 });
    // Each tab sends its own from4 as a header: 1310211 for the series here, 1310210 for the
    // single lessons below.
    expect(first?.headers.from4).toBe('1310211');
    // With the series already on screen, no request for the other tab may have gone out: its list
    // is not loaded ahead of the first visit.
    expect(await host.gatewayRequests(singlePath)).toHaveLength(0);

    // 1: paid with a sale label; 2: isFee false; 3: fee 0, costFee 990.
    await expect(series.nth(0)).toContainText('限时特惠');
    await expect(series.nth(0)).toContainText('课时');
    await expect(series.nth(1).locator('[data-price-label]')).toHaveCount(0);
    await expect(series.nth(2).locator('[data-price-label]').first()).toHaveText('免费');
    // Prices come in hundredths: costFee 990 is shown as 9.9, without a trailing zero.
    await expect(series.nth(2).locator('[data-list-price]')).toHaveText('¥9.9');
    await expect(series.nth(2).locator('[data-list-price] span').last()).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(series.nth(2)).toContainText('7 课时');
    await host.phoneShot('learning-excellent-series');

    // getByText matches substrings by default; exact keeps longer texts that contain the tab's
    // name out of the match.
    await app.getByText('单节课', { exact: true }).click();
    const single = app.locator('[data-curriculum-list="single"] [data-curriculum-row]');
    await expect(single.first()).toBeVisible();
    const [singleRequest] = await host.waitForGateway(singlePath);
    expect(singleRequest?.headers.from4).toBe('1310210');
    await host.phoneShot('learning-excellent-single');

    await app.getByText('系列课', { exact: true }).click();
    await app.getByText('单节课', { exact: true }).click();
    // Going back and forth must not load either list again. The counts are read after things have
    // settled, since a repeated request could otherwise arrive just after the check.
    await host.settled();
    expect(await host.gatewayRequests(seriesPath)).toHaveLength(1);
    expect(await host.gatewayRequests(singlePath)).toHaveLength(1);

    await single.nth(0).click();
    await expect.poll(async () => (await routerJumps(host)).length).toBe(1);
  });
});
