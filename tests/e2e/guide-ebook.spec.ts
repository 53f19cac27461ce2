// E-book detail, tag list and reading history, against dev/gateway/samples/guide/ebooks.ts:
// book 5 is a member book on the shelf with a validity banner and a share link, book 6 a free
// book without share link; tag 4 has 30 books (the 3rd off the shelf, the 5th expired); the
// history has 45 records over several days with a page boundary inside one day.
import type { Frame } from '@playwright/test';
import { type DevHost, expect, scrollToEnd, test } from './fixture.ts';
import { picturePixels, pixelAt } from './pixels.ts';

const detailPath = 'tvl-content/ebook/detail';
/**
 * The parameter collect tells the direction; removing a book from the shelf sends 2.
 */
const collectPath = 'tvl-content/ebook/collectBatch';
const tagPath = 'tvl-content/ebook/pageTagDetailList';
const historyPath = 'tvl-content/ebook/pageAccessRecord';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Waits for the header, which appears only after a successful detail reply. A test that expects a
 * failure therefore has to call host.open itself.
 */
async function openBook(
  host: DevHost,
  params: Record<string, unknown>,
  platform: 'android' | 'ios' = 'android',
) {
  const app = await host.open('ebook_detail_home', { platform, params });
  await expect(app.locator('[data-ebook-header]')).toBeVisible();
  return app;
}

/**
 * Takes the frame as an argument because some tests open a second page and must look for the toast
 * in the newer one.
 */
const toast = (app: Frame) => app.locator('[data-toast]');

