import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { acceptedChat, registerChatMember, writeHistoryAs } from '../support/chatPeers';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const FIRST = 'Hello, is the flat still available?';
const WRITTEN = 2000;
const textOf = (index: number) => `Message ${String(index).padStart(4, '0')}`;

test.use({ viewport: { width: 390, height: 844 } });
// Two thousand messages written, then read back page by page.
test.setTimeout(240_000);

const chatTab = (page: Page) => page.getByRole('tab', { name: /Chat$/ });
const row = (page: Page, text: string) =>
  page.locator('[data-testid^="message-row-"]').filter({ hasText: text });

type Place = { id: number; top: number };

// What the reader sees of the list: the drawn rows' message ids, in order, the first one in view
// with its top edge from the list's top edge, and the list's scroll position.
const readList = (page: Page) =>
  page.getByTestId('messages-list').evaluate((list) => {
    const viewTop = list.getBoundingClientRect().top;
    const rows = [...list.querySelectorAll('[data-testid^="message-row-"]')].map((element) => {
      const box = element.getBoundingClientRect();
      return {
        id: Number(element.getAttribute('data-testid')?.replace('message-row-', '')),
        top: box.top - viewTop,
        bottom: box.bottom - viewTop,
      };
    });
    const first = rows.find((shown) => shown.bottom > 0 && shown.bottom > shown.top);
    return {
      ids: rows.map((shown) => shown.id),
      first: first ? { id: first.id, top: first.top } : null,
      scrollTop: list.scrollTop,
    };
  });

// A drawn row's top edge from the list's top edge; NaN while it is not drawn.
const topOf = (page: Page, id: number) =>
  page.getByTestId('messages-list').evaluate((list, rowId) => {
    const element = list.querySelector(`[data-testid="message-row-${rowId}"]`);
    return element
      ? element.getBoundingClientRect().top - list.getBoundingClientRect().top
      : Number.NaN;
  }, id);

// The first visible row's message id on every frame for the next moment, from the page itself:
// a jump that is put right a frame later still shows.
const watchFirstVisible = (page: Page) =>
  page.getByTestId('messages-list').evaluate(
    (list) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const startedAt = performance.now();
        const look = () => {
          const viewTop = list.getBoundingClientRect().top;
          const first = [...list.querySelectorAll('[data-testid^="message-row-"]')].find(
            (element) => element.getBoundingClientRect().bottom - viewTop > 0,
          );
          const id = Number(first?.getAttribute('data-testid')?.replace('message-row-', ''));
          if (Number.isFinite(id)) seen.push(id);
          if (performance.now() - startedAt < 400) requestAnimationFrame(look);
          else resolve(seen);
        };
        requestAnimationFrame(look);
      }),
  );

test('on the web the oldest of 2,000 messages is reached by scrolling up, each older page arriving above the reader without moving what they read', async ({
  page,
  request,
}) => {
  const buyer = await registerChatMember(request, 'history.buyer');
  const owner = await registerChatMember(request, 'history.owner');
  const guid = await acceptedChat(request, buyer, owner, FIRST);
  await writeHistoryAs(
    request,
    buyer,
    guid,
    Array.from({ length: WRITTEN }, (_unused, index) => textOf(index + 1)),
  );

  // Older pages are held until the test has looked at the reader's place, then let through.
  const held: Route[] = [];
  let asked = 0;
  await page.route(/\/api\/chat\/groups\/[^/]+\/messages\?/, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    if (query.get('direction') === 'previous' && query.has('messageId')) {
      asked += 1;
      held.push(route);
      return;
    }
    await route.continue();
  });

  await prepareDevice(page, owner);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await chatTab(page).click();
  await page.locator('[data-testid^="conversation-title-"]').first().click();
  await expect(page.getByTestId('chatroom-screen')).toBeVisible();
  await expect(row(page, textOf(WRITTEN))).toBeInViewport();
  await page.screenshot({ path: path.join(artifacts, 'chatroom-history-newest.png') });
  expect(asked).toBe(0);

  const list = page.getByTestId('messages-list');
  await list.hover();
  let pages = 0;
  while ((await row(page, FIRST).count()) === 0) {
    const askedBefore = asked;
    await page.mouse.wheel(0, -5000);
    await expect.poll(() => asked).toBe(askedBefore + 1);
    await expect(page.getByTestId('messages-loading-older')).toBeVisible();
    await expect.poll(async () => (await readList(page)).scrollTop).toBe(0);
    const before = (await readList(page)).first as Place;
    const oldestBefore = Math.min(...(await readList(page)).ids);
    if (pages === 0) {
      await page.screenshot({ path: path.join(artifacts, 'chatroom-history-loading.png') });
      await expectNoA11yViolations(page, 'chatroom loading earlier messages');
    }

    const watching = watchFirstVisible(page);
    await (held.shift() as Route).continue();
    await expect
      .poll(async () => Math.min(...(await readList(page)).ids))
      .toBeLessThan(oldestBefore);
    await expect(page.getByTestId('messages-loading-older')).toHaveCount(0);
    // The reader's first visible message is where it was, with the new page above it.
    await expect
      .poll(async () => Math.abs((await topOf(page, before.id)) - before.top))
      .toBeLessThan(1.5);
    expect((await readList(page)).scrollTop).toBeGreaterThan(0);
    // Not even for a frame did the reader see the new page's top instead of their place (the
    // messages were written in one go, so their ids follow on one from another).
    expect(Math.min(...(await watching))).toBeGreaterThanOrEqual(before.id - 1);
    pages += 1;
  }
  // 2,001 messages: the newest 30 at the opening, then 66 pages more.
  expect(pages).toBe(66);
  await page.mouse.wheel(0, -5000);
  await expect(row(page, FIRST)).toBeInViewport();
  await page.screenshot({ path: path.join(artifacts, 'chatroom-history-oldest.png') });

  // At the start of the history one more look finds nothing older, and nothing is asked again.
  await expect.poll(() => asked).toBe(67);
  await (held.shift() as Route).continue();
  await expect(page.getByTestId('messages-loading-older')).toHaveCount(0);
  await page.mouse.wheel(0, 200);
  await page.mouse.wheel(0, -5000);
  await expect(row(page, FIRST)).toBeInViewport();
  expect(asked).toBe(67);

  // Still a virtualised list: far fewer rows drawn than held, in order, and the newest is
  // back at the end.
  const drawn = (await readList(page)).ids;
  expect(drawn.length).toBeLessThan(400);
  expect([...drawn].sort((first, second) => first - second)).toEqual(drawn);
  // The reader scrolls on down until the newest is back in view.
  await expect(async () => {
    await page.mouse.wheel(0, 50_000);
    await expect(row(page, textOf(WRITTEN))).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await expectNoA11yViolations(page, 'chatroom with its whole history read');
});
