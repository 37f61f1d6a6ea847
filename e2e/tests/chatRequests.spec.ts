/*
 * Follows a first chat message from a home's card on the map to an open chatroom, with sender and
 * owner each in a browser context of their own. The first test walks the whole way through the
 * screens: waiting, accepting, the sender's screen changing on return, then an unread live
 * message. The second has the chat accepted through the API while the sender's request screen is
 * still open, and checks that sending there ends in a single chatroom. Both sign in to seeded
 * accounts and expect that the sender has no chat with the owner yet.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { signIn } from '../support/accounts';
import { openDevice, returnToForeground, type Device } from '../support/devices';
import { auth, openMap, searchedBefore, type Home, type Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

const FIRST_MESSAGE = 'Hello Olivia, is the garden south facing?';
const LIVE_MESSAGE = 'Could I come and see it on Saturday?';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `chat-request-${name}.png`) });

/**
 * A screen left behind can stay mounted but hidden, and its test ids would then match twice. The
 * filter keeps the lookup to what is on display.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// A notice over the header (the map's refused location, a warning) is closed before a picture.
async function closeNotice(page: Page, text: string) {
  const notice = page.locator('[data-testid^="notice-card-"]').filter({ hasText: text });
  if (await notice.isVisible({ timeout: 3_000 }).catch(() => false))
    await notice.getByRole('button', { name: 'Close' }).click();
  // This also passes when the notice never appeared, so callers may ask for a close without
  // knowing whether there is anything to close.
  await expect(notice).toBeHidden();
}

const chatTab = (page: Page) => page.getByRole('tab', { name: /Chat$/ });

// Through the owner's home on the map: its card's "Message" opens the chat screens.
async function pressMessageOnHomeOf(page: Page, ownerId: number): Promise<Home> {
  const homes = await openMap(page);
  // An owner may have several homes and the first one with its own pin is used. The chosen home is
  // returned because the chat screens show its card, which the caller looks up by id.
  for (const home of homes.filter((candidate) => candidate.userId === ownerId)) {
    const pin = page.getByTestId(`map-pin-property-${home.id}`);
    // count() answers at once instead of waiting, so a home without a pin is passed over rather
    // than holding the test until a timeout.
    if ((await pin.count()) === 0) continue;
    await pin.click();
    const message = page.getByTestId(`property-contact-button-${home.id}`);
    await expect(message).toHaveText('Message');
    await message.click();
    return home;
  }
  throw new Error(`No home of user ${ownerId} with a pin of its own in the area`);
}

async function openChatTab(page: Page) {
  await chatTab(page).click();
  await expect(visible(page, 'chatroom-tab-screen')).toBeVisible();
}

const conversationTitles = (page: Page) =>
  page.locator('[data-testid^="conversation-title-"]').filter({ visible: true });

/**
 * Keeps only the digits of the tab's text: "Primary 3" gives 3, and a bare "Primary" leaves an
 * empty string, which becomes 0. It reads once without waiting for a change, so expected values
 * are polled for.
 */
const primaryCount = async (page: Page) =>
  Number((await page.getByTestId('tab-primary').textContent())?.replace(/\D/g, '') || 0);

/**
 * The session must belong to the receiver of the request, since both the path and the token are
 * taken from it.
 */
async function answer(request: APIRequestContext, by: Session, requestId: number, state: string) {
  const answered = await request.put(`api/users/${by.id}/chatroom-requests/${requestId}`, {
    headers: auth(by),
    data: { state },
  });
  expect(answered.ok()).toBe(true);
}

