/*
 * Plays three whole journeys by keyboard: sending a letter from a searched address, publishing a
 * post and answering in a chat. Accounts and chats are set up through the API and the device is
 * prepared before the page loads. From there pressEnterOn carries each journey from control to
 * control, and skipToTabBar gets past the feed in the two that start on the home screen. Each
 * journey ends by checking where the focus lands, since a lost focus would leave a keyboard user
 * stranded.
 */
import type { Locator, Page } from '@playwright/test';

import { acceptedChat, registerChatMember } from '../support/chatPeers';
import { postCards, posterWithHome } from '../support/community';
import {
  exposedNodes,
  expectFocusOn,
  expectFocusWithin,
  focusedElement,
  openMapByKeyboard,
  tabTo,
} from '../support/keyboard';
import { isTolvPost, prepareDevice, searchedBefore } from '../support/map';
import { expect, test } from '../support/test';

// Every step here is a key press: no pointer, no press on an element by the test itself.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The address up to its first comma. It begins the typed search, picks out the suggestion and is
 * looked for again in the sheet.
 */
const ADDRESS = '64 Northumberland Avenue';

// Tab from where the focus is to the control, then Enter on it.
async function pressEnterOn(page: Page, control: Locator, limit?: number, key?: string) {
  // The walk has to finish first, because Enter goes to whatever is focused. A limit or key left
  // out is passed on as undefined, which lets a default parameter apply.
  await tabTo(page, control, limit, key);
  await page.keyboard.press('Enter');
}

// The home feed's first Tab is its skip link, which puts the focus on the tab bar's first tab.
async function skipToTabBar(page: Page) {
  // Tab is pressed just once, so this has to run on a freshly loaded feed, before anything else
  // has moved the focus.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Skip to the tab bar' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('navigation').getByRole('tab', { name: 'Explore' })).toBeFocused();
}

test('a letter is sent by keys alone from a home found with the map’s search, and the focus goes back to the search', async ({
  page,
  request,
}) => {
  // Letters need a name and a confirmed address.
  const buyer = await posterWithHome(request, 'keys.letter');
  await searchedBefore(request, buyer);
  await prepareDevice(page, buyer);
  await openMapByKeyboard(page);
  await expect(page.getByTestId('map-results-sheet')).toBeVisible();

  const search = page.getByTestId('landing-search-input');
  await pressEnterOn(page, search);
  const field = page.getByTestId('search-bar-input');
  // The field that takes the text is a different element from the one Enter was pressed on, so
  // typing has to wait until the focus has moved over.
  await expectFocusOn(field);
  await page.keyboard.type(`${ADDRESS} Av`);
  // The anchor and the comma pin the whole street address: a name starting "64 Northumberland
  // Avenue, " matches, one starting "164 Northumberland Avenue, " does not.
  await pressEnterOn(page, page.getByRole('button', { name: new RegExp(`^${ADDRESS},`) }), 10);

  const sheet = page.getByTestId('property-actions-sheet');
  await expect(page.getByTestId('property-actions-address')).toContainText(ADDRESS);
  await expectFocusWithin(sheet);
  // The sheet holds the keyboard but leaves the map beside it usable: neither inert nor hidden.
  const map = page.getByRole('region', { name: 'Map' });
  // closest starts at the map and climbs through its ancestors, since inert or aria-hidden on one
  // of them would take the map away too. Null means that none carries either.
  expect(await map.evaluate((node) => node.closest('[inert], [aria-hidden="true"]'))).toBeNull();
  expect(await exposedNodes(page)).toContain('region Map');

  await pressEnterOn(page, page.getByTestId('property-actions-send-letter'), 12);
  await expect(page.getByText('Confirm you would like to send a Tolv to:')).toBeVisible();
  await expectFocusWithin(sheet);
  // The wait is set up before the key press, so a quick answer cannot slip by unseen.
  const posted = page.waitForResponse((response) => isTolvPost(response.request()));
  await pressEnterOn(page, page.getByTestId('property-tolv-confirm-send'), 12);
  expect((await posted).status()).toBe(201);
  await expect(page.getByText('Congratulations!')).toBeVisible();
  // The sheet's content has changed after the press, so the focus must not be lost along with the
  // button that was pressed.
  await expectFocusWithin(sheet);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expectFocusOn(search);
});

