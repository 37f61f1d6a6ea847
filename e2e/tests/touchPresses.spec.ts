/*
 * Drives the app with touch input and checks that a tap opens, closes or submits what it should.
 * The map part is table-driven: a row pairs a control with the outcome expected of its tap, and
 * one test is registered per row. The later tests walk the sign-in and sign-up sheets, then repeat
 * two presses at a phone's size and at a wide one. Steps often wait for the next target to be
 * wholly in the viewport before tapping, so a tap is not aimed at a sheet still on its way in.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { openMap, prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `touch-presses-${name}.png`) });

// A phone: presses come from a finger, which the browser reports as touches, not clicks.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Resolves with the next GET whose URL holds "/api/properties?". The question mark matters: a read
 * of one home, such as /api/properties/12, does not count as a search. Only requests made after
 * this call are seen, so it has to be called before the tap that causes the search.
 */
const searched = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'GET' && /\/api\/properties\?/.test(request.url()),
  );

// A sheet has come to rest when what it holds is wholly on screen and no longer fading in.
async function expectSettled(content: Locator) {
  await expect(content).toBeInViewport({ ratio: 1 });
  // Polled because a single reading could fall in the middle of a fade.
  await expect
    .poll(() =>
      content.evaluate((element) => {
        let opacity = 1;
        // Opacity is not inherited in computed style, so an element inside a half-faded sheet
        // still reports 1. Multiplying up to the root gives what is really seen: 1 for the element
        // times 0.5 for its sheet is 0.5, and the poll goes on.
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * One row of the table below. The control is a function of the page because rows are built before
 * any test has a page to locate in.
 */
type MapControl = {
  name: string;
  control: (page: Page) => Locator;
  // What the user sees (or the map does) once the tap has landed.
  expectPressed: (page: Page, pressed: Promise<unknown>) => Promise<void>;
  /**
   * Starts a wait before the tap; its promise is handed to expectPressed afterwards. Rows without
   * it get an already resolved promise.
   */
  during?: (page: Page) => Promise<unknown>;
};

/**
 * Takes the name first and the page later, so button('Schools') fits the control field as it
 * stands. The exact match keeps out buttons whose names merely contain the word.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

const MAP_CONTROLS: MapControl[] = [
  {
    name: 'Schools',
    control: button('Schools'),
    expectPressed: async (page) =>
      expect(page.getByTestId('school-catchment-primary')).toBeVisible(),
  },
  {
    name: 'Boundaries',
    control: button('Boundaries'),
    // Asks only that a polygon is in the DOM, not that Playwright counts it as visible.
    expectPressed: async (page) =>
      expect(page.locator('[data-testid^="map-polygon-"]').first()).toBeAttached(),
  },
  {
    name: 'My location',
    control: (page) => page.getByTestId('map-my-location-btn'),
    during: searched,
    // This tap is judged by the search it sets off rather than by something on screen. If no
    // search follows, the awaited request times out and the test fails.
    expectPressed: async (_page, search) => {
      expect(await search).toBeTruthy();
    },
  },
  {
    name: 'the map legend',
    control: (page) => page.getByTestId('map-legend-open'),
    expectPressed: async (page) => expect(page.getByTestId('map-legend-close')).toBeVisible(),
  },
  {
    name: 'a quick filter chip',
    control: (page) => page.getByTestId('map-filter-btn-property-type'),
    expectPressed: async (page) =>
      expect(page.locator('[data-testid^="quick-filter-modal-"]').first()).toBeVisible(),
  },
];

test.describe('a finger on the map controls', () => {
  for (const { name, control, expectPressed, during } of MAP_CONTROLS) {
    test(`a tap on ${name} acts as a click does`, async ({ page }) => {
      await prepareDevice(page);
      await openMap(page);
      await expect(control(page)).toBeVisible();
      // Begun before the tap and deliberately not awaited here: a wait started after the tap could
      // miss a request already sent, and awaiting it now would block the tap it depends on.
      const pressed = during ? during(page) : Promise.resolve();
      await control(page).tap();
      await expectPressed(page, pressed);
    });
  }

  test('a closed legend opens again with a tap on its close', async ({ page }) => {
    await prepareDevice(page);
    await openMap(page);
    await page.getByTestId('map-legend-open').tap();
    await page.getByTestId('map-legend-close').tap();
    await expect(page.getByTestId('map-legend-open')).toBeVisible();
  });
});

test('every link and button of the sign-in sheets answers a tap', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  await page.getByRole('tab', { name: 'Chat' }).tap();
  await expect(page.getByTestId('options-log-in-button')).toBeInViewport({ ratio: 1 });

  await page.getByTestId('options-log-in-button').tap();
  await expect(page.getByTestId('forgot-password-button')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('forgot-password-button').tap();
  const email = page.getByTestId('forgot-password-email-input');
  // The made-up mouse events of the tap take no focus from the field the popup gives it.
  await expect(email).toBeFocused();
  await email.fill('owner@example.com');
  await page.getByTestId('forgot-password-submit-button').tap();
  await expect(page.getByText('Email to change password was sent!')).toBeVisible();
  // The popup has to be gone before the login sheet beneath it is photographed and tapped.
  await expect(email).toBeHidden();
  await shot(page, 'login');

  await page.getByTestId('login-sign-up-button').tap();
  await expect(page.getByTestId('sign-up-privacy-policy-button')).toBeInViewport({ ratio: 1 });
  // Both links open the in-app browser over the same sheet, so it must be out of view again before
  // the second link can be tapped.
  for (const link of ['sign-up-privacy-policy-button', 'sign-up-terms-button']) {
    await page.getByTestId(link).tap();
    const closeBrowser = page.getByTestId('web-view-close');
    await expect(closeBrowser).toBeInViewport();
    await closeBrowser.tap();
    await expect(closeBrowser).not.toBeInViewport();
  }
  await page.getByTestId('sign-up-log-in-button').tap();
  await expect(page.getByTestId('login-sign-up-pro-button')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('login-sign-up-pro-button').tap();
  await expect(page.getByTestId('sign-up-log-in-button')).toBeInViewport({ ratio: 1 });
  // Back on the login form, which the steps below fill in; the pro button had led to the sign-up
  // form.
  await page.getByTestId('sign-up-log-in-button').tap();

  await page.getByTestId('email-log-in-input').fill('owner@example.com');
  await page.getByTestId('password-log-in-input').fill('Password1!');
  await page.getByTestId('log-in-button').tap();
  await expect(page.getByTestId('options-log-in-button')).toBeHidden();
  await page.getByRole('tab', { name: 'Explore' }).tap();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
});

test('the sign-up options answer a tap, and the close of the form they open shuts the sheet', async ({
  page,
}) => {
  // Each option starts from a fresh load of the home page, so the second pass does not depend on
  // how the first left the sheet.
  for (const option of ['continue-with-email-button', 'join-as-a-pro-button']) {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Chat' }).tap();
    await expect(page.getByTestId(option)).toBeInViewport({ ratio: 1 });
    await page.getByTestId(option).tap();
    await expect(page.getByTestId('sign-up-log-in-button')).toBeInViewport({ ratio: 1 });
    // A tap needs its locator to match exactly one element, so close buttons that are in the page
    // but hidden are filtered out.
    await page.getByTestId('sign-up-login-close').filter({ visible: true }).tap();
    await expect(page.getByTestId('sign-up-log-in-button')).not.toBeInViewport();
  }
});

// The two presses first found lost to a finger, in a phone's window and in a wide one.
for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test(`at ${size.name} size a tap on Schools and on "Forgot password?" opens their sheets`, async ({
    page,
  }) => {
    // Changes the window only: touch and mobile emulation come from the file-wide settings, so the
    // wide run still presses with a finger.
    await page.setViewportSize(size);
    await prepareDevice(page);
    await openMap(page);
    await button('Schools')(page).tap();
    await expectSettled(page.getByTestId('school-catchment-primary'));
    await shot(page, `schools-${size.name}`);
    // The sheet holds the page behind it until it closes, tab bar included.
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await expect(page.getByTestId('school-catchment-primary')).toBeHidden();

    await page.getByRole('tab', { name: 'Chat' }).tap();
    await page.getByTestId('options-log-in-button').tap();
    await page.getByTestId('forgot-password-button').tap();
    await expect(page.getByTestId('forgot-password-email-input')).toBeFocused();
    await expectSettled(page.getByTestId('forgot-password-submit-button'));
    await shot(page, `forgot-password-${size.name}`);
  });
}
