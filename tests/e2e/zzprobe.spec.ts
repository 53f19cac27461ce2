/*
 * Expands the last of twenty warning cards and logs how far its top edge then sits below the
 * list's top.
 */
import { expect, test } from './fixture.ts';
test.use({ viewport: { width: 1280, height: 900 } });
test('last card opens at top', async ({ host }) => {
  const app = await host.open('drug_warning', { params: { typeId: 101 } });
  const cards = app.locator('[data-warning-list] [data-warning-card]');
  await expect(cards).toHaveCount(20);
  // Indexes start at zero, so 19 is the twentieth card.
  const last = cards.nth(19);
  await last.locator('[data-warning-toggle]').scrollIntoViewIfNeeded();
  await last.locator('[data-warning-toggle]').click();
  await expect(last).toHaveAttribute('data-display-mode', '1');
  await app.waitForTimeout(500);
  // An element that isn't visible has a null box, so its y counts as 0.
  const top = (await app.locator('[data-grouped-list] [data-refresh-list]').boundingBox())?.y ?? 0;
  console.log('delta', ((await last.boundingBox())?.y ?? 0) - top);
});
