// The question-bank pages in the dev host, against the local gateway's sample bank (access by
// uid: 7100 → vipStatus 0 … 7104 → 4; the page's "functionName" picks the sample tree).
import { expect, test } from './fixture.ts';

/**
 * The home page and the vein notes both load from this path, so a fault set on it hits whichever
 * of them is open.
 */
const bankPath = 'tvl-content/daZev/getTestWithDic';
const tipsPath = 'tvl-content/daZev/getExamEsotericaInfo';

/**
 * The functionName goes to the gateway as "module". Without a uid the key is left out altogether,
 * since spreading an empty object adds nothing, so the page does not receive a uid that is present
 * but undefined.
 */
function bankParams(functionName: string, uid?: number) {
  return {
    appID: 12,
    appEName: 'zyys',
    functionName,
    testType: 2,
    name: '执业医师题库',
    vn: '2025',
    ...(uid === undefined ? {} : { uid }),
  };
}

/**
 * The decoded form of a host message is preferred and the raw args are used when there is none. A
 * missing message gives undefined, so the comparison fails with a readable difference instead of a
 * thrown error.
 */
function decodedArgs(message: { decoded?: unknown; args?: unknown } | undefined): unknown {
  return message?.decoded ?? message?.args;
}

test.describe('exam home', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`an open bank shows the practice sets with their rings (${platform})`, async ({ host }) => {
      const app = await host.open('exam_page', { platform, params: bankParams('practice', 7100) });
      // The cards must be there before the one-time reads below, which do not wait.
      await expect(app.locator('[data-practice-card]')).toHaveCount(6);
      const [request] = await host.waitForGateway(bankPath);
      expect(request?.params).toEqual({
        appEName: 'zyys',
        appID: 12,
        module: 'practice',
        testType: 2,
        vn: '2025',
      });
      // toEqual ignores the order of keys, so the order in which the page sends them is checked on
      // its own.
      expect(Object.keys(request?.params ?? {})).toEqual(['appEName', 'appID', 'module', 'testType', 'vn']);
      expect(request?.headers.from4).toBeUndefined();
      // Given an array, toHaveText wants exactly that many elements with these texts in this
      // order, so a missing or swapped ring fails.
      await expect(app.locator('[data-accuracy]')).toHaveText(['0%', '67%', '100%', '68%', '30%', '100%']);
      await expect(app.getByText('已答题：3/80')).toBeVisible();
      await expect(app.getByText('执业医师题库')).toBeVisible();
      await host.phoneShot(`exam-home-open-${platform}`);

      await app.locator('[data-practice-card]').nth(1).click();
      const [jump] = await host.waitForHost('server_router_jump_page');
      expect(decodedArgs(jump)).toEqual({
        routerUrl: '/app/questionBank/practice?id=202',
        operateFlag: 3,
        needLogin: true,
      });
    });
  }

  test('a closed bank offers the purchase; the button asks the host for its dialog', async ({ host }) => {
    const app = await host.open('exam_page', { params: bankParams('practice', 7102) });
    // The panel is awaited first; the zero count after it would otherwise pass on a page that is
    // still loading.
    await expect(app.locator('[data-purchase-panel]')).toBeVisible();
    await expect(app.locator('[data-practice-card]')).toHaveCount(0);
    await host.phoneShot('exam-home-closed');
    await app.locator('[data-acquire-button]').click();
    const [dialog] = await host.waitForHost('sync_show_zedi_classes_dialog');
    expect(dialog?.channel).toBe('data_sync');
    // The versions in the dialog message carry vn as a number, while the bank request above sends
    // it as the string "2025".
    expect(decodedArgs(dialog)).toEqual({
      routerUrl: '/app/questionBank/buy?id=12',
      list: [
        { vn: 2025, vname: '2025 版（现行）' },
        { vn: 2024, vname: '2024 版' },
      ],
    });
  });

  test('the host refresh reloads without the loading view; a failure shows its text and retries', async ({
    host,
  }) => {
    const app = await host.open('exam_page', { params: bankParams('practice', 7101) });
    await expect(app.locator('[data-practice-card]')).toHaveCount(6);
    // Holding back the reply leaves time to look at the page between request and answer. The wait
    // for the second request below makes sure that the reload is really under way when the rows
    // are checked.
    await host.fault({ path: bankPath, kind: 'delay', ms: 800, times: 1 });
    await host.send('data_sync', 'sync_notice_refresh', null);
    await host.waitForGateway(bankPath, 2);
    // The old sets stay while the reply is on its way.
    await expect(app.locator('[data-practice-card]')).toHaveCount(6);
    await expect(app.locator('[data-state-view="loading"]')).toHaveCount(0);

    // This fault answers with an error code and a message of its own, and that message is what the
    // page has to show. It is set before the reload so that it meets the first load, where no
    // earlier sets are left to display.
    await host.fault({ path: bankPath, kind: 'code', code: 500, msg: '题库服务维护中', times: 1 });
    await host.page.reload();
    // Reloading replaces the app's frame, so the old handle is of no use and a new one is fetched.
    const reopened = await host.frame();
    await expect(reopened.getByText('题库服务维护中')).toBeVisible();
    // The fault was used up by the failed load, so the tap on the text brings the six sets.
    await reopened.getByText('题库服务维护中').click();
    await expect(reopened.locator('[data-practice-card]')).toHaveCount(6);
  });
});

