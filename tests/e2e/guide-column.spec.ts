// The column page in the dev host against dev/gateway/samples/guide/columns.ts: column 12 is
// the rich one (four categories, starting on the second, "病例讨论"), 13 has one category and
// three articles, 14 has no categories and no "total".
import type { Frame } from '@playwright/test';
import { type DevHost, expect, Finger, pullDown, scrollToEnd, test } from './fixture.ts';

/**
 * A column's first load and each reload post here, so the tests count these requests to tell
 * whether a pull or a host message loaded the page again.
 */
const columnPath = 'tvl-content/topics/getArticleListByTopic';
/**
 * Serves the later pages of the start tab and the lists of the other tabs from their first page
 * on.
 */
const categoryPath = 'tvl-content/topics/category/page';
const reportPath = 'tvl-content/topics/category/report';

// drag and swipe send touch events instead of mouse ones, so the browser context needs touch
// support.
test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

/**
 * Returns only once an article is visible, so the column reply has been drawn and a caller may
 * read requests, colours or sizes straight away.
 */
async function openRich(host: DevHost, platform: 'android' | 'ios' = 'android'): Promise<Frame> {
  const app = await host.open('column_detail_list', { platform, params: { typeId: '12' } });
  await expect(app.locator('[data-article-item]').first()).toBeVisible();
  return app;
}

/** A real drag with touch events on the page's scroll area, `distance` down in 10 steps. */
async function drag(app: Frame, distance: number): Promise<void> {
  // The start point is fixed, so the distance alone decides whether a pull is long enough to
  // reload.
  await pullDown(scroller(app), { from: 200, x: 150, distance, steps: 10 });
}

/**
 * drag above may use this const although it is declared later: its body runs only inside a test,
 * after the whole module has been evaluated.
 */
const scroller = (app: Frame) => app.locator('[data-column-scroll]');

/** A real sideways swipe over the lists, `dx` in 8 steps. */
async function swipe(app: Frame, dx: number): Promise<void> {
  // Playwright measures this box against the main frame's viewport, also for an element inside a
  // frame, so the numbers fit a finger that acts on app.page(). It is null when the element is not
  // visible.
  const box = await scroller(app).boundingBox();
  if (!box) throw new Error('no scroll area');
  // Starting 150 above the lower edge puts the finger on the lists and not on the header or the
  // bar.
  const y = box.y + box.height - 150;
  // The finger starts 40 inside the edge it moves away from, which leaves room for the whole way.
  // With a box from 0 to 400 and dx -200 it goes from 360 to 160.
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  const finger = await Finger.on(app.page(), { id: 2 });
  await finger.flick({ x, y }, { x: x + dx, y }, 8);
}

