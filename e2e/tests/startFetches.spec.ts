/*
 * Checks how the first screen gets its fonts and scripts, at a phone width and a desktop width. It
 * reads the browser's resource timings once the heading is visible, compares them with the script
 * tags and meta tag in the served HTML, and finally asks the browser whether the faces are in use.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

// What the page fetches before its scripts have run, and what only once they ask.
const fetches = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      initiator: (entry as PerformanceResourceTiming).initiatorType,
    })),
  );

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the first screen's faces are fetched by the page itself, once, its screens come with the entry, and the screen draws in them`, async ({
    page,
  }) => {
    // Set before the navigation, so the page is laid out at this width from its first load.
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const heading = page.getByRole('heading', { name: /^Welcome to Tolv/ });
    await expect(heading).toBeVisible();

    const fetched = await fetches(page);
    // Lists the initiator of every fetch whose path matches, one entry per fetch. The result thus
    // tells both how often and by what: `['link']` is one fetch from a link tag, and a second
    // fetch or a stylesheet's own request would break the equality.
    const byPage = (pattern: RegExp) =>
      fetched.filter((entry) => pattern.test(entry.path)).map((entry) => entry.initiator);
    for (const face of ['Regular', 'Medium', 'SemiBold', 'Bold']) {
      expect(byPage(new RegExp(`^/fonts/Montserrat-${face}\\.[0-9a-f]{32}\\.woff2$`))).toEqual([
        'link',
      ]);
    }
    // The first tab's screens are in the entry; the page names the chunk of modules that
    // lazily fetched chunks share without loading it.
    expect(byPage(/\/home-[0-9a-f]+\.js$/)).toEqual([]);
    const html = await (await page.request.get('/')).text();
    // Reduces each script address to its bare name, so a new build hash does not fail the test:
    // `/js/index-0a1b2c.js` becomes `index`. The order of the tags is kept and compared.
    const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) =>
      path.basename(src).replace(/-[0-9a-f]+\.js$/, ''),
    );
    expect(pageScripts).toEqual(['__expo-metro-runtime', 'index']);
    expect(html).toMatch(/<meta name="orvi-shared-chunk" content="[^"]+\/__common-[0-9a-f]+\.js">/);
    // No face comes as the font package's TTF any more.
    expect(fetched.filter((entry) => entry.path.endsWith('.ttf'))).toEqual([]);

    expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      'Montserrat-',
    );
    const drawnIn = await page.evaluate(() =>
      ['Regular', 'Medium', 'SemiBold', 'Bold'].map((face) =>
        document.fonts.check(`16px "Montserrat-${face}"`),
      ),
    );
    expect(drawnIn).toEqual([true, true, true, true]);
    await page.screenshot({
      path: path.join(__dirname, '..', 'artifacts', `start-fetches-${viewport.width}.png`),
    });
    await expectNoA11yViolations(page, 'the first screen');
  });
}
