/*
 * Opens the app as a new visitor and checks that it reaches the home screen as a guest without an
 * uncaught error, then that the API answers with JSON in UTF-8.
 */
import path from 'node:path';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

test('the app passes its start-up and opens on the first screen as a guest', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Registered before the navigation, because errors thrown during start-up are not replayed to a
  // later listener.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Welcome to Tolv/ })).toBeVisible();
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  await page.screenshot({ path: path.join(__dirname, '..', 'artifacts', 'start-screen.png') });
  await expectNoA11yViolations(page, 'the start screen');
  expect(errors).toEqual([]);

  const categories = await request.get('api/featureCategories');
  expect(categories.headers()['content-type']).toBe('application/json; charset=utf-8');
});
