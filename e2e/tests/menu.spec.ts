/*
 * Checks the main menu drawer, the screens reached from it and the article pages opened by a push.
 * Guest tests go through openMenu, which loads the app and presses the button on the home screen;
 * signed-in tests first create an account through the API and put its session into storage before
 * the app loads. The drawer and covered screens can stay in the page while out of sight, so the
 * tests look at position or visibility rather than mere presence. The feedback tests also read
 * back what the API stored.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

// Phone size for the tests in this file, except the group for wide windows, which sets its own.
test.use({ viewport: { width: 390, height: 844 } });

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The drawer slides in: shown once its left edge has reached the window's.
async function expectMenuShown(page: Page) {
  const menu = page.getByTestId('main-menu');
  // Passes as soon as part of the drawer is on screen, so it can succeed in the middle of the
  // slide; the poll below waits for the end of it.
  await expect(menu).toBeInViewport();
  // In a wide window the app is a centred column: the drawer comes to the column's edge.
  const left = (await page.locator('#root').boundingBox())?.x ?? 0;
  // Needs the exact edge. A 480 px column centred in a 1280 px window starts at 400, so the drawer
  // has to stop at 400 there. While the drawer has no box the value is undefined, which never
  // equals a number, and polling goes on.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(left);
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveAttribute('aria-modal', 'true');
}

async function openMenu(page: Page) {
  // Loads the app anew on each call, so a second call in one test starts again from the home
  // screen. It needs a start that lands on that screen.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const button = page.getByTestId('home-open-menu');
  // Checked before and after the press, so the button is shown to report the change and not one
  // fixed value.
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await button.click();
  await expectMenuShown(page);
  await expect(button).toHaveAttribute('aria-expanded', 'true');
}

// A fresh account with a name, signed in on the device before the app starts.
async function signInNewUser(page: Page, request: APIRequestContext, name: string) {
  // Six random characters join the time, so workers that register in the same millisecond still
  // get different addresses. slice(2, 8) skips the leading "0." of the number.
  const email = `menu-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const registered = await request.post('api/users/register', {
    data: { email, password: 'FirstPass1' },
  });
  expect(registered.ok()).toBe(true);
  const { token, entities } = await registered.json();
  const userId: number = entities.users[0].id;
  // Registration sends no name, so a second request, authorised with the new token, sets the one
  // the menu is to show.
  const named = await request.put(`api/users/${userId}`, {
    headers: { authorization: `Bearer ${token}` },
    data: { name, isPro: false },
  });
  expect(named.ok()).toBe(true);
  // Has to be added before the first page.goto of the test; id and token are passed in because the
  // function runs in the browser.
  await page.addInitScript(
    ([id, sessionToken]) => {
      // On later loads the stored value wins, so changes made by the app are kept. It also means
      // that a session is not written once the app has stored anything under this key.
      if (localStorage.getItem('@asyncStorage')) return;
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({ currentUser: { id, token: sessionToken } }),
      );
    },
    [userId, token] as const,
  );
  // The id lets a caller check that a stored record belongs to this account.
  return { userId, token };
}

test('a guest opens the menu, and "Sign up/Log in" closes it and opens the sign-up sheet', async ({
  page,
}) => {
  await openMenu(page);
  await expect(page.getByTestId('menu-profile-title')).toHaveText('Sign up/Log in');
  // The banner is for signed-in users: the next test expects the same test id to be there.
  await expect(page.getByTestId('invite-friend-banner')).toHaveCount(0);
  await expect(page.getByTestId('menu-tile-onMortgagePress')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'menu-guest.png') });
  await expectNoA11yViolations(page, 'the menu of a guest');

  await page.getByTestId('menu-profile-row').click();
  await expect(page.getByTestId('sign-up-login-options')).toBeVisible();
  // The drawer is still in the page after closing, so its absence from the viewport is what
  // counts.
  await expect(page.getByTestId('main-menu')).not.toBeInViewport();
  await page.screenshot({ path: path.join(artifacts, 'menu-guest-sign-up.png') });
});

test('a signed-in user sees their name and the invite banner; "About Tolv" returns to the menu and its map button switches tabs', async ({
  page,
  request,
}) => {
  await signInNewUser(page, request, 'Maya');
  await page.goto('/');
  // Waits until the stored session has been taken up; opened earlier, the menu could still show
  // the guest's title.
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByTestId('home-open-menu').click();
  const menu = page.getByTestId('main-menu');
  await expectMenuShown(page);
  await expect(page.getByTestId('menu-profile-title')).toHaveText('Maya');
  await expect(page.getByTestId('invite-friend-banner')).toContainText('Friends with benefits');
  await expect(page.getByTestId('invite-friend-close')).toHaveCount(0);
  await page.screenshot({ path: path.join(artifacts, 'menu-signed-in.png') });
  await expectNoA11yViolations(page, 'the menu of a signed-in user');
  // Scrolls the first div inside the drawer, taken to be its scroller. 2000 px is simply more than
  // needed, as scrolling stops at the end. If the markup changes, nothing fails here and only the
  // next screenshot differs.
  await menu.evaluate((node) => node.querySelector('div')?.scrollBy(0, 2000));
  await page.screenshot({ path: path.join(artifacts, 'menu-signed-in-rows.png') });

  await page.getByTestId('menu-row-about').click();
  await expect(shown(page, 'article-about-tolv')).toBeVisible();
  await expect(menu).not.toBeInViewport();
  await page.screenshot({ path: path.join(artifacts, 'menu-about-tolv.png') });
  await expectNoA11yViolations(page, 'the About Tolv article');

  // An article opened from the menu goes back to the menu; one opened by a push goes back to the
  // home screen, as the last tests show.
  await shown(page, 'article-back').click();
  await expectMenuShown(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The menu is open again after going back, so its row can be pressed without another openMenu.
  await page.getByTestId('menu-row-about').click();
  await shown(page, 'article-explore-map').click();
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
  await expect(menu).not.toBeInViewport();
});

test('a web row and a legal link open their stand-in pages in the in-app browser over the menu', async ({
  page,
}) => {
  await openMenu(page);
  // A locator is looked up anew at each use, so this one serves both pages opened below.
  const title = page.getByTestId('web-view-title');

  await page.getByTestId('menu-row-pricing').click();
  await expect(title).toHaveText('Tolv pricing');
  // Looks inside the frame: the title bar alone would not prove that the page itself had loaded.
  const frame = page.getByTestId('web-view-frame').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Pricing' })).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'menu-web-pricing.png') });
  await expectNoA11yViolations(page, 'the in-app browser over the menu');
  await page.getByTestId('web-view-close').click();
  // The browser is removed from the page on closing, unlike the drawer beneath it, which must
  // still be in view.
  await expect(page.getByTestId('web-view-modal')).toHaveCount(0);
  await expect(page.getByTestId('main-menu')).toBeInViewport();

  await page.getByTestId('menu-legal-privacy').click();
  await expect(title).toHaveText('Tolv privacy policy');
  await page.getByTestId('web-view-close').click();
  await expect(page.getByTestId('main-menu')).toBeInViewport();
});

test('"Give feedback" sends a suggestion: the thank-you card shows and the local API holds it', async ({
  page,
  request,
}) => {
  await openMenu(page);
  await page.getByTestId('menu-row-feedback').click();
  const send = page.getByTestId('feedback-send');
  await expect(send).toBeDisabled();
  // The time makes the text unique, so a match in the stored list comes from this run.
  const text = `Please add a dark map ${Date.now()}`;
  await page.getByTestId('feedback-message').fill(text);
  await expect(send).toBeEnabled();
  await page.screenshot({ path: path.join(artifacts, 'menu-feedback-sheet.png') });
  // The type was never pressed: suggestion is preselected, and that is what the stored record must
  // say.
  await expect(page.getByTestId('feedback-type-suggestion')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectNoA11yViolations(page, 'the feedback sheet');
  await send.click();

  await expect(
    page.getByText('Thank you for your feedback. We will look into it as soon as possible.'),
  ).toBeVisible();
  await expect(page.getByTestId('feedback-modal')).toHaveCount(0);
  await expect(page.getByTestId('main-menu')).toBeInViewport();
  await page.screenshot({ path: path.join(artifacts, 'menu-feedback-sent.png') });

  // Only the first entry is compared, so the check relies on the newest coming first and on no
  // other feedback arriving in between.
  const stored = await (await request.get('api/dev/enquiries')).json();
  expect(stored.feedback[0]).toMatchObject({ feedbackType: 'Suggestion', userText: text });
});

test('the edit-details hub\'s "Give feedback" opens the same sheet, which reports an issue', async ({
  page,
  request,
}) => {
  const { userId } = await signInNewUser(page, request, 'Noor');
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-edit-details').click();
  await shown(page, 'edit-details-feedback').click();
  await page.getByTestId('feedback-type-bug').click();
  const text = `The back button hides ${Date.now()}`;
  await page.getByTestId('feedback-message').fill(text);
  await page.getByTestId('feedback-send').click();
  await expect(
    page.getByText('Thank you for your feedback. We will look into it as soon as possible.'),
  ).toBeVisible();
  // The sheet was opened from this screen, so sending leads back here and not to the menu.
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();

  const stored = await (await request.get('api/dev/enquiries')).json();
  // Unlike the guest's suggestion, this record is also checked for the sender's id.
  expect(stored.feedback[0]).toMatchObject({ feedbackType: 'Bug', userText: text, userId });
});

test('a push with the deep link to the best features opens the grid, and a card its page', async ({
  page,
}) => {
  // Pressed before the app's first screen has loaded: routed once it has.
  await page.goto('/dev/push');
  await page.getByTestId('push-open-article-BestFeatures').click();
  // Confirms that the push is being held before the app is opened; otherwise the article could
  // have been opened some other way.
  await expect(page.getByTestId('push-outcome')).toContainText('Kept until');
  await page.getByTestId('push-open-app').click();
  await expect(shown(page, 'article-best-features')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'menu-best-features.png') });
  await expectNoA11yViolations(page, 'the best features grid');

  await shown(page, 'feature-card-MultiPin').click();
  await expect(shown(page, 'feature-page-title')).toHaveText('Multi-Pin');
  await page.screenshot({ path: path.join(artifacts, 'menu-feature-page.png') });
  await expectNoA11yViolations(page, 'a feature page');
  // Back goes up one level, from the feature to the grid, and not straight out to the home screen.
  await shown(page, 'article-back').click();
  await expect(shown(page, 'article-best-features')).toBeVisible();
});

test('the valuation and partners tiles reach their screens', async ({ page }) => {
  await openMenu(page);
  await page.getByTestId('menu-tile-onValuationPress').click();
  await expect(shown(page, 'valuation-options')).toBeVisible();
  await expect(page.getByTestId('main-menu')).not.toBeInViewport();
  // Opened from the menu, the options hand back to it.
  await shown(page, 'header-back-btn').click();
  await expect(page.getByTestId('main-menu')).toBeInViewport();
  await page.getByTestId('main-menu-close').click();

  await openMenu(page);
  await page.getByTestId('menu-tile-onPartnersPress').click();
  await expect(shown(page, 'article-partners')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'menu-partners-page.png') });
  await expectNoA11yViolations(page, 'a partner page');
  await shown(page, 'article-back').click();
  await expect(page.getByTestId('main-menu')).toBeInViewport();

  // Going back from the partner page left the menu open, so this tile is pressed directly.
  await page.getByTestId('menu-tile-onProsPress').click();
  await expect(shown(page, 'find-pros')).toBeVisible();
});

test.describe('on a wide window', () => {
  // Overrides the phone size for this group only.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the menu and the product pages lay out in the app’s column', async ({ page }) => {
    await openMenu(page);
    await page.screenshot({ path: path.join(artifacts, 'menu-wide.png') });
    await page.getByTestId('menu-row-about').click();
    await expect(shown(page, 'article-about-tolv')).toBeVisible();
    // Closed, the drawer waits beside the column, where the column clips it.
    const column = await page.locator('#root').boundingBox();
    // The drawer may still be sliding when the article appears, so its position is polled.
    await expect
      .poll(async () => {
        const menu = await page.getByTestId('main-menu').boundingBox();
        // The drawer's right edge must not pass the column's left edge, with 1 px allowed for
        // rounding: for a column at 400, 401 passes and 402 does not. No box at all counts as
        // hidden.
        return menu === null ? true : menu.x + menu.width <= (column?.x ?? 0) + 1;
      })
      .toBe(true);
    // Only x and width are compared; the article's height and vertical position are left open.
    expect(await shown(page, 'article-about-tolv').boundingBox()).toMatchObject({
      x: column?.x,
      width: 480,
    });
    await page.screenshot({ path: path.join(artifacts, 'menu-about-tolv-wide.png') });
    await expectNoA11yViolations(page, 'the About Tolv article, wide');
  });
});

// Adds one test per row. The first value is part of the push button's test id and the screenshot
// names, the second is the test id of the screen, and the third is the expected heading.
for (const [article, page, title] of [
  ['TolvForOwners', 'article-tolv-for-owners', 'Claim your own piece of the world'],
  ['TolvForBuyers', 'article-tolv-for-buyers', 'A new way to find your next home'],
] as const) {
  // The fixture is renamed to tab because page already holds the screen's test id from the loop.
  test(`a push with the deep link to ${article} opens its page, whose back only pops it`, async ({
    page: tab,
  }) => {
    await tab.goto('/dev/push');
    await tab.getByTestId(`push-open-article-${article}`).click();
    await tab.getByTestId('push-open-app').click();
    await expect(shown(tab, 'article-title')).toHaveText(title);
    await expect(shown(tab, page)).toBeVisible();
    await tab.screenshot({ path: path.join(artifacts, `menu-${article}.png`), fullPage: false });
    // The scrolling element has no test id here, so each div whose content is taller than itself
    // is scrolled. Those that cannot scroll stay where they are.
    await shown(tab, page).evaluate((node) =>
      node
        .querySelectorAll('div')
        .forEach((div) => div.scrollHeight > div.clientHeight && div.scrollBy(0, 1600)),
    );
    await tab.screenshot({ path: path.join(artifacts, `menu-${article}-end.png`) });
    await expectNoA11yViolations(tab, article);
    await shown(tab, 'article-back').click();
    await expect(tab.getByTestId('home-screen')).toBeVisible();
    // No menu was open before the push, so going back must not bring one up.
    await expect(tab.getByTestId('main-menu')).not.toBeInViewport();
  });
}