test.describe('the e-book detail', () => {
  test('request, header, banner closed for good, read button, share', async ({ host }) => {
    const app = await openBook(host, { typeId: 5 });
    // A plain read is enough, since the visible header proves that the detail request has been
    // answered.
    const [request] = await host.gatewayRequests(detailPath);
    // The page parameter typeId travels as ebookId, and isVisitor is sent as false when the page
    // was opened without it.
    expect(request?.params).toEqual({ ebookId: 5, isVisitor: false });
    await expect(app.locator('[data-ebook-header]')).toContainText('内科学（第10版）');
    await expect(app.locator('[data-ebook-header]')).toContainText('出版日期: 2024年07月');
    await expect(app.locator('[data-validity-banner]')).toContainText('阅读有效期至：2027年06月30日');
    await expect(app.locator('[data-read-button]')).toHaveText('立即阅读');
    await expect(app.locator('[data-shelf-button]')).toHaveText('已加入书架');
    await host.phoneShot('guide-ebook-detail');

    await app.locator('[data-banner-close]').click();
    await expect(app.locator('[data-validity-banner]')).toHaveCount(0);
    // This message makes the page fetch the detail again. The banner was closed by hand before, so
    // the fresh reply must not bring it back.
    await host.send('data_sync', 'unlock_book_success', {});
    await host.waitForGateway(detailPath, 2);
    // The absence of the banner means something only while a book is shown, so the header is
    // checked first.
    await expect(app.locator('[data-ebook-header]')).toBeVisible();
    await expect(app.locator('[data-validity-banner]')).toHaveCount(0);

    await app.locator('[data-ebook-share]').click();
    const [share] = await host.waitForHost('share');
    expect(share?.decoded).toEqual({
      title: '内科学（第10版）',
      brief: expect.stringContaining('内科常见病'),
      img: expect.stringContaining('/__static/pic/'),
      url: 'https://h5.example.cn/ebook/5',
    });

    await app.locator('[data-read-button]').click();
    const [jump] = await host.waitForHost('server_router_jump_page');
    expect((jump?.args as Record<string, unknown> | undefined)?.routerUrl).toMatch(
      /^\/app\/ebookReader\?rk=/,
    );
  });

  test('android: the shelf toggle removes with the loading dialog and the native toast; sync_collect of another book changes nothing', async ({
    host,
  }) => {
    const app = await openBook(host, { typeId: 5 });
    // The reply is held back for 600 ms, which keeps the loading dialog up long enough to be seen.
    // It has to be set before the tap.
    await host.fault({ path: collectPath, kind: 'delay', ms: 600, times: 1 });
    // Two taps in one go (as fast as a finger can): one request, under the loading dialog.
    await app.locator('[data-shelf-button]').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await expect(app.locator('[data-loading-dialog] [role="dialog"]')).toBeVisible();
    const [request] = await host.waitForGateway(collectPath);
    expect(request?.params).toEqual({ ebookIds: [5], collect: 2 });
    // On Android the toast is a host call on a channel of its own; the iOS test below expects it
    // inside the page and no such call.
    const [nativeToast] = await host.waitForHost('method_toast');
    expect(nativeToast?.channel).toBe('channel_toast');
    expect(nativeToast?.decoded).toEqual({ msg: '已移出书架' });
    // The host is told the new state as a boolean, while its own sync_collect message further down
    // carries the number 1.
    const [sync] = await host.waitForHost('sync_book_collect');
    expect(sync?.decoded).toEqual({ typeId: 5, isCollect: false });
    await expect(app.locator('[data-shelf-button]')).toHaveText('加入书架');
    // A second request could still be on its way, so the count waits until the page is quiet.
    await host.settled();
    expect(await host.gatewayRequests(collectPath)).toHaveLength(1);

    // Book 9 is not the one on screen, so the label must stay. The same message for book 5 then
    // changes it, which shows that the id made the difference.
    await host.send('data_sync', 'sync_collect', { typeId: 9, isCollect: 1 });
    await expect(app.locator('[data-shelf-button]')).toHaveText('加入书架');
    await host.send('data_sync', 'sync_collect', { typeId: 5, isCollect: 1 });
    await expect(app.locator('[data-shelf-button]')).toHaveText('已加入书架');
  });

  test('ios: the toast is the page own; a free book shares nothing and reads full width', async ({
    host,
  }) => {
    let app = await openBook(host, { typeId: 5 }, 'ios');
    await app.locator('[data-shelf-button]').click();
    await expect(toast(app)).toHaveText('已移出书架');
    expect(await host.toHost('method_toast')).toHaveLength(0);

    // Opened with fromRead, the read button closes the page through finishActivity instead of
    // jumping to the reader.
    app = await openBook(host, { typeId: 6, fromRead: true }, 'ios');
    await expect(app.locator('[data-shelf-button]')).toHaveCount(0);
    await expect(app.locator('[data-validity-banner]')).toHaveCount(0);
    await host.phoneShot('guide-ebook-detail-free-ios');
    // This book has no share link, so the tap ends in a toast about missing parameters.
    await app.locator('[data-ebook-share]').click();
    await expect(toast(app)).toHaveText('缺乏必要参数');
    await app.locator('[data-read-button]').click();
    await host.waitForHost('finishActivity');
  });

  test('a visitor read tap opens login; a failed detail shows the error view that retries', async ({
    host,
  }) => {
    let app = await openBook(host, { typeId: 7, isVisitor: true });
    await expect(app.locator('[data-read-button]')).toHaveText('继续阅读');
    await app.locator('[data-read-button]').click();
    // The whole list of jumps is compared, so the tap must have led to the login page and nowhere
    // else.
    await expect
      .poll(async () =>
        (await host.toHost('flutter_router_jump_page')).map(
          (m) => (m.args as Record<string, unknown>).routerUrl,
        ),
      )
      .toEqual(['/app/login']);

    // Set only after the first book has loaded, so the single failure hits the next opening and
    // the retry succeeds.
    await host.fault({ path: detailPath, kind: 'http500', times: 1 });
    app = await host.open('ebook_detail_home', { params: { typeId: 5 } });
    await expect(app.locator('[data-ebook-error]')).toBeVisible();
    await host.phoneShot('guide-ebook-error');
    // The error text itself is the place to tap for a retry.
    await app
      .locator('[data-ebook-error]')
      .getByText(/服务器繁忙/)
      .click();
    await expect(app.locator('[data-ebook-header]')).toBeVisible();
  });
});

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: the backdrop picture fades into the page's white at its lower edge`, async ({
    host,
  }) => {
    const app = await openBook(host, { typeId: 5 }, platform);
    const picture = app.locator('img[src*="ic_ebook_preview_bg"]');
    // naturalHeight stays 0 until the image has loaded, and before that there is nothing to
    // measure.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalHeight))
      .toBeGreaterThan(0);
    const box = await picture.boundingBox();
    expect(box?.height).toBe(315);
    // From here on rows are counted in the picture's own pixels, up to pixels.height, and not in
    // the 315 of its box on the page.
    const pixels = await picturePixels(app, (await picture.getAttribute('src')) ?? '');
    // The darkest channel of a row, across the whole width.
    const darkest = (y: number) => {
      let min = 255;
      // The first three values of a pixel are its colour channels. A pixel of 250, 240, 255 counts
      // as 240, so one tinted spot anywhere in the row lowers the result, and a row is near 255
      // only if all of it is white.
      for (let x = 0; x < pixels.width; x += 1) min = Math.min(min, ...pixelAt(pixels, x, y).slice(0, 3));
      return min;
    };
    // The picture has to end in the colour that lies behind it, so its parent's background is read
    // as well.
    const page = await picture.evaluate(
      (img) => getComputedStyle(img.parentElement as Element).backgroundColor,
    );
    expect(page).toBe('rgb(255, 255, 255)');
    // A tinted top, a white lower edge, and no step between: each row a shade lighter or equal.
    expect(darkest(2)).toBeLessThan(240);
    // One step below full white is allowed.
    expect(darkest(pixels.height - 1)).toBeGreaterThanOrEqual(254);
    // Ten rows from 55% to 95.5% of the height, 4.5% apart. In a picture 1000 high they are 550,
    // 595 and so on to 955.
    const steps = Array.from({ length: 10 }, (_, i) =>
      darkest(Math.round(pixels.height * (0.55 + i * 0.045))),
    );
    // A row may be darker than the one before by 1 at most: 250 followed by 249 passes, 248 fails.
    for (let i = 1; i < steps.length; i += 1) expect(steps[i]!).toBeGreaterThanOrEqual(steps[i - 1]! - 1);
    await host.phoneShot(`guide-ebook-backdrop-${platform}`);
  });
}

