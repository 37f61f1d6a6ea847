/*
 * Exercises the smart search filter sheet against a seeded store: the tests press controls by test
 * ID and then check what is on screen or the payloads of the actions that were dispatched. Edits
 * stay in the sheet until a search, a save or a reset, so the suites cover when "Search" is
 * available, what a reset writes for a guest and for an account, which store updates leave the
 * edits alone, and what saving hands to the map screen. The last suite renders FeatureOption by
 * itself with input it cannot draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FeatureValueFilter } from '@orvi/shared';
import { entities, logger, search, user } from '@orvi/shared';

import {
  FEATURE_OPTIONS,
  mapSearchState,
  renderWithStore,
} from '../../../../../test/mapSearchSupport';
import { IModalsActionTypes } from '../../../../store/modals/actionTypes';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { FeatureOption } from '../FeatureOption';
import { SmartSearchFilters } from '../SmartSearchFilters';

// The real module stays in place and just logger becomes a mock, so selectors, actions and the
// default filters are the ones the app uses. Jest's Babel plugin lifts this call above the
// imports, so the components already load with the mock.
jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));

const T = search.SearchActionTypes;
/**
 * Longitude comes first, as in GeoJSON: latitude 51.4, longitude -0.2. The default region of
 * renderSheet is another place, so a payload shows which of the two was used.
 */
const LOCATION = { type: 'Point' as const, coordinates: [-0.2, 51.4] as [number, number] };

const handlers = () => ({
  onSavedPress: jest.fn(),
  handleFeatureFiltersChange: jest.fn(),
  handleIncludeOffMarket: jest.fn(),
  handleSellingIntents: jest.fn(),
});

/**
 * The seed is spread after the default latestSearch, so a test that gives its own latestSearch
 * replaces that object whole and has to repeat location and radius. The region plays the part of
 * what the map shows.
 */
