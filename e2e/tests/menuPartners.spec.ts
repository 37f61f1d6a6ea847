/*
 * Walks through the partner pages of the main menu and the enquiry forms they lead to, in a
 * phone-sized window, and opens an owners' guide card from the My Home tab. A partner test reaches
 * its page through openPartnerPage, which starts with openMenu, and then acts on locators narrowed
 * by shown. Tests that send a form finish outside the browser: storedEnquiries reads back what the
 * server kept, and an email made unique or taken from a new account picks out the row the test
 * caused. Signed-in tests must call prepareDevice before the first page.goto.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import type { Session } from '../support/map';
import { auth, prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

/**
 * Built from this folder rather than the working directory, so the pictures land in e2e/artifacts
 * wherever the run is started.
 */
const artifacts = path.join(__dirname, '..', 'artifacts');

// Holds for the whole file except the describe block at the end, which sets a wide window of its
// own.
test.use({ viewport: { width: 390, height: 844 } });

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Loads the app afresh and waits for the home screen before pressing the button, so it can be the
 * first step of a test but would throw away any screen already open.
 */
async function openMenu(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-open-menu').click();
  const menu = page.getByTestId('main-menu');
  await expect(menu).toBeInViewport();
  // In a wide window the app is a centred column: the drawer comes to the column's edge.
  const left = (await page.locator('#root').boundingBox())?.x ?? 0;
  // toBeInViewport passes as soon as a part of the drawer shows, while it is still sliding.
  // Polling for the exact left edge holds the test back until the drawer rests, so the next press
  // meets a tile that no longer moves. A missing box gives undefined, which never equals left, and
  // the poll goes on.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(left);
}

async function openPartnerPage(page: Page, tile: string, article: string) {
  await openMenu(page);
  await page.getByTestId(`menu-tile-${tile}`).click();
  await expect(shown(page, article)).toBeVisible();
  // The closed drawer is checked by viewport rather than visibility, because Playwright calls an
  // element visible even when it lies outside the window.
  await expect(page.getByTestId('main-menu')).not.toBeInViewport();
}

type Enquiries = {
  expertRequests: Array<{
    name: string;
    email: string;
    phoneNumber: string;
    /**
     * Null marks an enquiry sent by a guest; a member's enquiry carries their account id.
     */
    userId: number | null;
  }>;
  mortgageEnquiries: Array<{ name: string; email: string; mortgageTypes: string[] }>;
};

/**
 * Returns enquiries of both kinds without filtering. Rows of other tests can be among them, so
 * callers narrow the list by email before comparing.
 */
async function storedEnquiries(request: APIRequestContext): Promise<Enquiries> {
  const answer = await request.get('api/dev/enquiries');
  expect(answer.ok()).toBe(true);
  return answer.json();
}

const uniqueEmail = (prefix: string) =>
  `${prefix}.${Date.now()}.${Math.round(Math.random() * 1e6)}@example.com`;

// A throwaway member with a full record, signed in on the device before the app starts.
async function namedMember(page: Page, request: APIRequestContext): Promise<Session> {
  const session = await register(request, 'partners');
  // The record is completed through the API before the device is prepared, so the app finds the
  // name and phone number on its first load and can fill the expert form from them.
  const named = await request.put(`api/users/${session.id}`, {
    headers: auth(session),
    data: { name: 'Nora', surname: 'Quill', phoneNumber: '07700 900321', isPro: false },
  });
  expect(named.ok()).toBe(true);
  await prepareDevice(page, session);
  return session;
}

// Declares one test per row while the file loads. A row holds the end of the tile's test id, the
// page's test id, the word used in titles and picture names, and an element further down the page.
// The first row presses menu-tile-onMortgagePress, expects article-mortgage and writes
// partner-mortgage.png and partner-mortgage-lower.png.
for (const [tile, article, shot, lower] of [
  ['onMortgagePress', 'article-mortgage', 'mortgage', 'mortgage-steps'],
  ['onPartnersPress', 'article-partners', 'conveyancing', 'partners-steps'],
  ['onAgentsPress', 'article-agents', 'agents', 'agents-get-valuation'],
  ['onStagingPress', 'article-staging', 'staging', 'staging-steps'],
  ['onInteriorPress', 'article-interior', 'interior', 'interior-steps'],
] as const) {
  test(`the menu's ${shot} tile opens its partner page, whose back returns to the menu`, async ({
    page,
  }) => {
    await openPartnerPage(page, tile, article);
    const pageView = shown(page, article);
    await expect(pageView.getByText('HOME HUB')).toBeVisible();
    await expect(pageView.getByTestId('partner-hero')).toBeVisible();
    await page.screenshot({ path: path.join(artifacts, `partner-${shot}.png`) });
    await expectNoA11yViolations(page, `the ${shot} partner page`);
    // Brings the lower part into the window first, since a screenshot covers just the viewport and
    // would otherwise repeat the first picture.
    await pageView.getByTestId(lower).scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(artifacts, `partner-${shot}-lower.png`) });
    await shown(page, 'article-back').click();
    // The drawer has to be open again after going back; landing on the bare home screen would fail
    // here.
    await expect(page.getByTestId('main-menu')).toBeInViewport();
  });
}

