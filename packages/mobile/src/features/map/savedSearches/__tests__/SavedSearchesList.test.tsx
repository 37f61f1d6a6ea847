/*
 * Checks when the saved searches are loaded, what stands in for an empty list, and which calls a
 * chosen search sets off. The component gets its data and callbacks as props, so setUp supplies
 * mocks and the tests act out drawer openings by rendering again with changed props. Nothing
 * updates those props on its own: each test passes the flags that an earlier load would have left
 * behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { SavedSearchRecord } from '@orvi/shared';

import { recordingStore } from '../../../../../test/mapSearchSupport';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import type { SavedSearchesListProps } from '../SavedSearchesList';
import { SavedSearchesList } from '../SavedSearchesList';

/**
 * The id sits beside the value, not in it. Choosing a record passes on only value.latest, whose
 * point is longitude first.
 */
const saved = (id: number, name: string): SavedSearchRecord => ({
  id,
  value: {
    name,
    latest: {
      location: { type: 'Point', coordinates: [-0.1, 51.5] },
      radius: 900,
      featureValueFilters: [],
      includeOffMarket: false,
    },
  },
});

/**
 * Overrides last for the whole test, while the props given to draw count for that one render. A
 * later draw must therefore repeat them, as the tests do with hasRequestedSearches. The mocks and
 * the store are shared by all renders of a test, so call counts add up.
 */
function setUp(overrides: Partial<SavedSearchesListProps> = {}) {
  // One log for several mocks, because their order relative to each other is part of what is
  // tested.
  const calls: string[] = [];
  const props: SavedSearchesListProps = {
    isDrawerOpen: false,
    onCloseDrawer: jest.fn(() => calls.push('closeDrawer')),
    isFiltersOpen: true,
    onShowMap: jest.fn(() => calls.push('showMap')),
    isLoggedIn: true,
    searches: [],
    isLoading: false,
    hasRequestedSearches: false,
    hasFailed: false,
    loggedInUserId: 4,
    stateKey: 'GET_users/4/searches',
    triggerSearchReadSearches: jest.fn(),
    triggerSearchReadResults: jest.fn(() => calls.push('search')),
    updateLookingAt: jest.fn(() => {
      calls.push('moveMap');
      // The cast satisfies the action type that the prop declares; the tests look only at the
      // calls.
      return { type: 'moved' } as never;
    }),
    modalsToggle: jest.fn(() => {
      calls.push('toggleModal');
      return { type: 'toggled' } as never;
    }),
    ...overrides,
  };
  const { store } = recordingStore();
  const draw = (next: Partial<SavedSearchesListProps>) => (
    <Provider store={store}>
      <SavedSearchesList {...props} {...next} />
    </Provider>
  );
  return { props, calls, draw };
}

describe('SavedSearchesList', () => {
  it('loads when the drawer first opens, and not again on a later opening', async () => {
    const { props, draw } = setUp();
    // Starting closed makes the next render a real change from closed to open.
    const view = await render(draw({}));
    expect(props.triggerSearchReadSearches).not.toHaveBeenCalled();
    await view.rerender(draw({ isDrawerOpen: true }));
    await view.rerender(draw({ isDrawerOpen: false, hasRequestedSearches: true }));
    // This opening differs from the first only in hasRequestedSearches, which is what keeps the
    // count at one.
    await view.rerender(draw({ isDrawerOpen: true, hasRequestedSearches: true }));
    expect(props.triggerSearchReadSearches).toHaveBeenCalledTimes(1);
    expect(props.triggerSearchReadSearches).toHaveBeenCalledWith(4);
  });

  it('shows a failed load and tries again on the next opening', async () => {
    // A request has already been made, so without the failure flag this opening would load
    // nothing, as in the test above.
    const { props, draw } = setUp({ hasRequestedSearches: true, hasFailed: true });
    const view = await render(draw({}));
    await view.rerender(draw({ isDrawerOpen: true }));
    expect(screen.getByTestId('saved-searches-failure')).toBeTruthy();
    // The list is empty here too, but after a failure that does not mean the user has saved
    // nothing.
    expect(screen.queryByText('You have no saved searches.')).toBeNull();
    expect(props.triggerSearchReadSearches).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while signed out', async () => {
    const { props, draw } = setUp({ isLoggedIn: false, loggedInUserId: null });
    const view = await render(draw({}));
    await view.rerender(draw({ isDrawerOpen: true }));
    expect(props.triggerSearchReadSearches).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Loading...'],
    [false, 'You have no saved searches.'],
  ])('without records says so (loading: %p)', async (isLoading, text) => {
    const { draw } = setUp({ isLoading, hasRequestedSearches: true });
    await render(draw({}));
    expect(screen.getByTestId('saved-searches-empty')).toHaveTextContent(text);
  });

  it('lists by ascending id and re-runs a chosen search, closing the sheet and the drawer', async () => {
    // The records arrive in descending order, so a list that kept the given order would fail.
    const { props, calls, draw } = setUp({ searches: [saved(12, 'Later'), saved(7, 'Earlier')] });
    await render(draw({ isDrawerOpen: true, hasRequestedSearches: true }));
    expect(screen.getAllByText(/Earlier|Later/).map((node) => node.props.children)).toEqual([
      'Earlier',
      'Later',
    ]);
    await fireEvent.press(screen.getByTestId('saved-search-7'));
    // The toggle comes first and runs only because the filters sheet is open.
    expect(calls).toEqual(['toggleModal', 'search', 'moveMap', 'closeDrawer', 'showMap']);
    expect(props.modalsToggle).toHaveBeenCalledWith(IModalTypes.Filters);
    // The search receives the stored criteria unchanged, while the map move needs the point turned
    // round: [-0.1, 51.5] becomes latitude 51.5 and longitude -0.1, with the radius of 900 as a
    // separate argument.
    expect(props.triggerSearchReadResults).toHaveBeenCalledWith(saved(7, 'Earlier').value.latest);
    expect(props.updateLookingAt).toHaveBeenCalledWith({ latitude: 51.5, longitude: -0.1 }, 900);
  });

  it('opened away from the filters sheet, leaves it closed and shows the map', async () => {
    const { calls, draw } = setUp({ searches: [saved(7, 'Earlier')], isFiltersOpen: false });
    await render(draw({ isDrawerOpen: true, hasRequestedSearches: true }));
    await fireEvent.press(screen.getByTestId('saved-search-7'));
    // A toggle flips the sheet, so calling it here would open the filters instead of leaving them
    // closed.
    expect(calls).toEqual(['search', 'moveMap', 'closeDrawer', 'showMap']);
  });
});
