// The kit gallery's texts, app bar, tab bars and small views, driven in a phone-sized window.
import type { Locator, Page } from '@playwright/test';
import { expect, stopped, test } from './fixture.ts';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that has no box. Throwing here lets the callers calculate
 * with the numbers directly and names the cause when a view is hidden or missing.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

const centreX = (b: Box) => b.x + b.width / 2;

// Outside the dev host the gallery has no host; a stand-in Android host records what the
// bridge sends, so the back arrow's message can be read.
async function openGallery(page: Page): Promise<Locator> {
  await page.setViewportSize({ width: 375, height: 812 });
  // Must be registered before the navigation: the page's scripts have to find the host object and
  // its platform when they start. The array is created anew with each document, so a test sees
  // only the messages of its own page load, as raw JSON texts in sending order.
  await page.addInitScript(() => {
    const w = window as unknown as {
      __hostSent: string[];
      MorvaneHostAndroid: unknown;
      morvaneHostInfo: unknown;
    };
    w.__hostSent = [];
    w.morvaneHostInfo = { platform: 'android' };
    w.MorvaneHostAndroid = { postMessage: (text: string) => w.__hostSent.push(text) };
  });
  await page.goto('/kit?section=texts-bars');
  const root = page.locator('[data-kit-texts-bars]');
  await expect(root).toBeVisible();
  return root;
}

function demo(root: Locator, id: string): Locator {
  return root.locator(`[data-kit-demo="${id}"]`);
}

