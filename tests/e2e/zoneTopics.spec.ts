// The zone topic pages in the dev host, against the local gateway's sample zones (101 rich,
// 102 sparse; catalogue 501 with three years).
import type { Frame } from '@playwright/test';
import { type DevHost, expect, test } from './fixture.ts';

const reportPath = 'tvl-drug/drugPrefecture/report';
const crowdPath = 'tvl-drug/drugPrefectureSpecialPopulation/queryMedicineSpecialPeopleInfo';
const offLabelPath = 'tvl-drug/prefecture/superMedic/querySuperMedicList';
const comboPath = 'tvl-drug/prefecture/combinedMedication/queryComMedicListDetail';
const byZonePath = 'tvl-drug/drugPrefectureMedicalInsuranceCatalog/queryMedicationInsuranceCatalogInfo';
const byCatalogPath =
  'tvl-drug/drugPrefectureMedicalInsuranceCatalog/queryMedicationInsuranceCatalogInfoNewV2';
/**
 * The name is more than a label: it is expected back in every visit report and as the heading of
 * the combined medication page.
 */
const richZone = { preId: 101, preName: '阿托伐他汀示例专区' };
const sparseZone = { preId: 102, preName: '二甲双胍专区' };

/**
 * Gives the codes in the order in which the gateway lists the requests, repeats included, so a
 * test can check the sequence of visits.
 */
async function visitCodes(host: DevHost): Promise<unknown[]> {
  return (await host.gatewayRequests(reportPath)).map((r) => r.params.from);
}

/**
 * `codes` is the full history since the gateway log began, not only the newest visits: after
 * `[19]` and three taps the caller passes `[19, 22, 22, 21]`. Once the codes agree, the loop
 * checks that every report names the zone and nothing else; `from` is copied from the request
 * because it has already been compared.
 */
async function expectVisits(host: DevHost, codes: number[], zone = richZone): Promise<void> {
  await expect.poll(() => visitCodes(host)).toEqual(codes);
  for (const request of await host.gatewayRequests(reportPath)) {
    expect(request.params).toEqual({ from: request.params.from, ...zone });
  }
}

/**
 * The kind becomes part of the attribute name, so 'crowd' selects `[data-crowd-chip]`.
 */
function chips(app: Frame, kind: 'crowd' | 'combo') {
  return app.locator(`[data-${kind}-chip]`);
}

test.describe('special populations', () => {
  test('chips in the fixed order, the shown chip reported after the load and on every tap', async ({
    host,
  }) => {
    const app = await host.open('special_crowd_medication', { params: richZone });
    // An array passed to `toHaveText` checks the number of chips, their texts and their order
    // together.
    await expect(chips(app, 'crowd')).toHaveText(['孕妇', '老人', '成人肝损伤', '成人肾损伤', '参考文献']);
    expect((await host.gatewayRequests(crowdPath)).map((r) => r.params)).toEqual([{ preId: 101 }]);
    await expect(chips(app, 'crowd').first()).toHaveAttribute('data-selected', 'true');
    await expect(app.locator('[data-crowd-content]')).toContainText('妊娠期禁用');
    await expectVisits(host, [19]);
    await host.phoneShot('zone-topics-crowd');

    await chips(app, 'crowd').nth(3).click();
    await expect(app.locator('[data-crowd-content]')).toContainText('无需调整剂量');
    // The second tap on a chip that is already selected is deliberate: it must report again, which
    // is why 22 appears twice in the list below.
    await chips(app, 'crowd').nth(3).click();
    await chips(app, 'crowd').nth(2).click();
    await expect(app.locator('[data-crowd-content] table')).toBeVisible();
    await expectVisits(host, [19, 22, 22, 21]);
    await host.phoneShot('zone-topics-crowd-table');
  });

  test('a zone with no population shows a blank body and reports nothing', async ({ host }) => {
    const app = await host.open('special_crowd_medication', { params: sparseZone });
    // Attached and not visible, because Playwright treats an element of zero size as hidden and a
    // blank body may have no size.
    await expect(app.locator('[data-crowd-blank]')).toBeAttached();
    await expect(chips(app, 'crowd')).toHaveCount(0);
    // An absence can only be checked after waiting, as a report sent a moment later would
    // otherwise be missed.
    await host.settled();
    expect(await visitCodes(host)).toEqual([]);
  });

  test('a failure shows the error view and a toast; a tap retries', async ({ host }) => {
    await host.fault({ path: crowdPath, kind: 'code', code: 500, msg: '服务暂不可用', times: 1 });
    const app = await host.open('special_crowd_medication', { params: richZone });
    await expect(app.locator('[data-state-view="error"]')).toContainText('服务暂不可用');
    await expect(app.locator('[data-toast]')).toHaveText('服务暂不可用');
    await host.phoneShot('zone-topics-crowd-error');
    await app.locator('[data-state-view="error"]').click();
    await expect(chips(app, 'crowd')).toHaveCount(5);
    // A single 19 after a failed load and a successful one shows that the failure itself reported
    // no visit.
    await expectVisits(host, [19]);
  });
});

