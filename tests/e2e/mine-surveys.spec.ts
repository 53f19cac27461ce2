// Surveys ("mrv_investigation_list") and areas of interest ("choose_interesting") against
// dev/gateway/samples/mine/surveys.ts.
import type { Frame } from '@playwright/test';
import { type DevHost, expect, test } from './fixture.ts';

type Opened = { page?: string; params?: unknown; needLogin?: unknown };

/**
 * Turns each jump into page, params and login flag. "/app/webView?rk=%7B%22a%22%3A1%7D" gives page
 * "webView" and params {a: 1}; a URL without rk leaves params undefined.
 */
async function opened(host: DevHost): Promise<Opened[]> {
  return (await host.toHost('flutter_router_jump_page')).map((m) => {
    const args = m.args as Record<string, unknown>;
    // Anchored at both ends: a URL with a query other than rk does not match at all, and its page
    // comes out undefined.
    const match = /^\/app\/([^?]+)(?:\?rk=(.*))?$/.exec(String(args.routerUrl));
    return {
      page: match?.[1],
      params: match?.[2] ? JSON.parse(decodeURIComponent(match[2])) : undefined,
      needLogin: args.needLogin,
    };
  });
}

test.describe('surveys', () => {
  // The given params are spread last, so a test can add to the default survey URL or replace it.
  // It waits for a row of tab 0 and so does not suit a test whose first load fails.
  async function openSurveys(host: DevHost, params: Record<string, unknown> = {}): Promise<Frame> {
    const app = await host.open('mrv_investigation_list', {
      params: { surveyUrl: 'https://survey.example.invalid/vip', ...params },
    });
    await expect(app.locator('[data-survey-list="0"] [data-survey]').first()).toBeVisible();
    return app;
  }

  test('tab 0 after the host answers; rewards; a row opens the survey web page with its share card', async ({
    host,
  }) => {
    const app = await openSurveys(host);
    const [first] = await host.waitForGateway('tvl-user/survey/not/page');
    expect(first?.params).toEqual({ pageNum: 1, pageSize: 20 });
    expect(first?.headers.from4).toBe('-100');
    // The second tab has not been shown yet, so its list must not have been requested.
    expect(await host.gatewayRequests('tvl-user/survey/page')).toEqual([]);

    const row = (title: string) => app.locator(`[data-survey="${title}"]`);
    await expect(row('高血压患者居家血压监测现状调研（第1期）').locator('[data-reward]')).toHaveText(
      '+1.5Dorra',
    );
    await expect(row('2型糖尿病胰岛素起始治疗习惯调研（第2期）').locator('[data-reward]')).toHaveText(
      '+0.05Dorra',
    );
    await expect(row('房颤患者抗凝治疗依从性调研（第4期）').locator('[data-vip-reward]')).toHaveText(
      '会员+20Pelmo',
    );
    // The plain reward and the member reward are separate elements. This survey has only the
    // member one, so the plain one is left out rather than shown as zero.
    await expect(row('慢阻肺吸入装置使用情况调研（第5期）').locator('[data-reward]')).toHaveCount(0);
    await expect(row('慢阻肺吸入装置使用情况调研（第5期）').locator('[data-vip-reward]')).toHaveText(
      '会员+30Pelmo',
    );
    await expect(app.locator('[data-survey-banner]')).toBeVisible();
    await host.phoneShot('mine-surveys-open');

    await row('高血压患者居家血压监测现状调研（第1期）').click();
    // The list is compared whole, so the tap must cause exactly one jump. shareInfo is a JSON
    // string inside the JSON params and is compared as text, which makes the order of its keys
    // matter too.
    await expect
      .poll(() => opened(host))
      .toEqual([
        {
          page: 'webView',
          params: {
            urlStr: 'https://survey.example.invalid/open/1',
            title: '调研详情',
            shareInfo: JSON.stringify({
              title: '高血压患者居家血压监测现状调研（第1期）',
              brief: '约 5 分钟完成，结果仅用于学术研究。',
              shareUrl: 'https://survey.example.invalid/share/open-1',
              shareImage: '',
            }),
            showTitle: true,
          },
          needLogin: false,
        },
      ]);
    // Row 6 links to a script URL: nothing opens, "无效链接" shows.
    await row('抑郁症首诊识别与转诊调研（第6期）').click();
    await expect(app.getByText('无效链接')).toBeVisible();
    // Still only the jump of the first row, which shows that the tap on the invalid link sent
    // nothing to the host.
    expect(await opened(host)).toHaveLength(1);
  });

  test('tab 1 loads when first shown; the banner opens the membership page; a later page without the picture hides it', async ({
    host,
  }) => {
    const app = await openSurveys(host);
    await app.getByRole('tab', { name: '已参加' }).click();
    await host.waitForGateway('tvl-user/survey/page');
    await expect(app.locator('[data-survey-list="1"] [data-survey]').first()).toBeVisible();

    await app.locator('[data-survey-banner]').click();
    // The address is the surveyUrl that openSurveys passed in. Only the named fields are compared,
    // so further params would not fail the check.
    await expect
      .poll(async () => (await opened(host))[0]?.params)
      .toMatchObject({
        urlStr: 'https://survey.example.invalid/vip',
        title: 'Morvane调研会员',
        showTitle: true,
      });

    // Sent by the host once both tabs have loaded, so both lists must be requested again; hence
    // the wait for a second request on each path.
    await host.send('data_sync', 'sync_refresh_survey_list', {});
    await host.waitForGateway('tvl-user/survey/not/page', 2);
    await host.waitForGateway('tvl-user/survey/page', 2);

    await app.getByRole('tab', { name: '未参加' }).click();
    // Scrolls whatever overflows inside tab 0 to its end to bring in the next page.
    await app.locator('[data-survey-list="0"]').evaluate((el) => {
      for (const node of el.querySelectorAll('*'))
        if (node.scrollHeight > node.clientHeight + 10) node.scrollTop = 100000;
    });
    // The third request on this path: the first load, the refresh from the host, then the page
    // loaded by scrolling. Waiting for a lower count would be met by the earlier requests.
    await host.waitForGateway('tvl-user/survey/not/page', 3);
    await expect(app.locator('[data-survey-banner]')).toHaveCount(0);
  });

  test('a survey member sees no banner', async ({ host }) => {
    // The default surveyUrl is still passed, so it is the survey flag alone that hides the banner.
    const app = await openSurveys(host, { survey: true });
    await expect(app.locator('[data-survey]').first()).toBeVisible();
    await expect(app.locator('[data-survey-banner]')).toHaveCount(0);
  });

  test('a failure shows its message while the list is empty', async ({ host }) => {
    // Set before the page opens and used up by the first request, so the retry below gets a normal
    // answer.
    await host.fault({
      path: 'tvl-user/survey/not/page',
      kind: 'code',
      code: 500,
      msg: '调研服务维护中',
      times: 1,
    });
    // Opened directly because openSurveys would wait for a row that cannot appear while the load
    // has failed.
    const app = await host.open('mrv_investigation_list');
    await expect(app.getByText('调研服务维护中')).toBeVisible();
    // Tapping the message loads the list again.
    await app.getByText('调研服务维护中').click();
    await expect(app.locator('[data-survey]').first()).toBeVisible();
  });
});

