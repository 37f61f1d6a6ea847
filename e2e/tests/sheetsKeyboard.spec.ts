/*
 * Opens three dialogs at phone size, the first two from the home and the third from a partner
 * page, and checks the same keyboard contract on each: focus moves in, Tab stays in, what lies
 * behind is inert, and Escape closes the dialog. Every test keeps its opener in `trigger`, because
 * the closing assertion asks that this same element has the focus again. Where an account is
 * needed, it is created and put on the device before the first page load.
 */
import { posterWithHome } from '../support/community';
import {
  expectBehindInert,
  expectFocusOn,
  expectFocusWithin,
  expectTabHeldInside,
  exposedNodes,
  pressByKeyboard,
} from '../support/keyboard';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

test('the sign-up sheet takes the focus, holds Tab, hides the home and gives the focus back on Escape', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  const trigger = page.getByTestId('home-add-content-button');
  await pressByKeyboard(page, trigger);
  // The test id sits on an element inside the dialog, so the dialog is found by what it contains.
  // The focus and Tab checks need that outer node.
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('sign-up-login-modal') });
  await expect(sheet).toBeVisible();
  await expectFocusWithin(sheet);
  await expectTabHeldInside(page, sheet);
  // The sheet's own backdrop is beside it, in the same layer.
  await expectBehindInert(sheet.locator('xpath=..'));
  // Looks for the entry while the sheet is open and again after Escape. The second look also
  // proves the spelling: a mistyped name would satisfy the absence but fail the return.
  expect(await exposedNodes(page)).not.toContain('tab Chat');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sign-up-login-modal')).toBeHidden();
  await expectFocusOn(trigger);
  expect(await exposedNodes(page)).toContain('tab Chat');
});

test('the post composer takes the focus, holds Tab, hides the feed and gives the focus back on Escape', async ({
  page,
  request,
}) => {
  const owner = await posterWithHome(request, 'keys.owner');
  await prepareDevice(page, owner);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  const trigger = page.getByTestId('home-add-content-button');
  await pressByKeyboard(page, trigger);
  // Matches only while visible, so the count of 0 after Escape holds whether the composer is
  // unmounted or merely hidden.
  const composer = page.getByTestId('create-a-post-modal').filter({ visible: true });
  await expect(composer).toBeVisible();
  const sheet = page.getByRole('dialog').filter({ has: composer });
  await expectFocusWithin(sheet);
  await expectTabHeldInside(page, sheet);
  // The sheet's own backdrop is beside it, in the same layer.
  await expectBehindInert(sheet.locator('xpath=..'));

  await page.keyboard.press('Escape');
  await expect(composer).toHaveCount(0);
  await expectFocusOn(trigger);
});

test('the mortgage enquiry over its partner page takes the focus, hides the page and gives the focus back on Escape', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-open-menu').click();
  await expect(page.getByTestId('main-menu')).toBeInViewport();
  await page.getByTestId('menu-tile-onMortgagePress').click();
  // Playwright refuses to act on a locator with several matches, so any mounted but hidden copy of
  // the link has to be left out.
  const trigger = page.getByTestId('mortgage-link-market').filter({ visible: true });
  // Focused, then pressed: Enter on this link does not open the enquiry yet.
  await trigger.focus();
  await trigger.click();
  const sheet = page.getByRole('dialog', { name: 'Find a mortgage' });
  await expect(sheet).toBeVisible();
  await expectFocusWithin(sheet);
  await expectTabHeldInside(page, sheet);
  await expectBehindInert(sheet.locator('xpath=..'));

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mortgage-enquiry-modal')).toBeHidden();
  await expectFocusOn(trigger);
});
