/*
 * Plays the receiver of a chat in a browser page while a second member writes to it, and checks
 * that the app's unread counts, the drawn messages and the chat service's own unread number agree.
 * Each test registers its own pair, gives them an accepted chat that holds FIRST, signs the page
 * in as the owner and sends as the buyer through writeAs. One test puts another tab in front of
 * the open chat; the other two cut the chat socket and bring it back. For those two,
 * cuttableChatSocket is called before the page is opened, so the app's first connection already
 * runs through the line the test controls.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import {
  acceptedChat,
  cuttableChatSocket,
  registerChatMember,
  serverUnread,
  writeAs,
  type ChatMember,
} from '../support/chatPeers';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const FIRST = 'Hello, is the flat still available?';

/**
 * The pattern is tied only to the end of the name, so the tab is still found when its accessible
 * name has something in front of "Chat".
 */
const chatTab = (page: Page) => page.getByRole('tab', { name: /Chat$/ });
// The tab draws its icon twice (pressed and not): either bubble shows the count.
const chatCount = (page: Page) => chatTab(page).getByTestId('icon-count-bubble');
/**
 * A text check needs exactly one element, so this takes the first of the two bubbles. Checks that
 * no count is shown use chatCount with a count of 0 instead, which covers both.
 */
const chatCountText = (page: Page) => chatCount(page).first();
const row = (page: Page, text: string) =>
  page.locator('[data-testid^="message-row-"]').filter({ hasText: text });
/**
 * Rows without text are left out, so the result can be compared with a plain list of messages. It
 * reads the page once without waiting: wait for the last expected row before calling it.
 */
const shownTexts = (page: Page) =>
  page.locator('[data-testid^="message-row-"]').filter({ hasText: /\S/ }).allInnerTexts();

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Adds up the app's own unread counts over all chats: groups of { 7: 2, 9: 1 } give 3, and no
 * groups give 0. While the store or its counts are not there yet, reading groups throws and the
 * call rejects.
 */
const unreadInApp = (page: Page) =>
  page.evaluate(() => {
    const store = (window as { __orviDevStore?: { read(view: string): unknown } }).__orviDevStore;
    const counts = store?.read('unreadChatCounts') as { groups: Record<string, number> };
    return Object.values(counts.groups).reduce((sum, count) => sum + count, 0);
  });

// The receiver's device opens the chat from the Chat tab's list.
async function openChatFromTab(page: Page, owner: ChatMember) {
  await prepareDevice(page, owner);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await chatTab(page).click();
  await page.locator('[data-testid^="conversation-title-"]').first().click();
  await expect(page.getByTestId('chatroom-screen')).toBeVisible();
  await expect(row(page, FIRST)).toBeVisible();
  // Opening the chat must have read FIRST before the test goes on, or the later counts would
  // include it.
  await expect.poll(() => unreadInApp(page)).toBe(0);
}