test('the tag list: request, marks, the off-shelf toast, the expired book opens', async ({ host }) => {
  const app = await host.open('ebook_tag', { params: { name: '内科学', typeId: 4 } });
  const cards = app.locator('[data-ebook-card]');
  await expect(cards.first()).toBeVisible();
  await expect(app.locator('[data-app-bar-title]')).toHaveText('内科学');
  const [request] = await host.gatewayRequests(tagPath);
  // The page's typeId is sent as tagId, while its name parameter only supplies the title.
  expect(request?.params).toEqual({ pageNum: 1, pageSize: 20, tagId: 4 });
  await expect(cards.nth(2).locator('[data-ebook-mark]')).toHaveText('已下架');
  await expect(cards.nth(4).locator('[data-ebook-mark]')).toHaveText('已到期');
  await host.phoneShot('guide-ebook-tag');
  // The removed book is tapped first, while no jump has been recorded yet. The expired one after
  // it does jump, so in the other order the check for zero jumps would fail.
  await cards.nth(2).click();
  await expect(toast(app)).toHaveText('电子书已下架');
  expect(await host.toHost('server_router_jump_page')).toHaveLength(0);
  await cards.nth(4).click();
  await host.waitForHost('server_router_jump_page');
});

test.describe('in Asia/Shanghai', () => {
  // Which records count as today or yesterday depends on the browser's time zone, so it is fixed
  // to match the days of the sample.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the reading history: days grouped, the header pinned, no day twice after paging', async ({
    host,
  }) => {
    const app = await host.open('ebook_history', { platform: 'ios' });
    // Limited to the list, so that the pinned copy of a header is not taken for another day.
    const headers = app.locator('[data-refresh-list] [data-day-header]');
    await expect(headers.first()).toHaveText('今天');
    await expect(headers.nth(1)).toHaveText('昨天');
    // The sample's days are the app's: three books read today, five yesterday.
    const perDay = await app.locator('[data-refresh-list]').evaluate((list) => {
      // querySelectorAll returns elements in document order, so each card belongs to the last
      // header passed. A header 今天 followed by three cards gives 今天: 3, and a card ahead of the
      // first header would be counted under an empty name.
      const counts: Record<string, number> = {};
      let day = '';
      for (const element of list.querySelectorAll('[data-day-header], [data-ebook-card]')) {
        if (element.matches('[data-day-header]')) day = element.textContent ?? '';
        else counts[day] = (counts[day] ?? 0) + 1;
      }
      return counts;
    });
    // Only the two named days are compared; the older ones are labelled with dates that move with
    // the calendar.
    expect(perDay).toMatchObject({ 今天: 3, 昨天: 5 });
    await expect(headers.nth(2)).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    const [request] = await host.gatewayRequests(historyPath);
    expect(request?.params).toEqual({ pageNum: 1, pageSize: 20 });

    const list = app.locator('[data-refresh-list]');
    await list.evaluate((element) => {
      element.scrollTop = 600;
    });
    // After 600 the three cards of today have gone by, so the pinned header has to name yesterday.
    await expect(app.locator('[data-pinned-header] [data-day-header]')).toHaveText('昨天');
    await host.phoneShot('guide-ebook-history-ios');

    await scrollToEnd(list);
    await host.waitForGateway(historyPath, 2);
    // Two pages of 20 make 40 of the 45 records.
    await expect(app.locator('[data-refresh-list] [data-ebook-card]')).toHaveCount(40);
    const labels = await headers.allTextContents();
    // The second page begins inside a day that the first page already shows. Giving it a header
    // again would repeat a label and make the set smaller than the list.
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels).toHaveLength(6);
  });
});
