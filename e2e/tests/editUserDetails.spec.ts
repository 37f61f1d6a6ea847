import path from 'node:path';

import type { Page } from '@playwright/test';

import { signInOnce } from '../support/accounts';
import {
  auth,
  isTolvPost,
  openMap,
  prepareDevice,
  pressRoof,
  pressableRoofs,
  quietHouses,
  settleMap,
} from '../support/map';
import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

// A session from the answer of a sign-in or a registration, whether the test or the page sent it.
const sessionOf = async (answer: { ok(): boolean; json(): Promise<unknown> }) => {
  expect(answer.ok()).toBe(true);
  const { token, entities } = (await answer.json()) as {
    token: string;
    entities: { users: { id: number }[] };
  };
  return { id: entities.users[0].id, token };
};

async function openHub(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-edit-details').click();
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
}

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const tick = (page: Page, row: string) =>
  page.getByTestId(row).getByTestId(/^row-(not-)?completed$/);

test('a buyer edits the bio, meets the password errors and logs out', async ({ page, request }) => {
  const session = await sessionOf(
    await request.post('api/users/sessions', {
      data: { email: 'buyer@example.com', password: 'Password1!' },
    }),
  );
  await signInOnce(page, session);
  await openHub(page);
  await expect(tick(page, 'edit-details-moving-situation')).toHaveAttribute(
    'data-testid',
    'row-completed',
  );
  await expect(page.getByTestId('moving-situation-budget')).toHaveText('Budget £400k - £750k');

  const bio = `Looking for a garden flat near the park, ${Date.now()}.`;
  await shown(page, 'edit-details-about').click();
  await page.getByTestId('about-form').fill(bio);
  await expect(page.getByTestId('character-counter')).toHaveText(`${bio.length} / 750`);
  await page.getByTestId('edit-about-save-btn').click();
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
  await expect(tick(page, 'edit-details-about')).toHaveAttribute('data-testid', 'row-completed');
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-hub.png') });
  await expectNoA11yViolations(page, 'account: hub');

  // The owner rows' icons keep their colours, "Give feedback" has one, and the back chevron
  // is drawn, not a small bitmap blown up.
  const ownerRows = shown(page, 'edit-details-my-home');
  await ownerRows.scrollIntoViewIfNeeded();
  // A tint is drawn as a filter over the picture.
  const iconsOf = (row: string) =>
    shown(page, row).evaluate((element) => ({
      pictures: element.querySelectorAll('img').length,
      tinted: Array.from(element.querySelectorAll('*')).some((node) =>
        getComputedStyle(node).filter.includes('url'),
      ),
    }));
  expect(await iconsOf('edit-details-my-home')).toEqual({ pictures: 1, tinted: false });
  expect(await iconsOf('edit-details-how-tolv-works')).toEqual({ pictures: 1, tinted: false });
  expect(await iconsOf('edit-details-list-property')).toEqual({ pictures: 1, tinted: true });
  expect(await iconsOf('edit-details-feedback')).toEqual({ pictures: 1, tinted: true });
  await expect(shown(page, 'header-back-chevron')).toBeVisible();
  await expect(shown(page, 'header-back-btn').locator('img')).toHaveCount(0);
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-owner-rows.png') });

  // Kept by the server, and shown again after a reload.
  const stored = await request.get(`api/users/${session.id}`, {
    headers: { authorization: `Bearer ${session.token}` },
  });
  expect((await stored.json()).entities.users[0].description).toBe(bio);
  await page.reload();
  await shown(page, 'edit-details-about').click();
  await expect(page.getByTestId('about-form')).toHaveValue(bio);
  await shown(page, 'header-back-btn').click();

  await shown(page, 'account-change-password').click();
  await page.getByTestId('change-password-password').fill('short');
  await page.getByTestId('change-password-confirmation').fill('different');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('The password needs at least 8 characters.')).toBeVisible();
  await expect(page.getByText('The passwords do not match.')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-password-errors.png') });
  await expectNoA11yViolations(page, 'account: password errors');
  // The first edit clears the messages.
  await page.getByTestId('change-password-confirmation').fill('different1');
  await expect(page.getByText('The passwords do not match.')).toHaveCount(0);

  await shown(page, 'header-back-btn').click();
  await shown(page, 'account-log-out').click();
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
});

test('an owner with a stored address sees "Personal information" ticked, the address under it', async ({
  page,
  request,
}) => {
  const session = await sessionOf(
    await request.post('api/users/sessions', {
      data: { email: 'owner@example.com', password: 'Password1!' },
    }),
  );
  const own = await request.get(`api/users/${session.id}`, {
    headers: { authorization: `Bearer ${session.token}` },
  });
  const { address } = (await own.json()).entities.users[0] as {
    address: { addressLine1: string } | null;
  };
  expect(address).not.toBeNull();
  await signInOnce(page, session);
  await openHub(page);
  const row = shown(page, 'edit-details-personal-information');
  await expect(row).toContainText(address!.addressLine1);
  await expect(tick(page, 'edit-details-personal-information')).toHaveAttribute(
    'data-testid',
    'row-completed',
  );
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-owner-ticked.png') });
  await expectNoA11yViolations(page, 'account: owner ticked');
});

