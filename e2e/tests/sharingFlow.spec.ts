/*
 * Four tests cover the flow in which an account lists its home: the first steps from start to
 * claim, the same steps as editors of a home already claimed, opening by a push, and a guest who
 * is asked to sign in. Accounts, claims and stored values are set up or checked through the API,
 * while the steps themselves are worked on screen. Steps already passed stay in the page hidden,
 * so the lookups go through `shown` or `inFlow`, which keep to visible elements. Homes come from
 * an area of this spec's own, because a claim lasts beyond the test that makes it.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import {
  awayFromStart,
  claimHome,
  homesAround,
  housesAmong,
  unownedHomesAround,
  type Address,
} from '../support/homes';
import { auth, prepareDevice, type Session } from '../support/map';
import { openEditDetails } from '../support/myHome';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `sharing-flow-${name}.png`) });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/**
 * These four numbers are feature option ids. The same id appears in test ids, such as
 * `feature-option-26` or `room-15-increase`, and as `featureOptionId` in what the API takes and
 * returns, so both sides of a check use one constant.
 */
const DETACHED_HOUSE = 26;
const APARTMENT = 22;
const BEDROOMS = 15;
const BATHROOMS = 94;

// Screens lower in a stack stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const overlay = (page: Page) => page.getByTestId('sharing-flow-overlay');
/**
 * Looks only inside the flow's overlay. The screen it was opened from is still in the page beneath
 * it, and so are the earlier steps, which the visible filter leaves out.
 */
const inFlow = (page: Page, testID: string) =>
  overlay(page).getByTestId(testID).filter({ visible: true });

// The homes of this spec's own area, 1.1 km west of the start point: beyond the 400 m that the
// map, letter and flow-details specs search around it, so a claim here changes nothing they look
// at. In id order, the picks are the same on every run; a home claimed by one test is owned when
// the next asks, so the tests of one worker (one database) never take the same home.
const AREA = awayFromStart(-1.1, 0);
/**
 * With 300 m around a centre 1.1 km away, the nearest pick is still about 800 m from the start
 * point, well past the 400 m the other specs search.
 */
const RADIUS = 300;

const unownedHouse = async (request: APIRequestContext) =>
  (await housesAmong(request, await unownedHomesAround(request, AREA, RADIUS), 1))[0];

/**
 * A home with a `userId` has an owner. The area must hold at least one such house, or the caller
 * has no address to try.
 */
const ownedHouse = async (request: APIRequestContext) => {
  const owned = (await homesAround(request, AREA, RADIUS)).filter((home) => home.userId);
  return (await housesAmong(request, owned, 1))[0];
};

/**
 * Searches by the first address line, then takes the suggestion that also shows the postcode, as
 * the same line can exist in more than one place. The filled field at the end shows the pick has
 * landed, so the caller can press Next at once. `fill` replaces earlier text, so it works again
 * after a refused address.
 */
async function pickAddress(page: Page, address: Address) {
  const input = inFlow(page, 'detailed-search-autocomplete-input');
  await input.fill(address.addressLine1);
  await overlay(page)
    .getByTestId(/^detailed-search-autocomplete-res-/)
    .filter({ hasText: address.postcode })
    .first()
    .click();
  await expect(inFlow(page, 'property-address-addressLine1')).toHaveValue(address.addressLine1);
}

/**
 * Reads the account as the server holds it. The two fields are what the flow leaves behind for
 * resuming: the step to return to and the values entered so far.
 */
async function readUser(request: APIRequestContext, session: Session) {
  const answer = await request.get(`api/users/${session.id}`, { headers: auth(session) });
  return (await answer.json()).entities.users[0] as {
    creationFlowCurrentScreen: string | null;
    creationFlowTemporaryFeatureValues: unknown[] | null;
  };
}

/**
 * Goes to the flow by way of the profile's edit-details screen. That screen stays underneath,
 * which is why a test can press `edit-details-list-property` again as soon as the overlay has
 * closed.
 */
async function openListAProperty(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-edit-details').click();
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
  await shown(page, 'edit-details-list-property').click();
  await expect(overlay(page)).toBeVisible();
}

