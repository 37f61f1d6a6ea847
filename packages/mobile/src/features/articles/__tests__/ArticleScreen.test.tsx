/*
 * Renders ArticleScreen with the article pages beneath it and a navigation object that records its
 * calls. The tests press buttons on the pages and compare the complete list of calls, so an extra
 * or reordered navigation fails as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { onMapOverviewPress } from '../../../routing/tabPressTargets';
import { ArticleScreen } from '../ArticleScreen';

// This mock is shared by the whole file and nothing here resets it. The count of one holds because
// a single test presses the map button.
jest.mock('../../../routing/tabPressTargets', () => ({ onMapOverviewPress: jest.fn() }));

const navigation = () => {
  // The three methods write to one list, which makes the order between goBack and dispatch
  // visible. Dispatched actions are noted by their type alone.
  const calls: unknown[] = [];
  return {
    calls,
    goBack: jest.fn(() => calls.push('goBack')),
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    dispatch: jest.fn((action: { type: string }) => calls.push(action.type)),
  };
};

/**
 * The casts to never let partial objects stand in for the full navigation and route types;
 * ArticleScreen itself reads nothing from the route but its params.
 */
async function renderArticle(params: object) {
  const nav = navigation();
  await render(
    <ArticleScreen
      navigation={nav as never}
      route={{ key: 'a', name: 'ArticleScreen', params } as never}
    />,
  );
  return nav;
}

describe('the article screen', () => {
  it.each([
    ['from the menu', { openMenuOnBackPress: true }, ['goBack', 'TOGGLE_LEFT_DRAWER']],
    ['from elsewhere', {}, ['goBack']],
  ])(
    'opened %s, its back button pops it and reopens only the menu it came from',
    async (_c, flag, expected) => {
      const nav = await renderArticle({ article: 'AboutTolv', ...flag });
      await fireEvent.press(screen.getByTestId('article-back'));
      expect(nav.calls).toEqual(expected);
    },
  );

  it('asks for the location once through the map-tab press and switches to the map tab', async () => {
    const nav = await renderArticle({ article: 'AboutTolv' });
    await fireEvent.press(screen.getByTestId('article-explore-map'));
    expect(onMapOverviewPress).toHaveBeenCalledTimes(1);
    expect(nav.calls).toEqual([['navigate', 'MapOverviewTab']]);
  });

  it.each([
    ['AboutTolv', 'article-create-property', ['navigate', 'SupportPropertyDetailsTabScreen']],
    [
      'BestFeatures',
      'feature-card-StreetView',
      ['navigate', 'ArticleFeaturesScreen', { feature: 'StreetView' }],
    ],
  ])('on %s, %s navigates', async (article, button, expected) => {
    const nav = await renderArticle({ article });
    await fireEvent.press(screen.getByTestId(button));
    expect(nav.calls).toEqual([expected]);
  });
});