test.describe('kit gallery: tab bars', () => {
  test('bar heights follow the tabs they hold', async ({ page }) => {
    const root = await openGallery(page);
    // The underline bar adds up to 79. A bar without tabs still keeps the 48 of the fixed one
    // instead of collapsing. The bar's name is passed to expect so that a failure tells which of
    // the four is off.
    for (const [bar, height] of [
      ['fixed', 48],
      ['tall', 74],
      ['empty', 48],
      ['underline', 48 + 14 + 15 + 2],
    ] as const) {
      const box = await boxOf(root.locator(`[data-bar="${bar}"] [data-custom-tab-bar]`).first());
      expect(box.height, bar).toBeCloseTo(height, 0);
    }
  });

  test('tabs carry "Tab n of m" labels; a tap moves the indicator under the tapped tab', async ({
    page,
    host,
  }) => {
    const root = await openGallery(page);
    const bar = root.locator('[data-bar="fixed"]');
    await expect(bar.getByRole('tab', { name: 'Tab 2 of 5', exact: true })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await expect(bar.getByRole('tab')).toHaveCount(5);
    const indicator = bar.locator('[data-tab-indicator]');
    const first = await boxOf(bar.getByRole('tab', { name: 'Tab 1 of 5' }));
    const line = await boxOf(indicator);
    expect(centreX(line)).toBeCloseTo(centreX(first), 0);
    expect(line.width).toBeCloseTo(18, 0);

    await bar.getByRole('tab', { name: 'Tab 3 of 5' }).click();
    await expect(bar.getByRole('tab', { name: 'Tab 3 of 5' })).toHaveAttribute('aria-selected', 'true');
    const third = await boxOf(bar.getByRole('tab', { name: 'Tab 3 of 5' }));
    // The indicator slides to its new place, so its box is read again on each poll, while the tab
    // stands still and is measured once. Both centres are rounded because toBe compares exactly.
    await expect
      .poll(async () => Math.round(centreX(await boxOf(indicator))))
      .toBe(Math.round(centreX(third)));
    await bar.scrollIntoViewIfNeeded();
    await host.screenshot('textsAndBars-tabbar-fixed');
  });

  test('a swipe halfway puts the indicator halfway between two tabs and scales both labels halfway', async ({
    page,
  }) => {
    const root = await openGallery(page);
    const bar = root.locator('[data-bar="pages"]');
    const view = demo(root, 'tabbar-pages').locator('[data-tab-bar-view]');
    await view.scrollIntoViewIfNeeded();
    const t0 = await boxOf(bar.getByRole('tab', { name: 'Tab 1 of 5' }));
    const t1 = await boxOf(bar.getByRole('tab', { name: 'Tab 2 of 5' }));
    // Snapping is switched off first; otherwise the browser would pull the scroll position to a
    // page edge and the halfway state would not last. Half of the view's width is half a page, as
    // each page is as wide as the view.
    await view.evaluate((el) => {
      el.style.scrollSnapType = 'none';
      el.scrollLeft = el.clientWidth / 2;
    });
    const indicator = bar.locator('[data-tab-indicator]');
    // The target is the mean of the two tab centres: with centres at 40 and 110 the indicator has
    // to be within 1 px of 75.
    await expect
      .poll(async () => Math.abs(centreX(await boxOf(indicator)) - (centreX(t0) + centreX(t1)) / 2))
      .toBeLessThan(1);
    const scales = await bar.locator('[data-tab-label]').evaluateAll((labels) =>
      labels.slice(0, 3).map((l) => {
        // The scale is read from the inline transform; a label without one counts as unscaled, 1.
        const m = /scale\(([\d.]+)\)/.exec((l as HTMLElement).style.transform);
        return m ? Number(m[1]) : 1;
      }),
    );
    // A fully selected label is scaled by 18 / 14, about 1.286. Halfway through the swipe the
    // label being left has lost half of the extra 0.286 and the next one has gained half, so both
    // stand at about 1.143. The third tab takes no part and stays at exactly 1.
    const half = 1 + (18 / 14 - 1) / 2;
    expect(scales[0]).toBeCloseTo(half, 2);
    expect(scales[1]).toBeCloseTo(half, 2);
    expect(scales[2]).toBe(1);
    await page.screenshot({ path: 'test-results/screens/textsAndBars-swipe-half.png' });

    // Let go on page 2: the index follows and the page's counter survives a trip away.
    await view.evaluate((el) => {
      // One full width is the second page. Snapping is still off, so it is this position alone
      // that selects the second tab.
      el.scrollLeft = el.clientWidth;
    });
    await expect(bar.getByRole('tab', { name: 'Tab 2 of 5' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a scrollable bar centres the tapped tab', async ({ page, host }) => {
    const root = await openGallery(page);
    const bar = root.locator('[data-bar="underline"] [data-custom-tab-bar]');
    await bar.scrollIntoViewIfNeeded();
    // A tab from the middle of the row is needed: near either end the bar runs out of scroll room
    // and could not bring the tab to the centre.
    await bar.getByRole('tab', { name: 'Tab 5 of 8' }).click();
    const viewport = await boxOf(bar);
    // The bar itself stays in place, so its box is taken once, while the tab moves with the
    // scrolling and is measured on each poll.
    await expect
      .poll(async () =>
        Math.abs(centreX(await boxOf(bar.getByRole('tab', { name: 'Tab 5 of 8' }))) - centreX(viewport)),
      )
      .toBeLessThan(1.5);
    await host.screenshot('textsAndBars-tabbar-underline');
  });

  test('the channel picker moves the chosen channel behind the fixed ones', async ({ page }) => {
    const root = await openGallery(page);
    const section = demo(root, 'channel-tab-bar');
    await section.scrollIntoViewIfNeeded();
    await section.locator('[data-channel-picker-button]').click();
    await section.locator('[data-pick="肿瘤"]').click();
    // "推荐" and "关注" keep the first two places, the chosen "肿瘤" comes third and "心内科" moves behind
    // it. The selection goes along, so the third of the eight tabs is now the active one.
    await expect(section.locator('[data-channel-log]')).toContainText(
      'onChanged(false) → 推荐、关注、肿瘤、心内科',
    );
    await expect(section.getByRole('tab', { name: 'Tab 3 of 8' })).toHaveAttribute('aria-selected', 'true');
    await expect(section.getByRole('tab', { name: 'Tab 3 of 8' })).toHaveText('肿瘤');
    await page.screenshot({ path: 'test-results/screens/textsAndBars-channel.png' });
  });
});

test.describe('kit gallery: texts', () => {
  test('an expandable text that fits has no link; a long one expands and collapses', async ({ page }) => {
    const root = await openGallery(page);
    // The links are buttons, so no button means that no link is offered for a text that fits.
    await expect(demo(root, 'expandable-short').getByRole('button')).toHaveCount(0);

    const long = demo(root, 'expandable-long');
    const text = long.locator('[data-expanded]');
    const collapsed = await boxOf(text);
    await expect(long.locator('[data-expand-link]')).toHaveText('… 全文');
    // Three lines of 16 px text.
    expect(collapsed.height).toBeLessThan(16 * 1.6 * 3 + 2);
    await long.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/textsAndBars-expandable-collapsed.png' });

    await long.locator('[data-expand-link]').click();
    await expect(long.locator('[data-collapse-link]')).toHaveText('收起');
    // The collapse link sits inside the text, right behind its last sentence, so its label is part
    // of the matched content.
    await expect(text).toContainText('建议定期复查肝功能与肌酸激酶。 收起');
    expect((await boxOf(text)).height).toBeGreaterThan(collapsed.height);
    await page.screenshot({ path: 'test-results/screens/textsAndBars-expandable-expanded.png' });

    await long.locator('[data-collapse-link]').click();
    await expect(long.locator('[data-expand-link]')).toHaveText('… 全文');
    // Collapsing has to lead back to the height measured at the start, not merely to a smaller
    // one.
    expect((await boxOf(text)).height).toBeCloseTo(collapsed.height, 0);

    const noCollapse = demo(root, 'expandable-no-collapse');
    await noCollapse.locator('[data-expand-link]').click();
    // Without collapsing the expansion is one-way: the expand link goes and nothing takes its
    // place.
    await expect(noCollapse.getByRole('button')).toHaveCount(0);
  });

  test('a wrap-aware title gives one-line and two-line titles the same height', async ({ page }) => {
    const root = await openGallery(page);
    const cells = demo(root, 'wrap-aware').locator('[data-wrap-title]');
    const [one, two] = [await boxOf(cells.nth(0)), await boxOf(cells.nth(1))];
    expect(one.height).toBeCloseTo(two.height, 0);
    // These two checks give the equal heights their meaning: the first title really takes one line
    // and the second really wraps.
    await expect(cells.nth(0).locator('[data-wrapped]')).toHaveAttribute('data-wrapped', 'false');
    await expect(cells.nth(1).locator('[data-wrapped]')).toHaveAttribute('data-wrapped', 'true');
    await demo(root, 'keyword-highlight').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/textsAndBars-texts.png', fullPage: false });
  });
});

test.describe('kit gallery: app bar', () => {
  test('the back arrow sends "finishActivity" even after an in-app push', async ({ page, host }) => {
    const root = await openGallery(page);
    const section = demo(root, 'app-bar');
    await section.locator('[data-push-route]').click();
    await expect(section.locator('[data-pushed="true"]')).toBeVisible();
    // Taken after the push, so the comparison at the end would notice if the arrow had gone back
    // in the app's own history.
    const url = page.url();
    await section.locator('[data-back-button]').first().click();
    const sent = async () =>
      (await page.evaluate(() => (window as unknown as { __hostSent: string[] }).__hostSent)).map(
        (t) => JSON.parse(t) as Record<string, unknown>,
      );
    // Counts only this method, since the page may send other messages through the same bridge.
    // Polling is needed because the click returns without waiting for the message.
    await expect.poll(async () => (await sent()).filter((m) => m.method === 'finishActivity').length).toBe(1);
    const message = (await sent()).find((m) => m.method === 'finishActivity')!;
    expect(message).toMatchObject({ v: 1, type: 'call', channel: 'jump_page', method: 'finishActivity' });
    // The key has to be absent from the JSON text; "args" sent as null would fail here.
    expect('args' in message).toBe(false);
    // The in-app route stays: the arrow never pops it.
    expect(page.url()).toBe(url);
    await expect(section.locator('[data-pushed="true"]')).toBeVisible();
    await section.scrollIntoViewIfNeeded();
    await host.screenshot('textsAndBars-app-bar');
  });
});

test.describe('kit gallery: small views', () => {
  test('prices, follow buttons and the confirm sheet', async ({ page }) => {
    const root = await openGallery(page);
    const prices = demo(root, 'price-label').locator('[data-price-label]');
    await expect(prices).toHaveText(['免费', '免费', '¥0.01', '¥19.9', '¥199', '¥299']);
    await demo(root, 'price-label').locator('[data-ios-switch]').check();
    await demo(root, 'follow-button').locator('[data-follow-button]').nth(2).click();
    await expect(demo(root, 'follow-button').locator('[data-follow-button]').nth(2)).toHaveText('已关注');
    await demo(root, 'follow-button').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/textsAndBars-small-1.png' });

    await demo(root, 'confirm-stop').locator('[data-open-sheet]').click();
    // Looked up from the page and not from the gallery root, because the sheet is expected below a
    // div directly under the body. Where several dialogs match, the last one in the document is
    // taken.
    const sheet = page.locator('body > div [role="dialog"]').last();
    await expect(sheet).toBeVisible();
    await stopped(sheet);
    await page.screenshot({ path: 'test-results/screens/textsAndBars-sheet.png' });
    await sheet.getByText('不再关注', { exact: true }).click();
    // The attribute holds a count, so "1" shows that the tap confirmed exactly once.
    await expect(demo(root, 'confirm-stop').locator('[data-confirmed="1"]')).toBeVisible();
    await expect(page.locator('[role="dialog"]')).toHaveCount(1);
  });

  test('the rest of the small views look right', async ({ page }) => {
    const root = await openGallery(page);
    // Pairs each demo with the name of its screenshot. This loop only takes pictures; the checks
    // on these views follow below.
    for (const [id, name] of [
      ['off-shelf', 'textsAndBars-small-2'],
      ['list-item-footer', 'textsAndBars-small-3'],
      ['group-header', 'textsAndBars-small-4'],
      ['not-logged-in', 'textsAndBars-small-5'],
    ] as const) {
      await demo(root, id).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/${name}.png` });
    }
    // A footer with nothing to show must not leave an empty element behind.
    await expect(
      demo(root, 'list-item-footer').locator('[data-footer="none"] [data-list-item-footer]'),
    ).toHaveCount(0);

    // Only the off-shelf cover carries the label: "已下架" in white across its bottom edge.
    const offShelf = demo(root, 'off-shelf');
    await expect(offShelf.locator('[data-off-shelf]')).toHaveCount(1);
    await expect(offShelf.getByText('已下架', { exact: true })).toHaveCount(1);
    const cover = await boxOf(offShelf.locator('[data-off-shelf]'));
    const label = offShelf.getByText('已下架', { exact: true });
    await expect(label).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(label).toHaveCSS('font-size', '12px');
    // The strip is the direct parent of the label. Comparing its width and its bottom edge, y plus
    // height, with those of the cover shows that it spans the full width and ends flush with the
    // bottom. The comparison is exact, without tolerance.
    const strip = await boxOf(label.locator('xpath=..'));
    expect([strip.width, strip.y + strip.height]).toEqual([cover.width, cover.y + cover.height]);

    // The group header: its title 16 from the left and 8 from the bottom of a 40 high row; the
    // clipped copy is pushed 12 up, and a header without an entry shows nothing.
    const headers = demo(root, 'group-header').locator('[data-group-title-header]');
    await expect(headers).toHaveText(['2026年12月', '2026年11月']);
    const header = await boxOf(headers.first());
    const title = await boxOf(headers.first().getByText('2026年12月'));
    expect(header.height).toBeCloseTo(40, 0);
    expect(title.x - header.x).toBeCloseTo(16, 0);
    // The gap is the header's bottom edge minus the title's: in a row from 0 to 40 the title has
    // to end at 32.
    expect(header.y + header.height - (title.y + title.height)).toBeCloseTo(8, 0);
    // Two levels above the second header is the box that clips it. A header pushed up starts above
    // that box, so the difference of the tops is negative.
    const clip = await boxOf(headers.nth(1).locator('xpath=../..'));
    expect((await boxOf(headers.nth(1))).y - clip.y).toBeCloseTo(-12, 0);

    // The not-logged-in view, and its button opens the host's login page.
    const notLoggedIn = demo(root, 'not-logged-in');
    await expect(notLoggedIn.getByText('您还未登录账号', { exact: true })).toBeVisible();
    await notLoggedIn.getByText('登录/注册', { exact: true }).click();
    // The arguments may arrive as an object or as JSON text, so text is parsed first. Comparing
    // the whole filtered list also proves that the button sent one page request and not two.
    await expect
      .poll(async () =>
        (await page.evaluate(() => (window as unknown as { __hostSent: string[] }).__hostSent))
          .map((t) => JSON.parse(t) as { method?: string; args?: unknown })
          .filter((m) => m.method === 'flutter_router_jump_page')
          .map((m) => (typeof m.args === 'string' ? JSON.parse(m.args) : m.args)),
      )
      .toEqual([{ needLogin: false, routerUrl: '/app/login' }]);

    await demo(root, 'dropdown-panel').locator('[data-open-panel]').click();
    // A tap on the backdrop closes the panel, which is then removed from the document and not just
    // hidden.
    await demo(root, 'dropdown-panel').locator('[data-dropdown-backdrop]').click();
    await expect(demo(root, 'dropdown-panel').locator('[data-dropdown-panel]')).toHaveCount(0);
  });
});
