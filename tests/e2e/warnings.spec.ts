// Medicine warnings and clinical phases in the dev host, against the local gateway's samples
// (zone 101 rich, 102 with one warning; warning 9666 the hostile fixture).
import type { Frame } from '@playwright/test';
import { expect, test } from './fixture.ts';

/**
 * Gateway paths by which the tests look up recorded requests. The page asks the detail path when
 * it is opened with type 1, and the list path when it gets only a zone's typeId.
 */
const detailPath = 'tvl-drug/drugPrefectureMedicineWarn/queryDetail';
const listPath = 'tvl-drug/drugPrefectureMedicineWarn/queryMedicineWarnList';
const clinicalListPath = 'tvl-drug/prefecture/clinicalPhase/queryList';
const clinicalDetailPath = 'tvl-drug/prefecture/clinicalPhase/queryDetail';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Cuts the text after "?rk=" (the 4 skips those four characters), undoes the percent encoding and
 * parses the JSON: "/app/drugDetail?rk=%7B%22typeId%22%3A33012%7D" gives { typeId: 33012 }. A
 * missing URL becomes the text "undefined", which JSON.parse refuses, so the test fails there
 * instead of comparing nothing.
 */
function routerParams(url: unknown): unknown {
  const text = String(url);
  return JSON.parse(decodeURIComponent(text.slice(text.indexOf('?rk=') + 4)));
}

/**
 * The offset is an absolute scroll position in pixels, not a step from the current one, and the
 * browser limits it to the scrollable range. It is passed as an argument because the callback runs
 * in the page and cannot see this function's variables.
 */
