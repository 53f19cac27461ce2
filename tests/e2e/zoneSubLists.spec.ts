// A drug zone's sub-lists (cases, courses, news, live subjects) and its guideline pages in the
// dev host, against dev/gateway/samples/zoneSubLists.ts: rich lists of several pages for any
// zone but 102 (empty); zone 103 has exactly three guidelines.
import type { Frame, Page } from '@playwright/test';
import { DevHost, expect, pullDown, scrollToEnd, test } from './fixture.ts';

const reportPath = 'tvl-drug/drugPrefecture/report';
const casePath = 'tvl-drug/drugPrefectureIllnessCase/queryList';
const coursePath = 'tvl-drug/tDrugPrefectureCourse/queryCourseList';
const newsPath = 'tvl-drug/drugPrefectureNews/queryPageNewsList';
const livePath = 'tvl-drug/preGuide/getSubjectListByPreID';
const guideListPath = 'tvl-drug/preGuide/getGuideList';
const guidePath = 'tvl-drug/preGuide/getPreGuide';
/**
 * Most tests here open their page with this map, and the expected requests and reports repeat its
 * values as literals. A change to either field must be carried into every `preId: 5` and `preName:
 * 'X'` below, and the id must stay clear of 102 and 103, whose samples differ.
 */
const zone = { preId: 5, preName: 'X' };

// The height matters to the exposure test, which needs at least three but fewer than ten live rows
// on screen at the start.
test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

/**
 * A message without args or without a URL becomes the text "undefined" instead of being dropped.
 * It therefore still counts towards the expected length and then fails the pattern check.
 */
async function routerJumps(host: DevHost): Promise<string[]> {
  return (await host.toHost('server_router_jump_page')).map((m) =>
    String((m.args as Record<string, unknown> | undefined)?.routerUrl),
  );
}

/**
 * Returns the complete params, so a comparison of the whole array catches a wrong zone, a surplus
 * field and a second report alike.
 */
async function reports(host: DevHost): Promise<Record<string, unknown>[]> {
  return (await host.gatewayRequests(reportPath)).map((r) => r.params);
}

/**
 * One test is generated from each entry. `code` is the `from` value that the visit report must
 * carry, and a null `title` means that the page must have no standard app bar. The live rows are
 * found by test id, because they carry no zone-row mark in these tests.
 */
const lists = [
  { route: 'drug_case_list', path: casePath, title: '相关病例', row: '[data-zone-row="case"]', code: 12 },
  { route: 'drug_course_list', path: coursePath, title: '课程', row: '[data-zone-row="course"]', code: 16 },
  {
    route: 'new_drug_message_list',
    path: newsPath,
    title: '最新资讯',
    row: '[data-zone-row="news"]',
    code: 10,
  },
  {
    route: 'drug_zone_live_list',
    path: livePath,
    title: null,
    row: '[data-testid="live-feed-row"]',
    code: 17,
  },
] as const;

