// The map in the browser: a cold load, the Search tab pressed as soon as it is
// drawn, until the map's first pins show, against the blank template's first paint; the same on
// a warm start, against its own first tab screen; and a pan at city
// zoom over 10,000 listed homes, against the same pan over an empty area.
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningApi } from '../../e2e/support/localApi';
import { loadNote, spreadOf, verdict, withSpread } from './figures';
import { RUNS, PHONE, freshContext, repoRoot, ms, ratio, serve } from './webSubjects';
import { cachingContext } from './webWire';

const START = { latitude: 51.507817, longitude: -0.127829 };
const PAN_RUNS = Math.min(RUNS, 5);
const CITY_HOMES = 10_000;
// Metres the saved search covers; the map fits it across a phone's width, at zoom 13.
const STREET_RADIUS = 400;
const CITY_RADIUS = 2300;
// Far enough from the seeded homes that the search finds none.
const EMPTY_AREA = { latitude: START.latitude + 0.3, longitude: START.longitude };

const PINS_TARGET_RATIO = 4;
const WARM_PINS_TARGET_RATIO = 2;
const FRAME_TARGET_MS = 33;
const AFTER_RELEASE_TARGET_MS = 100;
const CITY_OPEN_TARGET_MS = 1500;

const PIN = '[data-testid^="map-pin-property-"]';

type Stored = Record<string, string>;

const savedSearch = (point: typeof START, radius: number) => ({
  location: { type: 'Point', coordinates: [point.longitude, point.latitude] },
  radius,
  featureValueFilters: [],
  includeOffMarket: false,
});

// The device of a guest whose latest search is `search`, with the map's tooltip seen.
const guestDevice = (search: object): Stored => ({
  '@asyncStorage': JSON.stringify({
    guestModeLatestSearch: search,
    showOnboardingToolTip: { mapLegend: true },
  }),
});

const MARK_FIRST_PIN = `
  window.__benchPinAt = undefined;
  new MutationObserver((_, observer) => {
    if (window.__benchPinAt === undefined && document.querySelector(PIN)) {
      window.__benchPinAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`.replace('PIN', JSON.stringify(PIN));