test.describe('the rich column', () => {
  test('posts the column, asks for read marks and shows the header, the bar and the layouts', async ({
    host,
  }) => {
    const app = await openRich(host);
    const [request] = await host.waitForGateway(columnPath);
    // toEqual also fails on an extra parameter. topicId is the text '12' here and in the reports,
    // but the number 12 in the category requests.
    expect(request?.params).toEqual({
      topicId: '12',
      pageSize: 20,
      pageNum: 1,
      includeDraftStatus: false,
      placeSource: '1',
    });
    expect(request?.headers.from4).toBe('-100');
    const [marks] = await host.waitForHost('get_article_title_state');
    // The cast on the next line checks nothing at run time, so the shape of the message is tested
    // here first.
    expect(Object.keys((marks?.decoded ?? {}) as object)).toEqual(['list']);
    const sent = marks?.decoded as { list: { typeId: number; position: number }[] } | undefined;
    // Positions count from 0. The read mark test below answers with position 2 and expects the
    // third title to change.
    expect(sent?.list[0]).toEqual({
      typeId: expect.any(Number),
      position: 0,
    });

    // The three counts are compared as one run of text, in this order. 万 stands for ten thousand,
    // so 12.9万 is about 129,000 views.
    await expect(app.locator('[data-column-counts]')).toContainText('60内容5621订阅12.9万浏览');
    await expect(app.locator('[data-category-bar]')).toBeVisible();
    await expect(app.locator('[data-category-list="病例讨论"]')).toBeVisible();
    await expect(app.getByText('3分享 · 5分钟前').first()).toBeVisible();
    // toBeAttached asks only that a match exists in the DOM and says nothing about its visibility.
    await expect(app.getByText('视频', { exact: true }).first()).toBeAttached();
    await expect(app.getByText('正在直播').first()).toBeAttached();
    await expect(app.locator('[data-play-mark]').first()).toBeAttached();
    await expect(app.locator('[data-article-item="three"]').first()).toBeAttached();
    await expect(app.locator('[data-article-item="brief"]').first()).toBeAttached();
    await host.phoneShot('guide-column-rich');
    // The start tab's first page is drawn from the column reply, so no category request may have
    // gone out before the scroll.
    expect(await host.gatewayRequests(categoryPath)).toEqual([]);

    // The start tab loads page 2 only when pulled up to its end.
    await scrollToEnd(scroller(app));
    const [more] = await host.waitForGateway(categoryPath);
    // Page 1 came with the column, so the first category request of the start tab already asks for
    // page 2. Only three fields are compared here; the tab test checks the full set for another
    // category.
    expect(more?.params).toMatchObject({ pageNum: 2, catid: 202, topicId: 12 });
  });

  test('a host read mark greys the third title', async ({ host }) => {
    const app = await openRich(host);
    // devHost belongs to the window of the outer page, not to the app's frame, hence host.page.
    // The answer is a JSON text, and it has to be in place before the reload below asks for the
    // marks again.
    await host.page.evaluate(() =>
      (window as unknown as { devHost: { answer(c: string, m: string, r: unknown): void } }).devHost.answer(
        'data_sync',
        'get_article_title_state',
        JSON.stringify({ list: [{ typeId: 5, position: 2 }] }),
      ),
    );
    // The marks of the first load were requested before the new answer was set. This message makes
    // the page load the column a second time, and the wait for two requests confirms it.
    await host.send('data_sync', 'sync_request_param', { typeId: '12' });
    await host.waitForGateway(columnPath, 2);
    const titles = app.locator('[data-category-list="病例讨论"] [data-article-title]');
    // nth counts from 0 like the mark's position, so position 2 is nth(2). The title before it
    // must keep its dark colour, which shows that only the marked row changed.
    await expect(titles.nth(2)).toHaveAttribute('data-title-color', 'ff999999');
    await expect(titles.nth(1)).toHaveAttribute('data-title-color', 'ff222222');
  });

  test('tabs: another tab loads its own list, a settled change reports once, a return loads nothing', async ({
    host,
  }) => {
    const app = await openRich(host);
    await app.locator('[data-category-bar]').getByText('指南解读').click();
    const [first] = await host.waitForGateway(categoryPath);
    expect(first?.params).toEqual({
      pageNum: 1,
      pageSize: 20,
      topicId: 12,
      catid: 201,
      includeDraftStatus: false,
      placeSource: '1',
      classifyName: '指南解读',
      queryType: 0,
    });
    await expect(app.locator('[data-category-list="指南解读"] [data-article-item]').first()).toBeVisible();
    // The report follows the change with a delay, so the log is polled. Comparing the whole list
    // also shows that opening the page on its start tab reported nothing.
    await expect
      .poll(async () => (await host.gatewayRequests(reportPath)).map((r) => r.params))
      .toEqual([{ topicId: '12', categoryId: 201 }]);
    await app.locator('[data-category-bar]').getByText('病例讨论').click();
    await expect(app.locator('[data-category-list="病例讨论"]')).toBeVisible();
    await app.locator('[data-category-bar]').getByText('指南解读').click();
    await expect(app.locator('[data-category-list="指南解读"]')).toBeVisible();
    await host.settled();
    // Two visits to this tab made one request because its list is kept. The reports number three:
    // to 指南解读, back to 病例讨论 and to 指南解读 again. These counts do not retry, so the page must have
    // settled first.
    expect(await host.gatewayRequests(categoryPath)).toHaveLength(1);
    expect(await host.gatewayRequests(reportPath)).toHaveLength(3);

    // The bar's arrow opens the channel popup; a choice moves that category to the front.
    await app.locator('[data-channel-picker-button]').click();
    await app.locator('[data-channel-tile="直播回放"]').click();
    await expect(app.locator('[data-category-list="直播回放"]')).toBeVisible();
    // The pattern matches any element with text, so the first match is the label at the front of
    // the bar.
    await expect(app.locator('[data-category-bar]').getByText(/./).first()).toHaveText('直播回放');
    // Earlier reports stay in the log, so only the newest one is compared.
    await expect
      .poll(async () => (await host.gatewayRequests(reportPath)).at(-1)?.params)
      .toEqual({ topicId: '12', categoryId: 204 });
    // The next two changes are counted from this number: the tap must bring it to one more and the
    // swipe to two more.
    const reports = (await host.gatewayRequests(reportPath)).length;
    await app.locator('[data-category-bar]').getByText('指南解读').click();
    await expect(app.locator('[data-category-list="指南解读"]')).toBeVisible();
    await expect.poll(async () => (await host.gatewayRequests(reportPath)).length).toBe(reports + 1);

    // A swipe to the left over the list moves on to the next category.
    await swipe(app, -200);
    await expect(app.locator('[data-category-list="病例讨论"]')).toBeVisible();
    await expect.poll(async () => (await host.gatewayRequests(reportPath)).length).toBe(reports + 2);
  });

  test('the title bar fades in past the header; a pull of 60 reloads, 40 does not', async ({ host }) => {
    const app = await openRich(host);
    const block = await app.locator('[data-header-block]').evaluate((e) => (e as HTMLElement).offsetHeight);
    await expect(app.locator('[data-title-bar]')).toHaveAttribute('data-fade', '0.000');
    // The callback runs in the browser and cannot see block, so the value goes in as an argument.
    // A position 40 past the block is half way through the fade, hence 0.500 below.
    await scroller(app).evaluate((element, top) => {
      element.scrollTop = top;
    }, block + 40);
    await expect(app.locator('[data-title-bar]')).toHaveAttribute('data-fade', '0.500');
    await host.phoneShot('guide-column-faded');
    // The pulls below have to start from the top of the scroll area.
    await scroller(app).evaluate((element) => {
      element.scrollTop = 0;
    });

    await drag(app, 40);
    // A reload that must not happen gives nothing to wait for, so the page is left to settle
    // before the single request of the first load is counted.
    await host.settled();
    expect(await host.gatewayRequests(columnPath)).toHaveLength(1);
    await drag(app, 60);
    await host.waitForGateway(columnPath, 2);
    // Once the reload is over the indicator has to be back at rest.
    await expect(app.locator('[data-pull-indicator]')).toHaveAttribute('data-pull-indicator', 'none');
  });

  test('an article opens after "article_open_time" and turns grey; share sends "share_data"', async ({
    host,
  }) => {
    const app = await openRich(host);
    const first = app.locator('[data-category-list="病例讨论"] [data-article-item]').first();
    await first.click();
    await host.waitForHost('flutter_router_jump_page');
    const calls = (await host.toHost()).map((m) => m.method);
    expect(calls.indexOf('article_open_time')).toBeLessThan(calls.indexOf('flutter_router_jump_page'));
    const [jump] = await host.toHost('flutter_router_jump_page');
    const url = String((jump?.args as Record<string, unknown> | undefined)?.routerUrl);
    expect(url.startsWith('/app/articleDetail?rk=')).toBe(true);
    // rk carries JSON in URI encoding, so the part after "?rk=" is decoded before it is parsed.
    // Without that part the empty fallback makes JSON.parse throw, and the test fails.
    expect(JSON.parse(decodeURIComponent(url.split('?rk=')[1] ?? ''))).toMatchObject({
      sourceType: 26,
      locationSource: 4,
      from4: 1110710,
    });
    // This is the grey that a host read mark gives, reached here by opening the article, without a
    // reload.
    await expect(first.locator('[data-article-title]')).toHaveAttribute('data-title-color', 'ff999999');

    await app.locator('[data-share-button]').click();
    const [share] = await host.waitForHost('share_data');
    expect(share?.decoded).toEqual({
      topicId: '12',
      shareUrl: 'https://h5.example.cn/column/12',
      shareBrief: expect.stringContaining('示例医学编辑部'),
      shareTitle: '心血管临床进阶',
      statisticsType: 6,
    });
  });
});

