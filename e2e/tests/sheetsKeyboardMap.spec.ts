/*
 * Checks the keyboard contract on two larger surfaces, the sharing flow opened from the profile
 * and the actions sheet opened by pressing a home on the map. Both tests obtain a session through
 * the API and prepare the device with it before the app loads. The first follows Escape through
 * the steps of one overlay; the second opens the sheet three times, on a different home each time,
 * and closes it from a different state.
 */
import type { Page } from '@playwright/test';

import { register } from '../support/accounts';
import {
  expectBehindInert,
  expectFocusOn,
  expectFocusWithin,
  expectTabHeldInside,
  pressByKeyboard,
} from '../support/keyboard';
import {
  openMap,
  prepareDevice,
  pressRoof,
  pressableRoofs,
  quietHouses,
  searchedBefore,
} from '../support/map';
import { signIn } from '../support/accounts';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Screens that stay mounted can hold the same test id, so only the visible match is taken. Once a
 * step is hidden its locator matches nothing.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the sharing flow holds the keyboard, Escape steps back as "Back" does, and the focus returns to the row that opened it', async ({
  page,
  request,
}) => {
  const session = await register(request, 'keys.flow');
  await prepareDevice(page, session);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-edit-details').click();
  const trigger = shown(page, 'edit-details-list-property');
  await pressByKeyboard(page, trigger);
  const overlay = page.getByTestId('sharing-flow-overlay');
  await expect(overlay).toBeVisible();
  await expectFocusWithin(overlay);
  await expect(shown(page, 'property-type-selection-step')).toBeVisible();
  await expectTabHeldInside(page, overlay);
  await expectBehindInert(overlay);

  await shown(page, 'feature-option-26').click();
  await shown(page, 'bottom-bar-next').click();
  await expect(shown(page, 'property-rooms-step')).toBeVisible();
  // From the second step Escape must go back one step only: the first step shows again and the
  // overlay is still there. A handler that closed the whole flow would fail here.
  await page.keyboard.press('Escape');
  await expect(shown(page, 'property-type-selection-step')).toBeVisible();
  await expect(overlay).toBeVisible();

  // On the first step "Back" leaves the flow.
  await page.keyboard.press('Escape');
  // Waits for the overlay to leave the page before asking for the focus, which returns to the row
  // only with the closing.
  await expect(overlay).toHaveCount(0);
  await expectFocusOn(trigger);
});

test('the home actions sheet takes the focus and holds Tab; Escape closes it, its letter confirmation and its success', async ({
  page,
  request,
}) => {
  const buyer = await signIn(request, 'buyer@example.com');
  await searchedBefore(request, buyer);
  const houses = await quietHouses(request, buyer);
  await prepareDevice(page, buyer);
  const pinned = await openMap(page);
  const sheet = page.getByTestId('property-actions-sheet');
  // A home pressed once is known: each round presses another, so the map asks for it afresh.
  const pressed: number[] = [];
  // Works out the pressable roofs afresh each round, then takes the first whose home id is not in
  // `pressed`. With roofs 4, 7 and 9 and `pressed` at [4], it takes 7 and the list becomes [4, 7].
  const pressAnotherRoof = async () => {
    const roofs = await pressableRoofs(page, pinned, houses);
    const next = roofs.find((roof) => !pressed.includes(roof.home.id));
    // `find` gives undefined when every roof has been used; this stops the test with a clear
    // failure before the `!` below is relied on.
    expect(next).toBeDefined();
    pressed.push(next!.home.id);
    await pressRoof(page, next!.at);
  };

  await pressAnotherRoof();
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await expectFocusWithin(sheet);
  await expectTabHeldInside(page, sheet, 8);
  await page.keyboard.press('Escape');
  // The sheet must be gone before the next roof is pressed, or the following checks could be met
  // by the old one.
  await expect(sheet).toHaveCount(0);

  await pressAnotherRoof();
  await expectFocusWithin(sheet);
  // Opening the confirmation from the keyboard replaces the content that held the focus, so the
  // focus is checked again inside the same sheet.
  await pressByKeyboard(page, page.getByTestId('property-actions-send-letter'));
  await expect(page.getByTestId('property-tolv-confirm')).toBeVisible();
  await expectFocusWithin(sheet);
  await page.keyboard.press('Escape');
  // Escape from the confirmation closes the whole sheet; it does not step back to the list of
  // actions.
  await expect(sheet).toHaveCount(0);

  await pressAnotherRoof();
  await page.getByTestId('property-actions-send-letter').click();
  await page.getByTestId('property-tolv-confirm-send').click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expectFocusWithin(sheet);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});
