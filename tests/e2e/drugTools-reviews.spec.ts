/*
 * Runs the review list and the review publishing screen in the dev host, comparing what is shown
 * with the requests the gateway recorded and the calls the host received. The list tests cover the
 * summary, paging and the way to the publishing screen. The publishing tests follow the loading
 * chain, in which the ids are fetched first and then used to look up today's review and to
 * publish. Faults and changed host answers must be set before the action they affect. The last
 * tests deal with the 500 character limit, for typed text and for an input method.
 */
import { expect, type Platform, scrollToEnd, test } from './fixture.ts';

const summaryPath = 'tvl-drug/phmDrug/query/drugDetail';
const pagePath = 'tvl-drug/evaluate/getListInfoByIds';
const idsPath = 'tvl-drug/drugPrefecture/getNeedIds';
const todayPath = 'tvl-drug/evaluate/getTodayCommon';
const qualificationPath = 'tvl-drug/evaluate/qualification';
const publishPath = 'tvl-drug/evaluate/comment';
/**
 * The list uses both ids: drugUuId goes into the summary request, and typeId is sent as preId when
 * a page of reviews is asked for.
 */
const richDrug = { typeId: 101, drugUuId: 'drug-uuid-101', preName: '阿托伐他汀钙片' };
const emptyDrug = { typeId: 102, drugUuId: 'drug-uuid-102', preName: '二甲双胍缓释片' };

// Fixes the browser's time zone, so that dates worked out from local time do not depend on the
// machine running the tests.
test.use({ timezoneId: 'Asia/Shanghai' });

for (const platform of ['android', 'ios'] as Platform[]) {
  test.describe(`review list on ${platform}`, () => {
    test('summary, count, rows, paging to the last page', async ({ host }) => {
      const app = await host.open('new_drug_medication_comment', { platform, params: richDrug });
      const summary = app.locator('[data-review-summary]');
      await expect(summary).toContainText('阿托伐他汀钙片');
      await expect(summary).toContainText('阿托伐他汀钙片（20mg×7片）');
      await expect(summary).toContainText('药监局最后修改日期：2023年11月15日');
      await expect(summary).toContainText('均价：30.0');
      await expect(app.locator('[data-review-count]')).toHaveText('药物点评(45)条');
      expect((await host.gatewayRequests(summaryPath)).map((r) => r.params)).toEqual([
        { drugUuid: 'drug-uuid-101' },
      ]);
      const [first] = await host.gatewayRequests(pagePath);
      expect(first?.params).toEqual({ pageNum: 1, pageSize: 20, preId: 101 });
      // toEqual ignores a key whose value is undefined, so the absence of this one is checked
      // separately.
      expect(first?.params).not.toHaveProperty('from4');

      const rows = app.locator('[data-review-row]');
      await expect(rows).toHaveCount(20);
      // Row 0: a full date and a city; row 3: the day alone and no city gives no line.
      await expect(rows.nth(0)).toContainText('发布于：2023-01-01·上海');
      await expect(rows.nth(3)).not.toContainText('发布于');
      // Row 0 has no level and must show no badge at all, while row 1 shows that a level does
      // produce one.
      await expect(rows.nth(0).locator('[data-level-badge]')).toHaveCount(0);
      await expect(rows.nth(1).locator('[data-level-badge]')).toHaveAttribute('data-level-badge', '1');
      // The long review folds to three lines and unfolds.
      const long = rows.nth(1);
      // The links take turns: folded shows the expand link, unfolded the collapse link, and
      // folding again has to bring the first one back.
      await expect(long.locator('[data-expand-link]')).toHaveText('… 全文');
      await long.locator('[data-expand-link]').click();
      await expect(long.locator('[data-collapse-link]')).toHaveText('收起');
      await long.locator('[data-collapse-link]').click();
      await expect(long.locator('[data-expand-link]')).toBeVisible();
      await host.phoneShot(`drugTools-reviews-${platform}`);

      await scrollToEnd(app.locator('[data-refresh-list]'));
      // The loading footer appears at once, before any request is sent, which is why it is checked
      // ahead of the wait.
      await expect(app.locator('[data-footer-state="loading"]')).toBeVisible();
      // The container waits a second before it asks: well inside that second, nothing yet.
      await host.page.waitForTimeout(600);
      // Still the single request from opening the screen.
      expect(await host.gatewayRequests(pagePath)).toHaveLength(1);
      await host.waitForGateway(pagePath, 2);
      await expect(rows).toHaveCount(40);
      await scrollToEnd(app.locator('[data-refresh-list]'));
      await host.waitForGateway(pagePath, 3);
      // The 45 reviews arrive as 20, 20 and 5, which matches the count shown above the rows.
      await expect(rows).toHaveCount(45);
      await expect(app.locator('[data-footer-state="noMoreData"]')).toBeVisible();
      expect((await host.gatewayRequests(pagePath)).map((r) => r.params.pageNum)).toEqual([1, 2, 3]);
    });

    test('the publish button asks the host check, then opens the publishing screen', async ({ host }) => {
      const app = await host.open('new_drug_medication_comment', { platform, params: richDrug });
      await expect(app.locator('[data-review-row]').first()).toBeVisible();
      await app.locator('[data-publish-button]').click();
      // The check is made on Android. On iOS the tap leads straight to the jump, and waiting for
      // the check there would time out.
      if (platform === 'android') {
        // The dev host answers "checkCompile" with true.
        const [check] = await host.waitForHost('checkCompile');
        expect(check?.args).toBe(3);
      }
      const [jump] = await host.waitForHost('flutter_router_jump_page');
      // The URL is compared as a string, so the order of the keys counts: typeId must stand before
      // drugName. The list's preName is passed on under the name drugName.
      const rk = encodeURIComponent(JSON.stringify({ typeId: 101, drugName: '阿托伐他汀钙片' }));
      expect(jump?.args).toEqual({ needLogin: true, routerUrl: `/app/medicationCommentPublish?rk=${rk}` });
    });
  });
}