test('a new account changes its password, then deletes itself after confirming', async ({
  page,
  request,
}) => {
  const email = `throwaway-${Date.now()}@example.com`;
  const session = await sessionOf(
    await request.post('api/users/register', { data: { email, password: 'FirstPass1' } }),
  );
  await signInOnce(page, session);
  await openHub(page);
  // Not confirmed yet: the resend link is offered.
  await expect(shown(page, 'account-resend-confirmation')).toBeVisible();

  await shown(page, 'account-change-password').click();
  await page.getByTestId('change-password-password').fill('SecondPass2');
  await page.getByTestId('change-password-confirmation').fill('SecondPass2');
  await page.getByTestId('change-password-submit').click();
  const notice = page.getByTestId('global-action-card');
  await expect(notice).toContainText('Password successfully changed');
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
  // The notice slides down over the header and its back button, and stays ten seconds. A press
  // made as it slides in can go down on the button and come up on the notice, and the browser
  // then clicks neither: so it is closed first (Close is pressed once the notice stands still).
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toHaveCount(0);
  // Back on the hub that opened it, not on a second one: one step back is the profile tab.
  await shown(page, 'header-back-btn').click();
  await expect(shown(page, 'profile-edit-details')).toBeVisible();
  await expect(shown(page, 'change-password-submit')).toHaveCount(0);
  await shown(page, 'profile-edit-details').click();
  const login = (password: string) =>
    request.post('api/users/sessions', { data: { email, password } });
  expect((await login('FirstPass1')).status()).toBe(401);
  expect((await login('SecondPass2')).ok()).toBe(true);

  await shown(page, 'account-delete').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-delete-card.png') });
  await expectNoA11yViolations(page, 'account: delete card');
  await page.getByTestId('confirm-delete-account').click();
  await expect(page.getByText('User deleted successfully.')).toBeVisible();
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  expect((await login('SecondPass2')).status()).toBe(401);
});

test('a user with the Instagram flag links Instagram through the stand-in page', async ({
  page,
  request,
}) => {
  const email = `instagram-${Date.now()}@example.com`;
  const session = await sessionOf(
    await request.post('api/users/register', { data: { email, password: 'FirstPass1' } }),
  );
  const headers = { authorization: `Bearer ${session.token}` };
  const flagged = await request.put(`api/users/${session.id}`, {
    headers,
    data: { userFlags: { instagramConnect: true } },
  });
  expect(flagged.ok()).toBe(true);
  await signInOnce(page, session);
  await openHub(page);
  await expect(tick(page, 'edit-details-instagram')).toHaveAttribute(
    'data-testid',
    'row-not-completed',
  );

  const popupOpened = page.waitForEvent('popup');
  await shown(page, 'edit-details-instagram').click();
  const popup = await popupOpened;
  await popup.getByTestId('instagram-allow').click();
  await expect(popup.getByTestId('instagram-outcome-linked')).toBeVisible();
  await popup.close();

  // Coming back to the app's page is what makes the hub read the account again.
  await page.bringToFront();
  await page.evaluate(() => {
    const announce = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    announce('hidden');
    announce('visible');
  });
  await expect(tick(page, 'edit-details-instagram')).toHaveAttribute(
    'data-testid',
    'row-completed',
  );
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-instagram.png') });
  await expectNoA11yViolations(page, 'account: instagram');
});

const AREA_SEARCH = {
  location: { type: 'Point', coordinates: [-0.127829, 51.507817] },
  radius: 400,
  featureValueFilters: [],
};

