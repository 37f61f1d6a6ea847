/*
 * Walks through the app by keyboard in a phone-sized window: opening a home from a map pin,
 * skipping past the home feed and logging in. The last test measures the results sheet's handle
 * instead of pressing keys. Each test opens the app itself. Within a test the order of steps
 * matters, because a key press acts on whatever the step before left focused.
 */
import { expectNoA11yViolations } from '../support/a11y';
import { focusedElement, tabTo } from '../support/keyboard';
import { openMap } from '../support/map';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

const OWNER = { email: 'owner@example.com', password: 'Password1!' };

test('a guest finds a home on the map and opens it by keyboard alone', async ({ page }) => {
  await openMap(page);

  const map = page.getByRole('region', { name: 'Map' });
  await tabTo(page, map);
  await expect(map).toBeFocused();
  // A keyboard focus draws a ring around the map.
  expect(await map.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('solid');
  await expectNoA11yViolations(page, 'the map with the keyboard on it');

  // The role in the selector keeps out elements that share the test id prefix without being
  // buttons. The first match must also be the very next Tab stop after the map.
  const pin = page.locator('[data-testid^="map-pin-property-"][role="button"]').first();
  await page.keyboard.press('Tab');
  await expect(pin).toBeFocused();
  const pinName = await pin.getAttribute('aria-label');
  expect(pinName).toBeTruthy();
  // Dropping the non-digits leaves the id: map-pin-property-42 gives 42. The card and the screen
  // are then looked up by it.
  const propertyId = Number((await pin.getAttribute('data-testid'))!.replace(/\D+/g, ''));

  await page.keyboard.press('Enter');
  const card = page.getByTestId(`results-carousel-card-${propertyId}`);
  await expect(card).toBeInViewport({ ratio: 0.9 });

  // Every card opens its home by a control named for it, photos or none.
  const open = card.getByRole('button', { name: pinName!, exact: true }).last();
  await tabTo(page, open, 80);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`property-screen-${propertyId}`)).toBeVisible();
  await expect.poll(() => focusedElement(page)).not.toBe('the page');
  await expectNoA11yViolations(page, 'the home opened by keyboard');
});

test('the first Tab on the home feed offers a way past the feed to the tab bar', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const skip = page.getByRole('button', { name: 'Skip to the tab bar' });
  await page.keyboard.press('Tab');
  await expect(skip).toBeFocused();
  // Focus alone does not prove that the button can be seen, as a skip link may sit off screen.
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('navigation').getByRole('tab', { name: 'Explore' })).toBeFocused();
  // A further Tab shows that the focus really moved: it carries on from Explore, not from the top
  // of the feed.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('navigation').getByRole('tab', { name: 'Search' })).toBeFocused();
  await expectNoA11yViolations(page, 'the home feed with the keyboard on the tab bar');
});

test('the login form is sent with Enter in the password field', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  // Locator.press focuses the tab itself before sending Enter, so no Tab walk leads here.
  await page.getByRole('tab', { name: 'Chat' }).press('Enter');
  const logIn = page.getByTestId('options-log-in-button');
  await expect(logIn).toBeInViewport();
  await tabTo(page, logIn);
  await page.keyboard.press('Enter');

  const email = page.getByTestId('email-log-in-input');
  await expect(email).toBeVisible();
  await tabTo(page, email);
  await page.keyboard.type(OWNER.email);
  await page.keyboard.press('Tab');
  // Typed text goes to whatever has the focus, so this must hold before the password is typed.
  await expect(page.getByTestId('password-log-in-input')).toBeFocused();
  await page.keyboard.type(OWNER.password);
  await page.keyboard.press('Enter');

  await expect(email).toBeHidden();
  await expect(page.getByTestId('options-log-in-button')).toBeHidden();
  await expect.poll(() => focusedElement(page)).not.toBe('the page');
});

test('the results sheet’s handle is a press target of at least 24 by 24 px', async ({ page }) => {
  await openMap(page);
  const box = await page.getByTestId('map-results-sheet-handle').boundingBox();
  // boundingBox gives null for an element that is not visible; the matcher then gets undefined and
  // fails.
  expect(box?.width).toBeGreaterThanOrEqual(24);
  expect(box?.height).toBeGreaterThanOrEqual(24);
});
