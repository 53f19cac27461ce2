// The meeting list in the dev host, against dev/gateway/samples/studios/meetings.ts: 45 meetings
// starting card, row, row, card, row; uid 30000001 gets three rows and "listHasChild" false.
import type { Frame } from '@playwright/test';
import { expect, scrollToEnd, test } from './fixture.ts';

const listPath = 'tvl-content/v1/meeting/list';

function entries(app: Frame) {
  return app.locator('[data-meeting]');
}

/**
 * Gives the kind of each entry in the range, with a plus when its margin flag is set, such as
 * "row+". evaluateAll reads what is there without waiting, so the expected count has to be
 * asserted before calling this.
 */
async function shapes(app: Frame, from: number, to: number): Promise<string[]> {
  return (
    await entries(app).evaluateAll((all) =>
      all.map(
        (e) =>
          `${(e as HTMLElement).dataset.meeting}${(e as HTMLElement).dataset.margin === 'true' ? '+' : ''}`,
      ),
    )
  ).slice(from, to);
}

test('page 1 after the host parameters; separators; dates; a second page', async ({ host }) => {
  const app = await host.open('meeting_list');
  await expect(entries(app)).toHaveCount(20);
  await expect(app.locator('header')).toContainText('医学会议');
  const [first] = await host.gatewayRequests(listPath);
  expect(first?.params).toEqual({ pageNum: 1, pageSize: 20, hasChild: false });
  // toEqual ignores the order of keys, so the order of the parameters is compared on its own.
  expect(Object.keys(first?.params ?? {})).toEqual(['pageNum', 'pageSize', 'hasChild']);
  expect(first?.headers.from4).toBe('1110510');
  // indexOf gives -1 for a method that was not sent, so this shows that the screen did ask the
  // host for its parameters.
  expect((await host.toHost()).map((m) => m.method).indexOf('sync_request_param')).toBeGreaterThanOrEqual(0);

  // The plus marks an entry whose kind differs from the one before it. The third entry is a row
  // after a row and has none, and neither has the first, with nothing before it.
  expect(await shapes(app, 0, 5)).toEqual(['card', 'row+', 'row', 'card+', 'row+']);
  await expect(entries(app).nth(0).locator('[data-meeting-reports]')).toHaveText('2条相关报道');
  // The expected years follow the clock, so the checks don't break when the calendar year changes.
  const year = new Date().getFullYear();
  // 8801: this year, two days; 8802: one day; 8803: last year.
  await expect(entries(app).nth(0).locator('[data-meeting-date]')).toHaveText(/^\d\d-\d\d 至 \d\d-\d\d$/);
  await expect(entries(app).nth(1).locator('[data-meeting-date]')).toHaveText(/^\d\d-\d\d$/);
  await expect(entries(app).nth(2).locator('[data-meeting-date]')).toHaveText(
    new RegExp(`^${year - 1}-\\d\\d-\\d\\d 至 ${year - 1}-\\d\\d-\\d\\d$`),
  );
  // A meeting that spans the turn of the year shows the year at both ends.
  await expect(entries(app).nth(7).locator('[data-meeting-date]')).toHaveText(
    `${year - 1}-12-28 至 ${year}-01-03`,
  );
  // A one-line title keeps 25 to the date line, a two-line one 15.
  const gapBelow = (n: number) =>
    entries(app)
      .nth(n)
      .locator('[data-wrapped]')
      .evaluate((e) => [
        (e as HTMLElement).dataset.wrapped,
        (e.lastElementChild as HTMLElement).offsetHeight,
      ]);
  expect(await gapBelow(1)).toEqual(['false', 25]);
  expect(await gapBelow(4)).toEqual(['true', 15]);
  await host.phoneShot('meeting-list');

  await scrollToEnd(app.locator('[data-refresh-list]'));
  await expect(entries(app)).toHaveCount(40);
  expect((await host.gatewayRequests(listPath)).map((r) => r.params.pageNum)).toEqual([1, 2]);
  // Page 1 ends with a row and page 2 starts with one: no separator between them.
  expect(await shapes(app, 19, 21)).toEqual(['row+', 'row']);

  // The host sends its parameters again, and the screen starts over: the log gains another page 1
  // and the 40 rows shrink to 20.
  await host.send('data_sync', 'sync_request_param', {});
  await expect
    .poll(async () => (await host.gatewayRequests(listPath)).map((r) => r.params.pageNum))
    .toEqual([1, 2, 1]);
  await expect(entries(app)).toHaveCount(20);
});

