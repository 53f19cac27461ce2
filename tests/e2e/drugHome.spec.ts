// The drug home, the zone list and the insurance catalogue search in the dev host, against the
// local gateway's samples (dev/gateway/samples/drugHome.ts: 34 zones in pages of ten, six
// warnings, five articles, 45 catalogue items in pages of twenty).
import type { Frame } from '@playwright/test';
import { type DevHost, expect, Finger, scrollToEnd, test } from './fixture.ts';

const hotZonePath = 'tvl-drug/drugPrefecture/queryDrugPrePage';
const warningPath = 'tvl-drug/drugPrefectureMedicineWarn/queryList';
const articlePath = 'tvl-drug/prescriptionChallenge/getArticleList';
const cataloguePath = 'tvl-drug/drugPrefectureMedicalInsuranceCatalog/searchResultList';
const reviewPhone = '13900001111';

test.use({ hasTouch: true });

/** The host page a "flutter_router_jump_page" asked for, with its "?rk=" parameters. */
function jumpOf(message: { args?: unknown; decoded?: unknown } | undefined): {
  page: string;
  params: unknown;
} {
  // The decoded form wins over the raw arguments when both exist. A missing message falls through
  // to an empty URL, giving page '' and no parameters, so a comparison fails with a readable
  // difference instead of an exception.
  const args = (message?.decoded ?? message?.args) as Record<string, unknown> | undefined;
  const url = String(args?.routerUrl ?? '');
  // For example '/app/search?rk=' followed by encoded JSON splits into the path, which becomes
  // 'search', and the JSON, which becomes the params object. Without '?rk=' the query is undefined
  // and so are the params.
  const [path = '', query] = url.split('?rk=');
  return {
    page: path.replace('/app/', ''),
    params: query ? JSON.parse(decodeURIComponent(query)) : undefined,
  };
}

async function jumps(host: DevHost) {
  // Returns what has been sent so far without waiting for more, which is why callers poll it after
  // a click.
  return (await host.toHost('flutter_router_jump_page')).map(jumpOf);
}