test.describe('the four sub-lists', () => {
  for (const list of lists) {
    test(`${list.route}: pages with the zone; a row opens, then reports ${list.code}`, async ({ host }) => {
      const app = await host.open(list.route, { params: zone });
      const rows = app.locator(list.row);
      await expect(rows.first()).toBeVisible();
      // A null title does not skip the check: it turns it round, so the live list fails if a
      // standard app bar appears.
      if (list.title) await expect(app.locator('[data-app-bar-title]')).toHaveText(list.title);
      else await expect(app.locator('[data-standard-app-bar]')).toHaveCount(0);
      await host.phoneShot(`zone-sublist-${list.route}`);

      // Reaching the end of the list is what asks for page 2. The wait for two requests must come
      // before the params are read, or the array could still hold page 1 alone.
      await scrollToEnd(app.locator('[data-refresh-list]'));
      await host.waitForGateway(list.path, 2);
      const sent = (await host.gatewayRequests(list.path)).map((r) => r.params);
      // Only the first two requests are compared, so a further page fetched by the same scroll
      // does no harm, while pages asked for out of order still fail.
      expect(sent.slice(0, 2)).toEqual([
        { pageNum: 1, pageSize: 20, preId: 5 },
        { pageNum: 2, pageSize: 20, preId: 5 },
      ]);
      // `toEqual` ignores key order, so the order is pinned separately: `{ preId, pageNum,
      // pageSize }` would pass the check above and fail here.
      expect(Object.keys(sent[0] ?? {})).toEqual(['pageNum', 'pageSize', 'preId']);

      await rows.nth(1).click();
      // The click returns before the jump message need have arrived, so the test polls for it
      // first. The single URL can then be read by index, and only its shape is checked because the
      // target page differs from list to list.
      await expect.poll(() => routerJumps(host)).toHaveLength(1);
      expect((await routerJumps(host))[0]).toMatch(/^\/app\/\w+\?rk=/);
      await expect.poll(() => reports(host)).toEqual([{ from: list.code, preId: 5, preName: 'X' }]);
    });
  }

  // The same missing id has two fallbacks: the list request sends null, while the visit report
  // sends 0 with an empty name. Merging them into one default would break one of the two
  // expectations.
  test('an empty host map: cases ask with a null zone and report zone 0, ""', async ({ host }) => {
    const app = await host.open('drug_case_list', { params: {} });
    await expect(app.locator('[data-zone-row="case"]').first()).toBeVisible();
    const [request] = await host.gatewayRequests(casePath);
    expect(request?.params).toEqual({ pageNum: 1, pageSize: 20, preId: null });
    await app.locator('[data-zone-row="case"]').first().click();
    await expect.poll(() => reports(host)).toEqual([{ from: 12, preId: 0, preName: '' }]);
  });

  // Zone 102 answers with no courses. The first request comes from opening the page, so the second
  // one awaited at the end can only follow from the tap on the empty text.
  test('the sparse zone shows the empty view; a tap asks again', async ({ host }) => {
    const app = await host.open('drug_course_list', { params: { preId: 102, preName: '二甲双胍专区' } });
    await expect(app.getByText('抱歉，暂无相关内容')).toBeVisible();
    await host.phoneShot('zone-sublist-empty');
    await app.getByText('抱歉，暂无相关内容').click();
    await host.waitForGateway(coursePath, 2);
  });

  test('a failed first load shows the error text; a tap loads again', async ({ host }) => {
    // The fault must be set before the page opens, because opening starts the load that has to
    // fail. With `times: 1` it is used up by that load, so the tap's request gets the normal
    // sample.
    await host.fault({ path: newsPath, kind: 'code', code: 500, msg: '资讯服务维护中', times: 1 });
    const app = await host.open('new_drug_message_list', { params: zone });
    await expect(app.locator('[data-state-view="error"]')).toContainText('资讯服务维护中');
    await app.locator('[data-state-view="error"]').click();
    await expect(app.locator('[data-zone-row="news"]').first()).toBeVisible();
  });
});

