import { expect, test } from './fixture.ts';

test('the dev server serves the app page', async ({ page }) => {
  await page.goto('/index.html');
  await expect(page).toHaveTitle('MorvaneTavrel');
});
