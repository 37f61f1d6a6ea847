/*
 * Walks the home valuation request from its options to the stored result, in a browser and against
 * the API. Helpers sign accounts in, pick a home by its photo count, read its gallery and fetch
 * the latest stored request; the tests then drive the screens and compare what the user sees with
 * what the server holds. They cover the in-person form, the virtual steps with photos and details,
 * closing midway, and an account that must first claim a home. The homes come from seeded data, so
 * the photo counts serve as their identifiers.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { auth, prepareDevice, type Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `valuation-${name}.png`) });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
// The seed's valuation owner: Flat 4 has 2 gallery photos, Flat 5 has 7; Flat 6 is free.
const VALUER = 'valuations@example.com';
const VALUER_PHONE = '07700 900123';
/**
 * Typed into the claim search by the newcomer test, which needs a home nobody owns yet.
 */
const FREE_FLAT = 'Flat 6, 30 Linden Row';

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The part of a property answer that these tests read, not its whole shape.
 */
type Home = { id: number; images: string[]; address?: { addressLine1?: string } };

/**
 * Lists the homes of the session's user, asking with that user's own authorization. A failed
 * answer stops the test here rather than as a confusing error while reading the body.
 */
async function homesOf(request: APIRequestContext, session: Session): Promise<Home[]> {
  const answer = await request.get(`api/properties?userId=${session.id}`, {
    headers: auth(session),
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).entities.properties as Home[];
}

/**
 * Finds a home by its exact number of photos, which tells the seeded flats apart without fixed
 * ids: 2 picks one, 7 the other. The returned images are a snapshot from before the test's steps,
 * and later checks use them as the baseline. A gallery left changed would make this lookup fail
 * for the next caller.
 */
async function homeWithPhotos(request: APIRequestContext, session: Session, count: number) {
  const home = (await homesOf(request, session)).find((each) => each.images.length === count);
  expect(home).toBeDefined();
  // The expectation above throws when nothing was found, but it does not narrow the type, hence
  // the assertion.
  return home!;
}

/**
 * Reads the gallery afresh from the server, so a change made through the screens can be compared
 * with the snapshot taken earlier.
 */
async function galleryOf(request: APIRequestContext, session: Session, id: number) {
  const answer = await request.get(`api/properties/${id}`, { headers: auth(session) });
  return ((await answer.json()).entities.properties[0] as Home).images;
}

type StoredValuation = { propertyId: number; type: string; phoneNumber: string; images: string[] };
/**
 * Takes the first entry of the development listing as the newest request. It should be read only
 * after the app has reported the request as sent, and a request stored in between by another run
 * would be picked up instead.
 */
async function latestValuation(request: APIRequestContext): Promise<StoredValuation> {
  const answer = await request.get('api/dev/enquiries');
  return (await answer.json()).valuationRequests[0] as StoredValuation;
}

/**
 * Reaches the options from the My home tab without naming a home, so the flow still has to ask
 * which one. The device must already hold a session: the first wait is for the home page to say it
 * is signed in.
 */
async function openHubOptions(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByTestId('tab-bar-my-home').click();
  await expect(shown(page, 'my-home-screen')).toBeVisible();
  await shown(page, 'my-home-screen').getByText('Find out what your home is worth').click();
  await expect(shown(page, 'valuation-options')).toBeVisible();
}

// The named home's hub, picked through the header's sheet, then its valuation card's call.
async function openCardOptions(page: Page, homeId: number) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByTestId('tab-bar-my-home').click();
  await shown(page, 'my-home-header-title').click();
  // Not narrowed to visible elements, so the later count of 0 means the sheet has left the page,
  // not merely been hidden. Only then is the hub underneath pressed.
  const list = page.getByTestId('property-address-list');
  await list.getByTestId(`property-address-row-${homeId}`).click();
  await expect(list).toHaveCount(0);
  const hub = shown(page, `property-details-hub-${homeId}`);
  await hub.getByTestId('hub-valuation').click();
  await shown(page, 'get-valuation-cta').click();
  await expect(shown(page, 'valuation-options')).toBeVisible();
}