test.describe('secret tips', () => {
  test('the first leaf of the first chapter with children loads; the bar splits by the counts', async ({
    host,
  }) => {
    const app = await host.open('exam_esoterica', { params: bankParams('esoterica') });
    await expect(app.locator('[data-chapter-bar]')).toHaveText('慢性心力衰竭的分期');
    const [tips] = await host.waitForGateway(tipsPath);
    // The name is that of the chapter leaf and not the page's own name parameter. Chapter id,
    // question count and statAppEName are not among the page's parameters either, so the tree must
    // have loaded before this request can be built.
    expect(tips?.params).toEqual({
      appEName: 'zyys',
      appID: 12,
      name: '慢性心力衰竭的分期',
      testNum: 12,
      cptId: 311,
      testType: 2,
      statAppEName: 'zyys_stat',
    });
    // As for the bank request, the order of the keys is checked apart from their values.
    expect(Object.keys(tips?.params ?? {})).toEqual([
      'appEName',
      'appID',
      'name',
      'testNum',
      'cptId',
      'testType',
      'statAppEName',
    ]);
    const parts = app.locator('[data-stats-part]');
    await expect(parts).toHaveCount(3);
    // evaluateAll does not wait for elements, so the count of three above has to come first. The
    // parts are equally wide for this leaf; the tolerance of one pixel allows for fractional
    // widths.
    const widths = await parts.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().width));
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    await expect(app.locator('[data-tip-entry]')).toHaveCount(5);
    await host.phoneShot('exam-tips');
  });

  test('the chapter sheet folds, picks a leaf and drops the reply of an earlier pick', async ({ host }) => {
    const app = await host.open('exam_esoterica', { params: bankParams('esoterica') });
    await expect(app.locator('[data-tip-entry]')).toHaveCount(5);
    await app.locator('[data-chapter-bar]').click();
    const sheet = app.locator('[data-chapter-sheet]');
    await expect(sheet.getByText('当前目录')).toBeVisible();
    // The sheet opens with the leaf on display marked as selected.
    await expect(sheet.locator('[data-sheet-leaf="慢性心力衰竭的分期"]')).toHaveAttribute(
      'data-selected',
      'true',
    );
    await host.phoneShot('exam-tips-sheet');

    // Collapsing a section hides only its own leaves.
    await sheet.locator('[data-sheet-section="第一节 心力衰竭"]').click();
    await expect(sheet.locator('[data-sheet-leaf="急性心衰的处理"]')).toHaveCount(0);
    // This leaf lies outside the collapsed section and must stay.
    await expect(sheet.locator('[data-sheet-leaf="第三节 高血压（速记）"]')).toBeVisible();
    // Collapsing the chapter hides all below it; expanding it shows them again.
    const chapter = sheet.locator('[data-sheet-chapter="第一章 心血管系统"]');
    await chapter.click();
    await expect(sheet.locator('[data-sheet-section="第一节 心力衰竭"]')).toHaveCount(0);
    await chapter.click();
    // This leaf was hidden by collapsing its section earlier, and the section was not tapped
    // again. Opening the chapter therefore also opens the sections in it.
    await expect(sheet.locator('[data-sheet-leaf="急性心衰的处理"]')).toBeVisible();

    // A slow reply for the first pick must not land under the second pick's name.
    await host.fault({ path: tipsPath, kind: 'delay', ms: 1500, times: 1 });
    // The bar takes the new name at the tap, before the held reply arrives. That is how the two
    // could come apart: a late answer for this leaf would put its figures under the next leaf's
    // name.
    await sheet.locator('[data-sheet-leaf="急性心衰的处理"]').click();
    await expect(app.locator('[data-chapter-bar]')).toHaveText('急性心衰的处理');
    await app.locator('[data-chapter-bar]').click();
    await app.locator('[data-sheet-leaf="第二节 支气管哮喘"]').click();
    await expect(app.locator('[data-chapter-bar]')).toHaveText('第二节 支气管哮喘');
    await expect(app.locator('[data-stats-bar]')).toContainText('已掌握： 12');
    // The first look at the figures can pass before the slow reply is in. Only after everything
    // has settled does the same check show that the late reply was dropped.
    await host.settled();
    await expect(app.locator('[data-stats-bar]')).toContainText('已掌握： 12');
    await expect(app.locator('[data-chapter-bar]')).toHaveText('第二节 支气管哮喘');
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`${platform}: "sync_notice_refresh" reloads the tips while the old ones stay on screen`, async ({
      host,
    }) => {
      const app = await host.open('exam_esoterica', { platform, params: bankParams('esoterica') });
      const entries = app.locator('[data-tip-entry]');
      await expect(entries).toHaveCount(5);
      // The delay is long so that the snapshot below is taken well before the reply, even on a
      // slow machine.
      await host.fault({ path: tipsPath, kind: 'delay', ms: 4000, times: 1 });
      await host.send('data_sync', 'sync_notice_refresh', null);
      // While the second reply is on its way (the page drew its Loading before sending), the
      // stats and entries are still there, not a spinner: read once, not waited for.
      await host.waitForGateway(tipsPath, 2);
      // Two animation frames give the page the chance to draw a spinner if it were going to. All
      // three counts then come from one moment, whereas retrying assertions could wait until the
      // reply had restored the page.
      const shown = await app.locator('[data-page="exam_esoterica"]').evaluate(async (page) => {
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return {
          stats: page.querySelectorAll('[data-stats-bar]').length,
          entries: page.querySelectorAll('[data-tip-entry]').length,
          spinner: page.querySelectorAll('[data-loading-animation]').length,
        };
      });
      expect(shown).toEqual({ stats: 1, entries: 5, spinner: 0 });
      await host.phoneShot(`exam-tips-refresh-${platform}`);
      const fetched = await host.gatewayRequests(tipsPath);
      // The refresh must ask for the same chapter again, not fall back to another one.
      expect(fetched[1]?.params.cptId).toBe(fetched[0]?.params.cptId);
    });
  }
});

