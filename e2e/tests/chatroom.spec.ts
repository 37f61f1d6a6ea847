/*
 * Runs a live conversation between two seeded users, each on a device of their own with the shared
 * chat open. Both enter it through the other's home on the map, then texts and a picture go across
 * and each step is checked on the receiving side. Unread counts are read from the app's store as
 * well as from the tab, and must stay at zero for chats while the room is open. At the end both
 * pages are reloaded and must show the same history.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { signIn } from '../support/accounts';
import { openDevice, type Device } from '../support/devices';
import { openMap, searchedBefore, type Home } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
/**
 * Read once as the file loads, so a missing picture stops the tests here before any of them
 * starts.
 */
const PICTURE = fs.readFileSync(
  path.join(__dirname, '../../packages/assets/images/PresentationalPoster.png'),
);

// The seed's accepted chat: the pro wrote first, the owner has not read the last three.
const LAST_SEEDED = 'Shall we book a call for Thursday?';

const chatCount = (page: Page) =>
  page.getByRole('tab', { name: /Chat$/ }).getByTestId('icon-count-bubble');

/**
 * The callback runs inside the browser and can use nothing from this file. It adds up the unread
 * messages of all groups, so counts of 2 and 1 give 3, and waiting requests are not part of it.
 * The app must expose its store on window.
 */
const unreadOf = (page: Page) =>
  page.evaluate(() => {
    const store = (window as { __orviDevStore?: { read(view: string): unknown } }).__orviDevStore;
    const counts = store?.read('unreadChatCounts') as { groups: Record<string, number> };
    return Object.values(counts.groups).reduce((sum, count) => sum + count, 0);
  });

// Windows fade in: one is drawn once nothing above it is see-through any more.
async function expectFadedIn(window: Locator) {
  await expect
    .poll(() =>
      window.evaluate((element) => {
        // Opacity is not inherited: an element can report 1 while a parent at 0.4 still makes it
        // see-through. So the walk goes up to the root, and one faded ancestor is enough to answer
        // false.
        for (let node: Element | null = element; node; node = node.parentElement)
          if (getComputedStyle(node).opacity !== '1') return false;
        return true;
      }),
    )
    .toBe(true);
}

/**
 * Matches any row that contains the text, so the messages sent in the test need wording that the
 * seeded history does not have.
 */
const row = (page: Page, text: string) =>
  page.locator('[data-testid^="message-row-"]').filter({ hasText: text });

// Through the other party's home on the map: its card's "Message" opens the chat they share.
async function openChatThroughHome(device: Device, ownerId: number) {
  const { page } = device;
  const homes: Home[] = await openMap(page);
  const home = homes.find((candidate) => candidate.userId === ownerId);
  // Fails with a readable message when the area has no such home, and makes the non-null
  // assertions below hold.
  expect(home, `a home of user ${ownerId} in the area`).toBeDefined();
  await page.getByTestId(`map-pin-property-${home!.id}`).click();
  const message = page.getByTestId(`property-contact-button-${home!.id}`);
  await expect(message).toHaveText('Message');
  await message.click();
  await expect(page.getByTestId('chatroom-screen')).toBeVisible();
  await expect(page.getByTestId('messages-view')).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByTestId('message-input').fill(text);
  await page.getByTestId('message-input-send').click();
  // The input empties once the message is handed over. Waiting for that keeps a following step
  // from typing into text that is still there.
  await expect(page.getByTestId('message-input')).toHaveValue('');
}

