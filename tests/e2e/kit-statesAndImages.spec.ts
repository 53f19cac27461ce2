// The state view, loading animation, dialog, toast and images on the kit gallery (/kit).
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';

/**
 * The size is set before the navigation, so the page is laid out at that width from the start. The
 * default height of 800 is what puts the vertical centre at 400 in the dialog and toast tests.
 */
async function openKit(page: Page, width: number, height = 800): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.goto('/kit?section=states-images');
  await expect(page.locator('[data-kit-demo="state-view"]')).toBeVisible();
}

const stateFrame = (page: Page) => page.getByTestId('state-frame');

/** Tops of the error picture and text, relative to the top of the state view. */
async function errorOffsets(
  page: Page,
): Promise<{ picture: number; text: number | null; pictureWidth: number }> {
  // All boxes are measured in one call inside the page, so they belong to the same layout.
  // Subtracting the view's top makes the result independent of scrolling. A missing text gives
  // null instead of an error, while a missing picture or view makes the call throw.
  return stateFrame(page).evaluate((frame) => {
    const view = frame.querySelector('[data-status]')!.getBoundingClientRect();
    const picture = frame.querySelector('[data-state-picture]')!.getBoundingClientRect();
    const text = frame.querySelector('[data-state-text]');
    return {
      picture: picture.top - view.top,
      text: text ? text.getBoundingClientRect().top - view.top : null,
      pictureWidth: picture.width,
    };
  });
}

test.describe('state view', () => {
  // The offsets are the same at both widths although the picture grows with the screen: its height
  // must not push the text down.
  for (const width of [360, 414]) {
    test(`error picture at 142 and text at 307, screen-wide picture, at width ${width}`, async ({ page }) => {
      await openKit(page, width);
      await expect(stateFrame(page).locator('[data-state-text]')).toHaveText('网络错误，请稍后重试');
      const offsets = await errorOffsets(page);
      // With 0 digits toBeCloseTo accepts a difference below 0.5 px, so 141.6 passes and 141.4
      // does not.
      expect(offsets.picture).toBeCloseTo(142, 0);
      expect(offsets.text).toBeCloseTo(307, 0);
      expect(offsets.pictureWidth).toBeCloseTo(width, 0);
      await expect(stateFrame(page).locator('[data-state-text]')).toHaveCSS('color', 'rgb(102, 102, 102)');
      await expect(stateFrame(page).locator('[data-state-text]')).toHaveCSS('font-size', '16px');
    });
  }

  // The buttons set the message: 1 an empty one, 2 one with a line break, 0 null. Empty and null
  // must stay distinct, as only null brings the default text back.
  test('an empty message shows no text, null the default, a line break two lines', async ({ page }) => {
    await openKit(page, 375);
    const text = stateFrame(page).locator('[data-state-text]');
    await page.getByTestId('message-1').click();
    // Seeing the picture first proves that the error view is drawn, so the absent text is not just
    // a view that has yet to render.
    await expect(stateFrame(page).locator('[data-state-picture] img')).toBeVisible();
    await expect(text).toHaveCount(0);
    await page.getByTestId('message-2').click();
    await expect(text).toHaveText('网络超时\n请检查网络', { useInnerText: true });
    // Counts lines as box height over line height: a box of 41.6 px with lines of 20.8 px gives 2.
    // Rounding absorbs fractions of a pixel. The computed line height must be a pixel value, since
    // "normal" would parse to NaN.
    const lines = await text.evaluate((el) =>
      Math.round(el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight)),
    );
    expect(lines).toBe(2);
    await page.getByTestId('message-0').click();
    await expect(text).toHaveText('网络错误，请稍后重试');
  });

  test('a tap anywhere on the error or empty view retries', async ({ page, host }) => {
    await openKit(page, 375);
    const frame = stateFrame(page);
    // Measured once and used again after the switch to the empty view, so the frame has to keep
    // its place and size across states.
    const box = (await frame.boundingBox())!;
    // Corners and blank parts, away from the picture and the text.
    await page.mouse.click(box.x + 8, box.y + 8);
    await page.mouse.click(box.x + box.width - 8, box.y + box.height - 8);
    // The counter is never reset: two taps on the error view make 2, and the tap on the empty view
    // below makes 3.
    await expect(page.getByTestId('retry-count')).toHaveText('重试次数：2');
    await page.getByTestId('status-Empty').click();
    await expect(frame.locator('[data-state-text]')).toHaveText('抱歉，暂无相关内容');
    await page.mouse.click(box.x + 20, box.y + box.height - 20);
    await expect(page.getByTestId('retry-count')).toHaveText('重试次数：3');
    await page.getByTestId('status-Error').click();
    await host.screenshot('statesAndImages-state-error-375');
  });

  test('the loading view plays the animation in a 32 x 32 box', async ({ page }) => {
    await openKit(page, 375);
    await page.getByTestId('status-Loading').click();
    const animation = stateFrame(page).locator('[data-loading-animation]');
    await expect(animation).toHaveAttribute('data-loading-animation', 'playing');
    const size = await animation.boundingBox();
    expect(size?.width).toBeCloseTo(32, 0);
    expect(size?.height).toBeCloseTo(32, 0);
    // Playing means the canvas changes from frame to frame.
    const canvas = animation.locator('canvas');
    // The first snapshot is kept and the canvas is read until it differs. A loaded but paused
    // animation would give the same data each time and run into the timeout, even with the
    // attribute saying "playing".
    const first = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL())).not.toBe(first);
  });
});

