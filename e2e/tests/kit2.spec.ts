import path from 'node:path';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

test('the second UI kit page types, chooses, slides and uploads a photo', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const chart = page.waitForResponse((response) =>
    response.url().includes('/api/chart-image/chart?c='),
  );

  await page.goto('/dev/kit2');
  await expect(page.getByTestId('dev-page-kit2')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'UI kit: forms, media and uploads' }),
  ).toBeVisible();

  // The chart is drawn by the local stand-in of the chart-image service.
  const chartReply = await chart;
  expect(chartReply.status()).toBe(200);
  expect(chartReply.headers()['content-type']).toBe('image/png');

  // An input shows its error under it while the text breaks the rule.
  const postcode = page.getByTestId('kit2-postcode');
  const postcodeError = page.getByText('Enter a full postcode, such as NW1 6XE.');
  await postcode.fill('NW1');
  await expect(postcodeError).toBeVisible();
  await postcode.fill('NW1 6XE');
  await expect(postcodeError).toBeHidden();

  // The radio group clears on a second press of the chosen row.
  await page.getByRole('radio', { name: 'Cash buyer' }).click();
  await expect(page.getByTestId('kit2-financing')).toHaveText('Chosen: nothing');

  // Number circles keep the order of the presses.
  await page.getByTestId('kit2-bedrooms-3').click();
  await page.getByTestId('kit2-bedrooms-1').click();
  await page.getByTestId('kit2-bedrooms-2').click();
  await expect(page.getByTestId('kit2-bedrooms-selection')).toHaveText('Bedrooms: 3, 1');

  // Dragging the upper handle of the area slider to the left lowers the maximum.
  const maxLabel = page.getByTestId('kit2-area-max-label');
  await expect(maxLabel).toHaveText('120 m²');
  const handle = page.getByTestId('kit2-area-upper');
  await handle.scrollIntoViewIfNeeded();
  const box = await handle.boundingBox();
  if (!box) throw new Error('The slider handle has no box.');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 40, y, { steps: 8 });
  await page.mouse.move(x - 80, y, { steps: 8 });
  await page.mouse.up();
  await expect(maxLabel).not.toHaveText('120 m²');
  const maximum = Number((await maxLabel.textContent())?.split(' ')[0]);
  expect(maximum).toBeLessThan(120);
  expect(maximum % 10).toBe(0);

  // Photos go up as the owner of the sample property.
  await page.getByTestId('kit2-email').fill('owner@example.com');
  await page.getByTestId('kit2-password').fill('Password1!');
  await page.getByTestId('kit2-sign-in').click();
  await expect(page.getByTestId('kit2-signed-in')).toBeVisible();
  await expect(page.getByTestId('request-status-busy')).toHaveCount(0);
  await expect(page.getByTestId('property-photo-placeholder')).toHaveCount(8);

  // The e2e build's picker hands over the app's icon without a file dialog.
  const upload = page.waitForResponse(
    (response) =>
      response.url().includes('/api/properties/1/images') && response.request().method() === 'POST',
  );
  await page.getByTestId('property-profile-add-photo').click();
  expect((await upload).status()).toBe(200);
  await expect(page.getByTestId('property-photo-0')).toBeVisible();
  await expect(page.getByTestId('kit2-uploaded-count')).toHaveText('Uploaded this visit: 1');
  await expect(page.getByTestId('processing-photos-note')).toHaveCount(0);
  await expect(page.getByTestId('property-photo-placeholder')).toHaveCount(7);
  await expect(page.getByTestId('kit2-message-card')).toHaveCount(0);

  // The page scrolls inside its own scroll view, so the window is made as tall
  // as the content for one picture of the whole page.
  const contentHeight = await page
    .getByTestId('dev-page-kit2')
    .evaluate((scrollView) => scrollView.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
  await expect(page.getByTestId('kit2-media')).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'kit2.png') });
  await expectNoA11yViolations(page, 'kit2');

  const removal = page.waitForResponse(
    (response) =>
      response.url().includes('/api/properties/1/images?imageUrl=') &&
      response.request().method() === 'DELETE',
  );
  await page.getByTestId('property-photo-0-remove').click();
  expect((await removal).status()).toBe(200);
  await expect(page.getByTestId('property-photo-0')).toHaveCount(0);
  await expect(page.getByTestId('property-photo-placeholder')).toHaveCount(8);
  await expect(page.getByTestId('kit2-message-card')).toHaveCount(0);
  expect(errors).toEqual([]);
});
