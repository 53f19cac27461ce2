// The interaction finder and detail in the dev host against the local gateway's samples (drug
// 201 with both kinds, 202 with an empty result, 203 with neither; details 3001 rich/hostile,
// 3999 bare).
import type { Frame } from '@playwright/test';
import { expect, Finger, test } from './fixture.ts';

/**
 * The paths both filter the recorded gateway requests and tell a fault which request to hit. The
 * first two fill the chips of the two kinds. Rows of both kinds come from the one results path,
 * where "type" is 1 for 成分 and 2 for 药类.
 */
const choicesPath = 'tvl-drug/interaction/clinicalPureNameList';
const classNamesPath = 'tvl-drug/interaction/clinicalDrugPureNameList';
const resultsPath = 'tvl-drug/interaction/clinicalList';
/**
 * The detail screen picks its path from the "type" parameter: 2 leads here, and opening without a
 * type leads to the path below. A fault or a request count on the wrong one of the two would match
 * nothing.
 */
const pureDetailPath = 'tvl-drug/interaction/clinicalDrugPureInfoNew';
const clinicalDetailPath = 'tvl-drug/interaction/clinical/info';
/**
 * Both ids are needed, because the results request below sends drugId 201 together with preId 101.
 * The two names are what the drug header has to show.
 */
const richDrug = {
  drugId: 201,
  enName: 'Atorvastatin Calcium Tablets',
  preId: 101,
  preName: '阿托伐他汀钙片',
};

/**
 * Returns a locator, not a snapshot. It is resolved again at each use, so the same call finds the
 * new chips after the kind is switched.
 */
function chips(app: Frame) {
  return app.locator('[data-chip]');
}

/**
 * Reads the attribute at one moment and does not retry on its value. After a jump the callers
 * therefore wrap it in expect.poll, while a list at rest can be read directly.
 */
async function pinnedLetter(app: Frame): Promise<string | null> {
  return app.locator('[data-pinned-header]').getAttribute('data-pinned-header');
}

/**
 * Gives the point where the finger goes down on a letter of the bar. Playwright measures a
 * bounding box against the main page's viewport even for an element inside a frame, so the point
 * fits a finger that acts on host.page. A box at x 300 with width 20 gives x 310.
 */