test('a post is written and sent by keys alone, and the focus goes back to the button that opened the composer', async ({
  page,
  request,
}) => {
  const owner = await posterWithHome(request, 'keys.post');
  await prepareDevice(page, owner);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');

  // The button floats after the feed, just ahead of the tab bar: the skip link leads there.
  await skipToTabBar(page);
  const trigger = page.getByTestId('home-add-content-button');
  // A limit of one step pins the button's place: a single Shift+Tab from the Explore tab has to
  // reach it.
  await pressEnterOn(page, trigger, 1, 'Shift+Tab');
  const composer = page.getByTestId('create-a-post-modal').filter({ visible: true });
  await expect(composer).toBeVisible();
  // Found by the composer inside it, so another open dialog is not mistaken for this one.
  const sheet = page.getByRole('dialog').filter({ has: composer });
  await expectFocusWithin(sheet);

  const text = composer.getByTestId('composer-text').filter({ visible: true });
  await tabTo(page, text, 20);
  await page.keyboard.type('Typed without a mouse');
  await expect(text).toHaveValue('Typed without a mouse');
  const post = composer.getByTestId('composer-post').filter({ visible: true });
  // Enter on a disabled button would send nothing, and the wait for the response below would run
  // into its timeout.
  await expect(post).toBeEnabled();
  // Method and exact path are both compared, so a GET of the feed or a call to a longer path such
  // as /api/posts/5 does not count.
  const sent = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/posts',
  );
  await pressEnterOn(page, post, 20);
  expect((await sent).ok()).toBe(true);
  await expect(composer).toHaveCount(0);
  await expectFocusOn(trigger);
  await expect(postCards(page).first()).toContainText('Typed without a mouse');
});

test('a chat opened from the Chat tab takes a message by keys alone, and the focus stays in the composer', async ({
  page,
  request,
}) => {
  const me = await registerChatMember(request, 'keys.chat');
  const other = await registerChatMember(request, 'keys.peer');
  await acceptedChat(request, other, me, 'Is the garden south facing?');
  await prepareDevice(page, me);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');

  await skipToTabBar(page);
  // The pattern is tied only to the end of the name, so text ahead of "Chat" does not break the
  // match.
  await pressEnterOn(page, page.getByRole('tab', { name: /Chat$/ }), 6);
  await expect(page.getByTestId('chatroom-tab-screen')).toBeVisible();
  const conversation = page
    .locator('[data-testid^="conversation-row-"]')
    .filter({ hasText: 'Is the garden south facing?' });
  await pressEnterOn(page, conversation, 12);
  await expect(page.getByTestId('chatroom-screen')).toBeVisible();
  await expect.poll(() => focusedElement(page)).not.toBe('the page');

  const input = page.getByTestId('message-input');
  await tabTo(page, input, 12);
  await page.keyboard.type('Yes, it gets the sun all afternoon');
  // The field takes new lines: the message goes with its Send button.
  await pressEnterOn(page, page.getByTestId('message-input-send'), 4);
  await expect(
    page.locator('[data-testid^="message-row-"]').filter({
      hasText: 'Yes, it gets the sun all afternoon',
    }),
  ).toBeVisible();
  await expect(input).toHaveValue('');
  // Enter was pressed on the Send button, so the app itself has to bring the focus back to the
  // field. The typing below relies on it, with no Tab in between.
  await expectFocusOn(input);
  // Straight on with the next one, still by keys alone.
  await page.keyboard.type('Would Thursday suit you?');
  await expect(input).toHaveValue('Would Thursday suit you?');
});