test.describe('off-label use', () => {
  test('one request, eleven numbered tabs, visit 32 after the load and on each tap', async ({ host }) => {
    const app = await host.open('super_medicate_specification', { params: richZone });
    const tabs = app.locator('[data-offlabel-tab]');
    await expect(tabs).toHaveCount(11);
    // The whole list is fetched at once with a page size of 100, so no second page is asked for to
    // fill the eleven tabs.
    expect((await host.gatewayRequests(offLabelPath)).map((r) => r.params)).toEqual([
      { pageNum: 1, pageSize: 100, preId: 101 },
    ]);
    // `innerText` gives whitespace for a rendered line break, which `textContent` does not do for
    // a `<br>`. The eleventh tab is checked too because its numeral needs two characters.
    await expect(tabs.first()).toHaveText('超说明书用药\n【一】', { useInnerText: true });
    await expect(tabs.nth(10)).toHaveText('超说明书用药\n【十一】', { useInnerText: true });
    await expectVisits(host, [32]);
    const table = app.locator('[data-offlabel-table] [data-grid-column]');
    await expect(table).toHaveCount(6);
    // The `b` element must exist in the page, so this field is rendered as markup, in contrast to
    // the fourth entry below, whose tags appear as plain text.
    await expect(app.locator('[data-offlabel-section="指南中的具体推荐等级"] [data-safe-html] b')).toHaveText(
      'IIb',
    );
    await host.phoneShot('zone-topics-offlabel');

    // The third entry keeps only two table values; the fourth shows its markup as text.
    await tabs.nth(2).click();
    await expect(table).toHaveCount(2);
    await expect(table.first()).toHaveAttribute('data-grid-column', '适应症');
    await tabs.nth(3).click();
    await expect(app.locator('[data-offlabel-section="推荐意见"]')).toContainText(
      '<p>仅在二甲双胍无效时考虑</p>',
    );
    await tabs.nth(3).click();
    // The tenth entry has no table values at all, so the table disappears altogether and a single
    // section remains.
    await tabs.nth(9).click();
    await expect(app.locator('[data-offlabel-table]')).toHaveCount(0);
    await expect(app.locator('[data-offlabel-section]')).toHaveCount(1);
    // One visit for the load and four for the taps on tabs 2, 3, 3 and 9, counted from 0; the
    // repeated tap on the selected tab counts too.
    await expectVisits(host, [32, 32, 32, 32, 32]);
    await tabs.nth(10).scrollIntoViewIfNeeded();
    await host.phoneShot('zone-topics-offlabel-last');
  });

  test('the grading icon opens the explanation page on the static host', async ({ host }) => {
    const app = await host.open('super_medicate_specification', { params: richZone });
    await app.locator('[data-offlabel-grading]').scrollIntoViewIfNeeded();
    await host.phoneShot('zone-topics-offlabel-grading');
    await app.locator('[data-grading-explain]').click();
    const [message] = await host.waitForHost('flutter_router_jump_page');
    const url = String((message?.args as Record<string, unknown> | undefined)?.routerUrl);
    expect(url.startsWith('/app/webView?rk=')).toBe(true);
    // The JSON starts four characters after the position found, the length of `?rk=`.
    const args = JSON.parse(decodeURIComponent(url.slice(url.indexOf('?rk=') + 4)));
    expect(args.title).toBe('推荐与证据等级');
    expect(args.showTitle).toBe(true);
    // Only the path is compared, so the test does not depend on the host name in the URL.
    expect(new URL(args.urlStr).pathname).toBe('/__static/1711353587674.html');
  });

  test('an empty list still reports 32; a failure shows the error view, a tap retries', async ({ host }) => {
    const app = await host.open('super_medicate_specification', { params: sparseZone });
    // An empty answer is still a successful load and therefore reports its visit, unlike the
    // special populations page, which stays silent for this zone.
    await expectVisits(host, [32], sparseZone);
    await expect(app.locator('[data-offlabel-blank]')).toBeAttached();

    await host.resetGateway();
    // The fault is set after the reset and before the page is opened again, because the first load
    // of the new page is the one that has to fail.
    await host.fault({ path: offLabelPath, kind: 'http500', times: 1 });
    const again = await host.open('super_medicate_specification', { params: richZone });
    await expect(again.locator('[data-state-view="error"]')).toBeVisible();
    // The error view is already visible here, so a count of zero means that this failure brings no
    // toast, whereas the failed load on the special populations page expects one.
    await expect(again.locator('[data-toast]')).toHaveCount(0);
    await again.locator('[data-state-view="error"]').click();
    await expect(again.locator('[data-offlabel-tab]')).toHaveCount(11);
  });
});