test.describe('row dividers', () => {
  // The WebView is Chromium: a row boundary at a fractional pixel is where a row's own
  // background could paint over the 0.5 divider of the row above. Box sizes cannot show that;
  // the pixels of a screenshot can.
  const ratios = [1, 2, 2.625, 3];
  // Three of the sub-lists plus the guideline list. A route added here must show at least four
  // dividers on the first screen for zone 5, or its test fails before any colour is judged.
  const divided = ['drug_case_list', 'new_drug_message_list', 'drug_course_list', 'new_drug_guide_list'];

  /** For each divider on screen, the darkest red value under its middle, in device pixels. */
  async function dividerShades(page: Page, ratio: number): Promise<number[]> {
    const app = await new DevHost(page).frame();
    // The boxes are in CSS pixels measured from the frame's own top left corner, which is also
    // where the iframe screenshot starts, so multiplying by the ratio gives image coordinates.
    // Dividers outside the frame's viewport are dropped, as the screenshot has no pixels for them.
    const lines = await app.locator('[data-row-divider]').evaluateAll((elements) =>
      elements
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.top >= 0 && box.bottom <= window.innerHeight)
        .map((box) => ({ top: box.top, bottom: box.bottom, x: box.left + box.width / 2 })),
    );
    // Playwright takes the shot in device pixels by default, so at ratio 2 the image is twice as
    // wide and high as the frame's CSS size.
    const shot = await page.locator('iframe#app').screenshot();
    // The PNG is decoded in the browser because canvas is available there. Arguments to `evaluate`
    // must be serialisable, hence the base64 text instead of the buffer.
    return page.evaluate(
      async ({ png, lines, ratio }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        // Drawing has to wait for the decoding: before it, the image has no size to give the
        // canvas and no pixels to copy.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        return lines.map((line) => {
          // The sample reaches one device pixel beyond the divider on both sides, to allow for
          // rounding when it is painted. At ratio 2.625 a divider from 100 to 100.5 covers 262.5
          // to 263.8, so the rows from 261 up to, but not including, 265 are read.
          const top = Math.floor(line.top * ratio) - 1;
          const bottom = Math.ceil(line.bottom * ratio) + 1;
          // A strip one pixel wide at the middle of the divider is enough, since a row that paints
          // over the line hides it there too.
          const { data } = context.getImageData(Math.round(line.x * ratio), top, 1, bottom - top);
          let darkest = 255;
          // The data holds four bytes per pixel, red first, so a step of 4 reads the red values
          // alone. A painted divider brings the minimum down to 238 (0xEE), while a strip of pure
          // white leaves it at 255.
          for (let i = 0; i < data.length; i += 4) darkest = Math.min(darkest, data[i] ?? 255);
          return darkest;
        });
      },
      { png: shot.toString('base64'), lines, ratio },
    );
  }

  for (const route of divided) {
    // The test takes `browser` and not `host`, because the device scale factor is fixed when a
    // context is created and so every ratio needs a context of its own. The project's base URL is
    // handed on to each.
    test(`${route}: every divider on screen is painted at device pixel ratios 1, 2, 2.625 and 3`, async ({
      browser,
    }) => {
      // Maps a ratio to the indexes of the dividers lost at it. Collecting them and comparing once
      // at the end lets a single failure show the result for all four ratios.
      const unpainted: Record<string, number[]> = {};
      for (const ratio of ratios) {
        const context = await browser.newContext({
          baseURL: test.info().project.use.baseURL,
          viewport: { width: 1280, height: 900 },
          deviceScaleFactor: ratio,
        });
        // The context is closed in `finally`, so a failed expectation at one ratio does not leave
        // it open.
        try {
          const page = await context.newPage();
          const app = await new DevHost(page).open(route, { params: zone });
          // Waiting for the fourth divider makes sure that rows are rendered before the one
          // screenshot is taken, since the pixel check itself does not retry.
          await expect(app.locator('[data-row-divider]').nth(3)).toBeVisible();
          const shades = await dividerShades(page, ratio);
          // Without this lower bound an empty list of shades would give an empty list of lost
          // dividers, and the test would pass with nothing measured.
          expect(shades.length).toBeGreaterThanOrEqual(4);
          // 0xEEEEEE where painted; white (or nearly, at 2.625) where lost.
          unpainted[String(ratio)] = shades.flatMap((shade, index) => (shade <= 0xf0 ? [] : [index]));
        } finally {
          await context.close();
        }
      }
      // Number keys in an object literal are turned into strings, so `2.625` here matches the key
      // made with `String(ratio)`.
      expect(unpainted).toEqual({ 1: [], 2: [], 2.625: [], 3: [] });
    });
  }
});

test('courses: a price of 0 reads "免费", a paid one its yuan, learners only from 1', async ({ host }) => {
  const app = await host.open('drug_course_list', { params: zone });
  const rows = app.locator('[data-zone-row="course"]');
  await expect(rows.nth(0)).toContainText('免费');
  // 万 is ten thousand, so the text stands for about 12,300 learners.
  await expect(rows.nth(0)).toContainText('1.23万 次学习');
  await expect(rows.nth(1)).toContainText('¥99');
  // This follows the check for the price, so the row already has its content when the absence of
  // the learner text is asserted.
  await expect(rows.nth(1)).not.toContainText('次学习');
});

test('cases: a share count sent as text still shows; a case without shares shows its date only', async ({
  host,
}) => {
  const app = await host.open('drug_case_list', { params: zone });
  const rows = app.locator('[data-zone-row="case"]');
  await expect(rows.nth(1)).toContainText('1280');
  // Row 4 must have no share icon, and the next line expects one in row 0 with the same selector.
  // That pair shows that the zero comes from the row and not from a selector that matches nothing.
  await expect(rows.nth(4).locator('img[src*="list_item_share_icon"]')).toHaveCount(0);
  await expect(rows.nth(0).locator('img[src*="list_item_share_icon"]')).toHaveCount(1);
  await expect(rows.nth(4)).toContainText('2026-06-03');
});