test.describe('areas of interest', () => {
  // Waits for the first chip, so the areas have been loaded and drawn when a test starts to tap.
  async function openAreas(host: DevHost, platform: 'android' | 'ios' = 'android'): Promise<Frame> {
    const app = await host.open('choose_interesting', { platform });
    await expect(app.locator('[data-area]').first()).toBeVisible();
    return app;
  }

  test('only field 1’s children; the chosen order is saved and reported', async ({ host }) => {
    const app = await openAreas(host);
    const [areas] = await host.waitForGateway('user/getAreas');
    expect(areas?.gateway).toBe('gw');
    await expect(app.locator('[data-area]')).toHaveCount(12);
    // An area of another field: it must not be among the twelve chips.
    await expect(app.getByText('临床药学')).toHaveCount(0);
    // The grid is a box of the screen height less 95, 108, 50 and the app bar, whatever the
    // number of chips (twelve fill less of it), so "开始体验" stands 50 below that box.
    const layout = await app.locator('[data-area-grid]').evaluate((box) => {
      // All boxes are measured in one call, so they belong to the same layout. With a height of
      // 800 and a bar of 56, the grid should be 800 - 95 - 108 - 50 - 56 = 491. A missing bar
      // gives NaN, which no height equals, so the check fails instead of passing by chance.
      const grid = box.getBoundingClientRect();
      const bar = document.querySelector('header')?.getBoundingClientRect();
      const button = document.querySelector('[data-start-button]')?.getBoundingClientRect();
      const chips = [...document.querySelectorAll('[data-area]')].map(
        (c) => c.getBoundingClientRect().bottom,
      );
      return {
        grid: grid?.height,
        expected: innerHeight - 95 - 108 - 50 - (bar?.height ?? Number.NaN),
        gap: (button?.top ?? 0) - (grid?.bottom ?? 0),
        chipsEnd: Math.max(...chips) - (grid?.top ?? 0),
      };
    });
    expect(layout.grid).toBe(layout.expected);
    expect(layout.gap).toBe(50);
    expect(layout.chipsEnd).toBeLessThan(layout.expected);
    const start = app.locator('[data-start-button]');
    // Nothing is chosen yet, so the button is disabled and its red is drawn at 60 percent.
    await expect(start).toBeDisabled();
    await expect(start).toHaveCSS('background-color', 'rgba(217, 54, 57, 0.6)');

    const chip = (name: string) => app.locator(`[data-area="${name}"]`);
    // Chosen, then 内分泌科 chosen, then this one dropped and chosen again, which moves it to the end.
    // The saved ids are therefore [102, 101] and not [101, 102].
    await chip('心血管内科').click();
    await chip('内分泌科').click();
    await chip('心血管内科').click();
    await chip('心血管内科').click();
    await expect(chip('心血管内科')).toHaveAttribute('data-selected', '1');
    await host.phoneShot('mine-interests');
    await start.click();
    const [save] = await host.waitForGateway('tvl-user/setUserAreasInterest');
    expect(save?.params).toEqual({ territoryId: 1, secondTerritoryId: [102, 101] });
    const [jump] = await host.waitForHost('interest_area_click_jump_page');
    // After a save the args are the text "null", while a skip sends the message with no args at
    // all.
    expect(jump?.args).toBe('null');
    await expect
      .poll(async () => (await host.toHost('track')).map((m) => m.decoded))
      .toEqual([{ attrDiseaseType: ['内分泌科', '心血管内科'], eventName: 'v2_tvl_interestedAreas' }]);
  });

  test('a failed save toasts "保存失败"', async ({ host }) => {
    await host.fault({ path: 'tvl-user/setUserAreasInterest', kind: 'http500', times: 1 });
    const app = await openAreas(host);
    await app.locator('[data-area="肿瘤科"]').click();
    await app.locator('[data-start-button]').click();
    await expect(app.getByText('保存失败')).toBeVisible();
    // A failed save must leave the user on the page, so no jump is asked for.
    expect(await host.toHost('interest_area_click_jump_page')).toEqual([]);
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`skip and back (${platform})`, async ({ host }) => {
      const app = await openAreas(host, platform);
      await app.getByText('跳过').click();
      const [jump] = await host.waitForHost('interest_area_click_jump_page');
      // Checks that the key is absent, which a comparison with undefined would not tell apart from
      // a key set to undefined.
      expect(jump).not.toHaveProperty('args');
      const [click] = await host.waitForHost('track');
      expect(click?.decoded).toEqual({
        $screen_name: '选择感兴趣的领域',
        $element_content: '跳过',
        eventName: '$AppClick',
      });
      // Skipping only sends a message to the host and the page stays in place, so the back button
      // can be tried on the same page.
      await app.locator('[data-back-button]').click();
      await host.waitForHost('finishActivity');
    });
  }
});