async function scrollList(app: Frame, offset: number): Promise<void> {
  await app.locator('[data-grouped-list] [data-refresh-list]').evaluate((element, top) => {
    element.scrollTop = top;
  }, offset);
  // The scroll event, then the pinned header's render.
  await app.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Playwright measures boxes against the main frame's viewport, so this value can be subtracted
 * directly from a card's y. A list that is not rendered gives 0.
 */
async function listTop(app: Frame): Promise<number> {
  const box = await app.locator('[data-grouped-list] [data-refresh-list]').boundingBox();
  return box?.y ?? 0;
}

test.describe('single warning', () => {
  test('the hostile fixture runs nothing, and only its http link opens the host web page', async ({
    host,
  }) => {
    const app = await host.open('drug_warning', { params: { type: 1, typeId: 9666 } });
    const html = app.locator('[data-safe-html]');
    // The reads below are taken once and do not retry, so the content has to be on screen first.
    await expect(html.getByText('普通网页链接')).toBeVisible();
    // Kept to show after the clicks that the frame itself never navigated.
    const pageUrl = app.url();

    // Collects everything in one pass inside the page. The HTML parser lowercases attribute names,
    // so the "on" prefix also finds handlers written in capitals.
    const leftovers = await html.evaluate((root) => ({
      scripts: root.querySelectorAll('script, iframe, form, input').length,
      handlers: Array.from(root.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes)
          .map((a) => a.name)
          .filter((name) => name.startsWith('on')),
      ),
      hrefs: Array.from(root.querySelectorAll('a')).map((a) => a.getAttribute('href')),
      fetchingStyles: root.innerHTML.includes('url('),
    }));
    // Four links remain in document order. A null means the href attribute is absent, not blank,
    // so three of them keep their text but lead nowhere.
    expect(leftovers).toEqual({
      scripts: 0,
      handlers: [],
      hrefs: [null, null, 'https://www.example.org/warning/notice?id=9666', null],
      fetchingStyles: false,
    });
    // Searches the serialized markup, so the host name would be found in an attribute as well as
    // in text.
    expect(await html.evaluate((root) => root.innerHTML.includes('track.example.com'))).toBe(false);

    // A fixed element of the markup stays inside the HTML box, below the app bar.
    const overlay = await html.getByText('固定定位的段落').boundingBox();
    const bar = await app.locator('[data-standard-app-bar]').boundingBox();
    // The paragraph's top may not lie above the bar's bottom edge, which is the bar's y plus its
    // height.
    expect(overlay?.y ?? 0).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));

    // These four clicks have to come before the ordinary link's click: that one does send a jump
    // message, and the zero count below would no longer hold.
    await html.getByText('点击这段文字不应运行任何脚本。').click();
    await html.getByText('脚本链接（不应有任何反应）').click();
    await html.getByText('大小写混写的脚本链接').click();
    await html.getByText('实体编码的脚本链接').click();
    expect(await app.evaluate(() => (window as { __hostileRan?: unknown }).__hostileRan)).toBeUndefined();
    expect(await host.toHost('flutter_router_jump_page')).toHaveLength(0);

    await html.getByText('普通网页链接').click();
    const [jump] = await host.waitForHost('flutter_router_jump_page');
    const routerUrl = (jump?.args as { routerUrl?: string } | undefined)?.routerUrl;
    expect(routerUrl?.startsWith('/app/webView?rk=')).toBe(true);
    // The link's address travels as urlStr inside the web view route, so the host opens it and the
    // app page stays where it is.
    expect(routerParams(routerUrl)).toEqual({ urlStr: 'https://www.example.org/warning/notice?id=9666' });
    expect(app.url()).toBe(pageUrl);
    await expect(app.locator('[data-page="drug_warning"]')).toBeVisible();
    expect(await app.evaluate(() => (window as { __hostileRan?: unknown }).__hostileRan)).toBeUndefined();
    await host.phoneShot('warning-hostile');
  });

  test('type 1 posts {"warnId"} and shows the open card, numbered sections and its zones', async ({
    host,
  }) => {
    const app = await host.open('drug_warning', { params: { type: 1, typeId: 9001 } });
    const card = app.locator('[data-warning-card]');
    // The display modes as these tests use them: 0 is a closed card, 1 an open card with a toggle,
    // 2 an open card without one, as for a single warning.
    await expect(card).toHaveAttribute('data-display-mode', '2');
    const [request] = await host.waitForGateway(detailPath);
    // With type 1 the page's typeId is the warning's id and is posted as warnId; without a type
    // the same parameter is a zone id.
    expect(request?.params).toEqual({ warnId: 9001 });
    await expect(app.getByText('药物警示', { exact: true })).toBeVisible();
    await expect(card.locator('[data-warning-toggle]')).toHaveCount(0);

    // Reduces each top-level child to a label: a dash for a separator, its own text for a heading
    // with inline weight 600, "body" for the rest. The separator test compares the raw style text,
    // so "height: 1px" with a space would count as a body.
    const layout = await card.locator('[data-safe-html]').evaluate((root) => {
      const kids = Array.from(root.children) as HTMLElement[];
      return kids.map((el) =>
        el.getAttribute('style')?.startsWith('height:1px')
          ? '—'
          : el.style.fontWeight === '600'
            ? el.textContent
            : 'body',
      );
    });
    // Five headings, five bodies and four separators make 14 entries: a separator stands between
    // sections but not after the last. A section body split over two top-level children would add
    // an entry and fail.
    expect(layout).toEqual([
      '一、概述',
      'body',
      '—',
      '二、疾病简介',
      'body',
      '—',
      '三、药物简介',
      'body',
      '—',
      '四、医务人员须知',
      'body',
      '—',
      '五、患者须知',
      'body',
    ]);
    await expect(card.locator('[data-safe-html] .katex').first()).toBeVisible();
    await card.locator('[data-tex="display"]').scrollIntoViewIfNeeded();
    await host.phoneShot('warning-single-tex');
    await expect(card.locator('[data-table-scroll] table')).toBeVisible();
    const video = card.locator('video');
    expect(await video.evaluate((v: HTMLVideoElement) => [v.controls, v.autoplay])).toEqual([true, false]);
    await expect(card.getByText('监管机构：国家药品监督管理局')).toBeVisible();

    await expect(app.getByText('相关药物专区')).toBeVisible();
    const rows = app.locator('[data-zone-row]');
    await expect(rows).toHaveCount(3);
    // Given an array, toHaveText checks the number of tags and their order too. The second row is
    // the one tagged as a new drug, and it is the row clicked below.
    await expect(rows.locator('[data-zone-tag]')).toHaveText(['专区', '新药', '专区']);
    await host.phoneShot('warning-single');
    // The new drug's row leads to the drug detail route with its own id, through the server router
    // message; the link in the markup above used the flutter router message.
    await rows.nth(1).click();
    const [jump] = await host.waitForHost('server_router_jump_page');
    const routerUrl = (jump?.args as { routerUrl?: string } | undefined)?.routerUrl;
    expect(routerUrl?.startsWith('/app/drugDetail?rk=')).toBe(true);
    expect(routerParams(routerUrl)).toEqual({ typeId: 33012 });
    await rows.nth(2).scrollIntoViewIfNeeded();
    await host.phoneShot('warning-single-zones');
  });
});

