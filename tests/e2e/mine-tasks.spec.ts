// The task card of the mine page against the sample board (dev/gateway/samples/mine/missions.ts):
// 新手任务 (intro, progress 2/4), 日常任务 ("selected"), 进阶任务 (its own router URL).
import type { Frame } from '@playwright/test';
import { type DevHost, expect, test } from './fixture.ts';

/**
 * Opens the mine page for a given user and waits for the task groups. The phone is passed on only
 * when it is not empty, so other tests open without that param.
 */
async function openMine(
  host: DevHost,
  options: { uid?: number; platform?: 'android' | 'ios'; phone?: string } = {},
): Promise<Frame> {
  const params: Record<string, unknown> = { uid: options.uid ?? 20240318 };
  if (options.phone) params.phone = options.phone;
  const app = await host.open('mine_main', { platform: options.platform, params });
  await expect(app.locator('[data-task-groups]')).toBeVisible();
  return app;
}

type Opened = {
  page?: string;
  params?: unknown;
  needLogin?: unknown;
  operateFlag?: unknown;
  server?: unknown;
};

/**
 * Reads all messages to the host in one pass, so jumps of different kinds keep their order. Other
 * messages map to an empty list and drop out. Keys left undefined do not matter to toEqual, but
 * null does, which is why operateFlag is spelled out as null for the server jump.
 */
async function opened(host: DevHost): Promise<Opened[]> {
  return (await host.toHost()).flatMap((m): Opened[] => {
    const args = m.args as Record<string, unknown> | undefined;
    if (m.method === 'server_router_jump_page') {
      return [{ server: args?.routerUrl, operateFlag: args?.operateFlag, needLogin: args?.needLogin }];
    }
    if (m.method === 'bindWx') return [{ page: 'bindWx', params: m.decoded }];
    if (m.method !== 'flutter_router_jump_page') return [];
    const match = /^\/app\/([^?]+)(?:\?rk=(.*))?$/.exec(String(args?.routerUrl));
    return [
      {
        page: match?.[1],
        params: match?.[2] ? JSON.parse(decodeURIComponent(match[2])) : undefined,
        needLogin: args?.needLogin,
        operateFlag: args?.operateFlag,
      },
    ];
  });
}

/**
 * Keeps the click events only, as their labels in order of sending; other tracked events are
 * ignored.
 */
async function clicks(host: DevHost): Promise<unknown[]> {
  return (await host.toHost('track'))
    .map((m) => m.decoded as Record<string, unknown>)
    .filter((e) => e.eventName === '$AppClick')
    .map((e) => e.$element_content);
}

const tab = (app: Frame, name: string) => app.locator('[data-task-card] [role="tab"]', { hasText: name });

test('groups are tabs, the "selected" group first; switching reports its name once it settles', async ({
  host,
}) => {
  const app = await openMine(host);
  await expect(app.locator('[data-task-card] [role="tab"]')).toHaveCount(3);
  // The opening tab comes from the "selected" mark in the sample, not from its place in the strip.
  await expect(tab(app, '日常任务')).toHaveAttribute('aria-selected', 'true');
  await app.locator('[data-task-card]').scrollIntoViewIfNeeded();
  await host.page.locator('iframe#app').screenshot({ path: 'test-results/screens/mine-tasks-daily.png' });

  await tab(app, '新手任务').click();
  await expect(tab(app, '新手任务')).toHaveAttribute('aria-selected', 'true');
  // Only the switch is reported: the group shown on opening does not appear in the list.
  await expect.poll(() => clicks(host)).toEqual(['新手任务']);
  const box = await app.locator('[data-mission-list]').boundingBox();
  expect(box?.height).toBe(333);
  await expect(app.locator('[data-mission-intro]')).toBeVisible();
  await expect(app.getByText('任务进度：2/4')).toBeVisible();
  await host.page.locator('iframe#app').screenshot({ path: 'test-results/screens/mine-tasks-new.png' });
});