async function letterCentre(app: Frame, letter: string): Promise<{ x: number; y: number }> {
  const box = await app.locator(`[data-index-letter="${letter}"]`).boundingBox();
  if (!box) throw new Error(`no letter ${letter}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('interaction finder', () => {
  test('both kinds, the first chip loaded, rows grouped under pinned letters', async ({ host }) => {
    const app = await host.open('interaction_list', { params: richDrug });
    await expect(app.locator('[data-drug-header]')).toContainText('阿托伐他汀钙片');
    await expect(app.locator('[data-drug-header]')).toContainText('Atorvastatin Calcium Tablets');
    // An array passed to toHaveText checks count and order as well as text, so a third tab or
    // swapped tabs would fail here.
    await expect(app.locator('[data-kind-tab]')).toHaveText(['成分', '药类']);
    await expect(app.locator('[data-kind-tab="成分"]')).toHaveAttribute('data-selected', 'true');
    await expect(chips(app)).toHaveText(['阿托伐他汀钙', '依折麦布']);
    await expect(chips(app).first()).toHaveAttribute('data-selected', 'true');
    await expect(app.locator('[data-interaction-row]').first()).toHaveText('阿奇霉素');
    // The whole list of calls is compared, so this also proves that the chips were asked for a
    // single time, with the id as a number and not as text.
    expect((await host.gatewayRequests(choicesPath)).map((r) => r.params)).toEqual([{ drugId: 201 }]);
    // One entry means that opening the screen loads the first chip and leaves the second alone.
    // The chip contributes pureNames and pureId, the open parameters contribute drugId and preId.
    expect((await host.gatewayRequests(resultsPath)).map((r) => r.params)).toEqual([
      { type: 1, pureNames: '阿托伐他汀钙', pureId: 11, drugId: 201, preId: 101 },
    ]);
    // These are the letters that have rows, not the full alphabet, with "#" after the letters. The
    // twelve entries must agree with the twelve group headers counted next.
    await expect(app.locator('[data-index-letter]')).toHaveText([
      'A',
      'B',
      'C',
      'D',
      'F',
      'H',
      'K',
      'L',
      'Q',
      'X',
      'Y',
      '#',
    ]);
    await expect(app.locator('[data-group-header]')).toHaveCount(12);
    // A line only between rows of one letter: three A rows give two lines.
    const aRows = app.locator('[data-group-header="A"]').locator('..');
    await expect(app.locator('[data-interaction-row="A"]')).toHaveCount(3);
    // Gives one boolean per row in list order: true when a divider is found inside the row's
    // parent element.
    const lines = await app
      .locator('[data-interaction-row]')
      .evaluateAll((rows) =>
        rows.map((row) => row.parentElement?.querySelector('[data-row-divider]') !== null),
      );
    // The first three values are the A rows: line, line, none. The next two are a group of two
    // rows: one line, then none. The last row of a group must stay without a line because the next
    // header follows it.
    expect(lines.slice(0, 5)).toEqual([true, true, false, true, false]);
    expect(await aRows.count()).toBeGreaterThan(0);
    // Nothing has been scrolled yet, so the pinned header must already name the first group.
    expect(await pinnedLetter(app)).toBe('A');
    await host.phoneShot('drugTools-interactions');
  });

  test('a tap and a touch drag on the bar jump to the group; the bubble follows the finger', async ({
    host,
  }) => {
    const app = await host.open('interaction_list', { params: richDrug });
    await expect(app.locator('[data-interaction-row]').first()).toBeVisible();
    const finger = await Finger.on(host.page, { touchScreen: true });
    // Matches the letter that contains the active mark, so one locator answers both how many
    // letters are circled and which one. toHaveAttribute accepts a single match only, so two
    // circled letters would fail the checks below.
    const circled = app.locator('[data-index-letter]:has([data-active])');
    // At rest the bar marks nothing: the pinned header names the group at the top.
    await expect(circled).toHaveCount(0);

    // A tap on K: circled under the finger and after it lifts.
    await finger.down(await letterCentre(app, 'K'));
    // Checked between down and lift, to show that the circle appears on touch and does not wait
    // for the finger to leave.
    await expect(circled).toHaveAttribute('data-index-letter', 'K');
    await finger.lift();
    // The list may need a moment to arrive at the group after the lift, so the pinned letter is
    // polled.
    await expect.poll(() => pinnedLetter(app)).toBe('K');
    // The bubble belongs to a finger on the bar and must be gone after the lift, while the circle
    // on K stays.
    await expect(app.locator('[data-index-bubble]')).toHaveCount(0);
    await expect(circled).toHaveAttribute('data-index-letter', 'K');
    // The last letter's group cannot reach the top: the tapped letter is circled all the same.
    const letters = await app.locator('[data-index-letter]').allTextContents();
    // The last letter is read from the bar and not written out, so the test follows the sample.
    // The fallback only satisfies the type, since this drug's bar has twelve letters.
    const last = letters.at(-1) ?? '';
    await finger.tap(await letterCentre(app, last));
    await expect.poll(() => pinnedLetter(app)).not.toBe(last);
    // The count comes first to show that K lost its circle when the last letter gained one.
    await expect(circled).toHaveCount(1);
    await expect(circled).toHaveAttribute('data-index-letter', last);
    await host.phoneShot('drugTools-interactions-tap-end');

    // A drag from Q up to D: the list follows, the bubble shows the letter under the finger.
    await finger.press(await letterCentre(app, 'Q'), await letterCentre(app, 'D'), 7);
    // The finger is still down here: press leaves it on D, and the bubble could not be seen after
    // the lift further down.
    await expect(app.locator('[data-index-bubble]')).toHaveAttribute('data-index-bubble', 'D');
    await expect(app.locator('[data-index-letter="D"] [data-active]')).toBeVisible();
    // The list has to reach D while the finger is still on the bar, not only once it is lifted.
    await expect.poll(() => pinnedLetter(app)).toBe('D');
    await host.phoneShot('drugTools-interactions-drag');
    await finger.lift();
    await expect(app.locator('[data-index-bubble]')).toHaveCount(0);
    // The header of the group jumped to sits at the top of the list.
    const listTop = (await app.locator('[data-index-scroll]').boundingBox())?.y ?? 0;
    const header = await app.locator('[data-group-header="D"]').boundingBox();
    // Both boxes are measured against the same viewport, so their difference is the header's
    // offset in the list. Less than two pixels is allowed for fractional layout: 100.6 against 100
    // passes, 103 against 100 does not.
    expect(Math.abs((header?.y ?? 0) - listTop)).toBeLessThan(2);
  });

  test('switching kinds asks for the class names once and reuses both caches', async ({ host }) => {
    const app = await host.open('interaction_list', { params: richDrug });
    await expect(app.locator('[data-interaction-row]').first()).toHaveText('阿奇霉素');
    // The first visit to this tab has to fetch the class names. The second visit below must take
    // them from the cache.
    await app.locator('[data-kind-tab="药类"]').click();
    await expect(chips(app)).toHaveText(['HMG-CoA还原酶抑制剂', '调脂药']);
    await expect(app.locator('[data-interaction-row]').first()).toHaveText('CYP3A4强抑制剂');
    await app.locator('[data-kind-tab="成分"]').click();
    await expect(chips(app)).toHaveText(['阿托伐他汀钙', '依折麦布']);
    await expect(app.locator('[data-interaction-row]').first()).toHaveText('阿奇霉素');
    await app.locator('[data-kind-tab="药类"]').click();
    await expect(app.locator('[data-interaction-row]').first()).toHaveText('CYP3A4强抑制剂');
    await expect(chips(app).first()).toHaveAttribute('data-selected', 'true');
    // The tab was opened twice, yet one request was sent. The same holds for the other kind's
    // chips, which were shown at the start and again after switching back.
    expect(await host.gatewayRequests(classNamesPath)).toHaveLength(1);
    expect(await host.gatewayRequests(choicesPath)).toHaveLength(1);
    // The caches hold the chips and not the rows. The four entries are the opening, 药类, back to 成分
    // and 药类 again, and each of them asks for the rows of the first chip anew.
    expect((await host.gatewayRequests(resultsPath)).map((r) => [r.params.type, r.params.pureId])).toEqual([
      [1, 11],
      [2, 21],
      [1, 11],
      [2, 21],
    ]);
  });

  test("a second chip tapped while the first chip's reply is delayed shows only its own rows", async ({
    host,
  }) => {
    const app = await host.open('interaction_list', { params: richDrug });
    await expect(app.locator('[data-interaction-row]').first()).toHaveText('阿奇霉素');
    await app.locator('[data-kind-tab="药类"]').click();
    await expect(app.locator('[data-interaction-row]').first()).toHaveText('CYP3A4强抑制剂');
    // Set after both kinds have loaded, so the single delay is still unused when the first chip is
    // tapped.
    await host.fault({ path: resultsPath, kind: 'delay', ms: 1500, times: 1 });
    await chips(app).nth(0).click();
    // Two results requests came from the opening and the switch, so the third is the tapped
    // chip's. Waiting for it makes sure that this request takes the delay; a second tap made too
    // early could take it instead.
    await host.waitForGateway(resultsPath, 3);
    await chips(app).nth(1).click();
    await expect(app.locator('[data-interaction-row]').first()).toHaveText('贝特类');
    // The delayed reply for the first chip lands now and is dropped.
    await host.settled();
    // The same check as before the wait, repeated because a late reply could still have replaced
    // the rows.
    await expect(app.locator('[data-interaction-row]').first()).toHaveText('贝特类');
    // The exact count also rules out that the late rows were added to the list behind the right
    // first row.
    await expect(app.locator('[data-interaction-row]')).toHaveCount(3);
    await expect(chips(app).nth(1)).toHaveAttribute('data-selected', 'true');
  });

  test('a row tap hands its router URL to the host', async ({ host }) => {
    const app = await host.open('interaction_list', { params: richDrug });
    await app.locator('[data-interaction-row]').first().click();
    const [jump] = await host.waitForHost('server_router_jump_page');
    // The optional chaining and String turn a missing URL into the text "undefined", so the next
    // line fails as a plain comparison and not as a thrown type error.
    const routerUrl = String((jump?.args as { routerUrl?: string } | undefined)?.routerUrl);
    expect(routerUrl.startsWith('/app/interactDetail?rk=')).toBe(true);
    // The value after "?rk=" is URI-encoded JSON, so it is decoded before it is parsed.
    // toMatchObject leaves room for further fields; the test cares about typeId, which the detail
    // screen takes as its parameter.
    expect(JSON.parse(decodeURIComponent(routerUrl.split('?rk=')[1] ?? ''))).toMatchObject({ typeId: 3001 });
  });

  test('an empty result, a failed one, and a drug without either kind', async ({ host }) => {
    // This drug has the first kind alone, so one tab is left and the empty notice appears inside
    // the page, under the tabs.
    const app = await host.open('interaction_list', { params: { drugId: 202, preName: '复方甘草片' } });
    await expect(app.locator('[data-in-page-empty="empty"]')).toContainText('抱歉，暂无相关内容');
    await expect(app.locator('[data-kind-tab]')).toHaveText(['成分']);

    // The fault must be in place before the screen opens, because opening already loads the first
    // chip. With times 1 the next results request succeeds, which the second chip relies on.
    await host.fault({ path: resultsPath, kind: 'code', code: 500, msg: '相互作用服务繁忙', times: 1 });
    await host.open('interaction_list', { params: richDrug });
    // The screen was opened again, so the test takes the current frame and does not go on using
    // the one from the first opening.
    const failed = await host.frame();
    await expect(failed.locator('[data-in-page-empty="error"]')).toContainText('相互作用服务繁忙');
    await expect(failed.locator('[data-interaction-row]')).toHaveCount(0);
    await host.phoneShot('drugTools-interactions-failed');
    // A failed chip must not block the others: the in-page error gives way to rows as soon as
    // another chip loads.
    await chips(failed).nth(1).click();
    await expect(failed.locator('[data-interaction-row]').first()).toHaveText('阿托伐他汀');

    await host.open('interaction_list', { params: { drugId: 203, preName: '维生素C泡腾片' } });
    const none = await host.frame();
    await expect(none.locator('[data-state-view="empty"]')).toContainText('抱歉，暂无相关内容');
    // Without either kind there is nothing to switch between. The whole screen is the empty view,
    // marked data-state-view, unlike the in-page notice of the drug before.
    await expect(none.locator('[data-kind-switch]')).toHaveCount(0);
  });

  test('a failed first request shows the error view and a tap retries', async ({ host }) => {
    // Here the chip request itself fails, so no chips exist and the error takes the whole screen,
    // not the space under the tabs.
    await host.fault({ path: choicesPath, kind: 'code', code: 500, msg: '服务器开小差了', times: 1 });
    const app = await host.open('interaction_list', { params: richDrug });
    await expect(app.locator('[data-state-view="error"]')).toContainText('服务器开小差了');
    await app.locator('[data-state-view="error"]').click();
    // The fault was used up by the first request, so the retry brings both chips.
    await expect(chips(app)).toHaveCount(2);
  });
});

test.describe('interaction detail', () => {
  test('type 2: its path, the sections in order, the evidence table, "referencesList"; hostile markup is inert', async ({
    host,
  }) => {
    const app = await host.open('interact_detail', {
      platform: 'ios',
      params: { type: 2, typeId: 3001, text: '阿托伐他汀钙 + 克拉霉素', preId: 101 },
    });
    const detail = app.locator('[data-interaction-detail]');
    await expect(detail).toContainText('阿托伐他汀钙 + 克拉霉素');
    // typeId is sent under the name "id", and "type" is not sent at all because it has already
    // done its work by choosing the path.
    expect((await host.gatewayRequests(pureDetailPath)).map((r) => r.params)).toEqual([
      { id: 3001, preId: 101 },
    ]);
    // The pattern allows any white space between label and level, because the two come from
    // separate parts of the table.
    await expect(app.locator('[data-evidence-table]')).toHaveText(/证据级别\s*A级/);
    const html = app.locator('[data-safe-html]');
    // innerText contains line breaks that depend on layout. Removing all white space lets a
    // heading be found even if it is broken up.
    const text = (await html.innerText()).replace(/\s+/g, '');
    const order = ['【临床建议】', '【作用机制】', '【临床证据】', '【参考文献】'].map((t) =>
      text.indexOf(t),
    );
    // indexOf gives -1 for a missing heading, which the first condition rejects. Each later
    // heading must then start after the one before it: 0, 40, 90, 150 passes, while 0, 90, 40, 150
    // fails at the third.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > (order[i - 1] ?? 0)))).toBe(true);
    await expect(html).toContainText('Wiggins BS');
    await expect(html.locator('table')).toBeVisible();
    await expect(html.locator('.katex').first()).toBeVisible();
    await host.phoneShot('drugTools-interaction-detail');

    // Runs inside the frame and inspects the DOM as rendered, not the reply's text. Any attribute
    // whose name starts with "on" is collected, so the check needs no list of event names.
    const leftovers = await html.evaluate((root) => ({
      scripts: root.querySelectorAll('script').length,
      handlers: Array.from(root.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes)
          .map((a) => a.name)
          .filter((name) => name.startsWith('on')),
      ),
      hrefs: Array.from(root.querySelectorAll('a')).map((a) => a.getAttribute('href')),
    }));
    // Two links are still there, so their text stays readable, but neither has an href. A link
    // dropped altogether would make the array shorter and fail as well.
    expect(leftovers).toEqual({ scripts: 0, handlers: [], hrefs: [null, null] });
    // The DOM check alone would miss listeners added by script, so the three suspicious places are
    // also clicked.
    await html.getByText('药代动力学研究显示').click();
    await html.getByText('脚本链接（不应有任何反应）').click();
    await html.getByText('数据链接').click();
    // The flag is read in the app's own frame, where markup from the reply would have run.
    expect(await app.evaluate(() => (window as { __hostileRan?: unknown }).__hostileRan)).toBeUndefined();
    expect(await host.toHost('flutter_router_jump_page')).toHaveLength(0);
  });

  test('without type: "clinical/info" and "referencesDOS"; a bare reply shows the title alone', async ({
    host,
  }) => {
    const app = await host.open('interact_detail', { params: { typeId: 3001, text: '联用' } });
    await expect(app.locator('[data-safe-html]')).toContainText('【参考文献】');
    await expect(app.locator('[data-safe-html]')).toContainText('中国成人血脂异常防治指南');
    // Without a preId in the parameters the request still carries the field, as 0.
    expect((await host.gatewayRequests(clinicalDetailPath)).map((r) => r.params)).toEqual([
      { id: 3001, preId: 0 },
    ]);

    await host.open('interact_detail', { params: { typeId: 3999, text: '只有标题' } });
    const bare = await host.frame();
    await expect(bare.locator('[data-interaction-detail]')).toContainText('只有标题');
    await expect(bare.locator('[data-evidence-table]')).toHaveCount(0);
    // The text container exists even for a bare reply, but nothing is written into it.
    expect((await bare.locator('[data-safe-html]').innerText()).trim()).toBe('');
  });

  test('an empty evidence level hides the table and its gap exactly as an absent one does', async ({
    host,
  }) => {
    // Opens one detail and returns the distance from the top of the detail to the top of its text.
    // It waits for the text first, because a measurement taken before the reply would describe an
    // unfinished layout. Both tops are taken in one evaluate call, so scrolling cannot shift one
    // against the other, and rounding removes fractions of a pixel.
    const textOffset = async (typeId: number) => {
      await host.open('interact_detail', { params: { typeId, text: '联用' } });
      const app = await host.frame();
      await expect(app.locator('[data-safe-html]')).toContainText('两药竞争同一代谢通路');
      await expect(app.locator('[data-evidence-table]')).toHaveCount(0);
      return app.locator('[data-interaction-detail]').evaluate((detail) => {
        const html = detail.querySelector('[data-safe-html]')?.getBoundingClientRect().top ?? 0;
        return Math.round(html - detail.getBoundingClientRect().top);
      });
    };
    const empty = await textOffset(3998);
    const absent = await textOffset(3997);
    // Equal offsets show that no gap is left behind. The absence of the table alone, checked in
    // the helper, would not reveal that.
    expect(empty).toBe(absent);
    // With a level, the table and its gap come between the title and the text.
    await host.open('interact_detail', { params: { typeId: 3002, text: '联用' } });
    const withLevel = await host.frame();
    const table = withLevel.locator('[data-evidence-table]');
    await expect(table).toContainText('B级');
    const gap = await withLevel.locator('[data-interaction-detail]').evaluate((detail) => {
      const html = detail.querySelector('[data-safe-html]')?.getBoundingClientRect().top ?? 0;
      return Math.round(html - detail.getBoundingClientRect().top);
    });
    // The margin of 8 pixels keeps a small shift from counting as a table: with 60 for the absent
    // level, the text must start at 69 or lower down the page.
    expect(gap).toBeGreaterThan(absent + 8);
  });

  test('a failure shows a toast and the error view; a tap retries', async ({ host }) => {
    // The screen is opened without a type below, so the fault has to be set on the clinical path.
    await host.fault({ path: clinicalDetailPath, kind: 'code', code: 500, msg: '详情加载失败', times: 1 });
    const app = await host.open('interact_detail', { params: { typeId: 3002, text: '联用' } });
    // The gateway's own message appears twice, in the toast and in the error view, and the two are
    // checked separately.
    await expect(app.locator('[data-toast]')).toHaveText('详情加载失败');
    await expect(app.locator('[data-state-view="error"]')).toContainText('详情加载失败');
    await app.locator('[data-state-view="error"]').click();
    await expect(app.locator('[data-evidence-table]')).toContainText('B级');
  });
});