async function openDevice(browser: Browser, stored: Stored, { isCacheKept = false } = {}) {
  const context = await (isCacheKept ? cachingContext(browser, PHONE) : freshContext(browser));
  await context.addInitScript((entries) => {
    if (localStorage.length === 0)
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await context.addInitScript(MARK_FIRST_PIN);
  return context;
}

async function firstPinAt(page: Page) {
  try {
    await page.waitForFunction(() => (window as { __benchPinAt?: number }).__benchPinAt, null, {
      timeout: 60_000,
    });
  } catch (failure) {
    await page.screenshot({ path: path.join(repoRoot, 'e2e/artifacts/bench-no-pins.png') });
    throw failure;
  }
  return page.evaluate(() => (window as unknown as { __benchPinAt: number }).__benchPinAt);
}

// A start lands on the first tab; the Search tab is pressed as soon as it is drawn.
async function openSearchTab(page: Page, api: RunningApi) {
  await page.goto(api.url);
  await page.getByTestId('tab-bar-search').click({ timeout: 60_000 });
}

async function coldLoadToPins(
  browser: Browser,
  api: RunningApi,
  stored: Stored,
  { isEveryHomeHeld = false } = {},
) {
  const context = await openDevice(browser, stored);
  if (isEveryHomeHeld) await answerWithEveryPage(context);
  try {
    const page = await context.newPage();
    await openSearchTab(page, api);
    return await firstPinAt(page);
  } finally {
    // A page read ends at its first pins; a search still being answered page by page
    // would otherwise fail against the closed context.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  }
}

// The first tab's screen with its heading drawn, as the start-up bench reads it.
const MARK_FIRST_TAB = `
  window.__benchTabAt = undefined;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="home-screen"]')?.textContent.trim()) {
      window.__benchTabAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

// A second visit on the same device, every script and style in its cache: the first tab screen
// and, the Search tab pressed as soon as it is drawn, the map's first pins.
async function warmLoadToPins(browser: Browser, api: RunningApi, stored: Stored) {
  const context = await openDevice(browser, stored, { isCacheKept: true });
  await context.addInitScript(MARK_FIRST_TAB);
  try {
    const first = await context.newPage();
    await openSearchTab(first, api);
    await firstPinAt(first);
    await first.close();
    const page = await context.newPage();
    await openSearchTab(page, api);
    const pins = await firstPinAt(page);
    const tab = await page.evaluate(() => (window as { __benchTabAt?: number }).__benchTabAt);
    if (tab === undefined) throw new Error('The warm start never drew the first tab screen.');
    return { tab, pins };
  } finally {
    await context.close();
  }
}

async function templateFirstPaint(browser: Browser, api: RunningApi) {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(api.url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    return await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
  } finally {
    await context.close();
  }
}

// Resolves once nothing in the page has changed for `quietMs`: the map has stopped
// gliding and the pins of the new view are drawn. Scripts for the page are text:
// the bench's compiler names the functions it sees, with a helper the page lacks.
const SETTLE = `new Promise((resolve) => {
  let last = performance.now();
  const observer = new MutationObserver(() => { last = performance.now(); });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const check = () => {
    if (performance.now() - last >= QUIET) { observer.disconnect(); resolve(last); }
    else setTimeout(check, 50);
  };
  check();
})`;
const settle = (page: Page, quietMs: number) =>
  page.evaluate(SETTLE.replace('QUIET', String(quietMs)));

// Every frame's time while the map is dragged.
const RECORD_FRAMES = `(() => {
  window.__benchFrames = [];
  window.__benchDragging = true;
  const tick = (time) => {
    window.__benchFrames.push(time);
    if (window.__benchDragging) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_FRAMES = `(() => { window.__benchDragging = false; return window.__benchFrames; })()`;
const NEXT_FRAME = `new Promise((resolve) => requestAnimationFrame(() => resolve(true)))`;

// The server answers at most 200 homes a page and the app asks for 60 at a time,
// "Load more" for the next: the bench's map holds every home of the area at once,
// as after all of them were loaded, by answering the first page with all pages.
const SERVER_PAGE_SIZE = 200;

type Reply = { entities?: Record<string, unknown>; [field: string]: unknown };

function mergeEntities(into: Record<string, unknown>, page: Record<string, unknown>) {
  for (const [collection, records] of Object.entries(page)) {
    const held = into[collection];
    if (Array.isArray(held) && Array.isArray(records)) held.push(...records);
    else if (held && typeof held === 'object' && records && typeof records === 'object')
      Object.assign(held, records);
    else into[collection] = records;
  }
}

async function answerWithEveryPage(context: BrowserContext) {
  await context.route(/\/api\/properties\?/, async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('page') !== '1') return route.continue();
    url.searchParams.set('pageSize', String(SERVER_PAGE_SIZE));
    let merged: Reply | undefined;
    for (let page = 1; ; page += 1) {
      url.searchParams.set('page', String(page));
      const reply = (await (await route.fetch({ url: url.toString() })).json()) as Reply;
      const count = Object.keys(reply.entities?.properties ?? {}).length;
      if (!merged) merged = { ...reply, entities: { ...reply.entities } };
      else mergeEntities(merged.entities!, reply.entities ?? {});
      if (count < SERVER_PAGE_SIZE) break;
    }
    return route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(merged),
    });
  });
}

type Pan = {
  zoom: number;
  pinsInView: number;
  markerElements: number;
  listeners: number;
  worstFrame: number;
  workAfterRelease: number;
};

async function pan(browser: Browser, api: RunningApi, stored: Stored): Promise<Pan> {
  const context = await openDevice(browser, stored);
  await answerWithEveryPage(context);
  try {
    const page = await context.newPage();
    await openSearchTab(page, api);
    await page.getByTestId('map-overview').waitFor({ timeout: 60_000 });
    const close = page.getByTestId('smart-search-filters-close-button');
    if (await close.isVisible({ timeout: 5_000 }).catch(() => false)) await close.click();
    await page.waitForLoadState('networkidle');
    await settle(page, 1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    };
    const counters = await cdp.send('Memory.getDOMCounters');
    const { pinsInView, markerElements, zoom } = await page.evaluate((pin) => {
      const inView = [...document.querySelectorAll(pin)].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      });
      return {
        pinsInView: inView.length,
        markerElements: document.querySelectorAll('.orvi-map-marker').length,
        // The base map's tiles are addressed {z}/{x}/{y}.
        zoom: Number(
          /\/(\d+)\/\d+\/\d+/.exec(
            document.querySelector<HTMLImageElement>('img.leaflet-tile')?.src ?? '',
          )?.[1] ?? NaN,
        ),
      };
    }, PIN);

    const { width, height } = page.viewportSize()!;
    const from = { x: width / 2, y: height / 3 };
    await page.evaluate(RECORD_FRAMES);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 24; step += 1) {
      await page.mouse.move(from.x - step * 8, from.y + step * 4);
      await page.evaluate(NEXT_FRAME);
    }
    const frames = (await page.evaluate(STOP_FRAMES)) as number[];
    const worstFrame = Math.max(...frames.slice(1).map((time, i) => time - frames[i]));
    const before = await taskSeconds();
    await page.mouse.up();
    await settle(page, 700);
    const workAfterRelease = (await taskSeconds()) - before;
    return {
      zoom,
      pinsInView,
      markerElements,
      listeners: counters.jsEventListeners,
      worstFrame,
      workAfterRelease: workAfterRelease * 1000,
    };
  } finally {
    // As above: a search may still be answered page by page.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  }
}

const spreadIn = (runs: Pan[], key: keyof Pan) => spreadOf(runs.map((run) => run[key]));
const medianOf = (runs: Pan[], key: keyof Pan) => spreadIn(runs, key).median;

