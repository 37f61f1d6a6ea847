/*
 * Renders the quick filters over a prepared store and checks the actions they send. The table of
 * cases opens one dialog each, edits it, presses a footer button and compares the searches and the
 * closing. Further tests cover leftover picks, missing option records, school choices, first
 * mounting and the filters task.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FeatureValueFilter, LatestSearch } from '@orvi/shared';
import { schoolCatchment, search, user } from '@orvi/shared';

import {
  FEATURE_OPTIONS,
  mapSearchState,
  measureModals,
  renderWithStore,
} from '../../../../../test/mapSearchSupport';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { IModalsActionTypes } from '../../../../store/modals/actionTypes';
import { QuickFilters } from '../QuickFilters';

const T = search.SearchActionTypes;
/**
 * Narrower than the option's whole range, so the price "Clear all" case can tell the two apart.
 */
const PRICE_DEFAULT: FeatureValueFilter = {
  featureOptionId: 7,
  inputType: 'multislider',
  value: { min: 100000, max: 1000000 },
};
const THREE_BEDS: FeatureValueFilter = {
  featureOptionId: 15,
  inputType: 'multioption',
  value: [3],
};
const DETACHED: FeatureValueFilter = { featureOptionId: 26, inputType: 'toggle', value: true };
/**
 * Holds an entry for bedrooms, price and a property type at once, so each case also shows that the
 * entries of the other dialogs survive.
 */
const LATEST: Partial<LatestSearch> = {
  location: { type: 'Point', coordinates: [-0.2, 51.4] },
  radius: 800,
  featureValueFilters: [PRICE_DEFAULT, THREE_BEDS, DETACHED],
  sellingIntents: ['Ready to sell'],
};
/**
 * A different place from the latest search, so a case can tell which of the two was searched.
 */
const SHOWN = { newLocation: { latitude: 51.5, longitude: -0.1 }, newRadius: 500 };
/**
 * The same place as a search point, with longitude first: latitude 51.5 and longitude -0.1 become
 * [-0.1, 51.5].
 */
const AT_SHOWN = { location: { type: 'Point', coordinates: [-0.1, 51.5] }, radius: 500 };
const AT_LATEST = { location: LATEST.location, radius: LATEST.radius };

/**
 * Without edit the button is pressed straight away, without region the map has none, and without
 * options the usual records are used.
 */
