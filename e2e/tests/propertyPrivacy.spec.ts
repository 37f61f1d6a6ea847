import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { claimHome } from '../support/homes';
import {
  auth,
  openMap,
  prepareDevice,
  pressRoof,
  pressableRoofs,
  quietHouses,
  searchedBefore,
  type Session,
} from '../support/map';
import { dismissNotice } from '../support/results';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `property-privacy-${name}.png`) });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const PRICE = 7;
const BEDROOMS = 15;
const DETACHED_HOUSE = 26;
const ASKING_PRICE = 735_000;

// The owner shares the profile with a price, rooms, a type and a text.
async function share(request: APIRequestContext, owner: Session, propertyId: number) {
  const shared = await request.put(`api/properties/${propertyId}`, {
    headers: auth(owner),
    data: {
      featureValues: [
        { featureOptionId: PRICE, value: ASKING_PRICE, inputType: 'text' },
        { featureOptionId: BEDROOMS, value: 4, inputType: 'text' },
        { featureOptionId: DETACHED_HOUSE, value: true, inputType: 'toggle' },
      ],
      description: 'Our family home, with a garden that catches the evening sun.',
      sellingIntent: 'Ready to sell',
      isPublished: true,
    },
  });
  expect(shared.ok()).toBe(true);
}

// Two ways to take a profile back: "Hide property profile" and Save, or "Delete property
// profile".
const WITHDRAWALS = [
  {
    name: 'hid',
    withdraw: (request: APIRequestContext, owner: Session, id: number) =>
      request.put(`api/properties/${id}`, {
        headers: auth(owner),
        data: { isPublished: false, sellingIntent: 'Ready to sell' },
      }),
  },
  {
    name: 'deleted',
    withdraw: (request: APIRequestContext, owner: Session, id: number) =>
      request.delete(`api/properties/${id}`, { headers: auth(owner) }),
  },
];

test.use({ viewport: PHONE });

for (const [index, { name, withdraw }] of WITHDRAWALS.entries()) {
  test(`another tolver who finds a home whose owner ${name} its profile meets a home without one`, async ({
    page,
    request,
  }) => {
    const owner = await register(request, `${name}.owner`);
    // A buyer whose profile is complete enough to open a home's screen.
    const viewer = await signIn(request, 'buyer@example.com');
    await searchedBefore(request, viewer);
    await prepareDevice(page, viewer);
    const pinned = await openMap(page);
    // One of the last roofs, each test its own: other specs of this worker take the first
    // off-market houses, and a home another test hid looks like one of them.
    const roofs = await pressableRoofs(page, pinned, await quietHouses(request, viewer));
    const roof = roofs.at(-1 - index);
    if (!roof) throw new Error('No off-market house to press in the area');
    const { id } = roof.home;
    await claimHome(request, owner, roof.home.uprn);
    await share(request, owner, id);
    expect((await withdraw(request, owner, id)).ok()).toBe(true);

    await pressRoof(page, roof.at);
    await expect(page.getByTestId('property-actions-view')).toBeVisible();
    await page.getByTestId('property-actions-more-info').click();
    await expect(page.getByTestId(`property-screen-${id}`)).toBeVisible();
    await expect(page.getByTestId('off-market-property-body')).toBeVisible();
    await expect(page.getByTestId('claimed-property-body')).toHaveCount(0);
    await expect(page.getByTestId('property-follow-message-buttons')).toHaveCount(0);
    await expect(page.getByTestId(`property-contact-button-${id}`)).toHaveText('Send Letter');
    await expect(page.getByRole('button', { name: 'Message' })).toHaveCount(0);
    // Nothing the owner entered: neither the price, the rooms nor the text.
    await expect(page.getByTestId('property-bedrooms-box')).toContainText('No data');
    await expect(page.getByText('£735,000')).toHaveCount(0);
    await expect(page.getByText('evening sun', { exact: false })).toHaveCount(0);
    await dismissNotice(page);
    await shot(page, `${name}-profile`);
    await expectNoA11yViolations(page, `${name} profile`);
    await page.setViewportSize(WIDE);
    await expect(page.getByTestId('off-market-property-body')).toBeVisible();
    await shot(page, `${name}-profile-wide`);
  });
}
