/*
 * Checks a home's own screen as a buyer on an off-market house, as a new follower and then the
 * owner of a claimed one, and as a guest whose stored view counts stand at eight. The signed-in
 * tests prepare the account's last search and the device before opening the map, and the homes
 * found in that area decide which one is used. Expected values such as the sale date, the
 * coordinates and the follower count come from that home's own record, so they hold whichever home
 * is picked.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import {
  auth,
  openMap,
  prepareDevice,
  pressRoof,
  pressableRoofs,
  quietHouses,
  searchedBefore,
  type Home,
} from '../support/map';
import { dismissNotice, openFromResults } from '../support/results';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `property-screen-${name}.png`) });

const LAST_SALE_PRICE = 113;
const LAST_SALE_DATE = 114;
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

type FeatureValue = { featureOptionId: number; value: unknown };
/**
 * The added fields are optional, so their readers fall back: a missing follower count is taken as
 * 0 and a missing feature list yields no value.
 */
type Profile = Home & {
  address?: { addressLine1?: string | null } | null;
  description?: string | null;
  followersCount?: number;
  featureValue?: FeatureValue[];
  images?: string[];
};

async function profileOf(request: APIRequestContext, id: number): Promise<Profile> {
  const answer = await request.get(`api/properties/${id}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()).entities.properties[0];
}

// A pushed screen slides in; pictures wait until it has come to rest at the left edge.
async function settledAtLeft(page: Page, testId: string) {
  // Compares the left edge with exactly 0. While the element has no box the value is undefined,
  // which does not match either, so the poll goes on until the screen is both there and at rest.
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

/**
 * Gives undefined both when the home has no feature list and when the list lacks this option, so
 * callers can test for a value in one step.
 */
const valueOf = (home: Profile, optionId: number) =>
  home.featureValue?.find((value) => value.featureOptionId === optionId)?.value;

// The seed's showcase: a neighbour's published home near the start point with the long
// description, and the neighbour account that owns it.
async function showcaseHome(request: APIRequestContext, homes: Home[]) {
  // Costs one profile request for each candidate and stops at the first match. The description is
  // read from the profile, so homes without an owner or with owner ids up to 2 are passed over
  // before that request is made.
  for (const home of homes) {
    if (!home.userId || home.userId <= 2) continue;
    const profile = await profileOf(request, home.id);
    if (profile.description?.startsWith('Light, quiet and a short walk')) {
      // Neighbour accounts are numbered in the order of their ids.
      const first = await signIn(request, 'neighbour001@example.com');
      // Counts from the first neighbour's id, which works as long as the ids run on without gaps.
      // If that id is 3 and the owner's is 14, then 14 - 3 + 1 = 12, padded to "012", and the
      // owner signs in as neighbour012.
      const number = String(home.userId - first.id + 1).padStart(3, '0');
      return { home: profile, ownerEmail: `neighbour${number}@example.com` };
    }
  }
  throw new Error('The showcase home is not among the results');
}

test.describe('a buyer on an off-market home', () => {
  test.use({ viewport: PHONE });

  test('opens it from a roof, reads its last sale, sends a letter from its bar and looks at the street', async ({
    page,
    request,
  }) => {
    const buyer = await signIn(request, 'buyer@example.com');
    await searchedBefore(request, buyer);
    const houses: Home[] = [];
    // Keeps only houses with both a last sale price and a date, since the test later reads the two
    // on the screen. The roof is then chosen among these, not among all quiet houses.
    for (const house of await quietHouses(request, buyer)) {
      const profile = await profileOf(request, house.id);
      if (valueOf(profile, LAST_SALE_PRICE) && valueOf(profile, LAST_SALE_DATE)) houses.push(house);
    }
    await prepareDevice(page, buyer);
    const pinned = await openMap(page);
    const [roof] = await pressableRoofs(page, pinned, houses);
    // The list of roofs can be empty, which leaves roof undefined. Failing here names the cause
    // before roof.home is read.
    expect(roof).toBeDefined();
    const home = await profileOf(request, roof.home.id);

    await pressRoof(page, roof.at);
    await expect(page.getByTestId('property-actions-view')).toBeVisible();
    await page.getByTestId('property-actions-more-info').click();
    const screen = page.getByTestId(`property-screen-${home.id}`);
    await expect(screen).toBeVisible();
    await expect(page.getByTestId('off-market-property-body')).toBeVisible();

    // The stored date is in seconds while Date takes milliseconds. The UTC getters keep the day
    // from shifting with the time zone of the machine, and the month needs + 1 because it counts
    // from zero. For example, 1577836800 becomes 1 and 1, padded to "01" and "01", then joined
    // with the year as "01/01/2020".
    const seconds = Number(valueOf(home, LAST_SALE_DATE));
    const day = new Date(seconds * 1000);
    const shortDate = [day.getUTCDate(), day.getUTCMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(day.getUTCFullYear()))
      .join('/');
    await expect(page.getByTestId('last-transaction-date')).toHaveText(
      `Last Transaction Date${shortDate}`,
    );
    // The label and the value are separate pieces of text with no space between them, hence
    // "Price£". The price is shortened here, so "£450k" or "£1.2M" matches and "£450,000" does
    // not.
    await expect(page.getByTestId('last-transaction-price')).toHaveText(
      /^Last Transaction Price£[\d.]+[kM]$/,
    );
    await expect(page.getByTestId('property-location-map')).toBeVisible();
    await dismissNotice(page);
    await shot(page, 'off-market');
    await expectNoA11yViolations(page, 'off-market property screen');

    // The bar's letter sheet: 370 high, on the confirmation for this home.
    await page.getByTestId(`property-contact-button-${home.id}`).click();
    const sheet = page.getByTestId('property-tolv-sheet');
    await expect(sheet).toBeVisible();
    expect((await sheet.boundingBox())?.height).toBe(370);
    await expect(page.getByText('Confirm you would like to send a Tolv to:')).toBeVisible();
    const address = home.address;
    // A home may have no first address line, and then there is nothing to compare. Case is ignored
    // because the sheet need not write the address in the same capitals as the record.
    if (address?.addressLine1)
      await expect(page.getByTestId('property-tolv-confirm-address')).toContainText(
        address.addressLine1,
        { ignoreCase: true },
      );
    // The sheet is a named dialog once it has faded in.
    await expect(page.getByRole('dialog', { name: 'Send a letter' })).toBeVisible();
    await shot(page, 'letter-confirm');
    await expectNoA11yViolations(page, 'letter confirmation');

    // Set up before the send button is pressed, so a quick answer cannot slip past. The home's id
    // in the path ties the 201 to a letter for this home.
    const posted = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        response.url().endsWith(`/api/properties/${home.id}/tolv`),
    );
    await page.getByTestId('property-tolv-confirm-send').click();
    expect((await posted).status()).toBe(201);
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await shot(page, 'letter-sent');
    await page.getByTestId('property-tolv-success-explore-more').click();
    await expect(sheet).toBeHidden();

    await page.reload();
    const sent = await request.get(`api/users/${buyer.id}/tolvs?type=sent`, {
      headers: auth(buyer),
    });
    const letters: Array<{ propertyId: number }> = (await sent.json()).entities?.tolvs ?? [];
    // Reads the sent letters from the server rather than from the page. Exactly one must be for
    // this home, so a letter listed twice fails just as a missing one does.
    expect(letters.filter((letter) => letter.propertyId === home.id)).toHaveLength(1);
  });

  test('opens the street view of the home facing north and closes it', async ({
    page,
    request,
  }) => {
    const buyer = await signIn(request, 'buyer@example.com');
    await searchedBefore(request, buyer);
    const houses = await quietHouses(request);
    await prepareDevice(page, buyer);
    const pinned = await openMap(page);
    const [roof] = await pressableRoofs(page, pinned, houses);
    await pressRoof(page, roof.at);
    await page.getByTestId('property-actions-more-info').click();
    await expect(page.getByTestId(`property-screen-${roof.home.id}`)).toBeVisible();

    // The card about location sits over the header's buttons until it is put away.
    await dismissNotice(page);
    await page.getByTestId('property-header-street-view').click();
    // The record holds longitude first and the screen shows latitude first, so the pair is
    // swapped. Coordinates of [-0.127829, 51.507817] are expected as "51.507817, -0.127829", with
    // six decimals even when the last ones are zeros.
    const [longitude, latitude] = roof.home.lonLat!.coordinates;
    await expect(page.getByTestId('street-view-location')).toHaveText(
      `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`,
    );
    await expect(page.getByTestId('street-view-camera')).toHaveText(
      'Facing north (bearing 0°), tilt 0°, zoom 1',
    );
    await expect(page.getByTestId('street-view-map')).toBeVisible();
    await settledAtLeft(page, 'property-street-view');
    await shot(page, 'street-view');
    await expectNoA11yViolations(page, 'street view');
    await page.getByTestId('property-street-view-close').click();
    await expect(page.getByTestId(`property-screen-${roof.home.id}`)).toBeVisible();
  });
});

test('a new user follows a claimed home of the results, still follows it after a reload, and its owner sees the count without the buttons', async ({
  page,
  request,
  browser,
}) => {
  // Two devices, each swiping through the results to the home.
  test.setTimeout(150_000);
  const follower = await register(request, 'property.follower');
  await searchedBefore(request, follower);
  await prepareDevice(page, follower);
  // Set by hand, because the phone viewport chosen in the describe block above applies only to the
  // tests inside it.
  await page.setViewportSize(PHONE);
  const homes = await openMap(page);
  const { home, ownerEmail } = await showcaseHome(request, homes);
  // The count before following is the base for the later checks, so the home may already have
  // followers: from 7, the screen has to show 8 after the press, after the reload and on the
  // owner's device.
  const before = home.followersCount ?? 0;

  await openFromResults(page, homes, home.id);
  await expect(page.getByTestId(`property-screen-${home.id}`)).toBeVisible();
  await expect(page.getByTestId('claimed-property-body')).toBeVisible();
  await expect(page.getByTestId('property-features-show-all')).toHaveText(
    /^Show all \d+ features$/,
  );
  await expect(page.getByTestId('property-followers-count')).toHaveText(String(before));
  await expect(page.getByTestId('property-bottom-bar')).toHaveCount(0);
  await dismissNotice(page);
  await shot(page, 'claimed');
  await expectNoA11yViolations(page, 'claimed property screen');

  const follow = page.getByTestId('property-follow-button');
  await expect(follow).toHaveText('Follow');
  await follow.click();
  await expect(page.getByTestId('property-followers-count')).toHaveText(String(before + 1));
  await expect(follow).toHaveText('Following');

  // Its Activity tab lists the home's posts under the same head.
  await page.getByTestId('tab-feed').click();
  await expect(page.getByTestId('feed-state')).toBeVisible();
  await expect(page.getByTestId('property-about')).toHaveCount(0);
  await page.getByTestId('tab-about').click();
  await expect(page.getByTestId('property-about')).toBeVisible();

  await page.setViewportSize(WIDE);
  await expect(page.getByTestId(`property-gallery-page-${home.id}-0`)).toHaveCSS('width', '480px');
  // Wider pages may still be loading their pictures, so the shot waits until no placeholder text
  // is left.
  await expect(page.getByText('Loading photo...')).toHaveCount(0);
  await shot(page, 'claimed-wide');
  await page.reload();
  await expect(page.getByTestId(`property-screen-${home.id}`)).toBeVisible();
  // After the reload the page's memory is gone, so the button and the count must be rebuilt from
  // what was stored.
  await expect(page.getByTestId('property-follow-button')).toHaveText('Following');
  await expect(page.getByTestId('property-followers-count')).toHaveText(String(before + 1));

  // The owner, on a device of their own.
  const owner = await signIn(request, ownerEmail);
  await searchedBefore(request, owner);
  // A separate context has its own storage, so the owner's session does not mix with the
  // follower's. The base URL is taken from the follower's current page; a path starting with a
  // slash resolves to the same host, whatever screen that page is on.
  const ownerContext = await browser.newContext({ viewport: PHONE, baseURL: page.url() });
  const ownerPage = await ownerContext.newPage();
  await prepareDevice(ownerPage, owner);
  await openFromResults(ownerPage, await openMap(ownerPage), home.id);
  await expect(ownerPage.getByTestId(`property-screen-${home.id}`)).toBeVisible();
  await expect(ownerPage.getByTestId('property-followers-count')).toHaveText(String(before + 1));
  await expect(ownerPage.getByTestId('property-follow-message-buttons')).toHaveCount(0);
  await ownerPage.screenshot({ path: path.join(artifacts, 'property-screen-own-home.png') });
  await ownerContext.close();
});

test('a guest’s ninth view of a property opens the sign-up sheet and closes the screen', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  // Both counters start at 8, so the next view is the ninth whether the chosen home is on or off
  // the market. The script runs on every load and would set them back to 8, so that view has to
  // follow without another reload.
  await page.addInitScript(() => {
    localStorage.setItem(
      '@asyncstorage/guestblockers',
      JSON.stringify({ ViewOffMarketProperty: 8, ViewOnMarketProperty: 8 }),
    );
  });
  await prepareDevice(page);
  const homes = await openMap(page);
  // Any home of the results: the first with a pin of its own, through its card.
  let home: Home | undefined;
  // Homes inside a cluster have no pin of their own and count 0, so they are skipped. Ownership
  // does not matter here, as both counters were seeded.
  for (const candidate of homes) {
    if ((await page.getByTestId(`map-pin-property-${candidate.id}`).count()) > 0) {
      home = candidate;
      break;
    }
  }
  expect(home).toBeDefined();
  await page.getByTestId(`map-pin-property-${home!.id}`).click();
  const card = page.getByTestId(`small-property-card-${home!.id}`);
  await expect(card).toBeVisible();
  await card.getByTestId(`property-gallery-${home!.id}`).click();
  await expect(page.getByTestId('sign-up-login-modal')).toBeVisible();
  // The sheet alone is not enough: the home's screen must be gone from the page, with the map
  // visible again.
  await expect(page.getByTestId(`property-screen-${home!.id}`)).toHaveCount(0);
  await expect(page.getByTestId('map-overview')).toBeVisible();
  await shot(page, 'guest-blocked');
});