test('messages that arrive while another tab is in front of the open chat are counted, and read on coming back', async ({
  page,
  browser,
  request,
  apiUrl,
}) => {
  const buyer = await registerChatMember(request, 'away.buyer');
  const owner = await registerChatMember(request, 'away.owner');
  const guid = await acceptedChat(request, buyer, owner, FIRST);
  await openChatFromTab(page, owner);
  await expect(chatCount(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Explore' }).click();
  await writeAs(browser, apiUrl, buyer, guid, ['Is there parking?', 'And a garden?']);
  // The count stood at 0 before the tab was switched, so 2 is exactly the two messages just
  // written.
  await expect(chatCountText(page)).toHaveText('2');
  // Unseen, they stay unread for the chat service too.
  expect(await serverUnread(request, owner, guid)).toBe(2);
  await page.screenshot({ path: path.join(artifacts, 'chatroom-away-counted.png') });

  // Only the tab is pressed, not the conversation's title: the chat left open must be the one that
  // comes back to the front.
  await chatTab(page).click();
  await expect(row(page, 'And a garden?')).toBeVisible();
  await expect(chatCount(page)).toHaveCount(0);
  await expect.poll(() => serverUnread(request, owner, guid)).toBe(0);
  await page.screenshot({ path: path.join(artifacts, 'chatroom-away-back.png') });

  // With the chat in front, a new message is read as it comes.
  await writeAs(browser, apiUrl, buyer, guid, ['Thanks!']);
  await expect(row(page, 'Thanks!')).toBeVisible();
  await expect.poll(() => serverUnread(request, owner, guid)).toBe(0);
  await expect(chatCount(page)).toHaveCount(0);

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('tab', { name: 'Explore' }).click();
  await writeAs(browser, apiUrl, buyer, guid, ['One more thing']);
  // The two earlier messages and "Thanks!" were already read, so only this last one counts.
  await expect(chatCountText(page)).toHaveText('1');
  await page.screenshot({ path: path.join(artifacts, 'chatroom-away-counted-wide.png') });
  await expectNoA11yViolations(page, 'map with a count from the open chat');
});

test('a message that arrives while the chat connection is cut shows once, in order, when it comes back', async ({
  page,
  browser,
  request,
  apiUrl,
}) => {
  const buyer = await registerChatMember(request, 'cut.buyer');
  const owner = await registerChatMember(request, 'cut.owner');
  const guid = await acceptedChat(request, buyer, owner, FIRST);

  // The app's chat socket goes through here, so the test can cut it and refuse reconnections.
  const line = await cuttableChatSocket(page);
  await openChatFromTab(page, owner);

  await line.cut();
  await writeAs(browser, apiUrl, buyer, guid, ['Sent while you were offline']);
  // The app keeps trying: let it meet the cut at least once before the line comes back.
  await expect.poll(line.refused, { timeout: 30_000 }).toBeGreaterThan(0);
  // A count of 0 passes at once, so this says something only after the message was sent and a
  // reconnection refused: the app has tried and still does not have it.
  await expect(row(page, 'Sent while you were offline')).toHaveCount(0);
  line.restore();
  // The app's next try gets through (its waits between tries grow to 10 s).
  await expect.poll(line.openLines, { timeout: 30_000 }).toBeGreaterThan(0);

  await expect(row(page, 'Sent while you were offline')).toBeVisible();
  // The message before this one was written during the cut and had to be caught up on; this one
  // shows that the new connection also delivers what is written after it.
  await writeAs(browser, apiUrl, buyer, guid, ['And this one after']);
  await expect(row(page, 'And this one after')).toBeVisible();
  // The whole list is compared, so a message drawn twice would make four entries and fail, as
  // would a wrong order. The wait for the last row above is what makes this single read late
  // enough.
  expect(await shownTexts(page)).toEqual([
    expect.stringContaining(FIRST),
    expect.stringContaining('Sent while you were offline'),
    expect.stringContaining('And this one after'),
  ]);
  await expect.poll(() => serverUnread(request, owner, guid)).toBe(0);
  await page.screenshot({ path: path.join(artifacts, 'chatroom-reconnected.png') });
  await expectNoA11yViolations(page, 'chatroom after a reconnection');

  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(row(page, 'And this one after')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'chatroom-reconnected-wide.png') });
});

test('the Chat tab counts the messages that came while the chat connection was cut once it is back', async ({
  page,
  browser,
  request,
  apiUrl,
}) => {
  const buyer = await registerChatMember(request, 'gap.buyer');
  const owner = await registerChatMember(request, 'gap.owner');
  const guid = await acceptedChat(request, buyer, owner, FIRST);
  const line = await cuttableChatSocket(page);
  await prepareDevice(page, owner);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  // The starting number is read from the service, not assumed, and the checks below are made
  // relative to it.
  const atStart = await serverUnread(request, owner, guid);
  // Before the store can be read the call rejects; the catch turns that into -1, which no unread
  // number equals, so the poll carries on.
  await expect.poll(() => unreadInApp(page).catch(() => -1)).toBe(atStart);

  await line.cut();
  await writeAs(browser, apiUrl, buyer, guid, ['Are you there?', 'Can I come round on Sunday?']);
  // Waiting for the service to hold both messages first means that the app's unchanged count below
  // comes from the cut, not from messages still on their way.
  await expect.poll(() => serverUnread(request, owner, guid)).toBe(atStart + 2);
  await expect.poll(line.refused, { timeout: 30_000 }).toBeGreaterThan(0);
  expect(await unreadInApp(page)).toBe(atStart);
  line.restore();
  await expect.poll(line.openLines, { timeout: 30_000 }).toBeGreaterThan(0);

  // The chat was never opened here, so nothing has read the messages: with 1 unread at the start,
  // the bubble must say 3.
  await expect(chatCountText(page)).toHaveText(String(atStart + 2));
  await page.screenshot({ path: path.join(artifacts, 'chat-tab-count-after-gap.png') });
  await expectNoA11yViolations(page, 'home with the chat count after a reconnection');
});