test('news: a video item shows the video row, which opens and reports 10', async ({ host }) => {
  const app = await host.open('new_drug_message_list', { params: zone });
  const video = app.locator('[data-testid="news-video-item"]').first();
  await expect(video).toBeVisible();
  // The third item has neither label, shares nor comments: no meta line at all.
  await expect(app.locator('[data-zone-row="news"]').nth(2).locator('[data-news-meta]')).toHaveCount(0);
  // The counterpart to the check above: the first item does have a meta line, which proves that
  // the selector works.
  await expect(app.locator('[data-zone-row="news"]').nth(0).locator('[data-news-meta]')).toContainText(
    '指南',
  );
  await video.click();
  // Stricter than the shared sub-list test, which accepts any `/app/` page: a video row must go to
  // `videoDetail`.
  await expect.poll(() => routerJumps(host)).toEqual([expect.stringMatching(/^\/app\/videoDetail\?rk=/)]);
  await expect.poll(() => reports(host)).toEqual([{ from: 10, preId: 5, preName: 'X' }]);
});

test.describe('the live list', () => {
  /** The rows in order: "|" for the separator, "R" for a replay (its ended-time icon), "L" else. */
  async function shape(app: Frame): Promise<string> {
    // A selector list returns its matches in document order, so the joined string mirrors the
    // order on screen, for example "LL|R" for two live rows, the separator and one replay.
    return app
      .locator('[data-testid="live-replay-separator"], [data-testid="live-feed-row"]')
      .evaluateAll((elements) =>
        elements
          .map((el) => {
            if (el.getAttribute('data-testid') === 'live-replay-separator') return '|';
            return el.querySelector('img[src*="live_home_live_end_time_icon"]') ? 'R' : 'L';
          })
          .join(''),
      );
  }

  test('one separator before the first replay, across pages and again after a refresh', async ({ host }) => {
    const app = await host.open('drug_zone_live_list', { params: zone });
    // `shape` reads the page once and does not retry, so the row count has to be reached first.
    await expect(app.locator('[data-testid="live-feed-row"]')).toHaveCount(20);
    // 14 live rows and 6 replays make the 20 rows of page 1; the separator is not counted as a
    // row.
    expect(await shape(app)).toBe(`${'L'.repeat(14)}|${'R'.repeat(6)}`);
    await app.locator('[data-testid="live-replay-separator"]').scrollIntoViewIfNeeded();
    await host.phoneShot('zone-sublist-live-separator');

    await scrollToEnd(app.locator('[data-refresh-list]'));
    await expect(app.locator('[data-testid="live-feed-row"]')).toHaveCount(30);
    // Page 2 adds ten replays, 14 + 16 = 30, and no second "|". Whether a separator is needed must
    // therefore be decided across the whole list and not page by page.
    expect(await shape(app)).toBe(`${'L'.repeat(14)}|${'R'.repeat(16)}`);

    await pullDown(app.locator('[data-refresh-list]'));
    await host.waitForGateway(livePath, 3);
    // Index 2 is the third request, after pages 1 and 2. It must ask for page 1 again, and the
    // list then shrinks to 20 rows with its separator back in the same place.
    expect((await host.gatewayRequests(livePath))[2]?.params.pageNum).toBe(1);
    await expect(app.locator('[data-testid="live-feed-row"]')).toHaveCount(20);
    expect(await shape(app)).toBe(`${'L'.repeat(14)}|${'R'.repeat(6)}`);
  });
});