test('an empty drug shows the summary and the empty view; a failure retries both requests', async ({
  host,
}) => {
  const app = await host.open('new_drug_medication_comment', { params: emptyDrug });
  await expect(app.locator('[data-review-empty]')).toContainText('抱歉，暂无相关内容');
  // The empty view has a fixed height of 500 pixels, whatever the size of the screen.
  expect((await app.locator('[data-review-empty]').boundingBox())?.height).toBe(500);
  // A missing date and a missing price both fall back to 无, while their labels stay.
  await expect(app.locator('[data-review-summary]')).toContainText('药监局最后修改日期：无');
  await expect(app.locator('[data-review-summary]')).toContainText('均价：无');
  await host.phoneShot('drugTools-reviews-empty');

  // Starts the record of requests afresh, so the counts at the end cover the second drug alone:
  // one request on opening and one on the retry.
  await host.resetGateway();
  // Only the reviews request fails, yet the tap must repeat the summary request too, as the two
  // counts below show.
  await host.fault({ path: pagePath, kind: 'code', code: 500, msg: '评价服务繁忙', times: 1 });
  const error = await host.open('new_drug_medication_comment', { params: richDrug });
  await expect(error.locator('[data-state-view="error"]')).toContainText('评价服务繁忙');
  await error.locator('[data-state-view="error"]').click();
  await expect(error.locator('[data-review-row]')).toHaveCount(20);
  expect(await host.gatewayRequests(summaryPath)).toHaveLength(2);
  expect(await host.gatewayRequests(pagePath)).toHaveLength(2);
});

test('on Android a refused host check sends nothing', async ({ host }) => {
  const app = await host.open('new_drug_medication_comment', { params: richDrug });
  await expect(app.locator('[data-review-row]').first()).toBeVisible();
  // Replaces the dev host's usual answer of true. This has to happen before the tap, because the
  // check is made when the button is pressed.
  await host.page.evaluate(() =>
    (window as unknown as { devHost: { answer(c: string, m: string, r: unknown): void } }).devHost.answer(
      'tvl_android_channel',
      'checkCompile',
      false,
    ),
  );
  await app.locator('[data-publish-button]').click();
  // Seeing the check arrive proves that the tap was handled. Without it, the missing jump below
  // could simply mean that nothing had been pressed.
  await host.waitForHost('checkCompile');
  await host.settled();
  expect(await host.toHost('flutter_router_jump_page')).toHaveLength(0);
});

const publishParams = { typeId: 101, drugName: '阿托伐他汀钙片' };

