import path from 'node:path';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const assetGroups = [
  'tabIcons',
  'tolvStateIcons',
  'propertyFeaturesIcons',
  'myTolv',
  'mortgageIcons',
  'articles',
  'gradientBackgrounds',
  'postTypeBackgrounds',
];

test('the theme page shows the palettes, the text styles and every asset group', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const failedImages: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failedImages.push(request.url());
  });

  await page.goto('/dev/theme');
  await expect(page.getByTestId('theme-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Theme' })).toBeVisible();

  for (const heading of ['colors', 'colorsNew', 'typographyNew', 'typography', ...assetGroups]) {
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  // A stored colour text with a stray ";" is shown as written and drawn without it.
  const transparentBlack = page.getByTestId('theme-swatch-colorsNew.TransparentBlack');
  await expect(transparentBlack).toContainText('rgba(0, 0, 0, 0.5);');
  await expect(page.getByTestId('theme-text-P3.S · Montserrat-SemiBold 13/14')).toBeVisible();

  // Text styles ask for the families the app root registers; each must be a loaded face.
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family);
  });
  for (const family of [
    'Montserrat-Light',
    'Montserrat-Regular',
    'Montserrat-Italic',
    'Montserrat-Medium',
    'Montserrat-SemiBold',
    'Montserrat-Bold',
  ]) {
    expect(families.map((name) => name.replace(/"/g, ''))).toContain(family);
  }
  const sampleFont = await page
    .getByTestId('theme-text-H1 · Montserrat-Bold 22/23')
    .getByText('Find the home you love 0123')
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(sampleFont).toContain('Montserrat-Bold');

  const tiles = page.locator('[data-testid^="theme-asset-"]');
  const tileCount = await tiles.count();
  expect(tileCount).toBeGreaterThanOrEqual(85);
  for (const group of assetGroups) {
    await expect(page.locator(`[data-testid^="theme-asset-${group}."]`).first()).toBeVisible();
  }

  // The page scrolls inside the app's own scroll view, not the document, so the
  // window is made as tall as the content: every picture is then on screen to
  // load, and the screenshot holds the whole page.
  const contentHeight = await page
    .getByTestId('dev-page-theme')
    .evaluate((scrollView) => scrollView.scrollHeight);
  await page.setViewportSize({ width: 1280, height: contentHeight });
  const images = tiles.locator('img');
  await expect(images).toHaveCount(tileCount);
  await expect
    .poll(() =>
      images.evaluateAll((elements) =>
        (elements as HTMLImageElement[])
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.closest('[data-testid]')?.getAttribute('data-testid')),
      ),
    )
    .toEqual([]);

  await page.screenshot({
    path: path.join(__dirname, '..', 'artifacts', 'theme.png'),
    fullPage: true,
  });
  await expectNoA11yViolations(page, 'the theme page');
  expect(failedImages).toEqual([]);
  expect(errors).toEqual([]);
});
