/*
 * Checks the two lookups that turn a string key into a page, ArticleContent for articles and
 * FeatureArticle for features. Both are run with their known keys and then with unknown ones,
 * among them names that plain objects inherit. Buttons are found by test id and pressed, and mock
 * callbacks show which handler a press reaches.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Articles, Features } from '@orvi/shared';

import { recordingStore } from '../../../../test/recordingStore';
import { initialRootState } from '../../../../test/shellSupport';

import { ArticleContent } from '../ArticleContent';
import type { ArticleCallbacks } from '../ArticleContent';
import { FeatureArticle } from '../features/FeatureArticle';

/**
 * Builds new mocks at every call, so a count of one press belongs to the test that made them and
 * does not depend on test order.
 */
const callbacks = (): ArticleCallbacks => ({
  onBackPress: jest.fn(),
  onMapPress: jest.fn(),
  onFeatureCardPress: jest.fn(),
  onCreatePropertyPress: jest.fn(),
  onGetValuationPress: jest.fn(),
  onSpeakToAnExpertPress: jest.fn(),
});

// The mortgage page opens its enquiry through the store.
const withStore = () => {
  const { store } = recordingStore(initialRootState());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The object has the shape of render's options, so tests pass it on directly and the page is
  // drawn inside the Provider.
  return { wrapper };
};

describe('the article page switch', () => {
  // Rows whose title is undefined check only the page's test id and its back button.
  it.each([
    [Articles.AboutTolv, 'article-about-tolv', 'About Tolv'],
    [Articles.TolvForOwners, 'article-tolv-for-owners', 'Claim your own piece of the world'],
    [Articles.TolvForBuyers, 'article-tolv-for-buyers', 'A new way to find your next home'],
    [Articles.BestFeatures, 'article-best-features', 'Our best features'],
    [Articles.Mortgage, 'article-mortgage', undefined],
    [Articles.Partners, 'article-partners', undefined],
    [Articles.Agents, 'article-agents', undefined],
    [Articles.Staging, 'article-staging', undefined],
    [Articles.Interior, 'article-interior', undefined],
  ])('%s shows its page, whose back button is the screen’s', async (article, page, title) => {
    const handlers = callbacks();
    await render(<ArticleContent article={article} {...handlers} />, withStore());
    expect(screen.getByTestId(page)).toBeTruthy();
    if (title) expect(screen.getByTestId('article-title')).toHaveTextContent(title);
    await fireEvent.press(screen.getByTestId('article-back'));
    expect(handlers.onBackPress).toHaveBeenCalledTimes(1);
  });

  // A plain object inherits 'constructor', so a lookup by bare index would find a function under
  // that key and not fall through to the empty view.
  it.each(['WhatIsTolv', 'SearchFeatures', 'constructor', '', undefined])(
    'an unknown key (%p) gives an empty view without a header',
    async (article) => {
      // No store is passed here: the empty view has to draw without a Provider.
      await render(<ArticleContent article={article} {...callbacks()} />);
      expect(screen.getByTestId('article-empty')).toBeTruthy();
      expect(screen.queryByTestId('article-back')).toBeNull();
    },
  );

  // The const assertion keeps the third column as literal callback names, which lets
  // handlers[callback] type-check below.
  it.each([
    [Articles.AboutTolv, 'article-create-property', 'onCreatePropertyPress'],
    [Articles.AboutTolv, 'article-explore-map', 'onMapPress'],
    [Articles.TolvForOwners, 'article-create-property', 'onCreatePropertyPress'],
    [Articles.TolvForBuyers, 'article-find-home', 'onMapPress'],
    [Articles.TolvForBuyers, 'article-find-home-again', 'onMapPress'],
  ] as const)('on %s, %s calls %s', async (article, button, callback) => {
    const handlers = callbacks();
    await render(<ArticleContent article={article} {...handlers} />);
    await fireEvent.press(screen.getByTestId(button));
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
  });

  it('opens each feature card’s own page key', async () => {
    const handlers = callbacks();
    await render(<ArticleContent article={Articles.BestFeatures} {...handlers} />);
    // Walks the enum and not the card list, so a feature that has no card makes getByTestId throw.
    for (const feature of Object.values(Features)) {
      await fireEvent.press(screen.getByTestId(`feature-card-${feature}`));
    }
    // Jest records one argument array per call. Comparing the whole list therefore checks the
    // order, the number of presses, and that the key is the only argument, with no press event
    // behind it.
    expect((handlers.onFeatureCardPress as jest.Mock).mock.calls).toEqual(
      Object.values(Features).map((feature) => [feature]),
    );
  });

  it('draws the owners’ header light on dark', async () => {
    // The title and subtitle take the light colour as text colour, but the back icon is coloured
    // through its border.
    await render(<ArticleContent article={Articles.TolvForOwners} {...callbacks()} />);
    const header = screen.getByTestId('article-header');
    expect(within(header).getByTestId('article-title')).toHaveStyle({ color: '#ffffff' });
    expect(within(header).getByTestId('article-subtitle')).toHaveStyle({ color: '#ffffff' });
    expect(within(header).getByTestId('article-back-icon')).toHaveStyle({ borderColor: '#ffffff' });
  });
});

describe('the feature page switch', () => {
  it.each([
    [Features.SmartSearch, 'Smart Search'],
    [Features.Boundaries, 'Boundaries'],
    [Features.SchoolCatchments, 'School Catchments Heat map '],
    [Features.SchoolProfiles, 'School Profiles'],
    [Features.MultiPin, 'Multi-Pin'],
    [Features.StreetView, 'Street View'],
    [Features.SavedProperties, 'Save Properties'],
  ])('%s shows the page "%s" with its back button', async (feature, title) => {
    const onBackPress = jest.fn();
    await render(<FeatureArticle feature={feature} onBackPress={onBackPress} />);
    // Reads the raw children because text matchers trim whitespace by default, which would hide
    // the trailing space in 'School Catchments Heat map '.
    expect(screen.getByTestId('feature-page-title').props.children).toBe(title);
    await fireEvent.press(screen.getByTestId('article-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // 'hasOwnProperty' is inherited by plain objects, so this row fails if FeatureArticle stops
  // asking for the table's own keys.
  it.each(['Heatmap', 'hasOwnProperty', undefined])(
    'an unknown feature (%p) gives an empty view',
    async (feature) => {
      await render(<FeatureArticle feature={feature} onBackPress={jest.fn()} />);
      expect(screen.getByTestId('feature-empty')).toBeTruthy();
      expect(screen.queryByTestId('article-back')).toBeNull();
    },
  );
});
