/*
 * Collects console errors and uncaught page errors from before navigation until `#root` has
 * content, and expects to have gathered none.
 */
import { expect, test } from '@playwright/test';

test('the app loads in Chromium without a console error', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(problems).toEqual([]);
});
