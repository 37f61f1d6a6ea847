/*
 * Pins the wording of the two onboarding tooltips and where their buttons lead. The texts are
 * repeated here in full, so a change of wording has to be made in both places.
 */
import { Articles, ScreenName } from '@orvi/shared';

import { tooltip } from '../tooltip';

describe('onboarding tooltips', () => {
  test.each([
    [
      'tolvs',
      'Welcome to your Tolv Area',
      'View the status of your sent and received Tolvs here. We will notify you when they have been delivered and accepted by the owners.',
    ],
    [
      'saved',
      'Welcome to your saved properties',
      'Any property you save whilst you are exploring will appear here. You can edit your lists and share them with your friends and family quickly and easily.',
    ],
  ] as const)('%s shows its texts', (key, title, text) => {
    expect(tooltip[key]).toMatchObject({ title, text, button: { text: 'Read more' } });
  });

  // The article screen shows an empty page for any key it has no page for.
  test.each(Object.entries(tooltip))(
    'the %s button opens an article page that exists',
    (_key, entry) => {
      expect(entry.button.navigateTo).toBe(ScreenName.ArticleScreen);
      // Articles is read at run time, so a key dropped from it fails here.
      expect(Object.values(Articles)).toContain(entry.button.navigateParams.article);
    },
  );

  // The check above accepts any existing article; this one would also catch the two targets being
  // swapped.
  test('each tooltip leads to its nearest article', () => {
    expect(tooltip.tolvs.button.navigateParams).toEqual({ article: 'AboutTolv' });
    expect(tooltip.saved.button.navigateParams).toEqual({ article: 'BestFeatures' });
  });
});
