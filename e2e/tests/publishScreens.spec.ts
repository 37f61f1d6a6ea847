import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { awayFromStart, claimHome, unownedHomesAround } from '../support/homes';
import { auth, prepareDevice, type Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `publish-screens-${name}.png`) });

const VIEWPORTS = [
  { name: 'phone', size: { width: 390, height: 844 } },
  { name: 'wide', size: { width: 1280, height: 800 } },
] as const;

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type HomeRecord = { isPublished: boolean; publishedAt: string | null; showExactLocation: boolean };

// This spec's own area, 2 km south of the start point: beyond what the map, letter, flow and
// My Home specs search around, so homes claimed and published here change nothing they look at.
const AREA = awayFromStart(0, -2);

// A fresh account that has claimed the first home nobody owned, so that each run claims the
// same ones.
async function ownerOfAHome(request: APIRequestContext) {
  const owner = await register(request, 'publish.owner');
  const [home] = await unownedHomesAround(request, AREA, 250, 1);
  await claimHome(request, owner, home.uprn);
  return { owner, homeId: home.id };
}

async function readHome(request: APIRequestContext, owner: Session, homeId: number) {
  const answer = await request.get(`api/properties/${homeId}`, { headers: auth(owner) });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).entities.properties[0] as HomeRecord;
}

async function startApp(page: Page, owner: Session) {
  await prepareDevice(page, owner);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
}

// The app starts again where it was left, here on the development page: a start that
// finds no saved screen routes the account to its first one, which would take it away
// from wherever the page's controls had led.
async function openFromDevPage(page: Page, homeId: number, control: string) {
  await page.evaluate(() =>
    localStorage.setItem(
      '@navigationStorage',
      JSON.stringify({ routes: [{ name: 'DevPageScreen', params: { page: 'property' } }] }),
    ),
  );
  await page.goto('/');
  await page.getByTestId('dev-publish-property-id').fill(String(homeId));
  await page.getByTestId(control).click();
}

// The hub of My Home's own tab, whichever tab's stack the screen was opened in.
async function expectHub(page: Page, homeId: number) {
  await expect(shown(page, `property-details-hub-${homeId}`)).toBeVisible();
  await expect(page.getByTestId('tab-bar-my-home')).toHaveAttribute('aria-selected', 'true');
}

// The finished screen is gone from the Home tab it was opened in, with nothing under it:
// the tab shows its first screen again.
async function expectLeftHomeTab(page: Page, screenTestID: string, label: string) {
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(shown(page, screenTestID)).toHaveCount(0);
  await expectNoA11yViolations(page, label);
}

for (const { name, size } of VIEWPORTS) {
  test.describe(`the publishing screens on a ${name} screen`, () => {
    test.use({ viewport: size });

    test('the edit-publish screen withdraws a shared profile, then shares it again', async ({
      page,
      request,
    }) => {
      const { owner, homeId } = await ownerOfAHome(request);
      const shared = await request.put(`api/properties/${homeId}`, {
        headers: auth(owner),
        data: { isPublished: true },
      });
      expect(shared.ok()).toBe(true);
      await startApp(page, owner);

      await openFromDevPage(page, homeId, 'dev-open-edit-publish');
      await expect(shown(page, 'property-edit-publish')).toBeVisible();
      await expect(shown(page, 'share-toggle-button')).toHaveText('UNSHARE');
      await expect(shown(page, 'edit-publish-save')).toBeVisible();
      await shot(page, `${name}-edit-shared`);
      await expectNoA11yViolations(page, `edit-publish screen of a shared home (${name})`);

      // The header's save moves the pin and the choice, and leaves the profile shown.
      await shown(page, 'exact-location-show').click();
      await shown(page, 'edit-publish-save').click();
      await expectHub(page, homeId);
      expect(await readHome(request, owner, homeId)).toMatchObject({
        isPublished: true,
        showExactLocation: true,
      });
      await expectLeftHomeTab(page, 'property-edit-publish', `home tab after saving (${name})`);

      await openFromDevPage(page, homeId, 'dev-open-edit-publish');
      await expect(shown(page, 'exact-location-show')).toHaveAttribute('aria-checked', 'true');
      await shown(page, 'share-toggle-button').click();
      await expectHub(page, homeId);
      await expectNoA11yViolations(page, `hub after withdrawing (${name})`);
      expect(await readHome(request, owner, homeId)).toMatchObject({ isPublished: false });

      // Kept on the server: after a reload the screen offers to share it again.
      await page.reload();
      await expectHub(page, homeId);
      await openFromDevPage(page, homeId, 'dev-open-edit-publish');
      await expect(shown(page, 'share-toggle-button')).toHaveText('SHARE');
      await expect(shown(page, 'edit-publish-save')).toHaveCount(0);
      await shot(page, `${name}-edit-unshared`);
      await expectNoA11yViolations(page, `edit-publish screen of an unshared home (${name})`);

      await shown(page, 'share-toggle-button').click();
      await expectHub(page, homeId);
      expect(await readHome(request, owner, homeId)).toMatchObject({ isPublished: true });
      await page.reload();
      await expectHub(page, homeId);
      await openFromDevPage(page, homeId, 'dev-open-edit-publish');
      await expect(shown(page, 'share-toggle-button')).toHaveText('UNSHARE');
    });

    test('the create-publish screen shares the home, and "Skip" leaves it as it was', async ({
      page,
      request,
    }) => {
      const { owner, homeId } = await ownerOfAHome(request);
      await startApp(page, owner);

      await openFromDevPage(page, homeId, 'dev-open-create-publish');
      await expect(shown(page, 'property-create-publish')).toBeVisible();
      await shot(page, `${name}-create`);
      await expectNoA11yViolations(page, `create-publish screen (${name})`);
      await shown(page, 'create-publish-skip').click();
      await expectHub(page, homeId);
      await expectLeftHomeTab(page, 'property-create-publish', `home tab after skipping (${name})`);
      expect(await readHome(request, owner, homeId)).toMatchObject({
        isPublished: false,
        publishedAt: null,
      });

      await openFromDevPage(page, homeId, 'dev-open-create-publish');
      await expect(shown(page, 'exact-location-show')).toHaveAttribute('aria-checked', 'true');
      await shown(page, 'exact-location-hide').click();
      await shown(page, 'create-publish-share').click();
      await expectHub(page, homeId);
      await shot(page, `${name}-create-shared-hub`);
      expect(await readHome(request, owner, homeId)).toMatchObject({
        isPublished: true,
        showExactLocation: false,
      });
    });
  });
}