// Puts a copy of an app text into a container whose inheritable styles are all wrong for it.
// Whatever the text style does not set itself would leak in from the container and show in the
// computed values.
test('a text keeps the app text style whatever surrounds it', async ({ page }) => {
  await openKit(page, 375);
  const style = await page.evaluate(() => {
    const text = document.querySelector('span.app-text')!.cloneNode(true) as HTMLElement;
    const around = document.createElement('div');
    around.style.cssText =
      'font-style: italic; letter-spacing: 3px; line-height: 3; white-space: nowrap; text-align: right; text-indent: 20px';
    around.append(text);
    document.body.append(around);
    // Read while the copy is attached to the document, because a detached element has no computed
    // values.
    const s = getComputedStyle(text);
    return [
      s.fontStyle,
      s.letterSpacing,
      s.whiteSpace,
      s.textAlign,
      s.textIndent,
      Number.parseFloat(s.lineHeight) / Number.parseFloat(s.fontSize),
    ];
  });
  expect(style.slice(0, 5)).toEqual(['normal', 'normal', 'pre-wrap', 'start', '0px']);
  // The computed line height is in pixels, so dividing by the font size gives back the factor. The
  // container's line height of 3 would give 3 here instead of 1.3.
  expect(style[5]).toBeCloseTo(1.3, 2);
});

test.describe('loading dialog and toast', () => {
  test('two dialog calls give one overlay, closed by the first dismiss', async ({ page, host }) => {
    await openKit(page, 375);
    await page.getByTestId('show-dialog-twice').click();
    await expect(page.locator('[data-loading-dialog]')).toHaveCount(1);
    const animation = page.locator('[data-loading-dialog] [data-loading-animation]');
    await expect(animation).toHaveAttribute('data-loading-animation', 'playing');
    const box = (await animation.boundingBox())!;
    // The centre of the window: 375 / 2 = 187.5 across and 800 / 2 = 400 down.
    expect(box.x + box.width / 2).toBeCloseTo(375 / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(400, 0);
    await host.screenshot('statesAndImages-loading-dialog');
    // The test does nothing to close the overlay; the demo dismisses it by itself, and the 4
    // seconds leave room for that. The counter then stands at 1 although the dialog was asked for
    // twice.
    await expect(page.locator('[data-loading-dialog]')).toHaveCount(0, { timeout: 4000 });
    await expect(page.locator('[data-kit-demo="loading-dialog"]')).toContainText('对话框关闭次数 1');
  });

  test('a tap on the transparent barrier closes the dialog', async ({ page }) => {
    await openKit(page, 375);
    await page.getByTestId('show-dialog-twice').click();
    await expect(page.locator('[data-loading-dialog]')).toHaveCount(1);
    // A point near the corner, well away from the animation in the middle, so the tap lands on the
    // barrier.
    await page.mouse.click(30, 30);
    await expect(page.locator('[data-loading-dialog]')).toHaveCount(0);
  });

  test('the toast shows centred and goes; an empty one shows nothing', async ({ page, host }) => {
    await openKit(page, 375);
    // The empty toast comes first, while no other toast can be on screen that would spoil the
    // count of 0.
    await page.getByTestId('toast-empty').click();
    await expect(page.locator('[data-toast]')).toHaveCount(0);
    await page.getByTestId('toast-two-lines').click();
    const toast = page.locator('[data-toast]');
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(toast).toHaveCSS('font-size', '16px');
    const box = (await toast.boundingBox())!;
    expect(box.x + box.width / 2).toBeCloseTo(375 / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(400, 0);
    await host.screenshot('statesAndImages-toast');
    await expect(toast).toHaveCount(0, { timeout: 4000 });
  });
});

test.describe('images', () => {
  test('a failed network picture shows the error picture', async ({ page }) => {
    await openKit(page, 375);
    const view = page.getByTestId('broken-image').locator('[data-image]');
    await expect(view).toHaveAttribute('data-image', 'failed');
    const img = view.locator('img');
    await expect(img).toHaveCount(1);
    await expect(img).toHaveAttribute('src', 'assets/3.0x/drug_search_no_wifi_img.png');
    // The right "src" alone would also hold for a missing file. A natural width above 0 means that
    // the fallback picture really was loaded and decoded.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
  });

  test('the gallery looks right at phone widths', async ({ page, host }) => {
    for (const width of [360, 414]) {
      // The tall window brings more of the gallery into view at once, and waiting for a loaded
      // network picture keeps the screenshot from catching only placeholders. The width is part of
      // the file name, so the second run does not overwrite the first.
      await openKit(page, width, 2400);
      await expect(
        page.locator('[data-kit-demo="network-images"] [data-image="loaded"]').first(),
      ).toBeVisible();
      await page.screenshot({
        path: `test-results/screens/statesAndImages-gallery-${width}.png`,
        fullPage: true,
      });
    }
    await host.screenshot('statesAndImages-gallery-top');
  });
});
