/*
 * Follows letters about homes from the sender's and the owner's side. Accounts, homes and letters
 * are set up over the API; then openAs puts one party in the browser and openMyTolvs leads to the
 * letters area. The ids that send returns name the cards on screen and the API paths the tests
 * wait for. The server's clock is moved forward between sending a letter and answering it, so the
 * order of these set-up calls matters.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { PASSWORD, openAs, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { awayFromStart, claimHome, unownedHomesAround } from '../support/homes';
import { auth, type Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `my-tolvs-${name}.png`) });

/**
 * The tests read just the id from it. The cast in send does not check the other fields at run
 * time.
 */
type Letter = { id: number; propertyId: number; buyerId: number; state: string };

/**
 * Keeps two addresses apart when they are made in the same millisecond. The count belongs to one
 * worker process; the time in the address separates it from other runs.
 */
let accounts = 0;
/**
 * The prefix has to be a name and a surname joined by a dot: 'Olga.Owner' gives name 'Olga' and
 * surname 'Owner', and also starts the address. The sign-in sits between the two requests because
 * the profile update needs the session's id and headers.
 */
async function register(request: APIRequestContext, prefix: string): Promise<Session> {
  accounts += 1;
  const email = `${prefix}.${Date.now()}.${accounts}@example.com`;
  // A refused registration stops the test here, not later as a puzzling failure on a screen.
  expect(
    (await request.post('api/users/register', { data: { email, password: PASSWORD } })).ok(),
  ).toBe(true);
  const session = await signIn(request, email);
  const [name, surname] = prefix.split('.');
  expect(
    (
      await request.put(`api/users/${session.id}`, {
        headers: auth(session),
        data: { name, surname },
      })
    ).ok(),
  ).toBe(true);
  return session;
}

// Homes nobody owns yet, 1.5 km south and 1.5 km east of the start point: no other spec takes
// homes or writes letters there. Each test claims the first ones, so the next is given others.
const AREA = awayFromStart(1.5, -1.5);
/**
 * The tests claim homes from the front of this list, so the result depends on what has been
 * claimed before. Ask for all the homes a test needs in one call: a second call without a claim in
 * between may return the same ones.
 */
const unownedHomes = (request: APIRequestContext, count: number) =>
  unownedHomesAround(request, AREA, 300, count);

/**
 * Insists on 201, so an answer of 200 fails the test too. The new letter is read from the first
 * place of the response's tolvs list.
 */
async function send(request: APIRequestContext, sender: Session, propertyId: number) {
  const sent = await request.post(`api/properties/${propertyId}/tolv`, {
    headers: auth(sender),
    data: { forceCreate: true },
  });
  expect(sent.status()).toBe(201);
  return (await sent.json()).entities.tolvs[0] as Letter;
}

/**
 * Moves the server's clock, not the browser's. Nothing here turns it back, so whatever follows
 * runs at the later time.
 */
const advanceClock = async (request: APIRequestContext, minutes: number) =>
  expect((await request.post('api/dev/clock/advance', { data: { minutes } })).ok()).toBe(true);

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });

/**
 * The account must have sent at least one letter, or there is no "View all" to press. The area
 * opens on its sent tab, so callers after received letters switch tabs themselves.
 */
async function openMyTolvs(page: Page) {
  // Through the profile's Tolv post tab, which offers "View all" once a letter was sent.
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Accepts 'tab-Tolv Post' and 'tab-Tolv post'; the anchors rule out longer ids.
  await shown(page, /^tab-Tolv [Pp]ost$/).click();
  await shown(page, 'profile-sent-tolvs-view-all').click();
  await expect(shown(page, 'my-tolvs-screen')).toBeVisible();
  // The stack's header title is in the app's face, as every other title is.
  await expect(page.getByRole('heading', { name: 'Tolvs', exact: true })).toHaveCSS(
    'font-family',
    /Montserrat-Bold/,
  );
}

test.use({ viewport: { width: 390, height: 844 } });