test('the pro and the owner chat live: history, texts both ways, read ticks, a picture full screen, no counts while open, the same history after a reload', async ({
  browser,
  request,
  apiUrl,
}) => {
  test.setTimeout(120_000);
  const proSession = await signIn(request, 'pro@example.com');
  const ownerSession = await signIn(request, 'owner@example.com');
  await searchedBefore(request, proSession);
  await searchedBefore(request, ownerSession);
  const pro = await openDevice(browser, apiUrl, proSession);
  const owner = await openDevice(browser, apiUrl, ownerSession);

  try {
    // The owner goes first and reads the seeded messages by opening the chat, which the zero count
    // further down relies on.
    await openChatThroughHome(owner, proSession.id);
    await openChatThroughHome(pro, ownerSession.id);
    // Each side sees the other's name in the header: the pro sees Olivia and the owner sees Priya.
    for (const { page } of [pro, owner]) {
      await expect(page.getByTestId('chat-header-name')).toHaveText(
        page === pro.page ? 'Olivia' : 'Priya',
      );
      await expect(row(page, LAST_SEEDED)).toBeVisible();
      // The seed's property message is drawn as the home's card.
      await expect(page.locator('[data-testid^="small-property-card-"]').first()).toBeAttached();
    }
    await owner.page
      .locator('[data-testid^="small-property-card-"]')
      .first()
      .scrollIntoViewIfNeeded();
    await owner.page.screenshot({ path: path.join(artifacts, 'chatroom-owner-history.png') });
    // Opened, the chat has nothing unread left: the owner's tab counts only the buyer's
    // waiting request.
    await expect.poll(() => unreadOf(owner.page)).toBe(0);
    await expect(chatCount(owner.page).first()).toHaveText('1');
    // The pro has neither unread messages nor waiting requests, so there is no bubble at all
    // rather than one showing 0.
    await expect(chatCount(pro.page)).toHaveCount(0);

    await send(pro.page, 'Thursday at ten works for me.');
    await expect(row(owner.page, 'Thursday at ten works for me.')).toBeVisible();
    await send(owner.page, 'Perfect, speak then.');
    await expect(row(pro.page, 'Perfect, speak then.')).toBeVisible();
    // The owner's open chat read it as it came: the pro's message shows the tick.
    await expect(
      row(pro.page, 'Thursday at ten works for me.').getByTestId('read-tick'),
    ).toBeVisible();

    // A picture through the browser's file chooser.
    await pro.page.getByTestId('message-input-attach').click();
    const sheet = pro.page.getByTestId('file-picker-sheet');
    await expect(sheet).toBeVisible();
    // A half-faded sheet would give a blurred picture and colours that the accessibility check
    // could measure wrongly.
    await expectFadedIn(sheet);
    await pro.page.screenshot({ path: path.join(artifacts, 'chatroom-file-picker.png') });
    await expectNoA11yViolations(pro.page, 'chatroom: file picker');
    // The wait is started before the press and awaited after it. Begun afterwards, it could miss a
    // chooser that had already opened.
    const chooser = pro.page.waitForEvent('filechooser');
    await pro.page.getByTestId('file-picker-images').click();
    await (await chooser).setFiles({ name: 'kitchen.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(pro.page.getByTestId('attachment-preview-image')).toBeVisible();
    // With a picture chosen the attach button goes away, so a message holds one attachment at a
    // time.
    await expect(pro.page.getByTestId('message-input-attach')).toHaveCount(0);
    await pro.page.screenshot({ path: path.join(artifacts, 'chatroom-attachment.png') });
    await pro.page.getByTestId('message-input-send').click();
    // The strip leaves when the picture has been sent, the counterpart of the emptied input after
    // a text.
    await expect(pro.page.getByTestId('attachment-strip')).toHaveCount(0);

    const received = owner.page.getByTestId('media-message-image').last();
    await expect(received).toBeVisible();
    // Drawn from the address the server gave it, not only laid out.
    await expect
      .poll(() =>
        received.evaluate((holder) => {
          // complete alone is not enough, since a picture that failed to load is complete as well.
          // Its natural width stays 0, though, which the last condition catches.
          const image = holder.querySelector('img');
          return image !== null && image.complete && image.naturalWidth > 0;
        }),
      )
      .toBe(true);
    await expect(pro.page.getByTestId('media-message-image').last()).toBeVisible();

    // Nothing counted on either tab while the chat is open.
    for (const { page } of [pro, owner]) expect(await unreadOf(page)).toBe(0);
    // The owner's 1 is still the buyer's request. A picture wrongly counted as unread would make
    // it 2.
    await expect(chatCount(owner.page).first()).toHaveText('1');
    await expect(chatCount(pro.page)).toHaveCount(0);

    // as const keeps each entry a pair of name and device; without it the two types would merge
    // and page could not be taken out.
    for (const [name, { page }] of [
      ['pro', pro],
      ['owner', owner],
    ] as const) {
      await page.screenshot({ path: path.join(artifacts, `chatroom-${name}.png`) });
      await expectNoA11yViolations(page, `chatroom: ${name}`);
    }

    await owner.page.getByTestId('media-message-bubble-image').last().click();
    await expect(owner.page.getByTestId('image-viewer')).toBeVisible();
    await expect(owner.page.getByTestId('image-viewer-page-0')).toBeVisible();
    // The viewer fades in like the file sheet, so it gets the same wait before its picture and
    // check.
    await expectFadedIn(owner.page.getByTestId('image-viewer'));
    await owner.page.screenshot({ path: path.join(artifacts, 'chatroom-image-viewer.png') });
    await expectNoA11yViolations(owner.page, 'chatroom: image viewer');
    await owner.page.getByTestId('image-viewer-close').click();
    await expect(owner.page.getByTestId('image-viewer')).toHaveCount(0);

    // Started again, each device comes back to the chat with the same history.
    for (const { page } of [pro, owner]) {
      // After the reload nothing is left in the page's memory, so the texts and the picture have
      // to be loaded again.
      await page.reload();
      await expect(page.getByTestId('messages-view')).toBeVisible();
      await expect(row(page, LAST_SEEDED)).toBeVisible();
      await expect(row(page, 'Thursday at ten works for me.')).toBeVisible();
      await expect(row(page, 'Perfect, speak then.')).toBeVisible();
      await expect(page.getByTestId('media-message-image').last()).toBeVisible();
    }
    await pro.page.screenshot({ path: path.join(artifacts, 'chatroom-pro-reloaded.png') });

    // The same open chat is laid out anew for a wide window, without another load, and must keep
    // its messages.
    await pro.page.setViewportSize({ width: 1280, height: 800 });
    await expect(row(pro.page, 'Perfect, speak then.')).toBeVisible();
    await pro.page.screenshot({ path: path.join(artifacts, 'chatroom-pro-wide.png') });
    await expectNoA11yViolations(pro.page, 'chatroom: wide');
  } finally {
    // Runs after a failure too, so neither device stays connected to the chat.
    await pro.context.close();
    await owner.context.close();
  }
});
