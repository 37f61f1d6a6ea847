/*
 * Renders the two pill buttons against a store and checks the counter, the disabled state and the
 * loading look. The load-more cases seed their own counts, because that button reads them from the
 * store and not from props.
 */
import { screen } from '@testing-library/react-native';

import { mapSearchState, renderWithStore } from '../../../../../test/mapSearchSupport';
import { LoadMoreButton } from '../LoadMoreButton';
import { SearchHereButton } from '../SearchHereButton';

/**
 * Seeds ids 1 to `loaded` together with a property entity for each, so a selector that looks the
 * ids up among the entities finds them all. The total is set separately and need not match.
 */
const withResults = (loaded: number, total: number) => {
  const state = mapSearchState();
  const ids = Array.from({ length: loaded }, (_, index) => index + 1);
  return {
    ...state,
    entities: {
      ...state.entities,
      properties: Object.fromEntries(ids.map((id) => [String(id), { id, uprn: id }])),
    },
    search: { ...state.search, propertyResultIds: ids, allPropertiesCount: total },
  } as typeof state;
};

describe('LoadMoreButton', () => {
  // A null counter means that no counter element is expected, as with 0 of 0, where the button is
  // disabled as well.
  it.each([
    ['some loaded', 20, 60, '20 of 60', false],
    ['all loaded', 60, 60, '60 of 60', true],
    ['none loaded', 0, 0, null, true],
  ])(
    'with %s shows its counter and is disabled only when nothing is left',
    async (_case, loaded, total, counter, disabled) => {
      await renderWithStore(
        <LoadMoreButton isLoading={false} onPress={jest.fn()} />,
        withResults(loaded, total),
      );
      if (counter === null) expect(screen.queryByTestId('load-more-counter')).toBeNull();
      else expect(screen.getByTestId('load-more-counter')).toHaveTextContent(counter);
      // The state object also carries the busy flag, so only its `disabled` part is compared.
      expect(screen.getByTestId('load-more-button')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled }),
      );
    },
  );

  it('shows only the loading animation while a search runs', async () => {
    await renderWithStore(<LoadMoreButton isLoading onPress={jest.fn()} />, withResults(20, 60));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
  });
});

describe('SearchHereButton', () => {
  it('is disabled while loading', async () => {
    await renderWithStore(<SearchHereButton isLoading onPress={jest.fn()} />);
    expect(screen.getByTestId('search-here-button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    // The text query looks at rendered text, so it finds nothing here although the accessibility
    // label still holds the same words.
    expect(screen.queryByText('Search here')).toBeNull();
  });
});