async function renderSheet(
  seed: Parameters<typeof mapSearchState>[0] = {},
  region = { location: { latitude: 51.5, longitude: -0.1 }, radius: 500 },
) {
  const props = handlers();
  const rendered = await renderWithStore(
    <SmartSearchFilters location={region.location} radius={region.radius} {...props} />,
    mapSearchState({ latestSearch: { location: LOCATION, radius: 800 }, ...seed }),
  );
  return { ...rendered, props };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing accessibilityState counts as enabled, since just an explicit disabled of true turns
 * this off. A missing button still fails, because getByTestId throws.
 */
const isSearchEnabled = () =>
  screen.getByTestId('filters-search').props.accessibilityState?.disabled !== true;

describe('"Search" enablement', () => {
  it('stays off for a change of selling status alone', async () => {
    await renderSheet();
    expect(isSearchEnabled()).toBe(false);
    await press('selling-intent-Ready to sell');
    expect(isSearchEnabled()).toBe(false);
  });

  it('turns on for a new property type and off again once it is removed', async () => {
    await renderSheet();
    await press('feature-option-26');
    expect(isSearchEnabled()).toBe(true);
    // The second press takes the entry out again and the list is back to what it was on opening,
    // so having touched the sheet is not enough to keep the button on.
    await press('feature-option-26');
    expect(isSearchEnabled()).toBe(false);
  });

  it('keeps a toggle whose default is true selected after a press, which adds it', async () => {
    const { payloadsOf } = await renderSheet();
    // A function, so that each check looks the row up again and reads its state after the press.
    const row = () => screen.getByTestId('feature-option-29');
    expect(row()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    await press('feature-option-29');
    expect(row()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    await press('filters-search');
    // Takes the first search payload; had no search been sent, the destructuring itself would
    // throw and fail the test.
    const [{ searchArgs }] = payloadsOf(T.TRIGGER_SEARCH_READ_RESULTS) as [
      { searchArgs: { featureValueFilters: FeatureValueFilter[] } },
    ];
    // The row looks the same before and after the press, so the dispatched list is the one place
    // where the added entry shows.
    expect(searchArgs.featureValueFilters).toContainEqual({
      featureOptionId: 29,
      inputType: 'toggle',
      value: true,
    });
  });

  it('searches the region shown with the edits and closes the sheet', async () => {
    const { payloadsOf } = await renderSheet();
    await press('feature-option-15-2');
    await press('selling-intent-Open to interest');
    await press('filters-search');
    // Comparing the whole list also proves that exactly one search went out. The place comes from
    // the region and not from the latest search: latitude 51.5 and longitude -0.1 become the point
    // [-0.1, 51.5], and the radius is 500, not 800.
    expect(payloadsOf(T.TRIGGER_SEARCH_READ_RESULTS)).toEqual([
      {
        searchArgs: {
          featureValueFilters: [
            ...user.defaultUserLatestSearch.featureValueFilters,
            { featureOptionId: 15, inputType: 'multioption', value: [2] },
          ],
          includeOffMarket: false,
          sellingIntents: ['Open to interest'],
          location: { type: 'Point', coordinates: [-0.1, 51.5] },
          radius: 500,
        },
        continuePaginating: false,
      },
    ]);
    expect(payloadsOf(IModalsActionTypes.MODALS_TOGGLE)).toEqual([
      { modalName: IModalTypes.Filters },
    ]);
  });
});

describe('"Reset all"', () => {
  const EDITED = [{ featureOptionId: 26, inputType: 'toggle' as const, value: true }];

  it('for a guest sets the default filters at once, keeping the place, and the sheet follows', async () => {
    const { payloadsOf } = await renderSheet({
      latestSearch: {
        location: LOCATION,
        radius: 800,
        featureValueFilters: EDITED,
        sellingIntents: ['Ready to sell'],
      },
    });
    // Nothing has been pressed yet and the button is already on, because the sheet opened with a
    // list other than the defaults.
    expect(isSearchEnabled()).toBe(true);
    await press('filters-reset-all');
    // Place and radius are carried over, while the seeded selling status does not come along. Note
    // that toEqual treats a key holding undefined like a missing one.
    expect(payloadsOf(user.UserActionTypes.USER_SET_GUEST_MODE_LATEST_SEARCH)).toEqual([
      {
        guestModeLatestSearch: {
          location: LOCATION,
          radius: 800,
          featureValueFilters: user.defaultUserLatestSearch.featureValueFilters,
          includeOffMarket: false,
        },
      },
    ]);
    expect(isSearchEnabled()).toBe(false);
    // A reset only rewrites the latest search: it triggers no search and leaves the sheet open.
    expect(payloadsOf(T.TRIGGER_SEARCH_READ_RESULTS)).toEqual([]);
    expect(payloadsOf(IModalsActionTypes.MODALS_TOGGLE)).toEqual([]);
  });

  it('for a signed-in user saves it on the account', async () => {
    // The task flag is already set, so opening the sheet sends no user update of its own; without
    // it the list checked below would hold two payloads instead of one.
    const signedIn = {
      id: 4,
      isPro: false,
      userFlags: { taskCardsSetFilters: true },
      latestSearch: {
        location: LOCATION,
        radius: 800,
        featureValueFilters: EDITED,
        includeOffMarket: false,
      },
    };
    const { payloadsOf } = await renderSheet({ signedIn });
    await press('filters-reset-all');
    expect(payloadsOf(user.UserActionTypes.TRIGGER_USER_UPDATE_USER)).toEqual([
      {
        userId: 4,
        payload: {
          latestSearch: {
            location: LOCATION,
            radius: 800,
            featureValueFilters: user.defaultUserLatestSearch.featureValueFilters,
            includeOffMarket: false,
          },
        },
      },
    ]);
  });
});

describe("the sheet's copies", () => {
  const SEARCH = {
    location: LOCATION,
    radius: 800,
    featureValueFilters: user.defaultUserLatestSearch.featureValueFilters,
    includeOffMarket: false,
  };

  it('keep the edits when the user record comes back with the same latest search', async () => {
    // The task flag is left out here, so opening the sheet sends the one user update that is
    // checked next.
    const signedIn = { id: 4, isPro: false, userFlags: { saved: true }, latestSearch: SEARCH };
    const { store, payloadsOf } = await renderSheet({ signedIn });
    expect(payloadsOf(user.UserActionTypes.TRIGGER_USER_UPDATE_USER)).toHaveLength(1);
    await press('feature-option-26');
    // The answer to the filters-task flag: a new record, an equal search in a new object.
    await act(() =>
      store.dispatch(
        entities.entitiesUpdateEntity({
          entityType: 'users',
          entityId: 4,
          data: {
            userFlags: { saved: true, taskCardsSetFilters: true },
            latestSearch: JSON.parse(JSON.stringify(SEARCH)),
          },
        }),
      ),
    );
    // Key order matters as well, since isSameSearch compares JSON strings; the round trip through
    // JSON keeps the keys of SEARCH in their order.
    expect(isSearchEnabled()).toBe(true);
    // A search that did change still replaces them.
    await act(() =>
      store.dispatch(
        entities.entitiesUpdateEntity({
          entityType: 'users',
          entityId: 4,
          data: { latestSearch: { ...SEARCH, radius: 900 } },
        }),
      ),
    );
    // Just the radius differs, 900 against 800, but the whole search is compared, so the filters
    // are copied again and option 26 is gone.
    expect(isSearchEnabled()).toBe(false);
  });

  // With the defaults already stored, a reset brings back a search of equal content, for which
  // useLatestSearchCopy takes no new copy. The reset therefore has to drop the edits itself
  // instead of waiting for the store.
  it.each([
    ['a guest', undefined],
    [
      'a signed-in user',
      { id: 4, isPro: false, userFlags: { taskCardsSetFilters: true }, latestSearch: SEARCH },
    ],
  ])(
    'drop the edits on "Reset all" for %s whose search holds the defaults',
    async (_case, signedIn) => {
      await renderSheet({ signedIn, latestSearch: SEARCH });
      await press('feature-option-26');
      expect(isSearchEnabled()).toBe(true);
      await press('filters-reset-all');
      expect(isSearchEnabled()).toBe(false);
    },
  );
});

describe('saving from the sheet', () => {
  it('hands the edits to the map screen and opens the save dialog', async () => {
    const signedIn = { id: 4, isPro: false, userFlags: { taskCardsSetFilters: true } };
    const { payloadsOf, props } = await renderSheet({ signedIn });
    await press('feature-option-22');
    await press('selling-intent-No status');
    await press('filters-save');
    // The map screen receives the complete edited list, defaults first and the new toggle last,
    // and not just the change. The off-market flag is handed over too, although nobody touched it.
    expect(props.handleFeatureFiltersChange).toHaveBeenCalledWith([
      ...user.defaultUserLatestSearch.featureValueFilters,
      { featureOptionId: 22, inputType: 'toggle', value: true },
    ]);
    expect(props.handleSellingIntents).toHaveBeenCalledWith(['No status']);
    expect(props.handleIncludeOffMarket).toHaveBeenCalledWith(false);
    expect(payloadsOf(IModalsActionTypes.MODALS_TOGGLE)).toEqual([
      { modalName: IModalTypes.SavedSearches },
    ]);
    await press('smart-search-filters-saved-button');
    expect(props.onSavedPress).toHaveBeenCalledTimes(1);
  });

  it('shows a guest neither "Saved" nor "Save"', async () => {
    await renderSheet();
    expect(screen.queryByTestId('filters-save')).toBeNull();
    expect(screen.queryByTestId('smart-search-filters-saved-button')).toBeNull();
  });
});

describe('FeatureOption', () => {
  // The first row pairs a toggle entry with an option of another kind; the second has no entry at
  // all, but an input type that has no control.
  it.each([
    [
      'an entry of another kind',
      FEATURE_OPTIONS[5],
      { featureOptionId: 7, inputType: 'toggle', value: true },
    ],
    [
      'a stepper option',
      { id: 3, title: 'Floors', filter: { inputType: 'stepper' as const } },
      undefined,
    ],
  ])('draws nothing and logs for %s', async (_case, option, entry) => {
    const { view } = await renderWithStore(
      <FeatureOption
        featureOption={option}
        featureValueFilter={entry as FeatureValueFilter | undefined}
        onFeatureValueFilterChange={jest.fn()}
      />,
    );
    expect(view.toJSON()).toBeNull();
    // The mock is shared by both rows and this matcher accepts any earlier call, so the title and
    // the entry are what tie the log to its row.
    expect(logger).toHaveBeenCalledWith(
      'error',
      '[FeatureOption]',
      'Invalid featureOption or filter',
      option.title,
      entry,
    );
  });
});
