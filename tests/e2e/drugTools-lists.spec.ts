// The prescription challenge and the formula list in the dev host against the local gateway's
// samples (topics 1 with 25 articles, 2 with 3 and no "isEnd", 3 with none; formula categories 3
// mixed, 4 long, 9 empty).
import type { Frame } from '@playwright/test';
import { expect, type Platform, pullDown, scrollToEnd, test } from './fixture.ts';

const topicPath = 'tvl-drug/prescriptionChallenge/getTopicList';
const articlePath = 'tvl-drug/prescriptionChallenge/getArticleList';
const formulaPath = 'drug/getDrugFormulaListByCategory';

/**
 * The list is keyed by topic id, while data-tab-page counts from 0: topic 1 sits on tab page 0,
 * topic 2 on tab page 1.
 */
function list(app: Frame, topicId: number) {
  return app.locator(`[data-challenge-list="${topicId}"]`);
}

/**
 * The article list is not the element that scrolls. On the ancestor axis position 1 is the nearest
 * match, so this picks the list's own scroll container and not one further out.
 */
function scroller(app: Frame, topicId: number) {
  return list(app, topicId).locator('xpath=ancestor::*[@data-refresh-list][1]');
}

test.describe('prescription challenge', () => {
  test('one tab per topic, pages on to the end, pull-down restarts at page 1', async ({ host }) => {
    const app = await host.open('prescribing_challenge_list');
    await expect(app.locator('[data-topic-tabs]')).toContainText('心血管');
    await expect(app.locator('[data-topic-tabs]')).toContainText('内分泌');
    const [topics] = await host.gatewayRequests(topicPath);
    expect(topics?.params).toEqual({ '': '' });
    await expect(list(app, 1).locator('[data-challenge-article]')).toHaveCount(10);
    // Filtered by topic, because requests of other tabs may be recorded on the same path.
    const firstAsk = (await host.gatewayRequests(articlePath)).find((r) => r.params.topicId === 1);
    expect(firstAsk?.params).toEqual({ pageNum: 1, pageSize: 10, topicId: 1 });
    await host.phoneShot('drugTools-challenge');

    // The sample has 25 articles at 10 per page, so two scrolls give 20 and then 25 rows. After
    // that the footer must say that there is no more.
    await scrollToEnd(scroller(app, 1));
    await expect(list(app, 1).locator('[data-challenge-article]')).toHaveCount(20);
    await scrollToEnd(scroller(app, 1));
    await expect(list(app, 1).locator('[data-challenge-article]')).toHaveCount(25);
    await expect(app.locator('[data-tab-page="0"] [data-footer-state="noMoreData"]')).toBeVisible();

    // Paging left the list at its end. It goes back to the top first, so that the drag below pulls
    // the list down to refresh and does not merely scroll it.
    await scroller(app, 1).evaluate((el) => {
      el.scrollTop = 0;
    });
    await pullDown(list(app, 1), { from: 40, distance: 380, steps: 24 });
    // The fourth request of this topic is the refresh, after pages 1, 2 and 3. Waiting for it
    // keeps the next count from being read while the old 25 rows are still there.
    await expect
      .poll(
        async () => (await host.gatewayRequests(articlePath)).filter((r) => r.params.topicId === 1).length,
      )
      .toBe(4);
    // Ten rows and not 35: the refresh replaces the list and does not append to it.
    await expect(list(app, 1).locator('[data-challenge-article]')).toHaveCount(10);
    await scrollToEnd(scroller(app, 1));
    await expect(list(app, 1).locator('[data-challenge-article]')).toHaveCount(20);
    const pages = (await host.gatewayRequests(articlePath))
      .filter((r) => r.params.topicId === 1)
      .map((r) => r.params.pageNum);
    // The closing 1, 2 shows that the page number was reset as well. Had it been kept, the scroll
    // after the refresh would not have asked for page 2.
    expect(pages).toEqual([1, 2, 3, 1, 2]);
  });

  test('switching tabs keeps each list; a reply without "isEnd" ends paging; a row opens its route', async ({
    host,
  }) => {
    const app = await host.open('prescribing_challenge_list', { platform: 'ios' });
    await expect(list(app, 1).locator('[data-challenge-article]')).toHaveCount(10);
    await app.locator('[data-topic-tabs]').getByText('抗感染').click();
    await expect(list(app, 2).locator('[data-challenge-article]')).toHaveCount(3);
    // Three rows are fewer than a page and the reply says nothing about an end, yet the list has
    // to stop paging.
    await expect(app.locator('[data-tab-page="1"] [data-footer-state="noMoreData"]')).toBeVisible();
    await app.locator('[data-topic-tabs]').getByText('内分泌').click();
    // An empty list may have no visible area, so it is checked for being attached. Without this
    // line the count of 0 below would also pass for a list that was never built.
    await expect(list(app, 3)).toBeAttached();
    await expect(list(app, 3).locator('[data-challenge-article]')).toHaveCount(0);
    await app.locator('[data-topic-tabs]').getByText('心血管').click();
    await expect(list(app, 1).locator('[data-challenge-article]')).toHaveCount(10);
    await app.locator('[data-topic-tabs]').getByText('抗感染').click();
    await expect(list(app, 2).locator('[data-challenge-article]')).toHaveCount(3);
    // Topics 1 and 2 have both been shown twice by now. One request for each topic proves that a
    // tab keeps its rows and does not load again on return.
    const byTopic = (await host.gatewayRequests(articlePath)).map((r) => r.params.topicId);
    expect(byTopic.filter((t) => t === 1)).toHaveLength(1);
    expect(byTopic.filter((t) => t === 2)).toHaveLength(1);
    expect(byTopic.filter((t) => t === 3)).toHaveLength(1);

    await list(app, 2).locator('[data-challenge-article]').first().click();
    const [jump] = await host.waitForHost('server_router_jump_page');
    // Compared as a whole string, so the JSON must contain typeId alone and be URI-encoded.
    expect((jump?.args as { routerUrl?: string } | undefined)?.routerUrl).toBe(
      `/app/articleDetail?rk=${encodeURIComponent('{"typeId":2001}')}`,
    );
  });

  test('a failed article page shows the error view and a tap asks for the same page again', async ({
    host,
  }) => {
    await host.fault({ path: articlePath, kind: 'code', code: 500, msg: '文章加载失败', times: 1 });
    const app = await host.open('prescribing_challenge_list');
    const page0 = app.locator('[data-tab-page="0"]');
    // The view shows a general network message here, not the message sent with the fault.
    await expect(page0.locator('[data-state-view="error"]')).toContainText('网络错误，请稍后重试');
    await page0.locator('[data-state-view="error"]').click();
    await expect(list(app, 1).locator('[data-challenge-article]')).toHaveCount(10);
    const asks = (await host.gatewayRequests(articlePath)).filter((r) => r.params.topicId === 1);
    // The failed request must not move the page number on, otherwise the retry would ask for page
    // 2 and leave out the first ten articles.
    expect(asks.map((r) => r.params.pageNum)).toEqual([1, 1]);
  });

  test('a failed topic request shows the error view without a retry', async ({ host }) => {
    await host.fault({ path: topicPath, kind: 'http500', times: 1 });
    const app = await host.open('prescribing_challenge_list');
    await expect(app.locator('[data-state-view="error"]')).toContainText('网络错误，请稍后重试');
    await app.locator('[data-state-view="error"]').click();
    // Waits for outstanding work before counting, so that a retry sent late by the tap would still
    // be noticed.
    await host.settled();
    expect(await host.gatewayRequests(topicPath)).toHaveLength(1);
    // The error view offers no retry, so the back button has to keep working as the way out.
    await app.locator('[data-back-button]').click();
    await host.waitForHost('finishActivity');
  });
});