for (const platform of ['android', 'ios'] as Platform[]) {
  test.describe(`publishing on ${platform}`, () => {
    test('no review today: the chain of requests, one publish on a double tap, the success view', async ({
      host,
    }) => {
      const app = await host.open('new_drug_medication_comment_publish', { platform, params: publishParams });
      const notice = app.locator('[data-review-notice]');
      await expect(notice).toHaveAttribute('data-review-notice', 'fresh');
      await expect(notice).toHaveText('写下真实评论，帮助更多医生正确用药～');
      await expect(app.locator('[data-app-bar-title]')).toHaveText('写评价');
      expect((await host.gatewayRequests(idsPath)).map((r) => r.params)).toEqual([{ id: 101 }]);
      // These come from the reply to the ids request and not from the open parameters. The same
      // object is expected in the lookup of today's review and again in the published review.
      const ids = { medicineId: 5101, relateDeptId: 12, relateDiseaseId: 331 };
      expect((await host.gatewayRequests(todayPath)).map((r) => r.params)).toEqual([ids]);
      expect((await host.gatewayRequests(qualificationPath)).map((r) => r.params)).toEqual([{}]);
      // The ids come first; the other two only after them.
      const order = (await host.gatewayRequests()).map((r) => r.path).filter((p) => p !== '');
      expect(order.indexOf(idsPath)).toBeLessThan(order.indexOf(todayPath));

      const input = app.locator('[data-review-input]');
      await expect(input).toHaveValue('');
      // The button is pale while the field is empty and becomes active once there is text.
      await expect(app.locator('[data-publish-review]')).toHaveAttribute('data-publish-review', 'pale');
      await input.fill('他汀类降脂效果确切，门诊随访耐受良好。');
      // Punctuation counts too: 17 characters, the comma and the full stop make 19.
      await expect(app.locator('[data-review-counter]')).toHaveText('19/500');
      await expect(app.locator('[data-publish-review]')).toHaveAttribute('data-publish-review', 'active');
      await host.phoneShot(`drugTools-publish-${platform}`);
      // The second tap comes before the success view can be relied on to hide the button, so the
      // screen itself has to ignore it. The single entry in the list below proves that it does.
      await app.locator('[data-publish-review]').dblclick();
      await expect(app.locator('[data-review-success]')).toBeVisible();
      await expect(app.locator('[data-app-bar-title]')).toHaveText('评价成功');
      const sent = await host.gatewayRequests(publishPath);
      // The ratings were never touched, so 5 is the value each of them starts with. An id of null
      // marks a new review, in contrast to the overwrite in the next test.
      expect(sent.map((r) => r.params)).toEqual([
        {
          ...ids,
          cnContent: '他汀类降脂效果确切，门诊随访耐受良好。',
          effect: 5,
          informationProvided: 5,
          costPerformance: 5,
          sideEffectFrequency: 5,
          sideEffectDegree: 5,
          id: null,
        },
      ]);
      await host.phoneShot(`drugTools-publish-success-${platform}`);
      await app.locator('[data-review-done]').click();
      await host.waitForHost('finishActivity');
      // The back button must close the screen from the success view just as the done button does,
      // hence a second finishActivity call.
      await app.locator('[data-back-button]').click();
      await host.waitForHost('finishActivity', 2);
    });

    test("today's review is prefilled and overwritten by id", async ({ host }) => {
      const app = await host.open('new_drug_medication_comment_publish', {
        platform,
        params: { ...publishParams, uid: 20240319 },
      });
      await expect(app.locator('[data-review-notice]')).toHaveAttribute('data-review-notice', 'today');
      await expect(app.locator('[data-review-notice]')).toHaveCSS('color', 'rgb(245, 140, 35)');
      const input = app.locator('[data-review-input]');
      await expect(input).toHaveValue('今天上午门诊已写过一次：降脂效果稳定，少数患者诉轻微腹胀。');
      await host.phoneShot(`drugTools-publish-today-${platform}`);
      await app.locator('[data-publish-review]').click();
      const [sent] = await host.waitForGateway(publishPath);
      // The id of today's review makes this an overwrite. The ratings 4 and 2 also come from that
      // review; a form that filled in the text alone would send its starting value of 5.
      expect(sent?.params).toMatchObject({ id: 37, informationProvided: 4, sideEffectFrequency: 2 });
    });
  });
}

test('not qualified: a pale button whose tap only toasts', async ({ host }) => {
  const app = await host.open('new_drug_medication_comment_publish', {
    params: { ...publishParams, uid: 20240320 },
  });
  // With text in the field, an empty input can no longer be the reason for the pale button. What
  // remains is the missing qualification.
  await app.locator('[data-review-input]').fill('想写评价');
  await expect(app.locator('[data-publish-review]')).toHaveAttribute('data-publish-review', 'pale');
  await expect(app.locator('[data-publish-review]')).toHaveCSS('background-color', 'rgb(255, 166, 166)');
  await app.locator('[data-publish-review]').click();
  await expect(app.locator('[data-toast]')).toHaveText('请先认证后评价');
  // The tap is answered by the toast, and no review may reach the gateway.
  expect(await host.gatewayRequests(publishPath)).toHaveLength(0);
});

