/*
 * Checks that pressing a form's save button twice in quick succession sends a single request. One
 * test is made per entry of a table, each with a freshly registered account: it goes from the
 * profile tab to the details hub, opens the form, fills it, double-clicks and counts the changes
 * sent.
 */
import type { Page } from '@playwright/test';

import { signInOnce } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// Each form's button waits while its request runs: a double press sends one change.
const FORMS: Array<{
  name: string;
  /**
   * Also becomes part of the account's e-mail address, so it must be unique in the table and hold
   * only characters an address allows.
   */
  row: string;
  fill: (page: Page) => Promise<void>;
  submit: string;
}> = [
  {
    name: 'Personal information',
    row: 'edit-details-personal-information',
    fill: async (page) => {
      await page.getByTestId('personal-info-name').fill('Dora');
      await page.getByTestId('personal-info-surname').fill('Double');
      await page.getByTestId('personal-info-phoneNumber').fill('07700 900555');
    },
    submit: 'edit-personal-information-save-btn',
  },
  {
    name: 'About',
    row: 'edit-details-about',
    fill: (page) => page.getByTestId('about-form').fill('Pressed twice, saved once.'),
    submit: 'edit-about-save-btn',
  },
  {
    name: 'Change password',
    row: 'account-change-password',
    // Both fields get the same password, and it differs from the FirstPass1 used at registration.
    fill: async (page) => {
      await page.getByTestId('change-password-password').fill('SecondPass2');
      await page.getByTestId('change-password-confirmation').fill('SecondPass2');
    },
    submit: 'change-password-submit',
  },
];

for (const form of FORMS) {
  test(`a double press on “${form.name}” sends one change`, async ({ page, request }) => {
    const email = `double-${form.row}-${Date.now()}@example.com`;
    const answer = await request.post('api/users/register', {
      data: { email, password: 'FirstPass1' },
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
    await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
    await expectNoA11yViolations(page, 'edit user details');
    await shown(page, form.row).click();
    await form.fill(page);
    await expectNoA11yViolations(page, form.name);

    const changes: string[] = [];
    // Attached once the form is filled, so requests made by signing in and moving about are not
    // counted. Reads are left out, as the screens may load the user again.
    page.on('request', (sent) => {
      if (sent.method() !== 'GET' && /\/api\/users\//.test(sent.url())) changes.push(sent.url());
    });
    await shown(page, form.submit).dblclick();
    // These two waits come before the count because toHaveLength looks only once. Being on the hub
    // also shows that the second press did not step back one screen too far.
    await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
    await expect(shown(page, form.submit)).toHaveCount(0);
    expect(changes).toHaveLength(1);
  });
}
