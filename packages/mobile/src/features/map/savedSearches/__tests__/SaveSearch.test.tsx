/*
 * Drives the save-search dialog through a real store: each test renders it for user 4 with the
 * dialog already open, types a name, presses save, then reads the dispatched actions back by type.
 * The tests play the server's part themselves by dispatching request start and end actions, and so
 * choose between a success, a refusal with field errors and a plain failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, search } from '@orvi/shared';

import {
  mapSearchState,
  measureModals,
  renderWithStore,
} from '../../../../../test/mapSearchSupport';
import { IModalsActionTypes } from '../../../../store/modals/actionTypes';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { SaveSearchModalContainer } from '../SaveSearchModalContainer';

const T = search.SearchActionTypes;
/**
 * The user id in this key must match the one signed in by renderDialog, or the answers dispatched
 * below would belong to a request the dialog does not follow.
 */
const KEY = 'POST_users/4/searches';
const FILTERS = [{ featureOptionId: 26, inputType: 'toggle' as const, value: true }];

/**
 * Returns with one save already sent and still unanswered, so every test starts from a count of
 * one create action.
 */
async function renderDialog() {
  const preloaded = mapSearchState({ signedIn: { id: 4 }, openModal: IModalTypes.SavedSearches });
  const state = {
    ...preloaded,
    mapOverview: {
      ...preloaded.mapOverview,
      lookingAt: { latitude: 51.5, longitude: -0.1 },
      radius: 700.4,
    },
  };
  const rendered = await renderWithStore(
    <SaveSearchModalContainer
      featureValueFilters={FILTERS}
      includeOffMarket={false}
      sellingIntents={['Ready to sell']}
    />,
    state,
  );
  await measureModals();
  await fireEvent.changeText(screen.getByTestId('save-search-name-input'), 'Near the park');
  await fireEvent.press(screen.getByTestId('save-search-save-btn'));
  return rendered;
}

describe('the save-search dialog', () => {
  it('saves the map centre and radius in the store with the edits, and empties the name', async () => {
    const { payloadsOf } = await renderDialog();
    // The point is longitude first, the reverse of the order in lookingAt: 51.5, -0.1 becomes
    // [-0.1, 51.5]. Comparing the whole list also proves that one press sent one save.
    expect(payloadsOf(T.TRIGGER_SEARCH_CREATE_SEARCH)).toEqual([
      {
        name: 'Near the park',
        latest: {
          radius: 700.4,
          location: { type: 'Point', coordinates: [-0.1, 51.5] },
          featureValueFilters: FILTERS,
          includeOffMarket: false,
          sellingIntents: ['Ready to sell'],
        },
      },
    ]);
    // The name is emptied on sending, before any answer has been dispatched.
    expect(screen.getByTestId('save-search-name-input')).toHaveProp('value', '');
  });

  it('shows the input error on the name and stays open after a refused save', async () => {
    const { store, payloadsOf } = await renderDialog();
    await act(() => {
      store.dispatch(api.apiSetRequestStart(KEY));
      store.dispatch(
        api.apiSetRequestEnd(
          KEY,
          {},
          { message: 'Invalid input' },
          { name: { message: 'Please give the search a name.' } },
        ),
      );
    });
    // The error line sizes the dialog again, so that its button stays whole.
    await measureModals();
    expect(screen.getByText('Please give the search a name.')).toBeTruthy();
    expect(screen.getByTestId('save-search-save-btn')).toBeTruthy();
    // The dialog was opened through the preloaded state, not by an action, so any toggle recorded
    // here could only be a close.
    expect(payloadsOf(IModalsActionTypes.MODALS_TOGGLE)).toEqual([]);
  });

  it('closes once the save has succeeded', async () => {
    const { store, payloadsOf } = await renderDialog();
    await act(() => {
      store.dispatch(api.apiSetRequestStart(KEY));
      // An end without an error argument counts as success.
      store.dispatch(api.apiSetRequestEnd(KEY, {}));
    });
    expect(payloadsOf(IModalsActionTypes.MODALS_TOGGLE)).toEqual([
      { modalName: IModalTypes.SavedSearches },
    ]);
  });

  it('sends one save for presses before the answer, and another after a refusal', async () => {
    const { store, payloadsOf } = await renderDialog();
    // The first save emptied the field. Typing again makes sure that the unanswered request, and
    // not a missing name, is what holds the next press back.
    await fireEvent.changeText(screen.getByTestId('save-search-name-input'), 'Near the park');
    await fireEvent.press(screen.getByTestId('save-search-save-btn'));
    expect(payloadsOf(T.TRIGGER_SEARCH_CREATE_SEARCH)).toHaveLength(1);

    await act(() => {
      store.dispatch(api.apiSetRequestStart(KEY));
      store.dispatch(api.apiSetRequestEnd(KEY, {}, { message: 'Server error' }));
    });
    await fireEvent.press(screen.getByTestId('save-search-save-btn'));
    // One save from renderDialog and one from the press after the refusal; the press in between
    // added none.
    expect(payloadsOf(T.TRIGGER_SEARCH_CREATE_SEARCH)).toHaveLength(2);
  });
});