test('500 characters: one limit dialog, the counter at 500/500, 500 characters sent', async ({ host }) => {
  const app = await host.open('new_drug_medication_comment_publish', { params: publishParams });
  const input = app.locator('[data-review-input]');
  // One character below the limit, so a full field does not open the dialog before anything is
  // typed.
  await input.fill('药'.repeat(499));
  await expect(app.locator('[data-limit-dialog]')).toHaveCount(0);
  // Moves the caret behind the filled text, so that the next characters are added at the end.
  await input.press('End');
  // The first character becomes number 500 and fits. The second would be 501, so it is cut and the
  // dialog opens.
  await input.pressSequentially('效果');
  await expect(app.locator('[data-limit-dialog]')).toHaveCount(1);
  await expect(app.locator('[data-limit-dialog]')).toContainText('您输入的次数已达上限');
  await expect(app.locator('[data-review-counter]')).toHaveText('500/500');
  await host.phoneShot('drugTools-publish-limit');
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.locator('[data-limit-dialog]')).toHaveCount(0);
  await input.evaluate((el) => (el as HTMLTextAreaElement).blur());
  await app.locator('[data-publish-review]').click();
  const [sent] = await host.waitForGateway(publishPath);
  const text = String(sent?.params.cnContent);
  // Spreading the string counts whole characters and not UTF-16 units, so a character made of two
  // units would count as one.
  expect([...text]).toHaveLength(500);
  // The last 药 is followed by the 效 that still fitted, so the cut took the new character and left
  // the earlier text alone.
  expect(text.endsWith('药效')).toBe(true);
});

test('ids answered without a body show the error view; a failed step retries the chain', async ({ host }) => {
  const app = await host.open('new_drug_medication_comment_publish', { params: { typeId: 109 } });
  await expect(app.locator('[data-state-view="error"]')).toContainText('网络错误，请稍后重试');
  // The qualification request comes after the ids request, so this failure hits the chain when its
  // first step has already succeeded.
  await host.fault({ path: qualificationPath, kind: 'code', code: 500, msg: '认证服务繁忙', times: 1 });
  await host.open('new_drug_medication_comment_publish', { params: publishParams });
  const again = await host.frame();
  await expect(again.locator('[data-state-view="error"]')).toContainText('认证服务繁忙');
  await again.locator('[data-state-view="error"]').click();
  await expect(again.locator('[data-review-form]')).toBeVisible();
  // One request for the drug without a body, one for the opening that failed and one for the
  // retry. The third shows that a retry starts the chain from its first step.
  expect(await host.gatewayRequests(idsPath)).toHaveLength(3);
});

test('an input method near the limit: nothing is cut while composing, the limit applies when it commits', async ({
  host,
}) => {
  const app = await host.open('new_drug_medication_comment_publish', { params: publishParams });
  const input = app.locator('[data-review-input]');
  const counter = app.locator('[data-review-counter]');
  // Leaves room for four characters: the first word of two fits, the second word of four does not.
  await input.fill('药'.repeat(496));
  await input.press('End');
  // fill and press do not create a composition. The DevTools protocol does, so the input method is
  // driven through a session of its own, which ties this test to Chromium.
  const ime = await host.page.context().newCDPSession(host.page);
  // Types the steps as one unfinished word behind the committed text. Each step replaces the
  // previous one, so the field must read as "before" plus the current step. Checking that after
  // every step also makes sure the page has handled it before the next one is sent.
  const compose = async (before: string, steps: string[]) => {
    for (const text of steps) {
      await ime.send('Input.imeSetComposition', {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
      await expect(input).toHaveValue(`${before}${text}`);
    }
  };
  // 496 + "xiaoguo" is past 500 while composing: kept whole, no dialog.
  await compose('药'.repeat(496), ['x', 'xi', 'xia', 'xiao', 'xiaog', 'xiaogu', 'xiaoguo']);
  await expect(app.locator('[data-limit-dialog]')).toHaveCount(0);
  // Inserting text ends the composition: the two characters take the place of the seven letters,
  // and 496 + 2 gives 498.
  await ime.send('Input.insertText', { text: '效果' });
  await expect(input).toHaveValue(`${'药'.repeat(496)}效果`);
  await expect(counter).toHaveText('498/500');
  await expect(app.locator('[data-limit-dialog]')).toHaveCount(0);
  // A committed word that crosses the limit is cut when it is committed, and the dialog opens.
  await compose(`${'药'.repeat(496)}效果`, ['y', 'ya', 'yao', 'yaox', 'yaoxi', 'yaoxia', 'yaoxiao']);
  // The field holds 498 + 7 = 505 characters at this point, and still nothing may be cut, because
  // the word is not finished.
  await expect(app.locator('[data-limit-dialog]')).toHaveCount(0);
  // The four characters would make 502, so the last two are cut and 药效 remains, which fills the
  // field to exactly 500.
  await ime.send('Input.insertText', { text: '药效一般' });
  await expect(input).toHaveValue(`${'药'.repeat(496)}效果药效`);
  await expect(counter).toHaveText('500/500');
  await expect(app.locator('[data-limit-dialog]')).toHaveCount(1);
});
