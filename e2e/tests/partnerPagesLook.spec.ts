/*
 * Checks the look of the partner articles and the mortgage enquiry sheet at a phone size and a
 * wide one. Tests are generated from the table of pages for each window size, and each reaches its
 * article through the left drawer with openPartnerPage. Chevrons are measured against the kit's
 * size, and step labels are checked for clipping.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The kit's chevron: a 10-point square's two borders turned by 45°, so about 14 points each way.
const KIT_CHEVRON = 10 * Math.SQRT2;

/**
 * The turned square measures 10 × 1.414, about 14.14, and a precision of 0 allows less than 0.5
 * either way: 14.5 passes and 15 fails. A missing box gives undefined and fails. The box is read
 * once, without retries, so the icon must already be at rest.
 */
async function expectKitChevron(icon: Locator) {
  const box = await icon.boundingBox();
  expect(box?.width).toBeCloseTo(KIT_CHEVRON, 0);
  expect(box?.height).toBeCloseTo(KIT_CHEVRON, 0);
}

async function openPartnerPage(page: Page, tile: string, article: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-open-menu').click();
  await expect(page.getByTestId('main-menu')).toBeInViewport();
  await page.getByTestId(`menu-tile-${tile}`).click();
  await expect(shown(page, article)).toBeVisible();
  // Waits until the drawer has left the window, so that it does not cover the article in the
  // pictures.
  await expect(page.getByTestId('main-menu')).not.toBeInViewport();
  return shown(page, article);
}

/**
 * Each row holds the menu tile, the article's test id, the name used in titles and file names, and
 * the id of its steps, or null where there are none to check.
 */
const PAGES = [
  ['onMortgagePress', 'article-mortgage', 'mortgage', 'mortgage-steps'],
  ['onPartnersPress', 'article-partners', 'conveyancing', 'partners-steps'],
  ['onAgentsPress', 'article-agents', 'agents', null],
  ['onStagingPress', 'article-staging', 'staging', 'staging-steps'],
  ['onInteriorPress', 'article-interior', 'interior', 'interior-steps'],
] as const;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const [tile, article, shot, steps] of PAGES) {
      test(`the ${shot} page's back is the kit's chevron and its steps read whole`, async ({
        page,
      }) => {
        const pageView = await openPartnerPage(page, tile, article);
        await expect(pageView.getByTestId('article-back')).toBeInViewport({ ratio: 1 });
        await expectKitChevron(pageView.getByTestId('article-back-icon'));
        await page.screenshot({
          path: path.join(artifacts, `partner-look-${shot}-${viewport.width}.png`),
        });
        if (steps === null) return;
        // Text is matched in part, so 'STEP 1' would also find a 'STEP 10'; the first match is
        // taken.
        const label = pageView.getByTestId(steps).getByText('STEP 1').first();
        await label.scrollIntoViewIfNeeded();
        await expect(label).toBeInViewport({ ratio: 1 });
        // Drawn in full: no letter of the label is cut off by its box (a glyph may reach a
        // pixel under its line).
        const isWhole = await label.evaluate(
          (node) =>
            node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight + 1,
        );
        // With a clientHeight of 16, a scrollHeight of 17 still passes and 18 fails; the width
        // gets no such allowance.
        expect(isWhole).toBe(true);
        await page.screenshot({
          path: path.join(artifacts, `partner-look-${shot}-steps-${viewport.width}.png`),
        });
      });
    }

    test('the mortgage sheet’s second step goes back with the kit’s chevron', async ({ page }) => {
      await openPartnerPage(page, 'onMortgagePress', 'article-mortgage');
      await shown(page, 'mortgage-link-market').click();
      const modal = page.getByTestId('mortgage-enquiry-modal');
      // A type is chosen before Next, and the same choice is looked for at the end.
      await modal.getByTestId('mortgage-type-Remortgage').click();
      await modal.getByTestId('mortgage-next').click();
      await expectKitChevron(modal.getByTestId('mortgage-back-icon'));
      await page.screenshot({
        path: path.join(artifacts, `partner-look-mortgage-contact-${viewport.width}.png`),
      });
      await expectNoA11yViolations(page, 'the mortgage sheet’s second step');
      await modal.getByTestId('mortgage-back').click();
      // Going back must keep the answer: the first step returns with Remortgage still checked.
      await expect(modal.getByTestId('mortgage-type-Remortgage')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });
  });
}
