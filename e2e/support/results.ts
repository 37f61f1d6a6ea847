import type { Page } from '@playwright/test';

import type { Home } from './map';
import { expect } from './test';

// The results carousel of the map, and what lies over a screen before its picture is taken.

// The e2e build keeps location refused, and the map says so in a card over the top of the
// screen: put away before a picture of what is under it.
export async function dismissNotice(page: Page) {
  const card = page.getByTestId('global-action-card');
  if (!(await card.isVisible().catch(() => false))) return;
  // It may already be on its way out by itself, and then takes no press.
  await card
    .getByRole('button', { name: 'Close' })
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await expect(card).toHaveCount(0);
}

// The card of a home in the results carousel, reached from the first pinned result before
// it by swiping, as a user would; the showcase's own pin may sit in a cluster.
export async function showCarouselCard(page: Page, homes: Home[], propertyId: number) {
  const target = homes.findIndex((home) => home.id === propertyId);
  expect(target).toBeGreaterThanOrEqual(0);
  let start = -1;
  for (let i = 0; i <= target && start === -1; i += 1) {
    if ((await page.getByTestId(`map-pin-property-${homes[i].id}`).count()) > 0) start = i;
  }
  expect(start).toBeGreaterThanOrEqual(0);
  await page.getByTestId(`map-pin-property-${homes[start].id}`).click();
  const carousel = page.getByTestId('results-carousel');
  await expect(carousel).toBeVisible();
  const width = page.viewportSize()?.width ?? 390;
  // The card the carousel shows whole now, by its test id.
  const shownCard = () =>
    page.locator('[data-testid^="results-carousel-card-"]').evaluateAll((cards, limit) => {
      const whole = cards.find((card) => {
        const rect = card.getBoundingClientRect();
        return rect.width > 0 && rect.x >= -1 && rect.x + rect.width <= limit + 1;
      });
      return whole?.getAttribute('data-testid') ?? null;
    }, width);
  const wanted = `results-carousel-card-${propertyId}`;
  await expect.poll(shownCard).not.toBeNull();
  const positionOf = (testId: string | null) =>
    homes.findIndex((home) => `results-carousel-card-${home.id}` === testId);
  // One swipe a card, each from a settled page: a swipe made while the last one still
  // snaps goes two pages. A swipe the carousel missed is made again, one past the home back.
  for (let swipes = 0; swipes < 3 * homes.length; swipes += 1) {
    await expect.poll(shownCard).not.toBeNull();
    const before = await shownCard();
    if (before === wanted) break;
    const direction = positionOf(before) > target ? -1 : 1;
    const box = await carousel.boundingBox();
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + 40);
    await page.mouse.wheel(direction * width, 0);
    await expect
      .poll(shownCard, { timeout: 6_000 })
      .not.toBe(before)
      .catch(() => undefined);
  }
  await expect.poll(shownCard).toBe(wanted);
  return page.getByTestId(`small-property-card-${propertyId}`);
}

export async function openFromResults(page: Page, homes: Home[], propertyId: number) {
  const card = await showCarouselCard(page, homes, propertyId);
  await card.getByTestId(`property-gallery-${propertyId}`).click();
}
