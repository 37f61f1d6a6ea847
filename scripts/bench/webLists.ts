// Long lists in the browser: My Tolvs opened with 300 letters and a saved list of 500 homes,
// each beside the same screen with 5 in the same run, and each long one scrolled to its end.
import type { Browser, Page } from 'playwright-core';

import type { RunningApi } from '../../e2e/support/localApi';
import { loadNote, spreadOf, verdict, withSpread } from './figures';
import { RUNS, freshContext, ms, ratio, serve } from './webSubjects';
import type { Contents, Scroll } from './webListsPage';
import {
  WATCH_CHANGES,
  armPress,
  contents,
  pressedAt,
  scrollToEnd,
  startTasks,
  stillAt,
} from './webListsPage';
import type { Account } from './webListsSeed';
import { buyerWithLetters, freeHomes, listOfHomes, signedInDevice } from './webListsSeed';

/**
 * Caps the rounds at 5 when RUNS is larger, while a smaller RUNS still shortens the bench. Each
 * round opens two screens in fresh contexts.
 */
const OPEN_RUNS = Math.min(RUNS, 5);
const SMALL = 5;
const LETTERS = 300;
const HOMES = 500;
const OPEN_TARGET_RATIO = 2;
const ELEMENTS_TARGET = 3000;
/**
 * Counted per 100 screenfuls rather than per scroll, so a short row and a long list are held to
 * the same limit.
 */
const SLOW_FRAMES_TARGET = 2;

type Screen = {
  name: string;
  account: Account;
  // From the first tab to the press that opens the screen; returns what the press is.
  reach: (page: Page) => Promise<() => Promise<void>>;
  // Shown once the screen has its cards.
  ready: string;
  scrolls: Array<{ testID: string; isHorizontal: boolean; name: string }>;
};

/**
 * Every field is a number, which is what lets `spread` and `middle` take any key of it.
 */
type Opening = Contents & { openMs: number };

/**
 * Playwright refuses to click or wait on a locator that matches several elements, so matches that
 * are not visible are dropped first.
 */
const visible = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });

async function openProfileTab(page: Page, api: RunningApi, tab: string | RegExp) {
  await page.goto(api.url);
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 60_000 });
  await visible(page, tab).click({ timeout: 60_000 });
}

const lettersScreen = (name: string, account: Account, api: RunningApi): Screen => ({
  name,
  account,
  reach: async (page) => {
    await openProfileTab(page, api, /^tab-Tolv [Pp]ost$/);
    const viewAll = visible(page, 'profile-sent-tolvs-view-all');
    await viewAll.waitFor();
    // The click is handed back instead of made here, so that `open` can let the page settle and
    // arm the timer between reaching the button and pressing it.
    return () => viewAll.click();
  },
  ready: '[data-testid="sent-tolvs"] [data-testid^="tolv-card-state-"]',
  scrolls: [
    { testID: 'sent-tolvs-active', isHorizontal: false, name: 'the active letters' },
    { testID: 'sent-tolvs-pending', isHorizontal: true, name: 'the pending row' },
  ],
});

const listScreen = (name: string, account: Account, listId: number, api: RunningApi): Screen => ({
  name,
  account,
  reach: async (page) => {
    await openProfileTab(page, api, 'tab-Saved');
    const item = visible(page, `watchlist-item-${listId}`);
    await item.waitFor();
    return () => item.click();
  },
  ready: '[data-testid="watchlist-details"] [data-testid^="small-property-card-"]',
  scrolls: [{ testID: 'watchlist-details', isHorizontal: false, name: 'the homes' }],
});

/**
 * Opens one screen in a context of its own and times it from the press to the last change in the
 * page. With `thenScroll` it also scrolls the screen's lists, on the same page and in the order
 * given.
 */
async function open(browser: Browser, screen: Screen, { thenScroll = false } = {}) {
  const context = await freshContext(browser);
  // Init scripts run again on every navigation, so the sign-in is written only into empty storage;
  // otherwise a reload would overwrite what the app has stored since.
  await context.addInitScript((entries) => {
    if (localStorage.length === 0)
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, signedInDevice(screen.account));
  await context.addInitScript(WATCH_CHANGES);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const press = await screen.reach(page);
    // The order matters from here to the press. The page must be still first, or leftover work of
    // the profile tab would count towards the opening; the task total is then read as the
    // baseline. Arming comes last because the clicks inside `reach` are pointer presses too, and
    // only the first press after arming is recorded.
    await stillAt(page);
    const tasksBefore = await startTasks(cdp);
    await armPress(page);
    await press();
    await page.waitForSelector(screen.ready, { timeout: 120_000 });
    // `ready` matches as soon as one card is there, so the rest is waited for here. The result is
    // the time of the last change, not of the return: a press at 4,000 ms and a last change at
    // 5,200 ms give 1,200 ms, without the quiet wait that follows.
    const lastChange = await stillAt(page);
    const pressAt = await pressedAt(page);
    const opening: Opening = {
      openMs: lastChange - pressAt,
      ...(await contents(page, cdp, tasksBefore, pressAt)),
    };
    // Scrolling starts after the contents are read, so the element, image and heap figures
    // describe the list as opened, not after its later cards were drawn.
    const scrolls: Array<Scroll & { name: string }> = [];
    if (thenScroll)
      for (const scroll of screen.scrolls)
        scrolls.push({
          name: scroll.name,
          ...(await scrollToEnd(page, scroll.testID, scroll.isHorizontal)),
        });
    return { opening, scrolls };
  } finally {
    await context.close();
  }
}