test('"Speak to an expert" on the conveyancing page sends a guest’s request, with the page’s disclaimer', async ({
  page,
  request,
}) => {
  await openPartnerPage(page, 'onPartnersPress', 'article-partners');
  await shown(page, 'partners-link-local').click();
  const form = shown(page, 'speak-to-an-expert-form');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('contact-disclaimer')).toHaveText(
    "We'll connect you with our exclusive conveyancing partner. They'll be in touch to get you started.",
  );
  // A guest has no record to fill the form from, so the name starts empty, unlike in the member's
  // test below.
  await expect(form.getByTestId('contact-name-input')).toHaveValue('');

  // Nothing filled in: the server's messages show under the fields.
  await form.getByTestId('speak-to-an-expert-button').click();
  await expect(form.getByText('Please enter your name.')).toBeVisible();
  await expect(form.getByText('Please enter a valid phone number.')).toBeVisible();
  await expect(
    page.getByText('Problem sending a request form. Please fill in all the details and try again.'),
  ).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'partner-expert-form-errors.png') });
  await expectNoA11yViolations(page, 'the expert form with input errors');

  // Made after the empty attempt, so the lookup at the end can match just the second, completed
  // one.
  const email = uniqueEmail('guest.expert');
  await form.getByTestId('contact-name-input').fill('Ada Guest');
  await form.getByTestId('contact-phone-input').fill('07700 900111');
  await form.getByTestId('contact-email-input').fill(email);
  await form.getByTestId('speak-to-an-expert-button').click();
  await expect(page.getByText('Your request was sent!')).toBeVisible();
  await expect(shown(page, 'article-partners')).toBeVisible();
  // Counted over the whole page without the visible filter: the form must be gone from the
  // document, not merely hidden beneath the article.
  await expect(page.getByTestId('speak-to-an-expert-form')).toHaveCount(0);
  await page.screenshot({ path: path.join(artifacts, 'partner-expert-sent.png') });

  const stored = (await storedEnquiries(request)).expertRequests.filter(
    (row) => row.email === email,
  );
  // Comparing the whole array checks the number of rows as well as their content: two rows or none
  // would fail. The phone number must be kept as typed, with its space.
  expect(stored).toEqual([
    expect.objectContaining({ name: 'Ada Guest', phoneNumber: '07700 900111', userId: null }),
  ]);
});

test('a signed-in member finds the expert form filled in from their record and sends it', async ({
  page,
  request,
}) => {
  const session = await namedMember(page, request);
  await openPartnerPage(page, 'onPartnersPress', 'article-partners');
  // Enters through the button by the steps, while the guest's test uses the partners-link-local
  // link; both must lead to the same form.
  await shown(page, 'partners-steps-button').click();
  const form = shown(page, 'speak-to-an-expert-form');
  // The value must match in full, so the field holds the first name alone and not "Nora Quill".
  await expect(form.getByTestId('contact-name-input')).toHaveValue('Nora');
  await expect(form.getByTestId('contact-phone-input')).toHaveValue('07700 900321');
  // register chose the address, so it is read from the form for the lookup below. inputValue reads
  // once without retrying, which works because the name and phone checks above have already waited
  // for the form to be filled. The pattern ties the address to the prefix given in namedMember.
  const email = await form.getByTestId('contact-email-input').inputValue();
  expect(email).toMatch(/^partners\./);
  await page.screenshot({ path: path.join(artifacts, 'partner-expert-prefilled.png') });
  await expectNoA11yViolations(page, 'the prefilled expert form');

  await form.getByTestId('speak-to-an-expert-button').click();
  await expect(page.getByText('Your request was sent!')).toBeVisible();
  await expect(shown(page, 'article-partners')).toBeVisible();
  const stored = (await storedEnquiries(request)).expertRequests.filter(
    (row) => row.email === email,
  );
  // The account id on the row shows that the request was sent as the member and not as a guest.
  expect(stored).toEqual([expect.objectContaining({ name: 'Nora', userId: session.id })]);
});