test.describe('drug home', () => {
  test('sends the three list requests together and shows the lists', async ({ host }) => {
    const app = await host.open('medication_inquiry');
    await expect(app.locator('[data-hot-row]').first()).toBeVisible();
    // Comparing the whole array checks the number of requests as well as their parameters: a
    // second request for the same list would fail here.
    expect((await host.gatewayRequests(hotZonePath)).map((r) => r.params)).toEqual([
      { pageNum: 1, pageSize: 10 },
    ]);
    expect((await host.gatewayRequests(warningPath)).map((r) => r.params)).toEqual([{ pageSize: 6 }]);
    expect((await host.gatewayRequests(articlePath)).map((r) => r.params)).toEqual([
      { pageNum: 1, pageSize: 3 },
    ]);
    for (const path of [hotZonePath, warningPath, articlePath]) {
      // The comparisons above have already proved that a first request exists for each path, so
      // undefined here means the header is absent, not the request.
      expect((await host.gatewayRequests(path))[0]?.headers.from4).toBeUndefined();
    }

    await expect(app.locator('[data-hot-row]')).toHaveCount(10);
    // Ten rows are loaded but the list keeps this fixed height and scrolls inside itself, which
    // the drag test below relies on.
    await expect(app.locator('[data-hot-list]')).toHaveJSProperty('offsetHeight', 222);
    await expect(app.locator('[data-article-row]')).toHaveCount(3);
    await expect(app.locator('[data-home-ticker]')).toContainText('阿托伐他汀');
    // The sparse zone has no English name: the default text stands in.
    await expect(app.locator('[data-hot-row]').nth(1)).toContainText('暂无英文名称');
    await host.phoneShot('drug-home');

    // The hot row leaves through server_router_jump_page and the four clicks after it through
    // flutter_router_jump_page. The second group is compared as an ordered list, so the order of
    // these clicks must match the expected pages.
    await app.locator('[data-hot-row]').first().click();
    await app.locator('[data-home-more="热门专区"]').click();
    await app.locator('[data-home-entry="查医保"]').click();
    await app.locator('[data-home-entry="有奖征集"]').click();
    await app.locator('[data-home-more="处方挑战"]').click();
    const [zoneRoute] = await host.waitForHost('server_router_jump_page');
    expect(jumpOf(zoneRoute)).toEqual({ page: 'new_drug_detail', params: { typeId: 101, from4: 1510110 } });
    // Each opens its host page with no parameters and without asking for a sign-in.
    await expect
      .poll(async () =>
        (await host.toHost('flutter_router_jump_page')).map((m) => ({
          ...jumpOf(m),
          needLogin: ((m.decoded ?? m.args) as Record<string, unknown> | undefined)?.needLogin,
        })),
      )
      .toEqual(
        [
          'pharmacySectionList',
          'medicationInsuranceSearch',
          'uploaderDrugList',
          'prescribingChallengeList',
        ].map((page) => ({ page, params: undefined, needLogin: false })),
      );
  });

  test('a drag past the end of the hot zones moves the page', async ({ host, page }) => {
    const app = await host.open('medication_inquiry');
    const list = app.locator('[data-hot-list]');
    await expect(list.locator('[data-hot-row]').first()).toBeVisible();
    // The list has to be at its end first; otherwise the drag would be used up scrolling the rows
    // and the page would have no reason to move.
    await scrollToEnd(list);
    const box = await list.boundingBox();
    if (!box) throw new Error('no hot list');
    const finger = await Finger.on(page);
    const scroller = app.locator('[data-home-scroll]');
    // Confirms that scrolling the list has not already moved the page, so any offset seen later
    // comes from the drag.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
    // The finger goes up 160 px, from 200 to 40 below the list's top. Both points lie inside the
    // 222 px list, so the gesture starts on the list and not on the page around it. The check asks
    // for more than 50 px, well under the drag's length.
    await finger.swipe({ x: box.x + 100, y: box.y + 200 }, { x: box.x + 100, y: box.y + 40 });
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(50);
    await host.phoneShot('drug-home-scrolled');
  });

  test('with all three requests failing it shows 暂无数据; a tap repeats all three', async ({ host }) => {
    for (const path of [hotZonePath, warningPath, articlePath]) {
      // The faults must be set before the page opens, since it sends these requests on loading.
      // Each one is used up by a single request, so the repeat after the tap succeeds.
      await host.fault({ path, kind: 'http500', times: 1 });
    }
    const app = await host.open('medication_inquiry');
    await expect(app.getByText('暂无数据')).toBeVisible();
    await expect(app.locator('[data-toast]')).toHaveCount(0);
    await host.phoneShot('drug-home-empty');

    await app.getByText('暂无数据').click();
    await expect(app.locator('[data-hot-row]').first()).toBeVisible();
    for (const path of [hotZonePath, warningPath, articlePath]) {
      // Two per path: the failed request, which is logged too, and its repeat. A tap that repeated
      // one list alone would leave the other two at 1.
      expect(await host.gatewayRequests(path)).toHaveLength(2);
    }
  });

  // Android's picture is 88 high on a 375 screen; iOS's is the app bar's 44 plus the top inset.
  for (const { platform, height } of [
    { platform: 'android', height: (h: number) => Math.abs(h - 88) <= 1 },
    { platform: 'ios', height: (h: number) => h >= 44 },
  ] as const) {
    test(`the title picture spans the screen at its ratio, the title on it (${platform})`, async ({
      host,
    }) => {
      const app = await host.open('medication_inquiry', { platform });
      const title = app.getByAltText('用药查询');
      await expect(title).toBeVisible();
      const picture = await app.locator('[data-page="medication_inquiry"] > div').first().boundingBox();
      expect(picture?.width).toBe(375);
      // Each platform brings its own check: Android accepts 87 to 89, while iOS has just a lower
      // bound because the inset varies. A missing box counts as 0 and fails both.
      expect(height(picture?.height ?? 0)).toBe(true);
      const box = await title.boundingBox();
      // The fallback of -1 makes a title without a box fail when the picture starts at 0. The next
      // check allows 1 px for rounding at the bottom edge: a picture from 0 to 88 lets the title
      // end at 89 at most.
      expect(box?.y ?? -1).toBeGreaterThanOrEqual(picture?.y ?? 0);
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(
        (picture?.y ?? 0) + (picture?.height ?? 0) + 1,
      );
    });
  }

  test('the search box opens the host search', async ({ host }) => {
    const app = await host.open('medication_inquiry');
    await app.locator('[data-home-search]').click();
    await expect
      .poll(() => jumps(host))
      .toEqual([{ page: 'search', params: { searchType: 3, searchSource: 4 } }]);
  });

  for (const { name, platform, phone, entries } of [
    { name: 'iOS, the review number', platform: 'ios', phone: reviewPhone, entries: ['查医保'] },
    { name: 'iOS, another number', platform: 'ios', phone: '13900002222', entries: ['查医保', '有奖征集'] },
    {
      name: 'Android, the review number',
      platform: 'android',
      phone: reviewPhone,
      entries: ['查医保', '有奖征集'],
    },
  ] as const) {
    test(`entry cards on ${name}`, async ({ host, page }) => {
      // An init script runs before the page's own scripts, so the setting is in place when the app
      // starts. The function is serialized into the browser and cannot see reviewPhone from here,
      // so the number is passed as an argument.
      await page.addInitScript((number) => {
        (window as unknown as { __devSettings: unknown }).__devSettings = { reviewPhone: number };
      }, reviewPhone);
      // The phone given here is the user's, while the init script sets the number it is compared
      // with. The three cases show that the prize card goes away when iOS and a matching number
      // come together; either one alone leaves both cards.
      const app = await host.open('medication_inquiry', { platform, params: { phone } });
      await expect(app.locator('[data-hot-row]').first()).toBeVisible();
      const cards = app.locator('[data-home-entry]');
      // Retries until the count is right. The evaluateAll below reads the cards once without
      // waiting, so it needs this step first.
      await expect(cards).toHaveCount(entries.length);
      expect(await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-home-entry')))).toEqual(
        entries,
      );
      if (entries.length === 1) {
        const row = await app.locator('[data-home-top]').boundingBox();
        const card = await cards.first().boundingBox();
        // A lone card must stretch over the row instead of keeping its half: in a row 350 wide,
        // for instance, it has to be wider than 310.
        expect(card?.width).toBeGreaterThan((row?.width ?? 0) - 40);
        await host.phoneShot('drug-home-review-ios');
      }
    });
  }
});