test('a first message from a home’s card waits for the owner, who accepts it; the sender’s screen turns into the chatroom on coming back, and a live message shows unread on the other side', async ({
  browser,
  request,
  apiUrl,
}) => {
  test.setTimeout(150_000);
  // The admin account has no chat with the owner in the seed.
  const senderSession = await signIn(request, 'admin@example.com');
  const ownerSession = await signIn(request, 'owner@example.com');
  // Done for both accounts before their devices open, as each device starts from what the server
  // holds for its account.
  await searchedBefore(request, senderSession);
  await searchedBefore(request, ownerSession);
  const sender: Device = await openDevice(browser, apiUrl, senderSession);
  const owner: Device = await openDevice(browser, apiUrl, ownerSession);

  try {
    const home = await pressMessageOnHomeOf(sender.page, ownerSession.id);
    // A locator is looked up again at each use, so this one follows the request screen through its
    // new, waiting and wide states.
    const screen = visible(sender.page, 'chatroom-request-screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('chat-header-name')).toHaveText('Olivia');
    await expect(screen.getByTestId('speech-bubble')).toHaveText(
      'Hey! After you send your message Olivia will need to accept your request.',
    );
    await expect(screen.getByText('Waiting for message...')).toBeVisible();
    await expect(screen.getByTestId(`small-property-card-${home.id}`)).toBeVisible();
    await expect(screen.getByTestId('message-input')).toBeFocused();
    await closeNotice(sender.page, 'Location permissions denied');
    await shot(sender.page, 'new');
    await expectNoA11yViolations(sender.page, 'chat request: new');

    await screen.getByTestId('message-input').fill(FIRST_MESSAGE);
    await screen.getByTestId('message-input-send').click();
    await expect(screen.getByTestId('text-message-mine')).toHaveText(FIRST_MESSAGE);
    await expect(screen.getByTestId('message-input')).toHaveAttribute(
      'placeholder',
      'Waiting for response...',
    );
    await expect(screen.getByTestId('speech-bubble')).toHaveText(
      'Hey! The chatroom will open when Olivia accepts your request.',
    );
    // One message is allowed until the owner answers: the text stays in view, but there is no
    // button left to send a second.
    await expect(screen.getByTestId('message-input-send')).toHaveCount(0);
    await shot(sender.page, 'waiting');
    await expectNoA11yViolations(sender.page, 'chat request: waiting');
    await sender.page.setViewportSize({ width: 1280, height: 800 });
    await expect(screen.getByTestId('text-message-mine')).toBeVisible();
    await shot(sender.page, 'waiting-wide');
    await expectNoA11yViolations(sender.page, 'chat request: wide');
    // Back to the phone size, because the later steps and pictures of this page follow on from the
    // narrow layout.
    await sender.page.setViewportSize({ width: 390, height: 844 });

    // The owner: the request is counted under "Requests" beside the buyer's seeded one.
    await owner.page.goto('/');
    await expect(owner.page.getByTestId('home-account')).toHaveText('Signed in');
    await openChatTab(owner.page);
    await owner.page.getByTestId('tab-requests').click();
    // The count depends on the seed: one request is there already and the new one makes 2. Another
    // test leaving a request with this owner would change it.
    await expect(owner.page.getByTestId('tab-requests')).toHaveText(/Requests\s*2/);
    // Picked by its message, since the seeded request has a card with the same kind of test id.
    const card = owner.page
      .locator('[data-testid^="chatroom-request-row-"]')
      .filter({ hasText: FIRST_MESSAGE });
    await expect(card).toBeVisible();
    await expect(card).toContainText('Adam');
    await shot(owner.page, 'received');
    // Pressing the card's body, unlike its Accept button, opens no chat and only brings up the
    // warning.
    await card.locator('[data-testid^="chatroom-request-body-"]').click();
    await expect(owner.page.getByTestId('global-action-card')).toContainText(
      'You need to accept or reject this request first.',
    );
    await closeNotice(owner.page, 'You need to accept or reject this request first.');
    await card.getByRole('button', { name: 'Accept' }).click();
    const ownerRoom = visible(owner.page, 'chatroom-screen');
    await expect(ownerRoom).toBeVisible();
    await expect(ownerRoom.getByTestId('chat-header-name')).toHaveText('Adam');
    await expect(
      ownerRoom.locator('[data-testid^="message-row-"]').filter({ hasText: FIRST_MESSAGE }),
    ).toBeVisible();
    // Being attached is enough here: the card belongs to the history, and the check does not ask
    // for it to be on display.
    await expect(ownerRoom.getByTestId(`small-property-card-${home.id}`)).toBeAttached();
    await shot(owner.page, 'accepted');
    await expectNoA11yViolations(owner.page, 'chat request: accepted chatroom');

    // The sender's next read of the request, on coming back to the app, opens the chatroom.
    await returnToForeground(sender.page);
    // The sender pressed nothing since the message went out, so the chatroom can only have come
    // from the return to the foreground.
    const senderRoom = visible(sender.page, 'chatroom-screen');
    await expect(senderRoom).toBeVisible();
    await expect(visible(sender.page, 'chatroom-request-screen')).toHaveCount(0);
    await expect(
      senderRoom.locator('[data-testid^="message-row-"]').filter({ hasText: FIRST_MESSAGE }),
    ).toBeVisible();
    await shot(sender.page, 'turned-chatroom');
    await expectNoA11yViolations(sender.page, 'chat request: sender chatroom');

    // Back on the map first: one chatroom mounted at a time, as a user would leave it.
    await sender.page.getByTestId('header-back-btn').filter({ visible: true }).click();
    // Waiting for the chatroom to go keeps the next step from pressing the tab while the old
    // screen is still closing.
    await expect(visible(sender.page, 'chatroom-screen')).toHaveCount(0);

    // Both have the new chat first under "Primary".
    await openChatTab(sender.page);
    await expect(conversationTitles(sender.page).first()).toHaveText('Olivia');
    await owner.page.getByTestId('header-back-btn').filter({ visible: true }).click();
    await expect(visible(owner.page, 'chatroom-tab-screen')).toBeVisible();
    await owner.page.getByTestId('tab-primary').click();
    // Defined once and used before, during and after the live message. Because it is found by the
    // name and not by its position, it still matches if the list is sorted anew.
    const ownerRow = owner.page
      .locator('[data-testid^="conversation-row-"]')
      .filter({ visible: true })
      .filter({ hasText: 'Adam' });
    await expect(conversationTitles(owner.page).first()).toHaveText('Adam');
    // The seed leaves some of the owner's other chat unread: the title counts on from there.
    const unreadBefore = await primaryCount(owner.page);
    await shot(owner.page, 'primary');

    // A live message: the owner's row is marked unread and counted until it is pressed.
    await conversationTitles(sender.page).first().click();
    // The message input is looked up by visibility just below, so the chatroom has to be on
    // display first.
    await expect(visible(sender.page, 'chatroom-screen')).toBeVisible();
    await sender.page.getByTestId('message-input').filter({ visible: true }).fill(LIVE_MESSAGE);
    await sender.page.getByTestId('message-input-send').filter({ visible: true }).click();
    await expect(ownerRow.locator('[data-testid^="conversation-unread-"]')).toBeVisible();
    await expect(ownerRow).toContainText(LIVE_MESSAGE);
    // The count may change a moment after the row does, so it is polled. With 2 unread before, it
    // must settle at exactly 3; a message counted twice would give 4 and fail.
    await expect.poll(() => primaryCount(owner.page)).toBe(unreadBefore + 1);
    await shot(owner.page, 'unread');
    await expectNoA11yViolations(owner.page, 'chat request: unread row');

    await ownerRow.click();
    await expect(
      visible(owner.page, 'chatroom-screen')
        .locator('[data-testid^="message-row-"]')
        .filter({ hasText: LIVE_MESSAGE }),
    ).toBeVisible();
    await owner.page.getByTestId('header-back-btn').filter({ visible: true }).click();
    // Reading the message must undo both signs, the row's mark here and the tab's count below,
    // which goes back to its earlier value and not to 0.
    await expect(ownerRow.locator('[data-testid^="conversation-unread-"]')).toHaveCount(0);
    await expect.poll(() => primaryCount(owner.page)).toBe(unreadBefore);
  } finally {
    // Contexts opened by hand are closed here even when a step above fails, so that no live
    // connection runs on into later tests.
    await sender.context.close();
    await owner.context.close();
  }
});

test('a first message answered as accepted leaves one chatroom on screen and no request screen', async ({
  browser,
  request,
  apiUrl,
}) => {
  test.setTimeout(120_000);
  // The newcomer has no chat with the owner in the seed.
  const senderSession = await signIn(request, 'newcomer@example.com');
  const ownerSession = await signIn(request, 'owner@example.com');
  await searchedBefore(request, senderSession);
  // Only the sender gets a device. The owner acts through the API in this test.
  const sender = await openDevice(browser, apiUrl, senderSession);

  try {
    await pressMessageOnHomeOf(sender.page, ownerSession.id);
    const screen = visible(sender.page, 'chatroom-request-screen');
    await expect(screen).toBeVisible();

    // Meanwhile the owner asked first and the newcomer accepted elsewhere: the first message
    // now meets a chat that is open already.
    const asked = await request.post(`api/users/${senderSession.id}/chatroom-requests`, {
      headers: auth(ownerSession),
      data: { initialMessage: 'Hello Nia, thanks for looking at my home.' },
    });
    expect(asked.ok()).toBe(true);
    const requestId = (await asked.json()).entities.chatroomRequests[0].id as number;
    // The newcomer is the receiver this time, so the answer is given with the sender's session.
    // From here on the server holds an open chat, while the page still shows the request screen.
    await answer(request, senderSession, requestId, 'ACCEPTED');

    await screen.getByTestId('message-input').fill('Hello Olivia!');
    await screen.getByTestId('message-input-send').click();
    // No visibility filter here, unlike in the first test: a request screen that is merely hidden
    // under the chatroom would fail this too.
    await expect(sender.page.getByTestId('chatroom-request-screen')).toHaveCount(0);
    await expect(visible(sender.page, 'chatroom-screen')).toHaveCount(1);
    // One visible chatroom and one in total together rule out a second one mounted behind it,
    // which the visible count alone would miss.
    await expect(sender.page.getByTestId('chatroom-screen')).toHaveCount(1);
    await expect(visible(sender.page, 'chat-header-name')).toHaveText('Olivia');
    await shot(sender.page, 'accepted-on-send');
    await expectNoA11yViolations(sender.page, 'chat request: accepted on send');
  } finally {
    await sender.context.close();
  }
});