type Case = {
  name: string;
  modal: IModalTypes;
  edit?: () => Promise<void>;
  press: 'confirm' | 'clear';
  region?: typeof SHOWN;
  options?: typeof FEATURE_OPTIONS;
  /**
   * The exact arguments of the one search expected, or null where the press must neither search
   * nor close.
   */
  searched: Record<string, unknown> | null;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Two hyphens, because these dialogs pass no testID to the frame; property type does, and gets its
 * own id below.
 */
const CONFIRM = 'quick-filter-modal--confirm-btn';

const CASES: Case[] = [
  {
    name: 'bedrooms confirm keeps the press order, at the region shown',
    modal: IModalTypes.QuickFilterBedrooms,
    // Starting from [3], the presses give [], then [2], then [2, 3]. The list therefore keeps
    // press order, and the entry ends up behind the two others.
    edit: async () => {
      await press('feature-option-15-3');
      await press('feature-option-15-2');
      await press('feature-option-15-3');
    },
    press: 'confirm',
    region: SHOWN,
    searched: {
      featureValueFilters: [PRICE_DEFAULT, DETACHED, { ...THREE_BEDS, value: [2, 3] }],
      ...AT_SHOWN,
    },
  },
  {
    name: 'bedrooms confirm without a region searches at the latest place',
    modal: IModalTypes.QuickFilterBedrooms,
    press: 'confirm',
    searched: { featureValueFilters: LATEST.featureValueFilters, ...AT_LATEST },
  },
  {
    name: 'bedrooms deselecting the last count removes the entry',
    modal: IModalTypes.QuickFilterBedrooms,
    // 3 is the one count chosen, so this press empties the list. The entry must then be gone, not
    // left with an empty value.
    edit: () => press('feature-option-15-3'),
    press: 'confirm',
    searched: { featureValueFilters: [PRICE_DEFAULT, DETACHED], ...AT_LATEST },
  },
  {
    name: 'bedrooms clear all drops the entry and keeps the place',
    modal: IModalTypes.QuickFilterBedrooms,
    press: 'clear',
    searched: { featureValueFilters: [PRICE_DEFAULT, DETACHED] },
  },
  {
    name: 'bedrooms clear all does nothing unless the option takes a list',
    modal: IModalTypes.QuickFilterBedrooms,
    options: FEATURE_OPTIONS.map((option) =>
      option.id === 15
        ? { ...option, filter: { ...option.filter, inputType: 'multislider' } }
        : option,
    ),
    press: 'clear',
    searched: null,
  },
  {
    name: 'price clear all spans the whole range, not the default',
    modal: IModalTypes.QuickFilterPrice,
    press: 'clear',
    searched: {
      featureValueFilters: [
        THREE_BEDS,
        DETACHED,
        { ...PRICE_DEFAULT, value: { min: 0, max: 10000000 } },
      ],
    },
  },
  {
    name: 'price clear all does nothing unless the option is a range',
    modal: IModalTypes.QuickFilterPrice,
    options: FEATURE_OPTIONS.map((option) =>
      option.id === 7 ? { ...option, filter: { ...option.filter, inputType: 'toggle' } } : option,
    ),
    press: 'clear',
    searched: null,
  },
  {
    name: 'property type confirm adds and removes types',
    modal: IModalTypes.QuickFilterPropertyType,
    // 26 starts chosen, so its press removes the entry; 22 starts without one and is added as true
    // at the end.
    edit: async () => {
      await press('feature-option-26');
      await press('feature-option-22');
    },
    press: 'confirm',
    region: SHOWN,
    searched: {
      featureValueFilters: [
        PRICE_DEFAULT,
        THREE_BEDS,
        { featureOptionId: 22, inputType: 'toggle', value: true },
      ],
      ...AT_SHOWN,
    },
  },
  {
    name: 'property type clear all drops every type',
    modal: IModalTypes.QuickFilterPropertyType,
    press: 'clear',
    searched: { featureValueFilters: [PRICE_DEFAULT, THREE_BEDS] },
  },
  {
    name: 'selling status confirm sends the chosen list',
    modal: IModalTypes.QuickFilterSellingIntent,
    // 'Ready to sell' is chosen already, so the new status is appended after it.
    edit: () => press('selling-intent-No status'),
    press: 'confirm',
    searched: { sellingIntents: ['Ready to sell', 'No status'], ...AT_LATEST },
  },
  {
    name: 'selling status clear all sends an empty list',
    modal: IModalTypes.QuickFilterSellingIntent,
    press: 'clear',
    searched: { sellingIntents: [] },
  },
];

describe('quick filters', () => {
  it.each(CASES)('$name', async ({ modal, edit, press: pressed, region, options, searched }) => {
    const state = mapSearchState({ openModal: modal, latestSearch: LATEST, options });
    const { payloadsOf } = await renderWithStore(
      <QuickFilters
        newLocation={region?.newLocation ?? null}
        newRadius={region?.newRadius ?? null}
      />,
      state,
    );
    // Done before the presses, since a dialog is first laid out out of sight to learn its size.
    await measureModals();
    await edit?.();
    const confirmId =
      modal === IModalTypes.QuickFilterPropertyType
        ? 'quick-filter-modal-property_type-confirm-btn'
        : CONFIRM;
    await press(pressed === 'confirm' ? confirmId : 'quick-filter-modal-clear-all-btn');
    const searches = payloadsOf(T.TRIGGER_SEARCH_READ_RESULTS).map(
      (payload) => (payload as { searchArgs: unknown }).searchArgs,
    );
    // The whole list is compared, so a second search fails the case, and so does a place sent by
    // "Clear all".
    expect(searches).toEqual(searched === null ? [] : [searched]);
    // The dialog starts open in the prepared state, so the single toggle expected here is its
    // closing.
    expect(payloadsOf(IModalsActionTypes.MODALS_TOGGLE)).toEqual(
      searched === null ? [] : [{ modalName: modal }],
    );
  });

  // 22 is picked but never confirmed, so the latest search knows nothing of it and the dialog's
  // own copy has to drop it.
  it('property type clear all also drops picks that were never searched', async () => {
    const { store } = await renderWithStore(
      <QuickFilters newLocation={null} newRadius={null} />,
      mapSearchState({ openModal: IModalTypes.QuickFilterPropertyType, latestSearch: LATEST }),
    );
    await measureModals();
    await press('feature-option-22');
    await press('quick-filter-modal-clear-all-btn');
    // "Clear all" has closed the dialog, so this toggle opens it again. The component stayed
    // mounted in between, and a pick left in its copy would show.
    await act(() => store.dispatch(modalsToggle(IModalTypes.QuickFilterPropertyType)));
    await measureModals();
    expect(screen.getByTestId('feature-option-22')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });

  it('draws nothing when the option records are missing, even while open', async () => {
    await renderWithStore(
      <QuickFilters newLocation={null} newRadius={null} />,
      mapSearchState({ openModal: IModalTypes.QuickFilterPropertyType, options: [] }),
    );
    await measureModals();
    // Hidden elements are included, so a dialog laid out out of sight would be found as well.
    expect(screen.queryByText('Property type', { includeHiddenElements: true })).toBeNull();
  });

  // The last value in each row is the number of searches expected; the stored choice must be the
  // same in both.
  it.each([
    ['only stores the choice while the map has no region', null, 0],
    ['also searches the region shown', SHOWN, 1],
  ] as const)('school catchment confirm %s', async (_case, region, searches) => {
    const { payloadsOf } = await renderWithStore(
      <QuickFilters
        newLocation={region?.newLocation ?? null}
        newRadius={region?.newRadius ?? null}
      />,
      mapSearchState({ openModal: IModalTypes.QuickFilterSchoolCatchment }),
    );
    await measureModals();
    // These presses take choices away: the expected result, ratings 1 to 3 and Secondary, shows
    // that both types and all four ratings start chosen.
    await press('school-catchment-primary');
    await press('school-catchment-ofsted-4');
    // Each rating is read by its grade and name, not the number alone.
    expect(
      ['1, Outstanding', '2, Good', '3, Needs improvement', '4, Inadequate'].map(
        (name) => screen.getByRole('checkbox', { name }).props.testID,
      ),
    ).toEqual([1, 2, 3, 4].map((rating) => `school-catchment-ofsted-${rating}`));
    await press(CONFIRM);
    expect(payloadsOf(schoolCatchment.SchoolActionTypes.SET_SEARCH_ARGS)).toEqual([
      { searchArgs: { ofstedRatings: [1, 2, 3], types: ['Secondary'] } },
    ]);
    expect(payloadsOf(T.TRIGGER_SEARCH_READ_RESULTS)).toHaveLength(searches);
  });
});

describe('mounting the quick filters', () => {
  const PROPERTY_TYPE = IModalTypes.QuickFilterPropertyType;
  // Looks among hidden elements too, so the tick can be read while the dialog is not on show.
  const isChecked = (testID: string) =>
    screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState.checked;

  it('lays out no dialog before its first opening, and keeps an opened one with its edits', async () => {
    const { store } = await renderWithStore(
      <QuickFilters newLocation={null} newRadius={null} />,
      mapSearchState({ latestSearch: LATEST }),
    );
    // All dialogs are closed in this state, so not even one may be laid out for measuring.
    expect(
      screen.queryAllByTestId('animated-modal-measuring', { includeHiddenElements: true }),
    ).toHaveLength(0);

    await act(() => store.dispatch(modalsToggle(PROPERTY_TYPE)));
    await measureModals();
    await press('feature-option-22');
    expect(isChecked('feature-option-22')).toBe(true);
    // Closes and then reopens the dialog without Confirm. The pick must still be there, since
    // closing does not unmount it.
    await act(() => store.dispatch(modalsToggle(PROPERTY_TYPE)));
    await act(() => store.dispatch(modalsToggle(PROPERTY_TYPE)));
    expect(isChecked('feature-option-22')).toBe(true);
  });
});

describe('opening a quick filter marks the filters task', () => {
  // Other flags of the user, which the update has to send back along with the new one.
  const FLAGS = { saved: true, streetView: true };
  // The last value is the number of user updates expected: one to add the missing flag, none when
  // it is already set.
  it.each([
    ['a user without the flag, keeping the other flags', { userFlags: FLAGS }, 1],
    ['a user who has it already', { userFlags: { ...FLAGS, taskCardsSetFilters: true } }, 0],
  ])('for %s', async (_case, fields, updates) => {
    const signedIn = { id: 4, isPro: false, ...fields };
    const { payloadsOf } = await renderWithStore(
      <QuickFilters newLocation={null} newRadius={null} />,
      mapSearchState({ openModal: IModalTypes.QuickFilterPrice, signedIn }),
    );
    // No button is pressed; opening the dialog is enough to send the update.
    const sent = payloadsOf(user.UserActionTypes.TRIGGER_USER_UPDATE_USER);
    expect(sent).toHaveLength(updates);
    if (updates)
      expect(sent[0]).toEqual({
        userId: 4,
        payload: expect.objectContaining({
          userFlags: { ...FLAGS, taskCardsSetFilters: true },
        }),
      });
  });

  // No signedIn is given, so the mark goes through the guest tasks action instead of a user
  // update.
  it('for a guest, on the device record', async () => {
    const { payloadsOf } = await renderWithStore(
      <QuickFilters newLocation={null} newRadius={null} />,
      mapSearchState({ openModal: IModalTypes.QuickFilterBedrooms }),
    );
    expect(payloadsOf(user.UserActionTypes.USER_SET_HOME_SCREEN_GUEST_TASKS)).toEqual([
      expect.objectContaining({ taskCardsSetFilters: true }),
    ]);
  });
});