test.describe('shorthand', () => {
  test('chapters first; sections and leaves fold; the level tag needs two characters', async ({ host }) => {
    const app = await host.open('exam_shorthand', { params: bankParams('shorthand', 7102) });
    await expect(app.locator('[data-shorthand-chapter]')).toHaveCount(3);
    // The selector matches either kind of node, so a single zero covers both: nothing below the
    // chapters is drawn while they are folded.
    await expect(app.locator('[data-shorthand-section], [data-shorthand-leaf]')).toHaveCount(0);
    await app.locator('[data-shorthand-chapter="第一章 循环系统"]').click();
    await expect(app.locator('[data-shorthand-section]')).toHaveCount(2);
    // A childless section shows as a leaf at once.
    await expect(app.locator('[data-shorthand-leaf="心肌病概述"]')).toBeVisible();
    // Of the two sections one shows no tag, while the other has the two-character "高频".
    await expect(app.locator('[data-shorthand-section="高血压"] [data-level-tag]')).toHaveCount(0);
    await expect(app.locator('[data-shorthand-section="心力衰竭"] [data-level-tag]')).toHaveText('高频');
    await app.locator('[data-shorthand-section="心力衰竭"]').click();
    // The number in full-width brackets follows the leaf's name within the same text.
    await expect(app.locator('[data-shorthand-leaf="NYHA 心功能分级"]')).toContainText(
      'NYHA 心功能分级（6）',
    );
    await expect(app.locator('[data-shorthand-test]')).toBeVisible();
    await host.phoneShot('exam-shorthand');

    // Locked, and the user has no access: the host's purchase dialog.
    await app.locator('[data-shorthand-leaf="利尿剂的选择"]').click();
    const [dialog] = await host.waitForHost('sync_show_zedi_classes_dialog');
    expect(decodedArgs(dialog)).toMatchObject({ routerUrl: '/app/questionBank/buy?id=12' });
    // The dialog has already arrived at this point, so the tap has been handled, and no jump may
    // have gone out beside it.
    expect(await host.toHost('server_router_jump_page')).toHaveLength(0);

    // The host moves a node's URL: the next tap sends the new one.
    await host.send('data_sync', 'sync_question_routerUrl', {
      id: 4111,
      routerUrl: '/app/questionBank/shorthand?id=9999',
    });
    await app.locator('[data-shorthand-leaf="NYHA 心功能分级"]').click();
    const [jump] = await host.waitForHost('server_router_jump_page');
    expect(decodedArgs(jump)).toEqual({
      routerUrl: '/app/questionBank/shorthand?id=9999',
      operateFlag: 3,
      needLogin: true,
    });
  });

  // The counterpart to the test above: uid 7104 has access, so a tap on a leaf leads to the jump
  // and no dialog is asked for.
  test('a locked leaf opens for a user with access', async ({ host }) => {
    const app = await host.open('exam_shorthand', { params: bankParams('shorthand', 7104) });
    await app.locator('[data-shorthand-chapter="第一章 循环系统"]').click();
    await app.locator('[data-shorthand-leaf="心肌病概述"]').click();
    const [jump] = await host.waitForHost('server_router_jump_page');
    expect(decodedArgs(jump)).toMatchObject({ routerUrl: '/app/questionBank/shorthand?id=4013' });
    expect(await host.toHost('sync_show_zedi_classes_dialog')).toHaveLength(0);
  });
});

