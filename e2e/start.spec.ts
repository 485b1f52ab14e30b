/*
 * Opens the browser build and checks that its heading appears without an uncaught error on the
 * page.
 */
import { expect, test } from '@playwright/test';

test('the browser build starts and shows the app', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zelto' })).toBeVisible();
  expect(errors).toEqual([]);
});