test.describe('zone list', () => {
  async function openList(host: DevHost): Promise<Frame> {
    const app = await host.open('pharmacy_section_list');
    // Ten rows mean that page 1 has been answered, so in the tests below request [0] is this load
    // and whatever they trigger starts at [1].
    await expect(app.locator('[data-zone-row]')).toHaveCount(10);
    return app;
  }

  test('pages 1, 2, 3 of ten, sorted; a pull-down asks for page 1 again', async ({ host, page }) => {
    const app = await openList(host);
    await host.phoneShot('zone-list');
    await scrollToEnd(app.locator('[data-refresh-list]'));
    // Waiting for the rows of page 2 before scrolling again matters: the end of the list moves
    // when they arrive, and a second scroll made too early would not reach the new end.
    await expect(app.locator('[data-zone-row]')).toHaveCount(20);
    await scrollToEnd(app.locator('[data-refresh-list]'));
    await expect(app.locator('[data-zone-row]')).toHaveCount(30);
    const bodies = (await host.gatewayRequests(hotZonePath)).map((r) => r.params);
    // Exactly three requests, in page order, each with an empty keyWord and the same sortType. The
    // samples hold 34 zones, so all three pages are full.
    expect(bodies).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10, keyWord: '', sortType: 2 })));

    // The list was left at its end, where a downward drag would merely scroll it back. A pull to
    // refresh needs it at the top.
    await app.locator('[data-refresh-list]').evaluate((element) => {
      element.scrollTop = 0;
    });
    const box = await app.locator('[data-refresh-list]').boundingBox();
    if (!box) throw new Error('no list');
    const finger = await Finger.on(page);
    await finger.swipe({ x: box.x + 150, y: box.y + 30 }, { x: box.x + 150, y: box.y + 400 });
    // Waits for the fourth request: three pages were loaded above, so the refresh is number 4 and
    // sits at index 3.
    await host.waitForGateway(hotZonePath, 4);
    expect((await host.gatewayRequests(hotZonePath))[3]?.params.pageNum).toBe(1);
    // Falling from 30 rows to 10 shows that the refresh replaces the rows; appending would have
    // given 40.
    await expect(app.locator('[data-zone-row]')).toHaveCount(10);
  });

  test('a submitted search sends its keyWord; the clear icon refreshes with ""', async ({ host }) => {
    const app = await openList(host);
    const field = app.locator('[data-zone-search]');
    await field.fill('他汀');
    // Typing alone loads nothing.
    await host.settled();
    expect(await host.gatewayRequests(hotZonePath)).toHaveLength(1);
    await field.press('Enter');
    // Five matches fit within one page of ten, so this number also shows that the filtered answer
    // has replaced the first ten rows.
    await expect(app.locator('[data-zone-row]')).toHaveCount(5);
    expect((await host.gatewayRequests(hotZonePath))[1]?.params).toEqual({
      pageNum: 1,
      pageSize: 10,
      keyWord: '他汀',
      sortType: 2,
    });
    await host.phoneShot('zone-list-search');

    await app.locator('[data-zone-clear]').click();
    await expect(app.locator('[data-zone-row]')).toHaveCount(10);
    await expect(app.locator('[data-zone-clear]')).toHaveCount(0);
    await expect(field).toHaveValue('');
    // Clearing sends a request without a press of Enter, and with an empty keyWord, not the one
    // submitted before.
    expect((await host.gatewayRequests(hotZonePath))[2]?.params).toMatchObject({ pageNum: 1, keyWord: '' });
  });

  test('a load-more continues the submitted search, not text typed since', async ({ host }) => {
    const app = await openList(host);
    const field = app.locator('[data-zone-search]');
    await field.fill('专区');
    await field.press('Enter');
    // The list shows ten rows both before and after this search, so the row count alone could not
    // tell that the search has gone out.
    await host.waitForGateway(hotZonePath, 2);
    await expect(app.locator('[data-zone-row]')).toHaveCount(10);
    // Typed but not submitted: the field and the list's active search now differ, which is the
    // state this test is about.
    await field.fill('沙坦');
    await scrollToEnd(app.locator('[data-refresh-list]'));
    await expect(app.locator('[data-zone-row]')).toHaveCount(20);
    expect((await host.gatewayRequests(hotZonePath))[2]?.params).toMatchObject({
      pageNum: 2,
      keyWord: '专区',
    });
  });

  test('a failed pull-up shows the error view and a toast; a tap brings all rows back', async ({ host }) => {
    const app = await openList(host);
    // Set after page 1 has loaded, so the single fault falls on the request for page 2.
    await host.fault({ path: hotZonePath, kind: 'http500', times: 1 });
    await scrollToEnd(app.locator('[data-refresh-list]'));
    await expect(app.locator('[data-state-view="error"]')).toBeVisible();
    await expect(app.locator('[data-toast]')).toBeVisible();
    await host.phoneShot('zone-list-error');
    await app.locator('[data-state-view="error"]').click();
    await expect(app.locator('[data-zone-row]')).toHaveCount(20);
    // The page numbers 1, 2, 2 show that the tap repeats the failed page and does not start over.
    // The ten rows from page 1 are kept, so its answer brings the list to 20.
    expect((await host.gatewayRequests(hotZonePath)).map((r) => r.params.pageNum)).toEqual([1, 2, 2]);
  });

  test('a search that finds nothing shows the empty view; a tap asks for page 1 again', async ({ host }) => {
    const app = await openList(host);
    await app.locator('[data-zone-search]').fill('无此专区');
    await app.locator('[data-zone-search]').press('Enter');
    await expect(app.locator('[data-state-view="empty"]')).toBeVisible();
    await app.locator('[data-state-view="empty"]').click();
    // The third request follows the opening load and the search. It must still carry the searched
    // word: the tap retries the search and does not fall back to the full list.
    await host.waitForGateway(hotZonePath, 3);
    expect((await host.gatewayRequests(hotZonePath))[2]?.params).toMatchObject({
      pageNum: 1,
      keyWord: '无此专区',
    });
  });

  test('取消 closes the host screen', async ({ host }) => {
    const app = await openList(host);
    // Exact matching is needed because getByText otherwise accepts any element that merely
    // contains these characters.
    await app.getByText('取消', { exact: true }).click();
    await host.waitForHost('finishActivity');
  });
});