test.describe('combined medication', () => {
  test('numbered sections with dividers, whole sample sizes without a point, 31 on load and taps', async ({
    host,
  }) => {
    const app = await host.open('union_medication_experience', { params: richZone });
    await expect(chips(app, 'combo')).toHaveCount(4);
    expect((await host.gatewayRequests(comboPath)).map((r) => r.params)).toEqual([{ preId: 101 }]);
    await expect(app.locator('[data-combo-zone]')).toHaveText(richZone.preName);
    await expect(app.locator('[data-combo-en]')).toHaveText('Atorvastatin Calcium Tablets');
    const html = app.locator('[data-combo-html]');
    await expect(html).toContainText('四、试验样本量');
    // The pattern lets only whitespace stand between the heading, the number and the next heading,
    // so "200.0" would fail.
    await expect(html).toContainText(/试验样本量\s*200\s*五、参考文献/);
    await expectVisits(host, [31]);
    await host.phoneShot('zone-topics-combined');

    await chips(app, 'combo').nth(1).click();
    // Sample size is section four for the first entry and three here: the numbers follow the
    // sections actually shown and close up over a missing one. A fraction such as 37.5 is kept.
    await expect(html).toContainText('三、试验样本量');
    await expect(html).toContainText('37.5');
    await chips(app, 'combo').nth(2).click();
    // The third entry has no sample size, so the heading must go as well, not just the value.
    await expect(html).not.toContainText('试验样本量');
    await expect(html).toContainText('二、评价指标');
    await chips(app, 'combo').nth(2).click();
    await expectVisits(host, [31, 31, 31, 31]);
  });

  test('an empty list reports 31 and then shows the empty view', async ({ host }) => {
    const app = await host.open('union_medication_experience', { params: sparseZone });
    await expect(app.locator('[data-state-view="empty"]')).toBeVisible();
    await expectVisits(host, [31], sparseZone);
    await app.locator('[data-state-view="empty"]').click();
    // The tap on the empty view loads again, and the second load reports a second 31 even though
    // the list is still empty.
    await expect.poll(async () => (await host.gatewayRequests(comboPath)).length).toBe(2);
    await expectVisits(host, [31, 31], sparseZone);
  });
});