test.describe('zone warning list', () => {
  test('collapsed cards 8 apart; a toggle opens a card at the top; its title pins and is pushed out', async ({
    host,
  }) => {
    const app = await host.open('drug_warning', { params: { typeId: 101 } });
    const cards = app.locator('[data-warning-list] [data-warning-card]');
    await expect(cards.first()).toBeVisible();
    const [request] = await host.waitForGateway(listPath);
    // The zone id goes out as preId, with the first page of 20, which is why exactly 20 cards are
    // expected next.
    expect(request?.params).toEqual({ pageNum: 1, pageSize: 20, preId: 101 });
    await expect(cards).toHaveCount(20);
    for (let i = 0; i < 20; i += 1) await expect(cards.nth(i)).toHaveAttribute('data-display-mode', '0');

    const first = await cards.nth(0).boundingBox();
    const second = await cards.nth(1).boundingBox();
    // The gap is the second card's top minus the first card's bottom; rounding absorbs fractions
    // of a pixel.
    expect(Math.round((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0)))).toBe(8);
    await expect(app.locator('[data-pinned-header]')).toHaveCount(0);
    await host.phoneShot('warning-list');

    // A closed card is never pinned.
    await scrollList(app, 60);
    await expect(app.locator('[data-pinned-header]')).toHaveCount(0);
    await scrollList(app, 0);

    // Open the fifth card: its top goes to the list's top.
    const fifth = cards.nth(4);
    await fifth.locator('[data-warning-toggle]').scrollIntoViewIfNeeded();
    await fifth.locator('[data-warning-toggle]').click();
    await expect(fifth).toHaveAttribute('data-display-mode', '1');
    await expect(fifth.locator('[data-warning-toggle]')).toHaveText('收起全部');
    // Polled because the list may still be moving after the click. The difference is 0 when the
    // card's top lies flush with the list's top.
    await expect
      .poll(async () => Math.round(((await fifth.boundingBox())?.y ?? 0) - (await listTop(app))))
      .toBe(0);

    // Scrolling inside the open card pins its title block at offset 0.
    const scroller = app.locator('[data-grouped-list] [data-refresh-list]');
    // The scroll position at which the card is flush, used as the base for later offsets: start +
    // 40 is 40 px into the open card.
    const start = await scroller.evaluate((el) => el.scrollTop);
    await scrollList(app, start + 40);
    const pinned = app.locator('[data-pinned-header]');
    await expect(pinned).toBeVisible();
    await expect(pinned).toHaveAttribute('data-pinned-offset', '0');
    // Takes just the first line of the title block. It is checked for being non-empty because
    // every header would contain an empty text.
    const title = (await fifth.locator('[data-warning-title-block]').innerText()).split('\n')[0] ?? '';
    expect(title).not.toBe('');
    await expect(pinned).toContainText(title);
    await host.phoneShot('warning-list-pinned');

    // The next card pushes it out.
    const cardBox = await fifth.boundingBox();
    const top = await listTop(app);
    const now = await scroller.evaluate((el) => el.scrollTop);
    // The scroll position at which the next card's top meets the list's top; the 8 is the gap
    // between cards. With now 1000, the card's top 40 above the list and a height of 600, it is
    // 1000 - 40 + 600 + 8 = 1568.
    const cardEnd = now + ((cardBox?.y ?? 0) - top) + (cardBox?.height ?? 0) + 8;
    const headerHeight = (await pinned.boundingBox())?.height ?? 0;
    // At cardEnd - headerHeight the next card just touches the resting header's bottom edge. Going
    // 20 px further makes them overlap unless the header gives way.
    await scrollList(app, cardEnd - headerHeight + 20);
    // Accepts only numbers from 1 up, with or without decimals, so an offset of 0 keeps the
    // assertion waiting.
    await expect(pinned).toHaveAttribute('data-pinned-offset', /^(?:[1-9]\d*)(?:\.\d+)?$/);
    const pushedTop = (await pinned.locator('[data-warning-header-copy]').boundingBox())?.y ?? 0;
    const offset = Number.parseFloat((await pinned.getAttribute('data-pinned-offset')) ?? '0');
    // The attribute has to agree with the picture: the header copy should sit as far above the
    // list's top as the offset says, within 1 px for rounding.
    expect(Math.abs(top - pushedTop - offset)).toBeLessThanOrEqual(1);
    await host.phoneShot('warning-list-pushed');
    // Four pixels past the end the next card, which is closed, lies at the top, so no header is
    // left.
    await scrollList(app, cardEnd + 4);
    await expect(app.locator('[data-pinned-header]')).toHaveCount(0);

    // Nothing is pinned at offset 0.
    await scrollList(app, start + 40);
    await scrollList(app, 0);
    await expect(app.locator('[data-pinned-header]')).toHaveCount(0);
  });

  test('a zone with a single warning shows it opened', async ({ host }) => {
    const app = await host.open('drug_warning', { params: { typeId: 102 } });
    const card = app.locator('[data-warning-card]');
    // Mode 1, not 2: the card still comes from the zone list and keeps its toggle, unlike a
    // warning opened by its own id.
    await expect(card).toHaveAttribute('data-display-mode', '1');
    await expect(card.locator('[data-warning-toggle]')).toHaveText('收起全部');
    await host.phoneShot('warning-list-single');
  });

  test('a zone without warnings shows the empty view', async ({ host }) => {
    const app = await host.open('drug_warning', { params: { typeId: 555 } });
    await expect(app.getByText('抱歉，暂无相关内容')).toBeVisible();
  });
});