test.describe('the live list: exposure', () => {
  /** Titles of the subject rows that show inside the list's box, in list order. */
  async function titlesOnScreen(app: Frame): Promise<string[]> {
    // A row counts as on screen if any part of it lies inside the list's box. The comparisons are
    // strict, so a row that merely touches the edge is left out.
    return app.locator('[data-refresh-list]').evaluate((list) => {
      const view = list.getBoundingClientRect();
      return (
        Array.from(list.querySelectorAll('[data-testid="live-feed-row"]'))
          .filter((row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          })
          // The title is the first line of the row's text column, beside the cover.
          .map((row) => row.children[1]?.firstElementChild?.textContent?.trim() ?? '')
      );
    });
  }

  // Other tracking events travel on the same channel, so only the event with this name is kept,
  // read from the decoded message.
  async function shown(host: DevHost): Promise<Record<string, unknown>[]> {
    return (await host.toHost('track'))
      .map((m) => m.decoded as Record<string, unknown>)
      .filter((event) => event.eventName === 'v1_tvl_feedShowSubject');
  }

  // Titles stand in for row identity, so the sample subjects need distinct titles for the check on
  // duplicates to mean anything.
  async function shownTitles(host: DevHost): Promise<string[]> {
    return (await shown(host)).map((event) => String(event.v1_subjectTitle));
  }

  test('a row reports "shown" once, when it comes into view; rows below the fold wait', async ({ host }) => {
    const app = await host.open('drug_zone_live_list', { params: zone });
    const rows = app.locator('[data-testid="live-feed-row"]');
    await expect(rows).toHaveCount(20);
    const first = await titlesOnScreen(app);
    expect(first.length).toBeGreaterThanOrEqual(3);
    // The upper bound guarantees that some of the 20 rows are below the fold; otherwise the test
    // could not tell waiting from reporting everything at once.
    expect(first.length).toBeLessThan(10);
    await expect.poll(() => shownTitles(host)).toEqual(first);
    // The poll stops at its first match, so the titles are read again once things have settled. A
    // late report from a row still out of view would show up here.
    await host.settled();
    expect(await shownTitles(host)).toEqual(first);

    await rows.nth(12).scrollIntoViewIfNeeded();
    const later = await titlesOnScreen(app);
    // Makes sure that the scroll really changed what is on screen, or the next check would only
    // repeat the first.
    expect(later).not.toEqual(first);
    // `arrayContaining` is used because the rows reported at the start, and those passed on the
    // way, are in the list as well.
    await expect.poll(() => shownTitles(host)).toEqual(expect.arrayContaining(later));

    // Back up and down again: nothing is reported twice.
    await rows.nth(0).scrollIntoViewIfNeeded();
    await rows.nth(12).scrollIntoViewIfNeeded();
    // The next page's rows are appended below the fold and wait their turn too.
    await scrollToEnd(app.locator('[data-refresh-list]'));
    await expect(rows).toHaveCount(30);
    await host.settled();
    const all = await shownTitles(host);
    // A set drops repeats, so equal sizes mean that no title was reported twice.
    expect(new Set(all).size).toBe(all.length);
    // Fewer than the 30 loaded rows shows that being appended to the list is not enough to be
    // reported.
    expect(all.length).toBeLessThan(30);
    expect(all).toEqual(expect.arrayContaining(await titlesOnScreen(app)));
    // Half the sample names the subject id "subjectId", the other half "sbtid".
    expect((await shown(host)).filter((event) => typeof event.v1_subjectId !== 'number')).toEqual([]);
  });

  test('a subject sent with "subjectId" and no router URL opens the host subject page by its id', async ({
    host,
  }) => {
    const app = await host.open('drug_zone_live_list', { params: zone });
    await app.locator('[data-testid="live-feed-row"]').nth(3).click();
    // This jump arrives under another message name than the one `routerJumps` reads, so it is
    // awaited directly. The URL is taken from the decoded form if there is one and from the raw
    // args otherwise.
    const [jump] = await host.waitForHost('flutter_router_jump_page');
    const url = String(((jump?.decoded ?? jump?.args) as Record<string, unknown> | undefined)?.routerUrl);
    expect(url.startsWith('/app/subjectDetail?rk=')).toBe(true);
    // The `rk` part is URI-encoded JSON: `%7B%22typeId%22%3A4404%7D` decodes to `{"typeId":4404}`.
    // `toMatchObject` lets other fields travel with the id.
    expect(JSON.parse(decodeURIComponent(url.split('?rk=')[1] ?? ''))).toMatchObject({ typeId: 4404 });
    await expect.poll(() => reports(host)).toEqual([{ from: 17, preId: 5, preName: 'X' }]);
  });
});