test('the sender sees pending postal and digital letters and the accepted one, each with its timeline', async ({
  page,
  request,
}) => {
  const owner = await register(request, 'Olga.Owner');
  const buyer = await register(request, 'Bea.Buyer');
  // The first two homes get an owner and the third stays without one. That is what makes one later
  // letter digital and the other postal.
  const [ownedA, ownedB, postalHome] = await unownedHomes(request, 3);
  await claimHome(request, owner, ownedA.uprn);
  await claimHome(request, owner, ownedB.uprn);
  const accepted = await send(request, buyer, ownedA.id);
  // The jump falls after the first letter and before the other two. The 16 minutes therefore pass
  // for the letter about to be accepted, while the pending ones are still fresh when the screens
  // are read.
  await advanceClock(request, 16);
  expect(
    (await request.post(`api/tolvs/${accepted.id}/accept`, { headers: auth(owner) })).ok(),
  ).toBe(true);
  const digital = await send(request, buyer, ownedB.id);
  const postal = await send(request, buyer, postalHome.id);

  await openAs(page, buyer);
  await openMyTolvs(page);
  const pending = shown(page, 'sent-tolvs-pending');
  // A string given to toHaveText must match the whole text, so a longer state that contains "Sent"
  // would not pass.
  await expect(pending.getByTestId(`tolv-card-state-${digital.id}`)).toHaveText('Sent');
  await expect(pending.getByTestId(`tolv-card-state-${postal.id}`)).toHaveText('Waiting for Post');
  const active = shown(page, 'sent-tolvs-active');
  await expect(active.getByTestId(`tolv-card-state-${accepted.id}`)).toHaveText('Accepted');
  await expect(page.getByTestId('tab-sent')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'sent');
  await expectNoA11yViolations(page, 'sent letters');

  // The state label is found by the letter's id, but the card to press carries the home's id.
  await pending.getByTestId(`small-property-card-${postalHome.id}`).click();
  // A locator is looked up afresh at each use, so this one also serves for the accepted letter
  // opened further down.
  const status = shown(page, 'tolv-status-screen');
  await expect(status.getByText('Preparing Your Tolv')).toBeVisible();
  // Without exact, getByText ignores case and matches parts of a text, so a sentence with
  // "pending" in it could match as well.
  await expect(status.getByText('Pending', { exact: true })).toBeVisible();
  // A pending letter offers no contact; the accepted one below must show both Email and Call.
  await expect(status.getByTestId('tolv-status-email')).toHaveCount(0);
  await shot(page, 'postal-timeline');
  await expectNoA11yViolations(page, 'postal timeline');
  await status.getByTestId('tolv-status-back').click();

  await active.getByTestId(`small-property-card-${ownedA.id}`).click();
  await expect(status.getByText('Tolv sent')).toBeVisible();
  await expect(status.getByText('Meet your Property Advisor.', { exact: false })).toBeVisible();
  await expect(status.getByTestId('tolv-status-agent')).toContainText('Orvi Property Advice');
  await expect(status.getByTestId('tolv-status-email')).toHaveText('Email');
  await expect(status.getByTestId('tolv-status-call')).toHaveText('Call');
  await status.getByTestId('tolv-status-discard').scrollIntoViewIfNeeded();
  await shot(page, 'accepted-timeline');
  await expectNoA11yViolations(page, 'accepted letter');

  // The same screens on a wide window.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(status.getByTestId('tolv-status-discard')).toBeInViewport();
  await shot(page, 'accepted-timeline-wide');
  await status.getByTestId('tolv-status-back').click();
  await expect(shown(page, 'sent-tolvs-active')).toBeVisible();
  await shot(page, 'sent-wide');
});