test.describe('insurance catalogue status', () => {
  test('a zone posts its preId; two years give the switch, the right one the second table', async ({
    host,
  }) => {
    // Both ids are given on purpose: the zone takes precedence, so only the by-zone path is called
    // and catalogue 9 is never asked for.
    const app = await host.open('medication_insurance_catalogInfo', {
      params: { ...richZone, catalogId: 9 },
    });
    const segments = app.locator('[data-year-segment]');
    await expect(segments).toHaveText(['2023', '2024']);
    expect((await host.gatewayRequests(byZonePath)).map((r) => r.params)).toEqual([{ preId: 101 }]);
    expect(await host.gatewayRequests(byCatalogPath)).toEqual([]);
    const rows = app.locator('[data-insurance-table] tr');
    // Two of the eight pairs have an empty key or value.
    await expect(rows).toHaveCount(6);
    // The row's text joins the label 医保类别 and the value 乙类 without a space between them.
    await expect(rows.nth(1)).toHaveText('医保类别乙类');
    await host.phoneShot('zone-topics-insurance');

    await segments.nth(1).click();
    await expect(segments.nth(1)).toHaveAttribute('data-selected', 'true');
    await expect(rows.nth(1)).toHaveText('医保类别甲类');
    await expect(app.locator('[data-insurance-note]')).toContainText('2024年');
    await host.phoneShot('zone-topics-insurance-2024');
    await host.settled();
    // This page reports no visits, neither for the load nor for a change of year.
    expect(await visitCodes(host)).toEqual([]);
  });

  test('without a zone the catalogue id goes to the NewV2 path; three years give three segments in order', async ({
    host,
  }) => {
    // A `preId` of 0 counts as no zone, which sends the request to the catalogue path with the id
    // under the name `id`.
    const app = await host.open('medication_insurance_catalogInfo', { params: { preId: 0, catalogId: 501 } });
    const segments = app.locator('[data-year-segment]');
    await expect(segments).toHaveText(['2022', '2023', '2024']);
    expect((await host.gatewayRequests(byCatalogPath)).map((r) => r.params)).toEqual([{ id: 501 }]);
    const note = app.locator('[data-insurance-note]');
    // The first year is left until last, so its note is checked after a real change back from 2024
    // and not merely as it stood on opening.
    for (const [index, year] of [
      [1, '2023'],
      [2, '2024'],
      [0, '2022'],
    ] as const) {
      await segments.nth(index).click();
      await expect(segments.nth(index)).toHaveAttribute('data-selected', 'true');
      await expect(note).toContainText(`${year}年`);
    }
    // All three fit the phone's width, on one line.
    const boxes = await segments.evaluateAll((all) => all.map((el) => el.getBoundingClientRect().top));
    // Segments on one line share the same top edge, so a single distinct value means that none has
    // wrapped.
    expect(new Set(boxes).size).toBe(1);
    await segments.nth(1).click();
    await host.phoneShot('zone-topics-insurance-three-years');

    // This map leaves `preId` out entirely, where the one above sent 0; both lead to a lookup by
    // catalogue.
    const five = await host.open('medication_insurance_catalogInfo', { params: { catalogId: 503 } });
    const fiveSegments = five.locator('[data-year-segment]');
    await expect(fiveSegments).toHaveText(['2020', '2021', '2022', '2023', '2024']);
    await fiveSegments.nth(4).click();
    await expect(five.locator('[data-insurance-note]')).toContainText('2024年');
    await host.phoneShot('zone-topics-insurance-five-years');
  });

  test('one year shows no switch; no year shows the empty view', async ({ host }) => {
    const app = await host.open('medication_insurance_catalogInfo', { params: sparseZone });
    await expect(app.locator('[data-insurance-table]')).toBeVisible();
    // The table is visible by now, so the missing switch is due to there being one year and not to
    // a page still loading.
    await expect(app.locator('[data-year-switch]')).toHaveCount(0);
    const empty = await host.open('medication_insurance_catalogInfo', { params: { catalogId: 999 } });
    await expect(empty.locator('[data-state-view="empty"]')).toBeVisible();
    await expect(empty.locator('[data-year-switch]')).toHaveCount(0);
    await host.phoneShot('zone-topics-insurance-empty');
  });
});