test('one category: no bar, one list; no categories: "全部" and 0 for a missing total', async ({ host }) => {
  let app = await host.open('column_detail_list', { platform: 'ios', params: { typeId: '13' } });
  await expect(app.locator('[data-article-item]')).toHaveCount(3);
  await expect(app.locator('[data-category-bar]')).toHaveCount(0);
  await host.phoneShot('guide-column-single-ios');
  // typeId is a number this time and a text elsewhere; the page has to accept both.
  app = await host.open('column_detail_list', { params: { typeId: 14 } });
  await expect(app.locator('[data-category-list="全部"] [data-article-item]')).toHaveCount(4);
  // The count comes from the reply's total and not from the rows: four articles are listed and it
  // still reads 0.
  await expect(app.locator('[data-column-counts]')).toContainText('0内容');
});

// The platform is part of each title because Playwright needs distinct test titles within a file.
for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: a short column's header scrolls fully away and the title bar fades in to 1`, async ({
    host,
  }) => {
    for (const typeId of ['13', '14']) {
      const app = await host.open('column_detail_list', { platform, params: { typeId } });
      await expect(app.locator('[data-article-item]').first()).toBeVisible();
      // The browser limits scrollTop to the furthest possible position, so reading it back gives
      // the real reach. Content 1200 high in an area of 800 yields 400. With three or four
      // articles the reach is enough only if the page leaves extra room below them.
      const reach = await scroller(app).evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        const header = element.querySelector('[data-column-header]') as HTMLElement;
        return { top: element.scrollTop, header: header.offsetHeight };
      });
      // The whole header lies above the list once scrolled to the end.
      expect(reach.top, typeId).toBeGreaterThanOrEqual(reach.header);
      await expect(app.locator('[data-title-bar]')).toHaveAttribute('data-fade', '1.000');
      await host.phoneShot(`guide-column-short-${typeId}-${platform}`);
    }
  });

  test(`${platform}: the category bar is pinned 48 high under the title bar, labels and underline inside`, async ({
    host,
  }) => {
    const app = await openRich(host, platform);
    const bar = app.locator('[data-category-bar]');
    // The list starts right under the bar.
    const gap = await bar.evaluate((element) => {
      const list = document.querySelector('[data-category-list="病例讨论"]')?.getBoundingClientRect();
      // Rounding ignores differences below half a pixel between the two edges.
      return Math.round((list?.top ?? 0) - element.getBoundingClientRect().bottom);
    });
    expect(gap).toBe(0);
    await scrollToEnd(scroller(app));
    await expect(app.locator('[data-title-bar]')).toHaveAttribute('data-fade', '1.000');
    // All boxes are read in one call, so they belong to the same layout and cannot shift between
    // two measurements.
    const measured = await bar.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const titleBar = document.querySelector('[data-title-bar]')?.getBoundingClientRect();
      const label = [...element.querySelectorAll('[data-tab-index]')]
        .find((e) => e.getAttribute('aria-selected') === 'true')
        ?.getBoundingClientRect();
      const line = element.querySelector('[data-tab-indicator]')?.getBoundingClientRect();
      // The glyphs of each label: the boxes of its text nodes.
      const text: DOMRect[] = [];
      // An element's box can be larger than its letters, so the text nodes are measured through
      // ranges. That catches glyphs reaching over the bar's edge.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        // Text that is not laid out has a box without height and would distort the check.
        if (r.height > 0) text.push(r);
      }
      // every is true for an empty list, so the length is tested as well. The underline must also
      // start more than 24 below the bar's top, which is the lower half of its 48.
      return {
        top: box.top - (titleBar?.bottom ?? 0),
        height: box.height,
        labelInside: !!label && label.width > 0,
        textInside: text.length > 0 && text.every((r) => r.top >= box.top && r.bottom <= box.bottom),
        lineInside: !!line && line.top >= box.top && line.bottom <= box.bottom && line.top > box.top + 24,
      };
    });
    expect(measured).toEqual({
      top: 0,
      height: 48,
      labelInside: true,
      textInside: true,
      lineInside: true,
    });
    await host.phoneShot(`guide-column-bar-${platform}`);
  });
}

test('a failed column shows the message with a back button; a tap retries', async ({ host }) => {
  // Only the first column request fails, so the retry further down gets a normal reply.
  await host.fault({ path: columnPath, kind: 'http500', times: 1 });
  const app = await host.open('column_detail_list', { params: { typeId: '12' } });
  const message = app.locator('[data-column-message]');
  await expect(message).toBeVisible();
  // There is no title bar in this state, which is why the message needs a back button of its own.
  await expect(app.locator('[data-title-bar]')).toHaveCount(0);
  await host.phoneShot('guide-column-error');
  // The tap only asks the host to close the page. The dev host leaves it open, so the retry can be
  // tested on the same page.
  await message.locator('[data-back-button]').click();
  await host.waitForHost('finishActivity');
  await message.getByText(/./).last().click();
  await expect(app.locator('[data-article-item]').first()).toBeVisible();
});
