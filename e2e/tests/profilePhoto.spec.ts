/*
 * Registers a fresh account through the API, signs the browser in with it and opens the profile's
 * photo chooser twice in a row, cancelling each time. The second pass is the real check: it
 * succeeds only if a cancelled chooser leaves the photo button able to open another.
 */
import type { Page } from '@playwright/test';

import { signInOnce } from '../support/accounts';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the profile photo opens the file picker again after one was cancelled', async ({
  page,
  request,
}) => {
  const answer = await request.post('api/users/register', {
    data: { email: `photo-${Date.now()}@example.com`, password: 'FirstPass1' },
  });
  const { token, entities } = (await answer.json()) as {
    token: string;
    entities: { users: { id: number }[] };
  };
  await signInOnce(page, { id: entities.users[0].id, token });
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-edit-details').click();
  const photo = shown(page, 'profile-image-uploader');
  for (let opening = 0; opening < 2; opening += 1) {
    // The wait starts before the click, because a chooser that opened earlier would be missed. If
    // none opens within 5 seconds, the awaited promise rejects and the test fails.
    const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
    await photo.click();
    // Closing the chooser without a file: the browser tells the input by its "cancel" event.
    await (await chooser).element().dispatchEvent('cancel');
  }
});
