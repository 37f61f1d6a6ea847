import path from 'node:path';

import { expect, test } from '../support/test';

test('the app opens on its start screen', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tolv' })).toBeVisible();
  // The store's request layer reached the local API through the same origin.
  await expect(page.getByTestId('start-status')).toHaveText(/^\d+ feature categories loaded$/);
  await page.screenshot({ path: path.join(__dirname, '..', 'artifacts', 'start-screen.png') });
  expect(errors).toEqual([]);

  const categories = await request.get('api/featureCategories');
  expect(categories.headers()['content-type']).toBe('application/json; charset=utf-8');
});