test('the reports filter; taps open the row and the card; back closes the screen', async ({ host }) => {
  const app = await host.open('meeting_list', { platform: 'ios' });
  const filter = app.locator('[data-reports-filter]');
  await expect(filter).toHaveAttribute('data-reports-filter', 'off');
  await expect(entries(app)).toHaveCount(20);
  await filter.click();
  await expect(filter).toHaveAttribute('data-reports-filter', 'on');
  // Polled because right after the click the latest request may still be the first one, with
  // hasChild false.
  await expect
    .poll(async () => (await host.gatewayRequests(listPath)).at(-1)?.params)
    .toEqual({
      pageNum: 1,
      pageSize: 20,
      hasChild: true,
    });
  // Waiting for a card on top lets the filtered reply replace the old list, which also starts with
  // a card, before the absence of rows is checked.
  await expect(entries(app).first()).toHaveAttribute('data-meeting', 'card');
  await expect(app.locator('[data-meeting="row"]')).toHaveCount(0);
  // That reply has no "listHasChild": the filter stays; nor "isEnd": load-more stays on.
  await expect(filter).toBeVisible();
  await expect(app.getByText('上拉加载更多')).toHaveCount(1);
  await filter.click();
  await expect(app.locator('[data-meeting="row"]').first()).toBeVisible();

  await app.locator('[data-meeting="row"]').first().click();
  await app.locator('[data-meeting="card"]').first().click();
  // Both jumps must have arrived before the addresses are read, since the list is taken just once.
  await expect.poll(async () => (await host.toHost('server_router_jump_page')).length).toBe(2);
  // The parameters are percent-encoded in the address, so they are decoded to compare them as
  // plain JSON text.
  const urls = (await host.toHost('server_router_jump_page')).map((m) =>
    decodeURIComponent(String((m.args as { routerUrl: string }).routerUrl)),
  );
  // The row passes just its id, while the card also passes an anchor to the reports.
  expect(urls).toEqual([
    '/app/meetingDetail?rk={"typeId":8802}',
    '/app/meetingDetail?rk={"typeId":8801,"anchor":"report"}',
  ]);

  await app.locator('[data-back-button]').click();
  await expect.poll(async () => (await host.toHost('finishActivity')).length).toBe(1);
});

test('no filter when the gateway says so; any failed page shows the error view; the retry loads page 1', async ({
  host,
}) => {
  let app = await host.open('meeting_list', { params: { uid: 30000001 } });
  await expect(entries(app)).toHaveCount(3);
  await expect(app.locator('[data-reports-filter]')).toHaveCount(0);

  await host.resetGateway();
  app = await host.open('meeting_list');
  await expect(entries(app)).toHaveCount(20);
  // No times is given, and the retry below succeeds without clearing anything, so one request uses
  // this fault up. It is armed after page 1, which makes page 2 fail.
  await host.fault({ path: listPath, kind: 'code', code: 500, msg: '会议加载失败' });
  await scrollToEnd(app.locator('[data-refresh-list]'));
  // The view shows a fixed text, not the message sent by the gateway. It also takes the place of
  // the 20 rows already loaded.
  await expect(app.locator('[data-state-view="error"]')).toContainText('网络错误，请稍后重试');
  await host.phoneShot('meeting-list-error');
  await app.locator('[data-state-view="error"]').click();
  await expect(entries(app)).toHaveCount(20);
  // The retry goes back to page 1 instead of repeating the failed page 2. The request of the first
  // opening is absent because of the reset.
  expect((await host.gatewayRequests(listPath)).map((r) => r.params.pageNum)).toEqual([1, 2, 1]);
});