/**
 * For options opened without a home: choosing the kind of valuation brings up the address list,
 * and a row there continues the flow. Options opened from a home's own card show no list, so this
 * would wait in vain there.
 */
async function chooseHome(page: Page, option: 'in-person' | 'virtual', homeId: number) {
  await shown(page, `free-${option}-valuation-cta`).click();
  await expect(shown(page, 'property-address-list')).toBeVisible();
  await shown(page, `property-address-row-${homeId}`).click();
}

test.describe('the valuation flow', () => {
  test.use({ viewport: PHONE });

  test('from the hub, in person: the list sheet, a home, the form from the profile; an emptied phone is refused under its field, then the request is sent without photos', async ({
    page,
    request,
  }) => {
    const valuer = await signIn(request, VALUER);
    // The seven-photo home; its id is what the stored request is compared with at the end.
    const home = await homeWithPhotos(request, valuer, 7);
    await prepareDevice(page, valuer);
    await openHubOptions(page);
    await shot(page, 'options');
    await expectNoA11yViolations(page, 'valuation options');

    await shown(page, 'free-in-person-valuation-cta').click();
    await expect(
      page.getByRole('dialog', { name: 'Select property to receive valuation' }),
    ).toBeVisible();
    await expect(shown(page, `property-address-row-${home.id}`)).toBeInViewport();
    await shot(page, 'list-sheet');
    await expectNoA11yViolations(page, 'valuation list sheet');
    await shown(page, `property-address-row-${home.id}`).click();

    await expect(shown(page, 'valuation-request-form')).toBeVisible();
    const phone = shown(page, 'contact-phone-input');
    await expect(shown(page, 'contact-name-input')).toHaveValue('Vera');
    await expect(phone).toHaveValue(VALUER_PHONE);
    await expect(shown(page, 'contact-email-input')).toHaveValue(VALUER);
    await expectNoA11yViolations(page, 'valuation form');

    // Emptying the prefilled phone must produce two messages, one within the form and one on the
    // global card. The form stays open, so the same button can send once the number is back.
    await phone.fill('');
    await shown(page, 'get-valuation-button').click();
    await expect(shown(page, 'valuation-request-form')).toContainText(
      'Please enter a valid phone number.',
    );
    await expect(page.getByTestId('global-action-card')).toContainText(
      'Problem sending a valuation request form.',
    );
    await shot(page, 'form-error');

    await phone.fill(VALUER_PHONE);
    await shown(page, 'get-valuation-button').click();
    // The global card held the failure text a moment ago, so the wait is for the new wording
    // rather than for the card itself.
    await expect(page.getByTestId('global-action-card')).toContainText(
      'Your property valuation request was sent!',
    );
    await expect(shown(page, 'my-home-screen')).toBeVisible();
    // Passes when the form is hidden as well as when it is removed, since the locator counts
    // visible matches only.
    await expect(shown(page, 'valuation-request-form')).toHaveCount(0);
    await shot(page, 'sent');

    const stored = await latestValuation(request);
    // An empty array here matches only an empty array, so a request that carried the home's seven
    // gallery photos would fail.
    expect(stored).toMatchObject({ propertyId: home.id, type: 'inperson', images: [] });
  });

  test('from the 2-photo home’s valuation card, virtual: three photos kept out of the gallery, a description, a type and bedrooms; the request carries the three and the gallery stays at two', async ({
    page,
    request,
  }) => {
    const valuer = await signIn(request, VALUER);
    const home = await homeWithPhotos(request, valuer, 2);
    await prepareDevice(page, valuer);
    // From the home's own valuation card: the options know the home, so no list sheet.
    await openCardOptions(page, home.id);
    await shown(page, 'free-virtual-valuation-cta').click();
    // Looks for the list anywhere in the page, hidden or not: with the home already known it
    // should not be there at all.
    await expect(page.getByTestId('property-address-list')).toHaveCount(0);

    await expect(shown(page, 'valuation-photos')).toContainText(
      "Add some photo's of your property.",
    );
    await expect(shown(page, 'valuation-photos-text')).toContainText('Add at least 3 more photos.');
    // Locators are looked up anew at each use, so this one means the Next button of whichever step
    // is visible. It is last used to leave the photos step.
    const next = shown(page, 'bottom-bar-next');
    await expect(next).toBeDisabled();
    // With two gallery photos the step cannot be skipped; the seven-photo home in the test below
    // does get a Skip.
    await expect(page.getByText('Skip', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await expect(shown(page, 'valuation-photos-attach')).toHaveCount(0);
    await expectNoA11yViolations(page, 'valuation photos');

    const add = shown(page, 'property-profile-add-photo');
    // Photos are added one at a time, each awaited before the next press. The tiles count from 0,
    // so the passes 1, 2 and 3 wait for tiles 0, 1 and 2, and the gallery's own two photos take no
    // tile numbers.
    for (let picked = 1; picked <= 3; picked += 1) {
      await add.click();
      await expect(shown(page, `property-photo-${picked - 1}`)).toBeVisible();
    }
    const attach = shown(page, 'valuation-photos-attach');
    // The choice to attach appears once photos are added and starts out on. Switching it off is
    // what should keep the three out of the gallery while the request still carries them.
    await expect(attach).toHaveAttribute('aria-checked', 'true');
    await attach.click();
    await expect(attach).toHaveAttribute('aria-checked', 'false');
    await expect(next).toBeEnabled();
    await shot(page, 'photos');
    await next.click();

    const description = shown(page, 'valuation-description-input');
    await expect(description).toBeVisible();
    // The time makes the text differ from run to run, so a description left by an earlier run
    // cannot equal it.
    await description.fill(`A bright flat, valued on ${Date.now()}.`);
    await shot(page, 'description');
    await expectNoA11yViolations(page, 'valuation description');
    await shown(page, 'bottom-bar-next').click();

    await expect(shown(page, 'valuation-property-details')).toBeVisible();
    const detailsNext = shown(page, 'bottom-bar-next');
    await expect(shown(page, 'room-15-value')).toHaveValue('0');
    await expect(detailsNext).toBeDisabled();
    // Choosing the type alone is not enough: Next stays disabled while the room count is 0, and
    // opens after two presses bring it to 2.
    await shown(page, 'feature-option-29').click();
    await expect(detailsNext).toBeDisabled();
    await shown(page, 'room-15-increase').click();
    await shown(page, 'room-15-increase').click();
    await expect(detailsNext).toBeEnabled();
    await shot(page, 'details');
    await expectNoA11yViolations(page, 'valuation property details');
    // Resizes in the middle of the step for a second picture, then restores the phone size before
    // going on.
    await page.setViewportSize(WIDE);
    await shot(page, 'details-wide');
    await page.setViewportSize(PHONE);
    await detailsNext.click();

    await expect(shown(page, 'valuation-request-form')).toBeVisible();
    await expect(shown(page, 'contact-name-input')).toHaveValue('Vera');
    await shown(page, 'get-valuation-button').click();
    await expect(page.getByTestId('global-action-card')).toContainText(
      'Your property valuation request was sent!',
    );
    await expect(shown(page, 'my-home-screen')).toBeVisible();

    const stored = await latestValuation(request);
    expect(stored).toMatchObject({ propertyId: home.id, type: 'virtual' });
    expect(stored.images).toHaveLength(3);
    // Compares the whole list with the snapshot, so a photo swapped or reordered fails too, not
    // just a changed count.
    expect(await galleryOf(request, valuer, home.id)).toEqual(home.images);
    const read = await request.get(`api/properties/${home.id}`, { headers: auth(valuer) });
    const values = (await read.json()).entities.properties[0].featureValue as Array<{
      featureOptionId: number;
      value: unknown;
    }>;
    // Requires these three options to be present in any order and allows others beside them. It
    // checks ids only, not the stored values.
    expect(values).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ featureOptionId: 29 }),
        expect.objectContaining({ featureOptionId: 15 }),
        // The bathroom count the step did not show as changed stays.
        expect.objectContaining({ featureOptionId: 94 }),
      ]),
    );
  });

  test('closing on the description step takes the uploaded photo off the gallery again and lands on the hub', async ({
    page,
    request,
  }) => {
    const valuer = await signIn(request, VALUER);
    const home = await homeWithPhotos(request, valuer, 7);
    await prepareDevice(page, valuer);
    await openHubOptions(page);
    await chooseHome(page, 'virtual', home.id);

    await expect(shown(page, 'valuation-photos')).toContainText(
      "Would you like to add anymore photo's of your property.",
    );
    await expect(page.getByText('Skip', { exact: true }).filter({ visible: true })).toBeVisible();
    await shown(page, 'property-profile-add-photo').click();
    await expect(shown(page, 'valuation-photos-attach')).toHaveAttribute('aria-checked', 'true');
    await shown(page, 'bottom-bar-next').click();
    await expect(shown(page, 'valuation-description-input')).toBeVisible();
    // Seven photos plus the new one make 8. Waiting for this proves that the upload reached the
    // gallery; without it, the final comparison could pass simply because nothing had been added
    // yet.
    await expect.poll(() => galleryOf(request, valuer, home.id).then((g) => g.length)).toBe(8);

    await shown(page, 'valuation-close').click();
    await expect(shown(page, 'my-home-screen')).toBeVisible();
    // Polled because the removal may reach the server after the hub is already showing. Equality
    // with the snapshot means that the added photo went and the original seven stayed.
    await expect.poll(() => galleryOf(request, valuer, home.id)).toEqual(home.images);
  });

  test('an account without a home gets the claim sheet, claims, and one press then goes on', async ({
    page,
    request,
  }) => {
    // A newly registered account, so it owns no home and the options have to offer the claim
    // first.
    const newcomer = await register(request, 'valuation.claim');
    await prepareDevice(page, newcomer);
    await page.goto('/');
    await expect(page.getByTestId('home-account')).toHaveText('Signed in');
    await page.getByTestId('home-open-menu').click();
    await shown(page, 'menu-tile-onValuationPress').click();
    await expect(shown(page, 'valuation-options')).toBeVisible();

    await shown(page, 'free-in-person-valuation-cta').click();
    await expect(page.getByRole('dialog', { name: 'Claim your home' })).toBeVisible();
    await expect(shown(page, 'claim-your-home-get-started')).toBeInViewport();
    await shot(page, 'claim-sheet');
    await expectNoA11yViolations(page, 'claim your home sheet');
    await shown(page, 'claim-your-home-get-started').click();

    await expect(shown(page, 'claim-property-form')).toBeVisible();
    await shown(page, 'detailed-search-autocomplete-input').fill(FREE_FLAT);
    await shown(page, 'detailed-search-autocomplete-res-0').click();
    await expect(shown(page, 'property-address-fields')).toBeVisible();
    await shown(page, 'claim-property-confirm').click();
    await page.getByTestId('claim-confirmation-confirm').click();

    // The claim returns to the options rather than to the start. One more press must now reach the
    // form directly, with neither the claim sheet nor a list in between.
    await expect(shown(page, 'valuation-options')).toBeVisible();
    await shown(page, 'free-in-person-valuation-cta').click();
    await expect(shown(page, 'valuation-request-form')).toBeVisible();
    // Confirms on the server that the account now has a home.
    const [claimed] = await homesOf(request, newcomer);
    expect(claimed).toBeDefined();

    // Opened from the menu, closing hands back to it.
    await shown(page, 'valuation-close').click();
    await expect(shown(page, 'main-menu')).toBeVisible();
  });
});