test.describe('clinical phases', () => {
  test('the list posts "label" "", shows phase pictures and plain extracts of at most 3 lines', async ({
    host,
  }) => {
    const app = await host.open('new_drug_clinical_list', { params: { preId: 101 } });
    const rows = app.locator('[data-clinical-row]');
    await expect(rows.first()).toBeVisible();
    const [request] = await host.waitForGateway(clinicalListPath);
    expect(request?.params).toEqual({ pageNum: 1, pageSize: 20, preId: 101, label: '' });
    await expect(app.getByText('I/II/III期临床', { exact: true })).toBeVisible();

    // The name refers to the picture ending in 3, not to the third row; this is the first row's
    // tag.
    const third = rows.first().locator('[data-phase-tag]');
    await expect(third).toHaveAttribute('data-phase-tag', 'drug_ic_I_II_III_3');
    expect(Math.round((await third.boundingBox())?.width ?? 0)).toBe(68);
    const latin = rows.nth(5).locator('[data-phase-tag]');
    await expect(latin).toHaveAttribute('data-phase-tag', 'drug_ic_I_II_III_1');

    const extract = rows.first().locator('[data-clinical-extract]');
    // The line count is the rendered height divided by the line height, so 66 px at 22 px would be
    // 3. It needs a line height that computes to pixels, since "normal" would give NaN. A
    // scrollHeight above the clientHeight shows that text is hidden.
    const shape = await extract.evaluate((el) => ({
      text: el.textContent ?? '',
      tags: el.children.length,
      lines: Math.round(
        el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
      ),
      cut: el.scrollHeight > el.clientHeight,
    }));
    expect(shape.tags).toBe(0);
    expect(shape.text).toContain('本研究纳入\u00a01\u00a0260\u00a0例近期发生“急性冠脉综合征”的患者');
    expect(shape.text).toContain('LDL-C 的变化 & 主要不良心血管事件');
    expect(shape.text).not.toMatch(/&\w+;|<p>/);
    // Three lines together with hidden text show that the extract was clamped; a text that merely
    // happened to fill three lines would not be cut.
    expect(shape.lines).toBe(3);
    expect(shape.cut).toBe(true);
    await host.phoneShot('clinical-list');

    await rows.first().click();
    const [jump] = await host.waitForHost('server_router_jump_page');
    const routerUrl = (jump?.args as { routerUrl?: string } | undefined)?.routerUrl;
    expect(routerParams(routerUrl)).toEqual({ typeId: 7001, preId: 101 });
  });

  test('a later parameter map with another zone reloads the list for it; the same map again does nothing', async ({
    host,
  }) => {
    const app = await host.open('new_drug_clinical_list', { params: { preId: 101 } });
    // The first zone's rows have to be there before the new parameters are sent, so that their
    // disappearance below proves a reload.
    await expect(app.locator('[data-clinical-row]').first()).toBeVisible();
    // The sample's zone 102 has no phase articles.
    await host.send('data_sync', 'sync_request_param', { preId: 102 });
    await expect(app.getByText('抱歉，暂无相关内容')).toBeVisible();
    await expect(app.locator('[data-clinical-row]')).toHaveCount(0);
    await host.send('data_sync', 'sync_request_param', { preId: 102 });
    await host.settled();
    // One first-page request per zone, in order. The list is read only after settled, because a
    // repeated request for 102 is an absence that no locator can wait for.
    expect(
      (await host.gatewayRequests(clinicalListPath)).map((r) => [r.params.preId, r.params.pageNum]),
    ).toEqual([
      [101, 1],
      [102, 1],
    ]);
  });

  test('the detail posts {"cliPhaseId", "preId"} and shows 【…】 sections and the grey references', async ({
    host,
  }) => {
    const app = await host.open('three_clinical_detail', { params: { typeId: 7001, preId: 101 } });
    const html = app.locator('[data-clinical-detail] [data-safe-html]');
    await expect(html.getByText('【内容概要】')).toBeVisible();
    const [request] = await host.waitForGateway(clinicalDetailPath);
    // The page's typeId is posted as cliPhaseId, beside the zone's id.
    expect(request?.params).toEqual({ cliPhaseId: 7001, preId: 101 });
    for (const heading of ['【方法】', '【结果】', '【参考文献】'])
      await expect(html.getByText(heading)).toBeVisible();
    const reference = html.getByText('[1] 示例作者甲', { exact: false });
    // The grey belongs to the element around the reference, so the parent's background is read.
    // Computed colours come back in rgb() form whatever notation the style used.
    const grey = await reference.evaluate(
      (el) => getComputedStyle(el.parentElement as HTMLElement).backgroundColor,
    );
    expect(grey).toBe('rgb(248, 248, 248)');
    await expect(app.locator('[data-clinical-detail] [data-phase-tag]')).toHaveAttribute(
      'data-phase-tag',
      'drug_ic_I_II_III_3',
    );
    await expect(app.getByText(/^发布时间：2024-/)).toBeVisible();
    await host.phoneShot('clinical-detail');
  });

  test('a detail without a body still shows the publication-time row', async ({ host }) => {
    const app = await host.open('three_clinical_detail', { params: { typeId: 7004, preId: 101 } });
    await expect(app.locator('[data-info-row="发布时间"]')).toBeVisible();
    await expect(app.locator('[data-clinical-detail] [data-phase-tag]')).toHaveCount(0);
    // The HTML box stays in the page with nothing in it; innerHTML would time out if the element
    // were gone.
    expect(await app.locator('[data-clinical-detail] [data-safe-html]').innerHTML()).toBe('');
    await host.phoneShot('clinical-detail-empty');
  });
});