export async function benchMap(browser: Browser, appDist: string, templateDist: string) {
  const apis: RunningApi[] = [];
  try {
    const app = await serve(appDist);
    apis.push(app);
    const template = await serve(templateDist);
    apis.push(template);
    console.log(
      `   seeding ${CITY_HOMES.toLocaleString('en-GB')} listed homes for the city map...`,
    );
    const city = await serve(appDist, {
      LOCAL_API_SEED_SIZE: String(CITY_HOMES),
      LOCAL_API_SEED_LISTED_SHARE: '1',
    });
    apis.push(city);

    const street = guestDevice(savedSearch(START, STREET_RADIUS));
    const pins: number[] = [];
    const paints: number[] = [];
    await templateFirstPaint(browser, template);
    for (let round = 0; round < RUNS; round += 1) {
      if (round % 2) paints.push(await templateFirstPaint(browser, template));
      pins.push(await coldLoadToPins(browser, app, street));
      if (!(round % 2)) paints.push(await templateFirstPaint(browser, template));
    }
    const pinsAt = spreadOf(pins);
    const paintAt = spreadOf(paints);
    console.log(
      `cold load to the first pins, Search tab, seeded latest search (median of ${RUNS}, lowest–highest), ` +
        `app: ${withSpread(pinsAt, ms)}; blank template's first paint: ${withSpread(paintAt, ms)}; ` +
        `ratio ${ratio(pinsAt.median, paintAt.median)}; ` +
        `target ≤ ${PINS_TARGET_RATIO}×: ${verdict(pinsAt.median / paintAt.median, PINS_TARGET_RATIO, 2)}`,
    );

    const warm = { tabs: [] as number[], pins: [] as number[] };
    for (let round = 0; round < RUNS; round += 1) {
      const { tab, pins: warmPins } = await warmLoadToPins(browser, app, street);
      warm.tabs.push(tab);
      warm.pins.push(warmPins);
    }
    const warmPinsAt = spreadOf(warm.pins);
    const warmTabAt = spreadOf(warm.tabs);
    console.log(
      `warm start to the first pins (a second visit, cache kept; median of ${RUNS}, lowest–highest), ` +
        `app: ${withSpread(warmPinsAt, ms)}; its first tab screen: ${withSpread(warmTabAt, ms)}; ` +
        `ratio ${ratio(warmPinsAt.median, warmTabAt.median)}; ` +
        `target ≤ ${WARM_PINS_TARGET_RATIO}×: ${verdict(warmPinsAt.median / warmTabAt.median, WARM_PINS_TARGET_RATIO, 2)}`,
    );

    const downtown = guestDevice(savedSearch(START, CITY_RADIUS));
    const empty = guestDevice(savedSearch(EMPTY_AREA, CITY_RADIUS));
    const opens: number[] = [];
    const pans: Pan[] = [];
    const references: Pan[] = [];
    for (let round = 0; round < PAN_RUNS; round += 1) {
      opens.push(await coldLoadToPins(browser, city, downtown, { isEveryHomeHeld: true }));
      pans.push(await pan(browser, city, downtown));
      references.push(await pan(browser, city, empty));
    }
    const openAt = spreadOf(opens);
    console.log(
      `opening the map at city zoom (median of ${PAN_RUNS}, lowest–highest), cold load to the first pins: ` +
        `${withSpread(openAt, ms)}; target ≤ ${ms(CITY_OPEN_TARGET_MS)}: ${verdict(openAt.median, CITY_OPEN_TARGET_MS)}`,
    );
    const frame = spreadIn(pans, 'worstFrame');
    const work = spreadIn(pans, 'workAfterRelease');
    console.log(
      `pan at city zoom (median of ${PAN_RUNS}, lowest–highest), app at zoom ${medianOf(pans, 'zoom')}: ` +
        `${medianOf(pans, 'pinsInView')} pins in view, ` +
        `${medianOf(pans, 'markerElements')} marker elements, ${medianOf(pans, 'listeners')} event listeners, ` +
        `worst frame while dragging ${withSpread(frame, ms)}, ` +
        `main-thread work after release ${withSpread(work, ms)}; ` +
        `same pan over an empty area: worst frame ${withSpread(spreadIn(references, 'worstFrame'), ms)}, ` +
        `work after release ${withSpread(spreadIn(references, 'workAfterRelease'), ms)}, ` +
        `${medianOf(references, 'listeners')} event listeners; ` +
        `targets frames ≤ ${FRAME_TARGET_MS} ms: ${verdict(frame.median, FRAME_TARGET_MS)}, ` +
        `work after release ≤ ${AFTER_RELEASE_TARGET_MS} ms: ${verdict(work.median, AFTER_RELEASE_TARGET_MS)}`,
    );
    console.log(`   ${loadNote()}`);
  } finally {
    for (const api of apis) await api.stop();
  }
}
