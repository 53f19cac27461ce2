import { expect, test } from './fixture.ts';

test.use({ viewport: { width: 1280, height: 900 } });

for (const route of ['drug_case_list', 'drug_course_list', 'new_drug_message_list', 'drug_zone_live_list', 'new_drug_guide_list', 'new_drug_guide_intro']) {
  test(`look ${route}`, async ({ host }) => {
    const app = await host.open(route, { params: { preId: 101, preName: '示例专区', typeId: 6601 } });
    await app.waitForTimeout(1500);
    await expect(app.locator('body')).toBeVisible();
    await host.page.locator('iframe#app').screenshot({ path: `test-results/screens/zs-${route}.png` });
  });
}
