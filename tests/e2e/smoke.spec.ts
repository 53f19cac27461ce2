/*
 * Loads the bare app page, with neither a dev host nor a route, and checks the index it falls back
 * to: title, heading, 56 route buttons and the look of the first.
 */
import { expect, test } from './fixture.ts';

test('the app page opened without a route shows the developer route index', async ({ page }) => {
  await page.goto('/index.html');
  await expect(page).toHaveTitle('MorvaneTavrel');
  await expect(page.getByRole('heading', { name: 'Tavrel Flutter APP' })).toBeVisible();
  const buttons = page.locator('button[data-route]');
  await expect(buttons).toHaveCount(56);
  const first = buttons.first();
  await expect(first).toBeVisible();
  await expect(first).toHaveText('秒夺60秒秘笈');
  // White titles on the standard blue.
  await expect(first).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(first).toHaveCSS('background-color', 'rgb(33, 150, 243)');
});