test('the owner opens, approves and rejects received letters; each sender sees the answer; a discard goes from both sides', async ({
  page,
  request,
}) => {
  const owner = await register(request, 'Omar.Owner');
  const buyer = await register(request, 'Bo.Buyer');
  // A seeded account, not a new one: its letter has to open the professional profile, while the
  // buyer's opens the ordinary one.
  const pro = await signIn(request, 'pro@example.com');
  const [home, elsewhere] = await unownedHomes(request, 2);
  await claimHome(request, owner, home.uprn);
  // A letter of the owner's own, so their profile leads to the letters area.
  await send(request, owner, elsewhere.id);
  const fromBuyer = await send(request, buyer, home.id);
  const fromPro = await send(request, pro, home.id);
  // Both letters are sent before the jump, so 16 minutes lie between sending and the owner's
  // answers.
  await advanceClock(request, 16);

  await openAs(page, owner);
  await openMyTolvs(page);
  await page.getByTestId('tab-received').click();
  const pending = shown(page, 'received-tolvs-pending');
  await expect(pending.getByTestId(`received-tolv-card-${fromBuyer.id}`)).toBeVisible();
  await expect(pending.getByTestId(`received-tolv-card-${fromPro.id}`)).toBeVisible();
  await shot(page, 'received');
  await expectNoA11yViolations(page, 'received letters');

  // The wait starts before the click, because a response that arrived before the wait began would
  // be missed. The same order is kept for each answer below.
  const opened = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith(`/api/tolvs/${fromPro.id}/open`),
  );
  await pending.getByTestId(`received-tolv-card-${fromPro.id}`).click();
  await expect(shown(page, 'pro-user-public-profile')).toBeVisible();
  // Reads the server's own answer, which shows that opening the card changed the letter's state
  // and not just the screen.
  expect((await (await opened).json()).entities.tolvs[0]).toMatchObject({ state: 'OPENED' });
  await expect(shown(page, 'received-tolv-actions')).toBeVisible();
  await shot(page, 'received-profile');
  await expectNoA11yViolations(page, 'received letter');
  // The method is checked because a read of the same letter would end in the same path. The slash
  // before the id matters too: '/api/tolvs/12' does not match a URL ending in '/api/tolvs/112'.
  const rejected = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' &&
      response.url().endsWith(`/api/tolvs/${fromPro.id}`),
  );
  await shown(page, 'received-tolv-reject').click();
  expect((await rejected).ok()).toBe(true);
  await expect(page.getByTestId('global-action-card')).toContainText(
    'Successfully discarded Tolv.',
  );
  // Back on the letters area the stack already held, still on the tab the owner chose.
  await expect(shown(page, 'my-tolvs-screen')).toBeVisible();
  await expect(
    shown(page, 'received-tolvs-pending').getByTestId(`received-tolv-card-${fromPro.id}`),
  ).toHaveCount(0);

  // The path ending in /accept is enough to tell this request, so the method is not compared.
  const acceptedAnswer = page.waitForResponse((response) =>
    response.url().endsWith(`/api/tolvs/${fromBuyer.id}/accept`),
  );
  await shown(page, `received-tolv-card-${fromBuyer.id}`).click();
  await expect(shown(page, 'user-public-profile')).toBeVisible();
  await shown(page, 'received-tolv-approve').click();
  expect((await acceptedAnswer).ok()).toBe(true);
  await expect(shown(page, 'tolv-status-screen')).toBeVisible();
  // The owner lands on the same status screen that senders see, but with no timeline on view.
  await expect(shown(page, 'tolv-status-timeline')).toHaveCount(0);

  // A reload that starts on the home screen rather than on the restored letter.
  await page.evaluate(() => localStorage.removeItem('@navigationStorage'));
  await page.reload();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await openMyTolvs(page);
  await page.getByTestId('tab-received').click();
  await expect(
    shown(page, 'received-tolvs-active').getByTestId(`received-tolv-card-${fromBuyer.id}`),
  ).toBeVisible();
  // Searched in the whole page, hidden parts included, so the rejected letter may not linger in
  // another list.
  await expect(page.getByTestId(`received-tolv-card-${fromPro.id}`)).toHaveCount(0);
  await shot(page, 'received-after-answers');

  await openAs(page, pro);
  await openMyTolvs(page);
  // A rejected letter leaves the owner's lists but stays with its sender, still among the pending
  // ones, where its status screen tells of the refusal.
  await shown(page, 'sent-tolvs-pending')
    .getByTestId(`tolv-card-${fromPro.id}`)
    .getByTestId(`small-property-card-${home.id}`)
    .click();
  await expect(
    shown(page, 'tolv-status-screen').getByText('Unfortunately your Tolv has been declined'),
  ).toBeVisible();
  await shot(page, 'declined-timeline');

  await openAs(page, buyer);
  await openMyTolvs(page);
  const active = shown(page, 'sent-tolvs-active');
  await expect(active.getByTestId(`tolv-card-state-${fromBuyer.id}`)).toHaveText('Accepted');
  await active.getByTestId(`small-property-card-${home.id}`).click();
  await shown(page, 'tolv-status-discard').click();
  await expect(page.getByTestId('global-action-card')).toContainText(
    'This will remove your Tolv connection permanently.',
  );
  // Started after the question has appeared and before it is confirmed. Had the DELETE gone out on
  // the first press, this wait would miss it and time out.
  const discarded = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' &&
      response.url().endsWith(`/api/tolvs/${fromBuyer.id}`),
  );
  await page.getByTestId('tolv-discard-confirm').click();
  expect((await discarded).ok()).toBe(true);
  await expect(shown(page, 'my-tolvs-screen')).toBeVisible();
  await expect(page.getByTestId(`tolv-card-${fromBuyer.id}`)).toHaveCount(0);
  await shot(page, 'after-discard');
  // The owner's side is asked over the API, which spares another change of account in the browser.
  const received = await request.get(`api/users/${owner.id}/tolvs?type=received`, {
    headers: auth(owner),
  });
  // An answer without a tolvs list counts as an empty list, as the owner may have no received
  // letters left.
  const ids = ((await received.json()).entities?.tolvs ?? []).map((t: Letter) => t.id);
  expect(ids).not.toContain(fromBuyer.id);
});