test('a new user’s road: confirm the e-mail, meet the profile gate on a home’s contact button, complete the profile, then change the password and sign in with it', async ({
  page,
  request,
}) => {
  const email = `road.${Date.now()}@example.com`;
  const registered = await sessionOf(
    await request.post('api/users/register', { data: { email, password: 'FirstPass1' } }),
  );
  // The map opens on the seeded area: a signed-in user's last search lives on their record.
  const searched = await request.put(`api/users/${registered.id}`, {
    headers: { authorization: `Bearer ${registered.token}` },
    data: { latestSearch: AREA_SEARCH },
  });
  expect(searched.ok()).toBe(true);
  await page.addInitScript(() => {
    if (!localStorage.getItem('@asyncStorage'))
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({ showOnboardingToolTip: { mapLegend: true } }),
      );
  });

  const mails = await request.get('api/dev/mails', { params: { to: email } });
  const { mails: sent } = (await mails.json()) as { mails: { kind: string; link: string }[] };
  const confirmation = sent.find((mail) => mail.kind === 'confirmation');
  expect(confirmation).toBeDefined();
  await page.goto(confirmation!.link);
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  // Started again signed in, the app searches the record's last search, and the map opens on
  // that area with its answer.
  const searchedHomes = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url()),
  );
  await page.reload();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');

  // A home of the area with a pin of its own; the map shows owned homes by default.
  await page.getByTestId('tab-bar-search').click();
  const answer = await searchedHomes;
  const { entities } = (await answer.json()) as {
    entities?: { properties?: { id: number; userId?: number | null }[] };
  };
  await expect(page.locator('[data-testid^="map-pin-property-"]').first()).toBeVisible();
  let homeId: number | undefined;
  for (const home of entities?.properties ?? []) {
    if (!home.userId || home.userId === registered.id) continue;
    if ((await page.getByTestId(`map-pin-property-${home.id}`).count()) === 0) continue;
    homeId = home.id;
    break;
  }
  expect(homeId).toBeDefined();
  await page.getByTestId(`map-pin-property-${homeId}`).click();
  const contact = page.getByTestId(`property-contact-button-${homeId}`);
  await expect(contact).toHaveText('Message');
  await contact.click();

  // Confirmed, but nameless: the gate asks for the profile first.
  const editProfile = page.getByText('Edit profile');
  await expect(editProfile).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-road-gate.png') });
  await expectNoA11yViolations(page, 'account: road gate');
  await editProfile.click();
  await expect(shown(page, 'personal-information-header')).toBeVisible();
  await expect(page.getByTestId('personal-info-email')).toHaveValue(email);
  await page.getByTestId('personal-info-name').fill('Rosa');
  await page.getByTestId('personal-info-surname').fill('Road');
  await page.getByTestId('personal-info-phoneNumber').fill('07700 900555');
  await page.getByTestId('edit-personal-information-save-btn').click();
  await expect(shown(page, 'personal-information-header')).toHaveCount(0);
  const saved = await request.get(`api/users/${registered.id}`, {
    headers: { authorization: `Bearer ${registered.token}` },
  });
  expect((await saved.json()).entities.users[0]).toMatchObject({
    name: 'Rosa',
    surname: 'Road',
    phoneNumber: '07700 900555',
  });

  // Back on the map, the same press now gets past the gate and asks for the chat.
  const chatAsked = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/api\/users\/\d+\/chatrooms$/.test(response.url()),
  );
  await expect(contact).toBeVisible();
  await contact.click();
  await chatAsked;
  await expect(page.getByText('Edit profile')).toHaveCount(0);
  await expect(page.getByTestId('chatroom-request-screen').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-road-chat.png') });
  await expectNoA11yViolations(page, 'account: road chat');

  // The new password works for the next sign-in.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'profile-edit-details').click();
  await expect(shown(page, 'edit-details-personal-information')).toContainText('Rosa Road');
  await shown(page, 'account-change-password').click();
  await page.getByTestId('change-password-password').fill('SecondPass2');
  await page.getByTestId('change-password-confirmation').fill('SecondPass2');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Password successfully changed')).toBeVisible();
  await shown(page, 'account-log-out').click();
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');

  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByTestId('options-log-in-button').click();
  await page.getByTestId('email-log-in-input').fill(email);
  await page.getByTestId('password-log-in-input').fill('SecondPass2');
  await page.getByTestId('log-in-button').click();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-road-signed-in.png') });
  await expectNoA11yViolations(page, 'account: road signed in');
});