test.describe('knowledge vein notes', () => {
  test('numbered rows, free tags and the purchase dialog for a locked note', async ({ host }) => {
    const app = await host.open('know_vein_note', { params: bankParams('vein', 7102) });
    const rows = app.locator('[data-vein-row]');
    // This list must be complete before the zero count of free tags on the fifth row can mean
    // anything.
    await expect(rows).toHaveCount(12);
    await expect(rows.first()).toContainText('1、高血压的诊断标准与分级');
    await expect(rows.nth(1)).toContainText('2、');
    await expect(rows.first().locator('[data-free-tag]')).toHaveText('免费');
    await expect(rows.nth(4).locator('[data-free-tag]')).toHaveCount(0);
    await host.phoneShot('exam-vein');
    // The fifth note has no free tag and leads to the dialog, the first one is free and leads to
    // the jump. Waiting for the dialog in between ties each message to its own tap.
    await rows.nth(4).click();
    await host.waitForHost('sync_show_zedi_classes_dialog');
    await rows.first().click();
    const [jump] = await host.waitForHost('server_router_jump_page');
    // operateFlag must be present as null: toEqual treats a missing key like undefined, but not
    // like null. The other question-bank jumps above send 3.
    expect(decodedArgs(jump)).toEqual({
      routerUrl: '/app/questionBank/vein?id=501',
      operateFlag: null,
      needLogin: true,
    });
  });

  test('full access shows no free tag; a failure toasts and shows the error view', async ({ host }) => {
    const app = await host.open('know_vein_note', { params: bankParams('vein', 7101) });
    await expect(app.locator('[data-vein-row]')).toHaveCount(12);
    // Free tags set apart what a user without access may open; for uid 7101 every note is open, so
    // none is drawn.
    await expect(app.locator('[data-free-tag]')).toHaveCount(0);

    await host.fault({ path: bankPath, kind: 'code', code: 500, msg: '笔记加载失败', times: 1 });
    await host.page.reload();
    const reopened = await host.frame();
    // The text is looked for inside the error view, so a toast with the same words cannot satisfy
    // the check.
    await expect(reopened.locator('[data-state-view="error"]')).toContainText('笔记加载失败');
  });
});
