/*
 * Drives the guideline topic list and the guidelines of one topic in the dev host, checking both
 * what the app shows and what it sends. The recorded gateway bodies prove the paging, and the
 * messages received by the host prove the navigation and the view event. Both helpers read all
 * that was recorded so far, so the tests poll them up to an expected length before comparing
 * contents. A router URL carries its parameters as percent-encoded JSON after "?rk=", which the
 * tests split off and decode.
 */
import { type DevHost, expect, scrollToEnd, test } from './fixture.ts';

const topicsPath = 'guide/getGuideTopics';
const guidesPath = 'guide/getGuidesByTopic';

test.use({ viewport: { width: 1280, height: 900 } });

const starts = async (host: DevHost, path: string) =>
  (await host.gatewayRequests(path)).map((r) => r.params.body);

const routerUrls = async (host: DevHost) =>
  (await host.toHost('flutter_router_jump_page')).map((m) =>
    String((m.args as Record<string, unknown>).routerUrl),
  );

test('topics page by start 0, 20, 40 on the older gateway; a tap opens the topic', async ({ host }) => {
  const app = await host.open('guide_topic_list');
  const rows = app.locator('[data-guide-topic]');
  await expect(rows.first()).toBeVisible();
  await expect(app.locator('[data-app-bar-title]')).toHaveText('指南专题');
  await host.phoneShot('guide-topic-list');
  const [first] = await host.gatewayRequests(topicsPath);
  expect(first?.gateway).toBe('gw');
  expect(first?.params.body).toEqual({ start: 0, limit: 20 });
  await scrollToEnd(app.locator('[data-refresh-list]'));
  await expect.poll(() => starts(host, topicsPath)).toHaveLength(2);
  await expect(rows).toHaveCount(40);
  await scrollToEnd(app.locator('[data-refresh-list]'));
  await expect.poll(() => starts(host, topicsPath)).toHaveLength(3);
  // The last page is short: 20 + 20 + 5 rows. Each "start" equals the number of rows already
  // loaded, so the third request asks from 40.
  await expect(rows).toHaveCount(45);
  expect(await starts(host, topicsPath)).toEqual([
    { start: 0, limit: 20 },
    { start: 20, limit: 20 },
    { start: 40, limit: 20 },
  ]);
  await rows.nth(2).click();
  await expect.poll(() => routerUrls(host)).toHaveLength(1);
  const url = (await routerUrls(host))[0] ?? '';
  expect(url.split('?rk=')[0]).toBe('/app/guideTopicDetail');
  expect(JSON.parse(decodeURIComponent(url.split('?rk=')[1] ?? ''))).toEqual({
    typeId: 3,
    title: '冠心病指南专题',
  });
});

test('a topic: one view event also after a second parameter call, tags, authors, dates, a tap', async ({
  host,
}) => {
  const app = await host.open('guide_topic_detail', {
    platform: 'ios',
    params: { typeId: 9, title: '乳腺癌指南专题' },
  });
  const rows = app.locator('[data-topic-guide]');
  await expect(rows.first()).toBeVisible();
  await expect(app.locator('[data-app-bar-title]')).toHaveText('乳腺癌指南专题');
  await host.phoneShot('guide-topic-detail-ios');
  // The topic id of the request comes from the route's "typeId", here 9.
  const [request] = await host.gatewayRequests(guidesPath);
  expect(request?.params.body).toEqual({ start: 0, limit: 20, topicId: 9 });
  await expect(rows.nth(0).locator('[data-guide-kind]')).toHaveText('共识');
  await expect(rows.nth(1).locator('[data-guide-kind]')).toHaveText('解读');
  await expect(rows.nth(2).locator('[data-guide-kind]')).toHaveText('翻译');
  // A guideline without a kind has no label element at all, not an empty one.
  await expect(rows.nth(3).locator('[data-guide-kind]')).toHaveCount(0);
  await expect(rows.nth(4)).toContainText('暂无');
  await expect(rows.nth(5)).toContainText('暂无');
  await expect(rows.nth(0)).toContainText('2026-06-15');

  // The host sends the same parameters again while the page is open. Waiting for the second list
  // request matters: it shows that the page has handled the call, so a second view event would
  // have had its chance before the events are counted.
  await host.send('data_sync', 'sync_request_param', { typeId: 9, title: '乳腺癌指南专题' });
  await expect.poll(() => starts(host, guidesPath)).toHaveLength(2);
  const views = (await host.toHost('track')).filter((m) =>
    JSON.stringify(m.args ?? '').includes('viewGuideTopic'),
  );
  expect(views).toHaveLength(1);
  // The decoded event is preferred because stringifying arguments that are already JSON text would
  // escape the inner quotes, and this search would then miss.
  expect(JSON.stringify(views[0]?.decoded ?? views[0]?.args)).toContain('"v1_guideTopicId":9');

  await rows.nth(1).click();
  await expect.poll(() => routerUrls(host)).toHaveLength(1);
  const url = (await routerUrls(host))[0] ?? '';
  expect(url.split('?rk=')[0]).toBe('/app/guideSummary');
  expect(JSON.parse(decodeURIComponent(url.split('?rk=')[1] ?? ''))).toEqual({ typeId: 902, from4: 705155 });
});

test('a topic without guidelines shows the empty view; a failed list the error text', async ({ host }) => {
  let app = await host.open('guide_topic_detail', { params: { typeId: 8, title: '空专题' } });
  await expect(app.getByText('抱歉，暂无相关内容')).toBeVisible();
  // Set before the page opens so that its first list request fails. With "times: 1" the fault is
  // used up by then, and the request made by the tap below succeeds.
  await host.fault({ path: topicsPath, kind: 'http500', times: 1 });
  app = await host.open('guide_topic_list');
  await expect(app.locator('[data-state-view="error"], [data-status="error"]').first()).toBeVisible();
  await app
    .getByText(/服务器繁忙|网络/)
    .first()
    .click();
  await expect(app.locator('[data-guide-topic]').first()).toBeVisible();
});
