/*
 * Drives the two sheets behind the My Home header in a browser: one adds content, the other opens
 * settings. Both tests sign in over the API as the same seeded owner, prepare the device with that
 * session and reach the hub through openHub. They then follow the sheet's rows and check that each
 * way back ends on the hub with the sheet gone. Sheet layout is checked at phone size and again in
 * a wide window, and screenshots go to the artifacts folder.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
/**
 * The names are fixed, so a new run overwrites the pictures of the last one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `my-home-sheets-${name}.png`) });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
// The seed's account with two homes.
const HUB_OWNER = 'homes@example.com';

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Expects a prepared device: the wait for "Signed in" fails for a guest. Pressing the tab before
 * that text shows could reach My Home while the session is still loading.
 */
async function openHub(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByTestId('tab-bar-my-home').click();
  await expect(shown(page, 'my-home-header-title')).toBeVisible();
}

// The sheet's last row is drawn above the tab bar, not under it.
async function expectClearOfTabBar(page: Page, testID: string) {
  const row = shown(page, testID);
  // This passes on any overlap with the window, so a row half covered by the tab bar would satisfy
  // it. The comparison of boxes below settles the rest.
  await expect(row).toBeInViewport();
  // Polled: the sheet may still be rising.
  await expect
    .poll(async () => {
      // boundingBox gives null for an element that is not visible; that counts as false and the
      // poll tries again.
      const rowBox = await row.boundingBox();
      const tabBox = await page.getByTestId('tab-bar-my-home').boundingBox();
      // A row at y 700 with height 56 ends at 756: it passes with the tab bar's top at 764 and
      // fails with it at 750.
      return Boolean(rowBox && tabBox && rowBox.y + rowBox.height <= tabBox.y);
    })
    .toBe(true);
}

/**
 * Needs exactly one visible back button, because a click on a locator that matches several
 * elements throws. Hidden screens of the stack may hold their own, hence the filter.
 */
async function backToHub(page: Page) {
  await shown(page, 'header-back-btn').click();
  await expect(shown(page, 'my-home-header-title')).toBeVisible();
}

