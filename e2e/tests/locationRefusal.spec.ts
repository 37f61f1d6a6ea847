import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { prepareDevice, settleMap } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `location-refusal-${name}.png`) });

test.use({ viewport: { width: 390, height: 844 } });

const REFUSED = 'Location permissions denied. Go to your phone settings to update.';
const refusalCard = (page: Page) =>
  page.getByTestId('notice-card-info').filter({ hasText: REFUSED });

// A refusal the browser remembers for the site, as after the user once pressed "Block".
async function rememberRefusal(page: Page, browser: Browser, origin: string) {
  const { targetInfo } = await (
    await page.context().newCDPSession(page)
  ).send('Target.getTargetInfo');
  const session = await browser.newBrowserCDPSession();
  await session.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
  await session.detach();
}

// The map asks for the position as it opens; this is the saga's word that the answer is in.
const asked = (page: Page) =>
  page.waitForEvent('console', (message) =>
    message.text().includes('Executing ios geolocation permissions'),
  );

// A new start of the app, on the map: the app may come back on the tab it was left on.
async function openSearch(page: Page) {
  const question = asked(page);
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home.or(page.getByTestId('map-overview'))).toBeVisible();
  if (await home.isVisible()) await page.getByTestId('tab-bar-search').click();
  await question;
  await settleMap(page);
}

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test(`at ${size.name} size a refusal the browser remembers is told once, and then leaves "Search Homes" free`, async ({
    page,
    browser,
    baseURL,
  }) => {
    await page.setViewportSize(size);
    await prepareDevice(page);
    await page.goto('/');
    await rememberRefusal(page, browser, new URL(baseURL!).origin);

    await openSearch(page);
    await expect(refusalCard(page)).toBeVisible();
    await refusalCard(page).getByRole('button', { name: 'Close' }).click();
    await expect(refusalCard(page)).toBeHidden();

    // The next visit: the map asks again, the browser answers from memory, nobody is told.
    const quiet = page.waitForEvent('console', (message) =>
      message.text().includes('Location permission was refused earlier'),
    );
    await openSearch(page);
    await quiet;
    await expect(page.getByTestId('global-action-card')).toBeHidden();
    await shot(page, `remembered-${size.name}`);
    if (size.name === 'phone') await expectNoA11yViolations(page, 'map after a known refusal');
    await page.getByTestId('landing-search-input').click();
    await expect(page.getByTestId('search-bar-input')).toBeVisible();
  });
}

// Headless Chromium answers its own question and keeps the answer, so the question and the
// user's "Block" at it are played here: the permission stays unanswered, each read is refused.
test('a refusal given at the browser’s question is told each time it is given', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const unanswered = { state: 'prompt' } as PermissionStatus;
    navigator.permissions.query = () => Promise.resolve(unanswered);
    navigator.geolocation.getCurrentPosition = (_found, refused) =>
      refused?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
  });
  await prepareDevice(page);
  await openSearch(page);
  await expect(refusalCard(page)).toBeVisible();
  await shot(page, 'just-refused');
  await openSearch(page);
  await expect(refusalCard(page)).toBeVisible();
});