for (const platform of ['android', 'ios'] as Platform[]) {
  test(`formula list on ${platform}: letters A, B, # in order, no line ends a group, a tap opens the formula`, async ({
    host,
  }) => {
    const app = await host.open('formula_second_list', {
      platform,
      params: { categoryId: 3, name: '心内科' },
    });
    await expect(app.locator('[data-formula-title]')).toHaveText('心内科');
    const [request] = await host.waitForGateway(formulaPath);
    expect(request?.gateway).toBe('gw');
    // This request goes through the "gw" gateway with its fields nested under "body", unlike the
    // challenge requests above, whose fields lie directly in params.
    expect(request?.params.body).toEqual({ categoryId: 3 });
    await expect(app.locator('[data-group-header]')).toHaveCount(3);
    expect(
      await app
        .locator('[data-group-header]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-group-header'))),
    ).toEqual(['A', 'B', '#']);
    await expect(app.locator('[data-index-letter]')).toHaveText(['A', 'B', '#']);
    const rows = app.locator('[data-formula-row]');
    await expect(rows.first()).toContainText('阿司匹林出血风险评估');
    // Pairs each row's letter with its divider flag, so that order, grouping and lines are checked
    // in one comparison.
    const lines = await rows.evaluateAll((els) =>
      els.map((el) => [
        el.getAttribute('data-formula-row'),
        el.querySelector('[data-formula-divider]')?.getAttribute('data-formula-divider'),
      ]),
    );
    // Each group has two rows: the first carries the line and the last does not, because the next
    // group's header follows it.
    expect(lines).toEqual([
      ['A', 'true'],
      ['A', 'false'],
      ['B', 'true'],
      ['B', 'false'],
      ['#', 'true'],
      ['#', 'false'],
    ]);
    // The extra blank row is expected on iOS alone.
    await expect(app.locator('[data-blank-row]')).toHaveCount(platform === 'ios' ? 1 : 0);
    await host.phoneShot(`drugTools-formulas-${platform}`);

    // Rows 0 and 1 belong to A, so index 2 is the first row of B.
    await rows.nth(2).click();
    const [jump] = await host.waitForHost('jump_formula_detail_page');
    expect(jump?.channel).toBe('jump_page');
    // The host receives its arguments as a string here and not as an object, so the content is
    // compared through the decoded form.
    expect(typeof jump?.args).toBe('string');
    expect(jump?.decoded).toEqual({
      name: 'bmi体重指数计算',
      formulaId: 301,
      linkUrl: 'https://formula.example.org/f/301',
    });
  });
}

test('an empty category shows the empty view and a tap asks again; a long one pins its letters', async ({
  host,
}) => {
  const app = await host.open('formula_second_list', { params: { categoryId: 9, name: '空分类' } });
  await expect(app.locator('[data-state-view="empty"]')).toContainText('抱歉，暂无相关内容');
  await app.locator('[data-state-view="empty"]').click();
  // The first request comes from opening the screen, the second from the tap on the empty view.
  await host.waitForGateway(formulaPath, 2);

  await host.open('formula_second_list', { params: { categoryId: 4, name: '急诊科' } });
  const long = await host.frame();
  await expect(long.locator('[data-index-letter]').first()).toBeVisible();
  await long.locator('[data-index-letter="G"]').click();
  await expect(long.locator('[data-pinned-header]')).toHaveAttribute('data-pinned-header', 'G');
  // The computed style reports colours as rgb, so the expected value is written in that form.
  await expect(long.locator('[data-index-letter="G"] [data-active]')).toHaveCSS(
    'background-color',
    'rgb(222, 84, 85)',
  );
  await host.phoneShot('drugTools-formulas-long');
});