test('a new user’s road to a sent letter: signs up from a roof’s letter, meets the profile gate, completes the profile from "Edit profile", confirms from the mail and sends the letter', async ({
  page,
  request,
}) => {
  const email = `letter.road.${Date.now()}@example.com`;
  const houses = await quietHouses(request);
  await prepareDevice(page);
  const pinned = await openMap(page);
  const [roof] = await pressableRoofs(page, pinned, houses);
  expect(roof).toBeDefined();
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (isTolvPost(sent)) posts.push(sent.url());
  });
  // Each search may draw pins over some roofs: the same home again when it is still clear.
  const roofToPress = async (preferred: number) => {
    const roofs = await pressableRoofs(page, pinned, houses);
    const found = roofs.find((candidate) => candidate.home.id === preferred) ?? roofs[0];
    expect(found).toBeDefined();
    return found;
  };

  // A guest's letter asks for an account first: signed up from the sheet.
  await pressRoof(page, roof.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await page.getByTestId('property-actions-send-letter').click();
  await expect(page.getByTestId('sign-up-login-modal')).toBeVisible();
  await page.getByTestId('continue-with-email-button').click();
  await page.getByTestId('email-sign-up-input').fill(email);
  await page.getByTestId('password-sign-in-input').fill('FirstPass1');
  const signedUp = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/api\/users\/register$/.test(response.url()),
  );
  await page.getByTestId('sign-in-button').click();
  const registered = await sessionOf(await signedUp);
  const sender = registered;
  const startExploring = page.getByTestId('benefits-modal-start-exploring-button');
  await startExploring.click();
  await expect(startExploring).toHaveCount(0);
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByTestId('tab-bar-search').click();
  await settleMap(page);
  // Searched once signed in, the area becomes the account's own last search, which the map
  // opens on when the app starts again.
  const searchSaved = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      response.url().endsWith(`/api/users/${sender.id}`) &&
      'latestSearch' in (response.request().postDataJSON() ?? {}),
  );
  await page.getByTestId('search-here-button').click();
  expect((await searchSaved).ok()).toBe(true);
  await settleMap(page);

  // Nameless and not confirmed: the letter waits for the profile.
  const picked = await roofToPress(roof.home.id);
  await pressRoof(page, picked.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await page.getByTestId('property-actions-send-letter').click();
  const card = page.getByTestId('global-action-card');
  await expect(card).toContainText('You need to fill in name and confirm email.');
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-letter-gate.png') });
  await expectNoA11yViolations(page, 'account: letter gate');
  expect(posts).toEqual([]);
  await card.getByText('Edit profile').click();
  await expect(shown(page, 'personal-information-header')).toBeVisible();
  await expect(page.getByTestId('personal-info-email')).toHaveValue(email);
  await page.getByTestId('personal-info-name').fill('Lena');
  await page.getByTestId('personal-info-surname').fill('Letter');
  await page.getByTestId('personal-info-phoneNumber').fill('07700 900777');
  await page.getByTestId('edit-personal-information-save-btn').click();
  await expect(shown(page, 'personal-information-header')).toHaveCount(0);

  // The hub shows the name and, the address being unconfirmed, offers the mail again.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'profile-edit-details').click();
  await expect(shown(page, 'edit-details-personal-information')).toContainText('Lena Letter');
  const mailsOf = async () => {
    const reply = await request.get('api/dev/mails', { params: { to: email } });
    return ((await reply.json()) as { mails: { id: number; kind: string; link: string }[] }).mails;
  };
  const before = await mailsOf();
  await shown(page, 'account-resend-confirmation').click();
  let resent: { link: string } | undefined;
  await expect
    .poll(async () => {
      const known = new Set(before.map((mail) => mail.id));
      resent = (await mailsOf()).find(
        (mail) => mail.kind === 'confirmation' && !known.has(mail.id),
      );
      return resent !== undefined;
    })
    .toBe(true);
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-letter-hub.png') });
  await expectNoA11yViolations(page, 'account: letter hub');

  // Back on the map, the user opens the link from the mail: the app starts where it was left
  // and confirms the address.
  await page.getByTestId('tab-bar-search').click();
  await settleMap(page);
  const confirmed = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/api\/users\/confirm$/.test(response.url()),
  );
  await page.goto(resent!.link);
  expect((await confirmed).ok()).toBe(true);
  await expect(page.getByTestId('map-overview')).toBeVisible();
  // The map asks for the device's place as it starts; the browser answers with the refusal it
  // gave at the first start, of which the user was told then, so no notice covers the map.
  await settleMap(page);
  await expect(
    page.getByTestId('notice-card-info').filter({ hasText: 'Location permissions denied' }),
  ).toHaveCount(0);

  // The same press now gets past the gate to the letter.
  const next = await roofToPress(picked.home.id);
  await pressRoof(page, next.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await page.getByTestId('property-actions-send-letter').click();
  await expect(page.getByText('Confirm you would like to send a Tolv to:')).toBeVisible();
  const posted = page.waitForResponse((response) => isTolvPost(response.request(), next.home.id));
  await page.getByTestId('property-tolv-confirm-send').click();
  const answer = await posted;
  expect(answer.status()).toBe(201);
  const letterId: number = (await answer.json()).entities.tolvs[0].id;
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-letter-sent.png') });
  await expectNoA11yViolations(page, 'account: letter sent');

  // The server holds the letter as the new user's.
  const sent = await request.get(`api/users/${sender.id}/tolvs?type=sent`, {
    headers: auth(sender),
  });
  expect(sent.ok()).toBe(true);
  const tolvs: Array<{ id: number; buyerId: number; propertyId: number }> =
    (await sent.json()).entities?.tolvs ?? [];
  expect(tolvs).toContainEqual(
    expect.objectContaining({ id: letterId, buyerId: sender.id, propertyId: next.home.id }),
  );
  expect(posts).toHaveLength(1);
});