test.describe('guidelines', () => {
  // Returns one value for each clamped span directly inside a guideline row. Spans without a clamp
  // compute to "none" and are filtered out.
  async function lineClamps(app: Frame): Promise<string[]> {
    return app
      .locator('[data-guideline-row] > span')
      .evaluateAll((elements) =>
        elements.map((el) => getComputedStyle(el).webkitLineClamp).filter((clamp) => clamp !== 'none'),
      );
  }

  test('a list of many: two lines each, "RA：" and the title, a row opens its guideline', async ({
    host,
  }) => {
    const app = await host.open('new_drug_guide_list', { params: zone });
    const rows = app.locator('[data-guideline-row]');
    await expect(rows).toHaveCount(20);
    await expect(app.locator('[data-app-bar-title]')).toHaveText('临床指南');
    // The set reduces any number of clamped spans to their distinct values, so a single span with
    // another limit fails the check.
    expect(new Set(await lineClamps(app))).toEqual(new Set(['2']));
    await expect(rows.nth(0)).toContainText('RA：中国成人血脂异常防治指南（示例版）');
    // References are decoded: "&lt;" reads "<", "&amp;" reads "&".
    await expect(rows.nth(0)).toContainText('<1.4 mmol/L');
    await expect(rows.nth(2)).toContainText('辅酶Q10 & 维生素D');
    await host.phoneShot('zone-guide-list');

    const [request] = await host.gatewayRequests(guideListPath);
    expect(Object.keys(request?.params ?? {})).toEqual(['pageNum', 'pageSize', 'preId']);
    expect(request?.params).toEqual({ pageNum: 1, pageSize: 20, preId: 5 });
    await rows.nth(1).click();
    await expect
      .poll(() => routerJumps(host))
      .toEqual([expect.stringMatching(/^\/app\/new_drug_guide_intro\?rk=/)]);
    // The guideline pages report no visits.
    expect(await reports(host)).toEqual([]);
  });

  test('a list of three: up to five lines each', async ({ host }) => {
    const app = await host.open('new_drug_guide_list', { params: { preId: 103, preName: 'X' } });
    await expect(app.locator('[data-guideline-row]')).toHaveCount(3);
    // Here the full array is compared, which also proves that every one of the three rows has
    // exactly one clamped span.
    expect(await lineClamps(app)).toEqual(['5', '5', '5']);
    await host.phoneShot('zone-guide-list-three');
  });

  test('the guideline: date, decoded recommendation, abstract that opens and closes, "阅读指南"', async ({
    host,
  }) => {
    const app = await host.open('new_drug_guide_intro', { params: { preId: 101, typeId: 6601 } });
    await expect(app.locator('[data-guide-date]')).toHaveText('发布时间：2026.05.16');
    const [request] = await host.gatewayRequests(guidePath);
    // The route's `typeId` is sent to the gateway under the name `guideId`.
    expect(request?.params).toEqual({ preId: 101, guideId: 6601 });
    await expect(app.locator('[data-guide-info]')).toContainText('制定者：示例血脂管理专家委员会');
    await expect(app.locator('[data-guide-recommendation]')).toContainText('指南推荐');
    await expect(app.locator('[data-guide-recommendation]')).toContainText('LDL-C目标值 <1.4 mmol/L');
    await host.phoneShot('zone-guide-intro');

    // The locator asks only for the presence of `data-expanded`, not for its value, so it goes on
    // matching the same element after the text opens or closes.
    const brief = app.locator('[data-guide-brief] [data-expanded]');
    await expect(brief).toHaveAttribute('data-expanded', 'false');
    // The height must be taken before the click, as the baseline for the comparison below. A
    // missing box counts as 0, so the later check fails if the opened text has none.
    const collapsedHeight = (await brief.boundingBox())?.height ?? 0;
    await brief.locator('[data-expand-link]').click();
    await expect(brief).toHaveAttribute('data-expanded', 'true');
    await expect(brief.locator('[data-collapse-link]')).toHaveText('收起');
    expect((await brief.boundingBox())?.height ?? 0).toBeGreaterThan(collapsedHeight);
    await host.phoneShot('zone-guide-intro-expanded');
    await brief.locator('[data-collapse-link]').click();
    await expect(brief).toHaveAttribute('data-expanded', 'false');
    await expect(brief.locator('[data-expand-link]')).toContainText('展开');

    // `exact` restricts the match to an element whose whole text is this label, leaving out longer
    // texts that contain it.
    await app.getByText('阅读指南', { exact: true }).click();
    await expect.poll(() => routerJumps(host)).toEqual([expect.stringMatching(/^\/app\/guidePdf\?rk=/)]);
  });

  test('a guideline with neither authors, date nor abstract shows none of them', async ({ host }) => {
    const app = await host.open('new_drug_guide_intro', { params: { preId: 102, typeId: 1 } });
    // The recommendation is awaited first: once it shows, the page has its data, and the zero
    // counts below mean omitted blocks and not a page still loading.
    await expect(app.locator('[data-guide-recommendation]')).toContainText('eGFR <30');
    await expect(app.locator('[data-guide-info]')).toHaveCount(0);
    await expect(app.locator('[data-guide-brief]')).toHaveCount(0);
    await host.phoneShot('zone-guide-intro-sparse');
  });
});