const spread = (runs: Opening[], key: keyof Opening) => spreadOf(runs.map((run) => run[key]));
const middle = (runs: Opening[], key: keyof Opening) => spread(runs, key).median;

/**
 * Compares medians, not single runs: 900 ms for the long screen against 500 ms for the short one
 * is a ratio of 1.8, within the target of 2. The element target is checked on the long screen
 * only.
 */
function printPair(what: string, small: Opening[], large: Opening[], largeCount: number) {
  const smallOpen = spread(small, 'openMs');
  const largeOpen = spread(large, 'openMs');
  const elements = middle(large, 'elements');
  console.log(
    `${what}, opening until the page is still (median of ${large.length}, lowest–highest), ` +
      `${largeCount}: ${withSpread(largeOpen, ms)} (API answers by ${ms(middle(large, 'apiMs'))}); ` +
      `${SMALL}: ${withSpread(smallOpen, ms)} (${ms(middle(small, 'apiMs'))}); ` +
      `ratio ${ratio(largeOpen.median, smallOpen.median)}; target ≤ ${OPEN_TARGET_RATIO}×: ` +
      `${verdict(largeOpen.median / smallOpen.median, OPEN_TARGET_RATIO, 2)}`,
  );
  console.log(
    `   in the page, ${largeCount}: ${elements.toFixed(0)} elements, ` +
      `${middle(large, 'images').toFixed(0)} images, ${middle(large, 'heapMb').toFixed(0)} MB heap, ` +
      `${ms(middle(large, 'taskMs'))} of main thread; ${SMALL}: ` +
      `${middle(small, 'elements').toFixed(0)} elements, ${middle(small, 'images').toFixed(0)} images, ` +
      `${middle(small, 'heapMb').toFixed(0)} MB heap, ${ms(middle(small, 'taskMs'))}; ` +
      `target ≤ ${ELEMENTS_TARGET} elements: ${verdict(elements, ELEMENTS_TARGET)}`,
  );
}

function printScroll(what: string, scroll: Scroll & { name: string }) {
  // A list that already fits its view scrolls no screenfuls and counts as 0 instead of dividing by
  // zero. Otherwise 3 slow frames in 120 screenfuls make 2.5 per 100.
  const per100 = scroll.screenfuls ? (scroll.slowFrames / scroll.screenfuls) * 100 : 0;
  console.log(
    `${what}, scrolling ${scroll.name} to the end: ${scroll.screenfuls} screenfuls, ` +
      `${scroll.slowFrames} frames over 50 ms (${per100.toFixed(1)} per 100 screenfuls), ` +
      `worst ${ms(scroll.worstFrame)}, ${ms(scroll.longTaskMs)} of long tasks; ` +
      `target ≤ ${SLOW_FRAMES_TARGET} per 100: ${verdict(per100, SLOW_FRAMES_TARGET, 1)}`,
  );
}

export async function benchLists(browser: Browser, appDist: string) {
  const api = await serve(appDist);
  try {
    console.log(`   seeding ${LETTERS + SMALL} letters and ${HOMES + SMALL} saved homes...`);
    // 300 + 2 × 5 + 500 = 810 homes, cut below into slices that do not overlap: 0–5 and 5–305 for
    // letters, then 305–310 and 310–810 for the saved lists. Half of the homes with letters get an
    // owner, so sharing them would change what the lists hold.
    const homes = await freeHomes(api, LETTERS + SMALL * 2 + HOMES);
    const fewLetters = await buyerWithLetters(api, homes.slice(0, SMALL));
    const manyLetters = await buyerWithLetters(api, homes.slice(SMALL, SMALL + LETTERS));
    const listHomes = homes.slice(SMALL + LETTERS);
    const fewHomes = await listOfHomes(api, listHomes.slice(0, SMALL));
    const manyHomes = await listOfHomes(api, listHomes.slice(SMALL, SMALL + HOMES));
    const pairs = [
      {
        what: 'My Tolvs',
        count: LETTERS,
        small: lettersScreen('5 letters', fewLetters, api),
        large: lettersScreen(`${LETTERS} letters`, manyLetters, api),
      },
      {
        what: 'a saved list',
        count: HOMES,
        small: listScreen('5 homes', fewHomes.owner, fewHomes.listId, api),
        large: listScreen(`${HOMES} homes`, manyHomes.owner, manyHomes.listId, api),
      },
    ];
    for (const pair of pairs) {
      // A warm-up pair first: the server's and the browser's first request is slow.
      await open(browser, pair.small);
      await open(browser, pair.large);
      const small: Opening[] = [];
      const large: Opening[] = [];
      for (let round = 0; round < OPEN_RUNS; round += 1) {
        // Even rounds open the short screen first and odd rounds the long one, so a machine that
        // slows down or warms up during the run does not favour one side.
        const isLargeFirst = round % 2 === 1;
        if (isLargeFirst) large.push((await open(browser, pair.large)).opening);
        small.push((await open(browser, pair.small)).opening);
        if (!isLargeFirst) large.push((await open(browser, pair.large)).opening);
      }
      printPair(pair.what, small, large, pair.count);
      // Scrolling gets an opening of its own, once per pair; the opening figures of this run are
      // left out of the medians printed above.
      const { scrolls } = await open(browser, pair.large, { thenScroll: true });
      for (const scroll of scrolls) printScroll(`${pair.what}, ${pair.count}`, scroll);
    }
    console.log(`   ${loadNote()}`);
  } finally {
    // Seeding happens inside the `try` as well, so the server is stopped even when an account or a
    // home cannot be made.
    await api.stop();
  }
}