test.describe('the My Home header sheets', () => {
  test.use({ viewport: PHONE });

  test('the plus opens the add-content sheet: photos open their step, video is coming soon, a post and a new home close it', async ({
    page,
    request,
  }) => {
    const owner = await signIn(request, HUB_OWNER);
    // Comes before openHub, which loads the page and expects it to come up signed in.
    await prepareDevice(page, owner);
    await openHub(page);

    await shown(page, 'my-home-add-content').click();
    const addPhoto = shown(page, 'my-home-add-photo');
    await expect(addPhoto).toBeVisible();
    await expect(shown(page, 'my-home-add-property')).toContainText('Add property');
    await expect(shown(page, 'my-home-make-a-post')).toContainText('Make a post');
    const video = shown(page, 'my-home-add-video');
    await expect(video).toBeDisabled();
    await expect(video).toContainText('Coming Soon');
    await shot(page, 'add-content');
    await expectNoA11yViolations(page, 'add-content sheet');
    await expect(shown(page, 'my-home-make-a-post')).toBeInViewport();
    await expect(page.getByTestId('tab-bar-my-home')).toBeInViewport();
    await expectClearOfTabBar(page, 'my-home-make-a-post');

    await addPhoto.click();
    await expect(shown(page, 'property-photos-step')).toBeVisible();
    // The locator counts visible rows, so zero means the sheet is out of sight, whether it was
    // removed or merely hidden.
    await expect(shown(page, 'my-home-add-photo')).toHaveCount(0);
    await backToHub(page);
    // Asked again after going back: a sheet left open beneath the photos step would reappear
    // together with the hub.
    await expect(shown(page, 'my-home-add-photo')).toHaveCount(0);

    // The post sheet takes the sheet's place, and its cross leads back to the hub.
    await shown(page, 'my-home-add-content').click();
    await shown(page, 'my-home-make-a-post').click();
    await expect(shown(page, 'create-a-post-modal')).toBeVisible();
    await expect(shown(page, 'my-home-add-photo')).toHaveCount(0);
    await shown(page, 'create-a-post-modal').getByRole('button', { name: 'Close' }).first().click();
    await expect(shown(page, 'create-a-post-modal')).toHaveCount(0);
    await expect(shown(page, 'my-home-header-title')).toBeVisible();

    // The sharing flow opens over the hub at its first step, whose Back closes it.
    await shown(page, 'my-home-add-content').click();
    await shown(page, 'my-home-add-property').click();
    await expect(shown(page, 'my-home-add-photo')).toHaveCount(0);
    // Not filtered by visibility, unlike the other locators, so the count of zero further down
    // means the overlay has left the page altogether.
    const flow = page.getByTestId('sharing-flow-overlay');
    await expect(flow.getByTestId('property-type-selection-step')).toBeVisible();
    await flow.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(flow).toHaveCount(0);
    await expect(shown(page, 'my-home-header-title')).toBeVisible();

    // The cross closes it.
    await shown(page, 'my-home-add-content').click();
    await expect(shown(page, 'my-home-add-photo')).toBeVisible();
    // The button is looked up in the whole page, which works as long as the sheet's cross is the
    // one visible Close.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect(shown(page, 'my-home-add-photo')).toHaveCount(0);

    // Resized while the sheet is closed, so the sheet opens at the wide size instead of being
    // stretched to it.
    await page.setViewportSize(WIDE);
    await shown(page, 'my-home-add-content').click();
    await expectClearOfTabBar(page, 'my-home-make-a-post');
    await shot(page, 'add-content-wide');
  });

  test('the menu opens the settings sheet, whose rows lead to the details, the status and the public profile of the shown home', async ({
    page,
    request,
  }) => {
    const owner = await signIn(request, HUB_OWNER);
    await prepareDevice(page, owner);
    await openHub(page);
    // The owner has two homes, so the id of the shown one is read from the hub itself, before a
    // sheet covers it.
    const hubId = await page
      .locator('[data-testid^="property-details-hub-"]')
      .filter({ visible: true })
      .getAttribute('data-testid');

    await shown(page, 'my-home-settings').click();
    await expect(shown(page, 'my-home-edit-details')).toContainText('Edit property details');
    await expect(shown(page, 'my-home-edit-status')).toContainText('Edit status');
    await expect(shown(page, 'my-home-preview-profile')).toContainText('Preview property profile');
    await expectClearOfTabBar(page, 'my-home-preview-profile');
    await shot(page, 'settings');
    await expectNoA11yViolations(page, 'settings sheet');
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect(shown(page, 'my-home-edit-status')).toHaveCount(0);
    await page.setViewportSize(WIDE);
    await shown(page, 'my-home-settings').click();
    await expectClearOfTabBar(page, 'my-home-preview-profile');
    await shot(page, 'settings-wide');
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect(shown(page, 'my-home-edit-status')).toHaveCount(0);
    // Back to the phone size, since the rows below are followed there.
    await page.setViewportSize(PHONE);

    for (const [row, screen] of [
      ['my-home-edit-details', 'property-sections'],
      ['my-home-edit-status', 'property-public-settings'],
    ] as const) {
      // Following a row closes the sheet, so each pass opens it anew.
      await shown(page, 'my-home-settings').click();
      await shown(page, row).click();
      await expect(shown(page, screen)).toBeVisible();
      await backToHub(page);
      await expect(shown(page, row)).toHaveCount(0);
    }

    await shown(page, 'my-home-settings').click();
    await shown(page, 'my-home-preview-profile').click();
    // The test id 'property-details-hub-42' leaves '42', and the preview must then be
    // 'property-screen-42'. A preview of the owner's other home would fail here.
    const propertyId = hubId?.replace('property-details-hub-', '');
    await expect(shown(page, `property-screen-${propertyId}`)).toBeVisible();
    await shot(page, 'preview');
    await expectNoA11yViolations(page, 'previewed profile');
  });
});