test('rewards, suffix and certification gate of the advanced group', async ({ host }) => {
  // For this user the advanced mission is held back by the certification check, so the tap below
  // ends in a pop-up.
  const app = await openMine(host, { uid: 1003 });
  await tab(app, '进阶任务').click();
  const survey = app.locator('[data-mission="参与临床调研"]');
  await expect(survey.locator('[data-reward]')).toHaveAttribute('data-reward', '+0.5');
  await expect(survey.locator('[data-reward-icon]')).toHaveAttribute(
    'data-reward-icon',
    'mine_ic_task_dorra',
  );
  await expect(app.locator('[data-mission="阅读用药指南"] [data-reward]')).toHaveCount(0);
  // The suffix shows progress, here 1 of 3; a mission without such a count has no brackets in its
  // text.
  await expect(app.locator('[data-mission="邀请同行注册"]')).toContainText('(1/3)');
  await expect(app.locator('[data-mission="参与临床调研"]')).not.toContainText('(');

  await survey.click();
  await host.waitForHost('show_authentication_activate_popView');
  // Gives a late jump time to arrive, so the empty list below means that none was sent.
  await host.settled();
  expect(await opened(host)).toEqual([]);
  // The last entry is taken because the tab switch has already been reported before it.
  expect((await clicks(host)).at(-1)).toBe('参与临床调研-认证医生专享-去完成');
  expect((await host.toHost('checkCompile')).map((m) => m.args)).toEqual([3]);
});

test('a mission tap goes through the check, reports, then opens; a finished one only reports', async ({
  host,
}) => {
  const app = await openMine(host);
  // Taps missions in different states one after another; the two lists below are compared in
  // tapping order.
  await app.locator('[data-mission="浏览首页推荐"]').click();
  await app.locator('[data-mission="查看 Pelmo 排行"]').click();
  await app.locator('[data-mission="绑定微信"]').click();
  await app
    .locator('[data-mission="服务端路由任务"]')
    .click()
    .catch(() => undefined);
  // The finished 绑定微信 would show up here as a "bindWx" entry if its tap had opened anything.
  await expect
    .poll(() => opened(host))
    .toEqual([
      { page: 'home', params: { typeId: 0 }, needLogin: false, operateFlag: undefined },
      { page: 'ranking', params: { type: 2 }, needLogin: true, operateFlag: undefined },
    ]);
  // A label joins the mission's name, its description and its button text, so a finished one ends
  // in "已完成".
  await expect
    .poll(() => clicks(host))
    .toEqual([
      '浏览首页推荐-浏览 3 篇推荐内容-去完成',
      '查看 Pelmo 排行-看看本周排名-去完成',
      '绑定微信-及时接收课程提醒-已完成',
      '服务端路由任务-完成即可领取奖励-去完成',
    ]);
});

test('the footer opens the task list at the tab, or the switched-to group’s own link', async ({ host }) => {
  const app = await openMine(host);
  await app.getByText('查看全部任务').click();
  // While 日常任务 is shown, the footer passes tabIndex 1 to the general task list.
  await expect
    .poll(() => opened(host))
    .toEqual([
      {
        page: 'pelmoTask',
        params: { locationSource: 12, tabIndex: 1, from4: 1712110 },
        needLogin: true,
        operateFlag: 3,
      },
    ]);
  await tab(app, '进阶任务').click();
  // The report comes only once the switch has settled, so waiting for it makes sure the next
  // footer tap acts on the new group.
  await expect.poll(() => clicks(host)).toEqual(['查看全部任务', '进阶任务']);
  await app.getByText('查看全部任务').click();
  await expect
    .poll(async () => (await opened(host)).at(-1))
    .toEqual({
      server: '/app/advancedTasks',
      operateFlag: null,
      needLogin: true,
    });
  // Still two entries: the footer tap that followed the group's own link added no click report.
  await expect.poll(() => clicks(host)).toEqual(['查看全部任务', '进阶任务']);
});

// Both cases use the same account phone and differ only in the setting: a match leaves 2 of the 3
// groups, an empty setting leaves all 3.
for (const [label, reviewPhone, count] of [
  ['hides group 3 from the configured review account', '13900000000', 2],
  ['hides nothing while the setting is empty', '', 3],
] as const) {
  test(`on iOS ${label}`, async ({ host }) => {
    // Must come before the page opens: an init script runs ahead of the page's own scripts, and
    // only in documents loaded after it was added.
    await host.page.context().addInitScript((phone) => {
      (window as { __devSettings?: unknown }).__devSettings = { reviewPhone: phone };
    }, reviewPhone);
    const app = await openMine(host, { platform: 'ios', phone: '13900000000' });
    await expect(app.locator('[data-task-card] [role="tab"]')).toHaveCount(count);
    if (count === 2) await expect(tab(app, '日常任务')).toHaveAttribute('aria-selected', 'true');
  });
}
