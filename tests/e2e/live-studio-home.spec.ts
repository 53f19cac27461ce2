// The studio home in the dev host, against dev/gateway/samples/studios/studioHome.ts: studio 7
// (45 subjects; owned by the default user), 8 (no subjects, no share URL), 9 (offers deletion,
// which the gateway refuses).
import type { Frame } from '@playwright/test';
import { type DevHost, expect, scrollToEnd, test } from './fixture.ts';

const homePath = 'tvl-live/studio/getStudioHomePageInfo';
const listPath = 'tvl-live/studio/queryStudioSubjectList';
const deletePath = 'tvl-live/subject/delSubject';

/**
 * Finds a row by its subject id, so the checks don't depend on the order of the rows.
 */
function subject(app: Frame, id: number) {
  return app.locator(`[data-studio-subject="${id}"]`);
}

/**
 * Lists the decoded addresses of the jumps sent so far, in order. A message without an address
 * becomes the text "undefined" instead of throwing, so a comparison shows it plainly.
 */
async function routerUrls(host: DevHost): Promise<string[]> {
  return (await host.toHost('flutter_router_jump_page')).map((m) =>
    decodeURIComponent(String((m.args as { routerUrl?: string }).routerUrl)),
  );
}

test('a visitor: both requests, the header, follow through the host, rows and paging', async ({ host }) => {
  // A uid other than the owner's makes this a visit, so follow is offered while settings and
  // delete buttons are not.
  const app = await host.open('studio_home', { params: { typeId: 7, uid: 20240399 } });
  await expect(app.locator('[data-studio-name]')).toHaveText('东岭心血管内科直播间');
  await expect(app.locator('[data-fans-count]')).toHaveText('粉丝 1.23万');
  await expect(app.locator('[data-studio-header]')).toContainText('视频 45');
  await expect(app.locator('[data-studio-intro]')).toContainText('简介：东岭示例大学');
  // Meaningful only because the header has been waited for above; on a page still loading a count
  // of zero would pass for nothing.
  await expect(app.locator('[data-studio-settings]')).toHaveCount(0);
  const [home] = await host.gatewayRequests(homePath);
  const [list] = await host.gatewayRequests(listPath);
  expect(home?.params).toEqual({ studioId: 7 });
  expect(list?.params).toEqual({ pageSize: 20, pageNum: 1, studioId: 7 });
  // The key order is compared separately because toEqual does not look at it.
  expect(Object.keys(list?.params ?? {})).toEqual(['pageSize', 'pageNum', 'studioId']);
  expect([home?.headers.from4, list?.headers.from4]).toEqual(['1210010', '1210010']);

  // Rows: price only when paid, the status tags, views with "次学习" for replays.
  await expect(subject(app, 7001).locator('[data-status-tag]')).toHaveText('正在直播');
  await expect(subject(app, 7002).locator('[data-status-tag]')).toHaveText('直播回顾');
  // Computed colours are reported as rgb values, whatever notation the style uses.
  await expect(subject(app, 7002).locator('[data-status-tag]')).toHaveCSS('color', 'rgb(245, 140, 35)');
  await expect(subject(app, 7002).locator('[data-heat-icon]')).toHaveCount(1);
  await expect(subject(app, 7003).locator('[data-status-tag]')).toHaveText('直播预告');
  await expect(subject(app, 7003).locator('[data-countdown]')).toHaveText('距开播1分钟');
  await expect(subject(app, 7004).locator('[data-price-badge]')).toHaveCount(1);
  await expect(subject(app, 7003).locator('[data-price-badge]')).toHaveCount(0);
  // Both 7002 and 7008 have views to show, but only 7002 has the heat icon and the orange tag;
  // this one is grey.
  await expect(subject(app, 7008).locator('[data-status-tag]')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(subject(app, 7008).locator('[data-views]')).toHaveText('42次学习');
  await expect(subject(app, 7008).locator('[data-heat-icon]')).toHaveCount(0);
  await expect(subject(app, 7008).locator('[data-delete-subject]')).toHaveCount(0);
  await host.phoneShot('studio-home-visitor');

  const follow = app.locator('[data-studio-follow]');
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');
  // Two decimals of 万 are steps of 100 fans, so one new follower need not change the text.
  await expect(app.locator('[data-fans-count]')).toHaveText('粉丝 1.23万');
  // A single message with isAttention true is expected, so the click must not be reported twice.
  expect((await host.toHost('sync_studio_attention')).map((m) => m.decoded)).toEqual([
    { typeId: 7, isAttention: true },
  ]);

  const scroller = app.locator('[data-refresh-list]');
  // The first number also serves as the number of list requests to wait for, as the initial load
  // was the first. Rows go from 20 to 40 to 45.
  for (const [page, rows] of [
    [2, 40],
    [3, 45],
  ] as const) {
    await scrollToEnd(scroller);
    await host.waitForGateway(listPath, page);
    await expect(app.locator('[data-studio-subject]')).toHaveCount(rows);
  }
  expect((await host.gatewayRequests(listPath)).map((r) => r.params.pageNum)).toEqual([1, 2, 3]);
  // The last rows pushed the footer down again, so one more scroll brings it into view.
  await scrollToEnd(scroller);
  await expect(app.getByText('- 没有更多内容了 -')).toBeVisible();
});

test('the owner: settings, deletion with its confirmation and the loading dialog', async ({ host }) => {
  // Without a uid the default user opens the page, and that user owns studio 7.
  const app = await host.open('studio_home', { params: { typeId: 7 } });
  await expect(app.locator('[data-studio-settings]')).toBeVisible();
  await expect(app.locator('[data-studio-follow]')).toHaveCount(0);
  await host.phoneShot('studio-home-owner');
  await app.locator('[data-studio-settings]').click();
  await expect.poll(() => routerUrls(host)).toHaveLength(1);
  // The introduction and the icon are matched by their beginnings, but the order of the four keys
  // is fixed by the pattern.
  expect((await routerUrls(host))[0]).toMatch(
    /^\/app\/createStudio\?rk=\{"typeId":7,"title":"东岭心血管内科直播间","introduction":"东岭示例.*","icon":"http.*"\}$/,
  );

  // A live subject has no delete button; the replays do.
  await expect(subject(app, 7001).locator('[data-delete-subject]')).toHaveCount(0);
  await subject(app, 7009).locator('[data-delete-subject]').click();
  await expect(app.locator('[data-confirm-delete]')).toContainText('确定删除本话题吗？删除后话题不可恢复。');
  await host.phoneShot('studio-home-confirm');
  // Cancelling must close the dialog and send nothing, so the delete log is still empty before the
  // real deletion starts.
  await app.locator('[data-confirm-delete]').getByRole('button', { name: '取消' }).click();
  await expect(app.locator('[data-confirm-delete]')).toHaveCount(0);
  expect(await host.gatewayRequests(deletePath)).toHaveLength(0);

  // The half second keeps the loading dialog up long enough to be seen.
  await host.fault({ path: deletePath, kind: 'delay', ms: 500 });
  await subject(app, 7009).locator('[data-delete-subject]').click();
  await app.locator('[data-confirm-delete]').getByRole('button', { name: '删除' }).click();
  await expect(app.locator('[data-loading-dialog] [role="dialog"]')).toBeVisible();
  // The row goes after the delayed reply, and the loading dialog must not outlive it.
  await expect(subject(app, 7009)).toHaveCount(0);
  await expect(app.locator('[data-loading-dialog]')).toHaveCount(0);
  // One request in all, with the studio and the subject, so the cancelled attempt left no trace
  // and the confirmed one was not repeated.
  expect((await host.gatewayRequests(deletePath)).map((r) => r.params)).toEqual([
    { studioId: 7, subjectId: 7009 },
  ]);
  // The delete call goes without the from4 header that both page requests carry.
  expect((await host.gatewayRequests(deletePath))[0]?.headers.from4).toBeUndefined();
  await expect(app.locator('[data-toast]')).toHaveCount(0);
});

// The row must leave the list only after the gateway agrees. Here it refuses, so the row stays,
// its message is toasted and the loading dialog still closes.
test('a refused delete toasts and keeps the row', async ({ host }) => {
  const app = await host.open('studio_home', { params: { typeId: 9 } });
  await subject(app, 9001).locator('[data-delete-subject]').click();
  await app.locator('[data-confirm-delete]').getByRole('button', { name: '删除' }).click();
  await expect(app.locator('[data-toast]')).toHaveText('仅直播间创建者可删除话题');
  await expect(subject(app, 9001)).toHaveCount(1);
  await expect(app.locator('[data-loading-dialog]')).toHaveCount(0);
});

test('share, the host updates and a failed reload', async ({ host }) => {
  let app = await host.open('studio_home', { platform: 'ios', params: { typeId: 8 } });
  await expect(app.locator('[data-studio-name]')).toHaveText('北辰示例儿科直播间');
  await expect(app.locator('[data-studio-subject]')).toHaveCount(0);
  await app.locator('[data-studio-share]').click();
  await expect(app.locator('[data-toast]')).toHaveText('缺乏必要参数');
  // Without a share URL nothing goes to the host; the toast is all the user gets.
  expect(await host.toHost('share')).toHaveLength(0);
  await host.phoneShot('studio-home-empty');

  app = await host.open('studio_home', { params: { typeId: 7 } });
  await expect(app.locator('[data-studio-name]')).toHaveText('东岭心血管内科直播间');
  await app.locator('[data-studio-share]').click();
  await expect
    .poll(async () => (await host.toHost('share')).map((m) => m.decoded))
    .toEqual([
      {
        title: '东岭心血管内科直播间',
        brief: '指南解读与病例讨论，每周二晚八点',
        img: expect.stringContaining('/__static/pic/'),
        url: 'https://h5.example.cn/studio/home?id=7',
      },
    ]);

  // The text "null" counts as no title, so it must not overwrite the name on screen.
  await host.send('data_sync', 'sync_studio_info', {
    typeId: 7,
    title: 'null',
    introduction: '',
    icon: null,
  });
  await expect(app.locator('[data-studio-name]')).toHaveText('东岭心血管内科直播间');
  // An update may carry just some of the fields. This one has a real title, which does replace the
  // name.
  await host.send('data_sync', 'sync_studio_info', { typeId: 7, title: '东岭心脏中心直播间' });
  await expect(app.locator('[data-studio-name]')).toHaveText('东岭心脏中心直播间');

  // A start time in seconds, two hours ahead with 30 seconds to spare. If 10 seconds pass before
  // the row is drawn, 7220 are left, still two full hours; without the spare time it would be
  // 7190, less than two.
  const soon = Math.trunc(Date.now() / 1000) + 2 * 3600 + 30;
  // The start time is shown in its longer form first, so the countdown below must come from the
  // host's message.
  await expect(subject(app, 7007).locator('[data-countdown]')).toContainText('开播时间：');
  await host.send('data_sync', 'sync_live_info', { typeId: 7007, startTime: soon });
  await expect(subject(app, 7007).locator('[data-countdown]')).toHaveText('距开播2小时');

  // Both requests of the reload fail with different messages, which shows whose text wins: the
  // view and the toast carry the one of the studio request. Both faults must be armed before the
  // host message starts the reload.
  await host.fault({ path: homePath, kind: 'code', code: 500, msg: '直播间信息加载失败' });
  await host.fault({ path: listPath, kind: 'code', code: 500, msg: '话题列表加载失败' });
  await host.send('data_sync', 'sync_request_param', { typeId: 7 });
  await expect(app.locator('[data-state-view="error"]')).toContainText('直播间信息加载失败');
  await expect(app.locator('[data-toast]')).toHaveText('直播间信息加载失败');
  await app.locator('[data-state-view="error"]').click();
  // The tap loads the studio afresh, so the gateway's title replaces the one the host had sent.
  await expect(app.locator('[data-studio-name]')).toHaveText('东岭心血管内科直播间');

  await app.locator('[data-studio-home-search]').click();
  // The whole list is compared, so the search must be the first and only jump since this opening.
  await expect.poll(() => routerUrls(host)).toEqual(['/app/studioSearch?rk={"typeId":7}']);
  await app.locator('[data-back-button]').click();
  await expect.poll(async () => (await host.toHost('finishActivity')).length).toBe(1);
});