test('"Get mortgage" opens the enquiry over the mortgage page, and "Call me back" sends one enquiry', async ({
  page,
  request,
}) => {
  await openPartnerPage(page, 'onMortgagePress', 'article-mortgage');
  await shown(page, 'mortgage-link-market').click();
  const modal = page.getByTestId('mortgage-enquiry-modal');
  await expect(modal).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Find a mortgage' })).toBeVisible();
  const next = modal.getByTestId('mortgage-next');
  // With no mortgage type chosen there is no way on. The later click on the same locator waits
  // until the button is enabled.
  await expect(next).toBeDisabled();
  await modal.getByTestId('mortgage-type-Remortgage').click();
  await modal.getByTestId('mortgage-type-Buy-to-let').click();
  // Checked after the second type was pressed, which shows that the types add up instead of
  // replacing one another.
  await expect(modal.getByTestId('mortgage-type-Remortgage')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: path.join(artifacts, 'partner-mortgage-types.png') });
  await expectNoA11yViolations(page, 'the mortgage types');
  await next.click();

  const email = uniqueEmail('mortgage');
  // The two labels are separate elements with no space between them, so their text reads as one
  // run: "Remortgage" followed by "Buy-to-let".
  await expect(modal.getByTestId('mortgage-selected-types')).toHaveText('RemortgageBuy-to-let');
  await modal.getByTestId('contact-name-input').fill('Milo Banks');
  await modal.getByTestId('contact-phone-input').fill('07700 900222');
  // Typed in capitals with a space at both ends, while the lookup below uses the plain lower-case
  // address. The row is found only if the address was trimmed and lower-cased on its way into the
  // store.
  await modal.getByTestId('contact-email-input').fill(` ${email.toUpperCase()} `);
  await page.screenshot({ path: path.join(artifacts, 'partner-mortgage-contact.png') });
  await expectNoA11yViolations(page, 'the mortgage contact form');
  // A double press sends one enquiry: the button is off while the first is on its way.
  await modal.getByTestId('mortgage-call-me-back').dblclick();

  await expect(
    page.getByText('Mortgage enquiry sent! Our agents will contact you shortly'),
  ).toBeVisible();
  await expect(page.getByTestId('mortgage-enquiry-modal')).toHaveCount(0);
  await expect(shown(page, 'article-mortgage')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'partner-mortgage-sent.png') });

  const stored = (await storedEnquiries(request)).mortgageEnquiries.filter(
    (row) => row.email === email,
  );
  // A single row proves that the double press sent one enquiry. The types must also be stored in
  // the order they were pressed.
  expect(stored).toEqual([
    expect.objectContaining({ name: 'Milo Banks', mortgageTypes: ['Remortgage', 'Buy-to-let'] }),
  ]);
});

test('"Get property valuation" on the agents page reaches the valuation options', async ({
  page,
}) => {
  await openPartnerPage(page, 'onAgentsPress', 'article-agents');
  const badge = shown(page, 'agents-showcase').getByTestId('image-count-badge');
  // Four pictures with the first one showing, before anything has been swiped.
  await expect(badge).toHaveText('1 / 4');
  await shown(page, 'agents-get-valuation').click();
  await expect(shown(page, 'valuation-options')).toBeVisible();
});

test('an owners’ guide card in the My Home hub opens its page in the in-app browser', async ({
  page,
  request,
}) => {
  // The seeded owner of two homes lands on the hub, where the guide sits under the partner tiles.
  await prepareDevice(page, await signIn(request, 'homes@example.com'));
  await page.goto('/');
  // Waits until the app has taken up the session, so that My Home opens for the owner and not for
  // a guest.
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByTestId('tab-bar-my-home').click();
  const guide = page.getByTestId('owners-guide').filter({ visible: true });
  await guide.scrollIntoViewIfNeeded();
  await expect(guide.getByText('Owners guide')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'owners-guide.png') });
  await expectNoA11yViolations(page, 'the owners’ guide');
  await guide.getByTestId('owners-guide-Remodel').click();
  await expect(page.getByTestId('web-view-title')).toHaveText('Planning a remodel');
  // The title above belongs to the app's own bar, whereas this heading sits inside the frame.
  // Checking both shows that the page itself loaded and not just the bar around it.
  const frame = page.getByTestId('web-view-frame').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Planning a remodel' })).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'owners-guide-page.png') });
});

test.describe('on a wide window', () => {
  // Overrides the phone viewport set at the top of the file for this block.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the partner pages and the mortgage enquiry lay out in the app’s column', async ({
    page,
  }) => {
    await openPartnerPage(page, 'onInteriorPress', 'article-interior');
    await page.screenshot({ path: path.join(artifacts, 'partner-interior-wide.png') });
    await expectNoA11yViolations(page, 'the interior page, wide');
    await shown(page, 'article-back').click();
    // Going back has reopened the drawer, so the next tile can be pressed at once. Calling
    // openPartnerPage here would reload the app instead.
    await page.getByTestId('menu-tile-onMortgagePress').click();
    await shown(page, 'mortgage-steps-button').click();
    const sheet = page.getByTestId('mortgage-enquiry-modal');
    await expect(sheet).toBeVisible();
    // The sheet slides up: shown once its top has reached the window's.
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
    await page.screenshot({ path: path.join(artifacts, 'partner-mortgage-wide.png') });
  });
});
