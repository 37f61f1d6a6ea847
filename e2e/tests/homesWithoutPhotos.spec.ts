import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { openMap, prepareDevice, type Home } from '../support/map';
import { dismissNotice, showCarouselCard } from '../support/results';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `homes-without-photos-${name}.png`) });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

// The placeholder picture stands where the photos would be, as tall as the gallery draws it,
// with the owner's "Awaiting pictures" on it, and no empty pager beside it.
async function expectPlaceholder(scope: Locator, propertyId: number, minHeight: number) {
  const placeholder = scope.getByTestId('property-gallery-placeholder');
  await expect(placeholder).toBeVisible();
  expect((await placeholder.boundingBox())?.height).toBeGreaterThanOrEqual(minHeight);
  // The picture fills the box, not drawn at its own size in a corner of it.
  const sizes = await placeholder.evaluate((box) => {
    const picture = box.firstElementChild?.getBoundingClientRect();
    const own = box.getBoundingClientRect();
    return { box: [own.width, own.height], picture: [picture?.width, picture?.height] };
  });
  expect(sizes.picture).toEqual(sizes.box);
  await expect(placeholder.getByText('Awaiting pictures')).toBeVisible();
  await expect(scope.getByTestId(`property-gallery-pager-${propertyId}`)).toHaveCount(0);
}

test.use({ viewport: PHONE });

test('a shared home without photos shows the placeholder picture on its card and its screen', async ({
  page,
}) => {
  await prepareDevice(page);
  const homes = (await openMap(page)) as Array<Home & { images?: string[] | null }>;
  // The seed's owner shares a home of theirs without photos near the start point.
  const home = homes.find((candidate) => candidate.userId && !candidate.images?.length);
  expect(home).toBeDefined();
  const { id } = home!;

  const card = await showCarouselCard(page, homes, id);
  await expectPlaceholder(card, id, 120);
  await dismissNotice(page);
  await shot(page, 'card');
  await expectNoA11yViolations(page, 'card of a home without photos');

  await card.getByTestId(`property-gallery-${id}`).click();
  const screen = page.getByTestId(`property-screen-${id}`);
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('claimed-property-body')).toBeVisible();
  await expectPlaceholder(screen, id, 280);
  await dismissNotice(page);
  await shot(page, 'screen');
  await expectNoA11yViolations(page, 'screen of a home without photos');

  await page.setViewportSize(WIDE);
  await expectPlaceholder(screen, id, 280);
  await shot(page, 'screen-wide');
});
