import type { Page } from '@playwright/test';

import { prepareDevice, type Session } from './map';
import { expect } from './test';

// Screens lower in a stack stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// Starts the app signed in as `session` and opens the edit-details list of its home from My
// Home's settings sheet.
export async function openEditDetails(page: Page, session: Session) {
  await prepareDevice(page, session);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByTestId('tab-bar-my-home').click();
  await shown(page, 'my-home-settings').click();
  await shown(page, 'my-home-edit-details').click();
  await expect(shown(page, 'property-sections')).toBeVisible();
}