/**
 * Hidden steps may keep a bar of their own, so only the visible one is read.
 */
const progress = (page: Page) => overlay(page).getByRole('progressbar').filter({ visible: true });

test.describe('the sharing flow', () => {
  test.use({ viewport: PHONE });

  test('a new account lists a home: type, rooms, save and exit, resume, claim', async ({
    page,
    request,
  }) => {
    const session = await register(request, 'sharing.flow');
    await prepareDevice(page, session);
    await page.goto('/');
    await expect(page.getByTestId('home-account')).toHaveText('Signed in');
    await openListAProperty(page);

    // Step 1: a type enables Next.
    await expect(inFlow(page, 'property-type-selection-step')).toBeVisible();
    // The bar grows by 11 with each of the first three steps: 11, 22, 33.
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '11');
    const next = inFlow(page, 'bottom-bar-next');
    await expect(next).toBeDisabled();
    // Two types are pressed one after the other to show that only one can be chosen: the second
    // press must clear the first.
    await inFlow(page, `feature-option-${APARTMENT}`).click();
    await inFlow(page, `feature-option-${DETACHED_HOUSE}`).click();
    await expect(inFlow(page, `feature-option-${APARTMENT}`)).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(inFlow(page, `feature-option-${DETACHED_HOUSE}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(next).toBeEnabled();
    await expect(overlay(page).getByText('Save and exit')).toBeVisible();
    await shot(page, 'type');
    await expectNoA11yViolations(page, 'property type step');
    await next.click();

    // Step 2: Bedrooms at 0 is refused, 3 goes on.
    await expect(inFlow(page, 'property-rooms-step')).toBeVisible();
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '22');
    // The lookup is made anew because the first step's button is now hidden; this finds the one on
    // the rooms step.
    await inFlow(page, 'bottom-bar-next').click();
    await expect(inFlow(page, 'property-rooms-error')).toHaveText(
      'Please enter the number of Bedrooms',
    );
    await shot(page, 'rooms-refused');
    await expectNoA11yViolations(page, 'rooms step');
    // Three presses take Bedrooms from 0 to 3. With the single press on Bathrooms below, these are
    // the counts that every later check in this test expects.
    for (let count = 0; count < 3; count += 1)
      await inFlow(page, `room-${BEDROOMS}-increase`).click();
    await inFlow(page, `room-${BATHROOMS}-increase`).click();
    // Raising the count clears the refusal without another press on Next.
    await expect(inFlow(page, 'property-rooms-error')).toHaveCount(0);
    await expect(inFlow(page, `room-${BEDROOMS}-value`)).toHaveValue('3');
    await inFlow(page, 'bottom-bar-next').click();

    // Step 3: "Save and exit" before a pick keeps the resume point and closes.
    await expect(inFlow(page, 'property-enter-address')).toBeVisible();
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '33');
    await shot(page, 'address');
    await expectNoA11yViolations(page, 'address step');
    await overlay(page).getByText('Save and exit').filter({ visible: true }).click();
    await expect(overlay(page)).toHaveCount(0);
    // Read once, without polling, so the save must be finished by the time the overlay closes.
    // `arrayContaining` checks that the type and bedrooms are there and allows further values,
    // such as the bathrooms.
    expect(await readUser(request, session)).toMatchObject({
      creationFlowCurrentScreen: 'PropertyEnterAddressScreen',
      creationFlowTemporaryFeatureValues: expect.arrayContaining([
        { featureOptionId: DETACHED_HOUSE, inputType: 'toggle', value: true },
        { featureOptionId: BEDROOMS, inputType: 'text', value: 3 },
      ]),
    });

    // Reopened: step 3 over step 1; Back gives step 2 with the kept counts.
    await shown(page, 'edit-details-list-property').click();
    await expect(inFlow(page, 'property-enter-address')).toBeVisible();
    await overlay(page).getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(inFlow(page, 'property-rooms-step')).toBeVisible();
    await expect(inFlow(page, `room-${BEDROOMS}-value`)).toHaveValue('3');
    // The bathrooms count wasn't checked in the saved values above, so this is where it shows that
    // it was kept.
    await expect(inFlow(page, `room-${BATHROOMS}-value`)).toHaveValue('1');
    await inFlow(page, 'bottom-bar-next').click();
    await expect(inFlow(page, 'property-enter-address')).toBeVisible();

    // A home someone owns is refused and the step stays.
    await pickAddress(page, (await ownedHouse(request)).address);
    // Next only opens the confirmation; the refusal comes after the confirm press.
    await inFlow(page, 'bottom-bar-next').click();
    await shown(page, 'claim-confirmation-confirm').click();
    await expect(page.getByText(/already been claimed by another user/)).toBeVisible();
    await shot(page, 'address-refused');
    // The step is still open after the refusal, so another address can be picked without starting
    // over.
    await expect(inFlow(page, 'property-enter-address')).toBeVisible();

    // A free address: Next, confirm; the flow moves on once the home holds the type and counts.
    const free = await unownedHouse(request);
    await pickAddress(page, free.address);
    await shot(page, 'address-picked');
    await inFlow(page, 'bottom-bar-next').click();
    await expect(page.getByRole('dialog', { name: 'Confirm your property' })).toBeVisible();
    await shot(page, 'claim-sheet');
    await expectNoA11yViolations(page, 'claim confirmation sheet');
    await shown(page, 'claim-confirmation-confirm').click();
    await expect(inFlow(page, 'property-amenities-step')).toBeVisible();
    await shot(page, 'amenities-pending');

    // No polling is needed here: the amenities step shows only once the home holds the values, so
    // one read must find them.
    const home = (
      await (await request.get(`api/properties/${free.id}`, { headers: auth(session) })).json()
    ).entities.properties[0];
    expect(home.userId).toBe(session.id);
    // Each stored value is cut down to an id and value pair, such as `[15, 3]` for three bedrooms,
    // so that its other fields don't matter to the comparison.
    const values = home.featureValue.map((value: { featureOptionId: number; value: unknown }) => [
      value.featureOptionId,
      value.value,
    ]);
    expect(values).toEqual(
      expect.arrayContaining([
        [DETACHED_HOUSE, true],
        [BEDROOMS, 3],
        [BATHROOMS, 1],
      ]),
    );
    // The resume point may be cleared a little after the next step shows, so this read is polled.
    // Null means that the flow has nothing to return to.
    await expect
      .poll(async () => (await readUser(request, session)).creationFlowCurrentScreen)
      .toBeNull();

    // After a reload a new opening starts on an empty first step.
    // The saved navigation brings the account details back.
    await page.reload();
    await shown(page, 'edit-details-list-property').click();
    await expect(inFlow(page, 'property-type-selection-step')).toBeVisible();
    await expect(inFlow(page, `feature-option-${DETACHED_HOUSE}`)).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The type chosen before must be gone from the button's state as well as from the option: with
    // nothing picked, Next is disabled again.
    await expect(inFlow(page, 'bottom-bar-next')).toBeDisabled();
    await page.setViewportSize(WIDE);
    await shot(page, 'type-wide');
  });

  test('edit mode from the edit-details list: a new type is saved and the list shows it', async ({
    page,
    request,
  }) => {
    const session = await register(request, 'sharing.edit');
    const free = await unownedHouse(request);
    // The home is claimed and filled through the API, so the test starts where the flow would have
    // ended. The claim comes first, as the values are then written as its owner.
    await claimHome(request, session, free.uprn);
    const put = await request.put(`api/properties/${free.id}`, {
      headers: auth(session),
      data: {
        featureValues: [
          { featureOptionId: APARTMENT, inputType: 'toggle', value: true },
          { featureOptionId: BEDROOMS, inputType: 'text', value: 2 },
        ],
      },
    });
    expect(put.ok()).toBe(true);

    await openEditDetails(page, session);
    // The locator is looked up again at each use, so the same one reads the row before the edit
    // and after the return to the list.
    const typeRow = shown(page, 'property-section-type');
    await expect(typeRow).toContainText('Apartment');

    await typeRow.click();
    await expect(shown(page, 'property-type-selection-step')).toBeVisible();
    await expect(shown(page, `feature-option-${APARTMENT}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The step is the one from the flow, but as an editor it has no progress bar and no "Save and
    // exit"; it has a back button in the header and a save button of its own.
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Save and exit')).toHaveCount(0);
    await expect(shown(page, 'header-back-btn')).toBeVisible();
    await shown(page, `feature-option-${DETACHED_HOUSE}`).click();
    await shot(page, 'edit-type');
    await expectNoA11yViolations(page, 'property type editor');
    await shown(page, 'property-type-selection-save-btn').click();

    await expect(shown(page, 'property-sections')).toBeVisible();
    await expect(typeRow).toContainText('Detached House');
    // The row must show the new type in place of the old one, not beside it.
    await expect(typeRow).not.toContainText('Apartment');
    await shot(page, 'edit-list-after');
    // The server is asked as well, since the row alone wouldn't show whether the old type is still
    // stored.
    const home = (
      await (await request.get(`api/properties/${free.id}`, { headers: auth(session) })).json()
    ).entities.properties[0];
    const ids = home.featureValue.map(
      (value: { featureOptionId: number }) => value.featureOptionId,
    );
    // Saving a type must leave the other values alone: the bedrooms set at the start are still
    // there, while the old type is gone.
    expect(ids).toEqual(expect.arrayContaining([DETACHED_HOUSE, BEDROOMS]));
    expect(ids).not.toContain(APARTMENT);

    // The rooms editor refuses a home without bedrooms, and its back button returns to the list.
    await shown(page, 'property-section-rooms').click();
    // The 2 comes from the values written at the start, so two presses on decrease bring it to 0,
    // the count that is refused.
    await expect(shown(page, `room-${BEDROOMS}-value`)).toHaveValue('2');
    await shown(page, `room-${BEDROOMS}-decrease`).click();
    await shown(page, `room-${BEDROOMS}-decrease`).click();
    await shown(page, 'property-rooms-save-btn').click();
    await expect(shown(page, 'property-rooms-error')).toHaveText(
      'Please enter the number of Bedrooms',
    );
    await shot(page, 'edit-rooms-refused');
    await expectNoA11yViolations(page, 'rooms editor');
    // Leaves after the refused save; the back button must work even with an error on the screen.
    await shown(page, 'header-back-btn').click();
    await expect(shown(page, 'property-sections')).toBeVisible();
  });

  test('the push that starts the sharing flow opens it for an account', async ({
    page,
    request,
  }) => {
    const session = await register(request, 'sharing.push');
    await prepareDevice(page, session);
    await page.goto('/dev/push');
    await page.getByTestId('push-open-sharing-flow').click();
    // The outcome is awaited before the app is opened, so that the push has been kept by the time
    // the app starts.
    await expect(page.getByTestId('push-outcome')).toContainText('Kept until');
    await page.getByTestId('push-open-app').click();
    await expect(inFlow(page, 'property-type-selection-step')).toBeVisible();
    // The push opens the flow at its beginning, with the same first step and progress as when it
    // is opened from the profile.
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '11');

    // Back on the first step closes the flow.
    await overlay(page).getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(overlay(page)).toHaveCount(0);
  });

  test('a guest opened into the flow is asked to sign in instead', async ({ page }) => {
    // No session is given, so the app starts as a guest.
    await prepareDevice(page);
    await page.goto('/dev/push');
    await page.getByTestId('push-open-sharing-flow').click();
    await page.getByTestId('push-open-app').click();
    await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
    await expect(page.getByTestId('sign-up-login-modal').filter({ visible: true })).toBeVisible();
    // A count of 0 means the overlay isn't in the page at all, not just hidden behind the sign-up
    // sheet. It is checked after that sheet is visible, when the app has already reacted to the
    // push.
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: path.join(artifacts, 'sharing-flow-guest-sign-up.png') });
    await expectNoA11yViolations(page, 'sign-up sheet instead of the flow');
  });
});