test.describe('insurance search', () => {
  async function openSearch(host: DevHost): Promise<Frame> {
    const app = await host.open('medication_insurance_search');
    // Counts within the main list, since the search results use the same item attribute in a list
    // of their own.
    await expect(app.locator('[data-insurance-list="main"] [data-insurance-item]')).toHaveCount(20);
    return app;
  }

  /** The lines of the first version range: the text of each line box, in order. */
  async function rangeLines(app: Frame): Promise<string[]> {
    return app
      .locator('[data-insurance-list="main"] [data-insurance-value="版本："]')
      .first()
      .evaluate((value) => {
        // Maps the top of each line box to the text found there. Characters on one line share a
        // top once it is rounded, so a change of key is a line break made by the layout, which
        // textContent would not reveal.
        const lines = new Map<number, string>();
        const walker = document.createTreeWalker(value, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i += 1) {
            // A range around a single character gives that character's own box. Whitespace
            // collapsed by the layout may have none and is skipped.
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const box = range.getClientRects()[0];
            if (!box) continue;
            const top = Math.round(box.top);
            lines.set(top, (lines.get(top) ?? '') + text[i]);
          }
        }
        // Sorts by position from top to bottom and drops the space left at a break. Tops of 100
        // and 120, say, give the date at 100 first and then the part starting with '～'.
        return [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line.trim());
      });
  }

  test('a version range breaks before its "～" where it does not fit, and stays on one line where it does', async ({
    host,
  }) => {
    const app = await openSearch(host);
    // On a 375 wide screen the range is wider than the room beside the insurance type.
    expect(await rangeLines(app)).toEqual(['2024-01-01', '～ 2024-12-31']);
    await host.phoneShot('insurance-version-range');
    // A wider screen has the room.
    await host.page.locator('iframe#app').evaluate((frame) => {
      // Widening the frame makes the loaded page lay itself out again without a reload, so the
      // same rows are measured at both widths. The poll covers the time this takes.
      (frame as HTMLElement).style.width = '480px';
    });
    await expect.poll(() => rangeLines(app)).toEqual(['2024-01-01 ～ 2024-12-31']);
  });

  test('the main list asks for type 1 with an empty name and shows versions', async ({ host }) => {
    const app = await openSearch(host);
    expect((await host.gatewayRequests(cataloguePath)).map((r) => r.params)).toEqual([
      { pageNum: 1, pageSize: 20, type: 1, commonName: '' },
    ]);
    const versions = app.locator('[data-insurance-list="main"] [data-insurance-value="版本："]');
    await expect(versions.nth(0)).toHaveText('2024-01-01 ～ 2024-12-31');
    // Only a start date, no dates at all, only an end date, an empty start date.
    for (const index of [1, 3, 4, 8]) await expect(versions.nth(index)).toHaveText('2024');
    await expect(versions.nth(2)).toHaveText('2023-01-01 ～ 2023-12-31');
    // Notes lose their line breaks.
    await expect(app.locator('[data-insurance-remarks]').first()).toContainText(
      '限有心脑血管疾病高危因素的患者',
    );
    await host.phoneShot('insurance-main');
  });

  test('a submitted word sends type 0 and is highlighted; clearing hides the results', async ({ host }) => {
    const app = await openSearch(host);
    const field = app.locator('[data-insurance-search]');
    await field.fill('他汀');
    await field.press('Enter');
    const results = app.locator('[data-insurance-list="result"] [data-insurance-item]');
    // The main list uses the same item markup, so the count is taken inside the result list.
    await expect(results).toHaveCount(4);
    expect((await host.gatewayRequests(cataloguePath))[1]?.params).toEqual({
      pageNum: 1,
      pageSize: 20,
      type: 0,
      commonName: '他汀',
    });
    await expect(results.first().locator('[data-highlight]')).toHaveText('他汀');
    await host.phoneShot('insurance-results');

    // The long remarks open and close in place; the toggle does not open the item.
    const remarks = app.locator('[data-insurance-list="result"] [data-insurance-remarks]').last();
    await remarks.getByText('展开').click();
    await expect(remarks.getByText('收起')).toBeVisible();
    await expect(remarks).toContainText('限二级及以上医疗机构使用。');
    await remarks.getByText('收起').click();
    await expect(remarks.getByText('展开')).toBeVisible();
    // Both taps on the toggle have happened by now, so a jump here would mean that they reached
    // the item beneath. The click on the item that follows does send one.
    expect(await host.toHost('server_router_jump_page')).toHaveLength(0);
    await results.first().click();
    await host.waitForHost('server_router_jump_page');

    await app.locator('[data-insurance-clear]').click();
    // The result list must be gone from the document, not merely emptied.
    await expect(app.locator('[data-insurance-list="result"]')).toHaveCount(0);
  });

  test('an empty submit shows the toast and sends nothing', async ({ host }) => {
    const app = await openSearch(host);
    await app.locator('[data-insurance-search]').press('Enter');
    await expect(app.locator('[data-toast]')).toHaveText('请输入药品/商品/厂家名称搜索');
    await host.settled();
    // The one request is the opening load; the empty submit must not have added another.
    expect(await host.gatewayRequests(cataloguePath)).toHaveLength(1);
  });

  test('a failed first page shows the error view without a toast; a tap loads it', async ({ host }) => {
    // Set before opening, so the very first request fails. This is why the test opens the page
    // itself: openSearch would wait for twenty rows that do not come.
    await host.fault({ path: cataloguePath, kind: 'http500', times: 1 });
    const app = await host.open('medication_insurance_search');
    await expect(app.locator('[data-state-view="error"]')).toBeVisible();
    await expect(app.locator('[data-toast]')).toHaveCount(0);
    await host.phoneShot('insurance-error');
    await app.locator('[data-state-view="error"]').click();
    await expect(app.locator('[data-insurance-item]')).toHaveCount(20);
  });

  test('a failed later page keeps the rows', async ({ host }) => {
    const app = await openSearch(host);
    await host.fault({ path: cataloguePath, kind: 'http500', times: 1 });
    await scrollToEnd(app.locator('[data-insurance-list="main"] [data-refresh-list]'));
    // The checks below look for things that stay unchanged or absent and would pass at once.
    // Waiting for the second request and then for the app to settle makes sure that the failure
    // has been handled first.
    await host.waitForGateway(cataloguePath, 2);
    await host.settled();
    await expect(app.locator('[data-insurance-item]')).toHaveCount(20);
    // Unlike the zone list, where a failed later page brings up the error view and a toast, this
    // list shows neither.
    await expect(app.locator('[data-state-view="error"]')).toHaveCount(0);
    await expect(app.locator('[data-toast]')).toHaveCount(0);
  });

  test('the legend icon opens the legend page', async ({ host }) => {
    const app = await openSearch(host);
    await app.locator('[data-insurance-legend]').click();
    await expect.poll(() => jumps(host)).toHaveLength(1);
    const [jump] = await jumps(host);
    expect(jump?.page).toBe('webView');
    const params = jump?.params as { urlStr: string; title: string; showTitle: boolean };
    // Checks just the end of the path, so the test does not depend on which host or folder serves
    // the page.
    expect(new URL(params.urlStr).pathname.endsWith('/1711353579675.html')).toBe(true);
    expect(params).toMatchObject({ title: '《医保目录》凡例', showTitle: true });
  });
});
