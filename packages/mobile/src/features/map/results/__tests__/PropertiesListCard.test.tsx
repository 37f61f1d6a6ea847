/*
 * Checks what the buttons of a card in the results list do to the focused pin, the map position
 * and the open modal. stateWith prepares a state in which another home is already focused, and
 * renderCard draws one card over a store that records its actions. Each test presses a button,
 * waits for the expected modal and then looks at the recorded actions or the final state. The
 * other focused home matters: an action that used the old pin instead of the card's own home would
 * be caught.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { saved, savedFull } from '@orvi/assets';
import type { PropertyRecord } from '@orvi/shared';

import { home, seededState } from '../../../../../test/mapSupport';
import type { RootState } from '../../../../store/getStore';
import { IMapOverviewActions } from '../../../../store/mapOverview/actionTypes';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { recordingStore } from '../../../../../test/recordingStore';
import { PropertiesListCard } from '../PropertiesListCard';

const SIGNED_IN = { id: 5, name: 'Ann', surname: 'Lee', verified: true };
// The map had another home focused before this card was touched.
const FOCUSED_BEFORE = 42;

/**
 * Both the card's record and the home focused before are put in the store, so the old pin points
 * at a real home. For a guest the user id is null and no user record is added. The list of watched
 * ids decides whether the card counts as saved.
 */
function stateWith(record: PropertyRecord, { signedIn = true, watched = [] as number[] } = {}) {
  const base = seededState({ properties: [record, home(FOCUSED_BEFORE, 4200)] });
  return {
    ...base,
    entities: {
      ...base.entities,
      users: signedIn ? { ...base.entities.users, [SIGNED_IN.id]: SIGNED_IN } : base.entities.users,
    },
    user: {
      ...base.user,
      id: signedIn ? SIGNED_IN.id : null,
      watchedPropertyIds: watched,
    },
    mapOverview: { ...base.mapOverview, focusedPropertyPin: FOCUSED_BEFORE },
  } as RootState;
}

async function renderCard(state: RootState, propertyId: number) {
  const recorder = recordingStore(state);
  // Without retries a failing query settles at once instead of repeating during the test. An
  // infinite gcTime means no clean-up timer is left to keep the test run waiting.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={recorder.store}>
        <PropertiesListCard propertyId={propertyId} onPress={jest.fn()} />
      </Provider>
    </QueryClientProvider>,
  );
  return recorder;
}

/**
 * Gives the id of each focus action in the order sent, so a comparison with [7] checks both the
 * home and that it was focused just once.
 */
const focusedPins = (recorder: ReturnType<typeof recordingStore>) =>
  recorder
    .ofType(IMapOverviewActions.SET_FOCUSED_PROPERTY_PIN)
    .map((action) => (action.payload as { propertyId: number }).propertyId);

// Storage outlives a single test, so it is emptied to keep one test's data out of the next.
beforeEach(() => AsyncStorage.clear());

describe('the save icon', () => {
  test.each([
    ['with a point, it focuses the card’s home and centres the map on it', home(7, 700), 1],
    // The save sheet saves the focused pin: without a point the card's home
    // must still become the focused one, or another home would be saved.
    [
      'without a point, it still focuses the card’s home, and the map stays',
      { id: 7, uprn: 700 },
      0,
    ],
  ])('%s', async (_name, record, moves) => {
    // The number of map moves is 1 for the record with a point and 0 for the one that has only its
    // id and uprn. The focus action is expected in both cases.
    const recorder = await renderCard(stateWith(record), 7);
    await fireEvent.press(screen.getByTestId('properties-list-card-save-7'));
    // The modal may open some time after the press, so the test waits for it before it counts the
    // actions.
    await waitFor(() =>
      expect(recorder.store.getState().modals.currentlyOpenModal).toBe(IModalTypes.Watchlists),
    );
    expect(focusedPins(recorder)).toEqual([7]);
    expect(recorder.ofType(IMapOverviewActions.UPDATE_LOOKING_AT)).toHaveLength(moves);
  });

  test('a saved home shows the filled icon, and saving again opens the sheet all the same', async () => {
    const recorder = await renderCard(stateWith(home(7, 700), { watched: [7] }), 7);
    // The icon is told apart by its image source: savedFull for a watched home, saved for the
    // rest.
    expect(screen.getByTestId('properties-list-card-save-7-icon').props.source).toBe(savedFull);
    await fireEvent.press(screen.getByTestId('properties-list-card-save-7'));
    await waitFor(() =>
      expect(recorder.store.getState().modals.currentlyOpenModal).toBe(IModalTypes.Watchlists),
    );
  });

  test('a guest is sent to sign up, and the map does not move', async () => {
    const recorder = await renderCard(stateWith(home(7, 700), { signedIn: false }), 7);
    expect(screen.getByTestId('properties-list-card-save-7-icon').props.source).toBe(saved);
    await fireEvent.press(screen.getByTestId('properties-list-card-save-7'));
    await waitFor(() =>
      expect(recorder.store.getState().modals.currentlyOpenModal).toBe(
        IModalTypes.SignUpLoginModal,
      ),
    );
    // The empty lists also show that the guest's old focus is left as it was: nothing was sent
    // that could replace it.
    expect(focusedPins(recorder)).toEqual([]);
    expect(recorder.ofType(IMapOverviewActions.UPDATE_LOOKING_AT)).toEqual([]);
  });
});

test('"Send Letter" on an off-market card writes to the card’s home, not the pin focused before', async () => {
  const recorder = await renderCard(stateWith(home(7, 700)), 7);
  expect(screen.getByText('OFF MARKET')).toBeTruthy();
  await fireEvent.press(screen.getByText('Send Letter'));
  await waitFor(() =>
    expect(recorder.store.getState().modals.currentlyOpenModal).toBe(
      IModalTypes.MapPropertyCardTolv,
    ),
  );
  // The state began with pin 42, so finding 7 here proves that the press itself changed the focus.
  expect(recorder.store.getState().mapOverview.focusedPropertyPin).toBe(7);
});

test('a card whose home is not loaded draws nothing', async () => {
  // Only homes 7 and 42 are in the store, so id 8 finds no record.
  await renderCard(stateWith(home(7, 700)), 8);
  expect(screen.queryByTestId('properties-list-card-8')).toBeNull();
});
