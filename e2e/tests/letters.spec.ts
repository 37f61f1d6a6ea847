/*
 * Follows letters from the map in three browser tests: one letter through to the owner who
 * receives it, three letters of which one is a repeat, and a guest who is stopped before sending.
 * Each test prepares its user and houses over the API, opens the map, and presses roofs that
 * pressableRoofs matched to those houses. What the screen says is checked against the network,
 * either through the answer to a letter request or through a list of the requests the page sent.
 * Screenshots and accessibility checks are taken at the main screens on the way.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { claimHome } from '../support/homes';
import {
  auth,
  isTolvPost,
  openMap,
  prepareDevice,
  pressActionIcon,
  pressRoof,
  pressableRoofs,
  quietHouses,
  searchedBefore,
} from '../support/map';
import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `letters-${name}.png`) });

test.use({ viewport: { width: 390, height: 844 } });

test('a buyer presses a roof, sends a letter from the sheet, and the owner who claims the home receives it', async ({
  page,
  request,
}) => {
  const buyer = await signIn(request, 'buyer@example.com');
  await searchedBefore(request, buyer);
  const houses = await quietHouses(request, buyer);
  await prepareDevice(page, buyer);
  const pinned = await openMap(page);
  const [roof] = await pressableRoofs(page, pinned, houses);
  expect(roof).toBeDefined();

  await pressRoof(page, roof.at);
  const sheet = page.getByTestId('property-actions-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await expect(page.getByTestId('data-confidence-line')).toHaveText(
    /^Data confidence level - (High|Medium|Low)$/,
  );
  await shot(page, 'property-actions');
  await expectNoA11yViolations(page, 'the property actions sheet');

  await page.getByTestId('property-actions-send-letter').click();
  await expect(page.getByText('Confirm you would like to send a Tolv to:')).toBeVisible();
  await shot(page, 'confirm');
  await expectNoA11yViolations(page, 'the letter confirmation');
  // Set up ahead of the press, and tied to this home, so the status and id read below belong to
  // the letter the sheet has just sent.
  const posted = page.waitForResponse((response) => isTolvPost(response.request(), roof.home.id));
  await page.getByTestId('property-tolv-confirm-send').click();
  const answer = await posted;
  expect(answer.status()).toBe(201);
  // This id links the letter sent in the browser to the one looked for in the owner's list at the
  // end.
  const letterId: number = (await answer.json()).entities.tolvs[0].id;
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await shot(page, 'success');
  await expectNoA11yViolations(page, 'the letter sent');

  await page.getByTestId('property-tolv-success-explore-more').click();
  await expect(sheet).toBeHidden();

  // The home's owner joins, claims it, and once the post has delivered it sees the letter.
  const owner = await register(request, 'letters.owner');
  await claimHome(request, owner, roof.home.uprn);
  // Moving the server's clock by 72 hours stands in for the delivery time, so the test needs no
  // real waiting. The list is requested only after this call has succeeded.
  expect((await request.post('api/dev/clock/advance', { data: { hours: 72 } })).ok()).toBe(true);
  const received = await request.get(`api/users/${owner.id}/tolvs?type=received`, {
    headers: auth(owner),
  });
  // An answer without entities or tolvs becomes an empty list, so the test fails on the missing
  // letter and not on a TypeError.
  const tolvs: Array<{ id: number; buyerId: number; propertyId: number }> =
    (await received.json()).entities?.tolvs ?? [];
  // The three ids must sit together in one entry: the same letter, from this buyer, to this home.
  // Other fields and other letters in the list don't matter.
  expect(tolvs).toContainEqual(
    expect.objectContaining({ id: letterId, buyerId: buyer.id, propertyId: roof.home.id }),
  );
});

test('a buyer drops three pins, one written to before, skips the repeat and then sends it again', async ({
  page,
  request,
}) => {
  const buyer = await signIn(request, 'buyer@example.com');
  await searchedBefore(request, buyer);
  const houses = await quietHouses(request, buyer);
  await prepareDevice(page, buyer);
  const pinned = await openMap(page);
  const [first] = await pressableRoofs(page, pinned, houses);
  expect(first).toBeDefined();
  // The first home already has a letter from this buyer.
  const earlier = await request.post(`api/properties/${first.home.id}/tolv`, {
    headers: auth(buyer),
  });
  // The rest of the test depends on this letter existing. Without it the first confirmation would
  // hold no repeat and the question card would have no reason to appear.
  expect(earlier.status()).toBe(201);

  await pressRoof(page, first.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await pressActionIcon(
    page,
    'property-actions-drop-more-pins',
    page.getByText('1 address selected'),
  );

  // Starts with the home already selected by the first press, so the loop can't pick it again.
  const chosen = [first.home.id];
  // The count is the total expected after each pick: one home is selected already, so the rounds
  // end at 2 and 3.
  for (const count of [2, 3]) {
    // Roof positions are read afresh in each round, so the press doesn't rely on where a roof
    // stood before the previous pick.
    const roofs = await pressableRoofs(page, pinned, houses);
    const next = roofs.find((roof) => !chosen.includes(roof.home.id));
    expect(next).toBeDefined();
    chosen.push(next!.home.id);
    await pressRoof(page, next!.at);
    await page.getByTestId('property-actions-add-to-selection').click();
    await expect(page.getByText(`${count} addresses selected`)).toBeVisible();
  }
  await shot(page, 'three-pins');
  await expectNoA11yViolations(page, 'three pins selected');

  await page.getByTestId('property-actions-tolv-all').click();
  await expect(page.getByText('Confirm you would like to send a Tolv to:')).toBeVisible();
  const posts: string[] = [];
  // The listener stays attached to the end of the test, so posts keeps growing and each later
  // length is a running total. The letter sent earlier through the request fixture isn't in it,
  // because that one didn't come from the page.
  page.on('request', (sent) => {
    if (isTolvPost(sent)) posts.push(sent.url());
  });
  // A double press sends each letter once: the button waits for the requests.
  await page.getByTestId('property-tolv-confirm-send').dblclick();
  const card = page.getByTestId('global-action-card');
  await expect(card).toContainText(
    'You have already Tolved this property. Would you like to Tolv it again?',
  );
  // Three homes make three requests. A second round from the double press would have pushed the
  // total past 3.
  expect(posts).toHaveLength(3);
  // While the question waits no request runs: a press now must not send all three again.
  await page.getByTestId('property-tolv-confirm-send').click({ force: true });
  // There is no event to wait for when nothing should happen, so half a second gives a stray
  // request time to show up in posts.
  await page.waitForTimeout(500);
  expect(posts).toHaveLength(3);
  // One of the three letters was a repeat, so the card must use its wording for a single home and
  // not the one that counts several.
  await expect(card).not.toContainText('of these properties');
  await shot(page, 'already-sent-card');
  await expectNoA11yViolations(page, 'the already-sent card');

  // Skipped, the first home's letter is not sent again and the confirmation stays.
  await card.getByText('Skip').click();
  await expect(card).toBeHidden();
  await expect(page.getByTestId('property-tolv-confirm')).toBeVisible();
  expect(posts).toHaveLength(3);

  // Sent again, the letter to the first home goes with forceCreate and the success follows.
  await page.getByTestId('property-tolv-confirm-send').click();
  // All three are repeats by now: the first home had its letter from the setup, and the other two
  // got theirs from the first confirmation, which makes 1 + 2 = 3.
  await expect(card).toContainText('You have already Tolved 3 of these properties.');
  // The home alone wouldn't tell a forced letter from a plain one, so the body is checked as well.
  // The optional chaining covers a request without a body.
  const forced = page.waitForRequest(
    (sent) => isTolvPost(sent, first.home.id) && sent.postDataJSON()?.forceCreate === true,
  );
  await card.getByText('Send Tolvs').click();
  await forced;
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await shot(page, 'multi-success');
  await expectNoA11yViolations(page, 'the letters sent');

  // Dragged away on the success screen, the sheet opens on the home itself for the next pick.
  const handle = await page.getByTestId('property-actions-sheet-handle').boundingBox();
  if (!handle) throw new Error('no sheet handle');
  // The drag starts from the middle of the handle: one at x 175 that is 40 wide is gripped at x
  // 195.
  const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  // Twelve steps send intermediate mouse moves, so the 420 pixels arrive as a drag and not as a
  // single jump.
  await page.mouse.move(grip.x, grip.y + 420, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('property-actions-sheet')).toBeHidden();
  const [again] = await pressableRoofs(page, pinned, houses);
  await pressRoof(page, again.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  // A count of 0 means the success screen is gone from the page, not just hidden behind the home's
  // own actions.
  await expect(page.getByTestId('property-tolv-success')).toHaveCount(0);
});

test('a guest picks a home, sees an icon’s onboarding on every press, and must sign up to send a letter', async ({
  page,
  request,
}) => {
  // Neither this call nor prepareDevice is given a session, which is what makes the visitor a
  // guest.
  const houses = await quietHouses(request);
  await prepareDevice(page);
  const pinned = await openMap(page);
  const [roof] = await pressableRoofs(page, pinned, houses);
  expect(roof).toBeDefined();
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (isTolvPost(sent)) posts.push(sent.url());
  });

  await pressRoof(page, roof.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();

  // A guest's onboarding is never finished: each press of the icon explains it again.
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('property-actions-drop-more-pins').click();
    await expect(page.getByTestId('property-actions-onboarding-dropMorePins')).toBeVisible();
    await page.getByTestId('property-actions-onboarding-got-it').click();
    await expect(page.getByTestId('property-actions-onboarding-dropMorePins')).toBeHidden();
  }
  // No selection heading means that closing the onboarding didn't go on to start picking several
  // homes.
  await expect(page.getByTestId('property-selection-heading')).toHaveCount(0);

  await page.getByTestId('property-actions-send-letter').click();
  await expect(page.getByTestId('sign-up-login-modal')).toBeVisible();
  await shot(page, 'guest-blocked');
  await expectNoA11yViolations(page, 'the guest blocker');
  // Read once the sign-up modal is showing, when the press on the letter button has already had
  // its effect.
  expect(posts).toEqual([]);
});
