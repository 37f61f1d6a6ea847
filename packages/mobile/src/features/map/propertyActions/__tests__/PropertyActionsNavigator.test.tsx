/*
 * Runs the whole panel, with its navigator and routes, against a seeded store and checks what the
 * user sees together with what was dispatched. `renderPanel` starts with one unconfirmed pin
 * unless a test seeds otherwise, and returns the store helpers and the callback mocks. Requests
 * are moved by hand with `start`, `succeed` and `fail`, so a test can hold one in flight. Where a
 * route change takes time, a `findBy` query waits for the new screen before the next press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analytics, globalActionCard } from '@orvi/shared';

import { silenceConsole } from '../../../../../test/shellSupport';
import { sessionRecording } from '../../../../services/sessionRecording/sessionRecording';
import {
  addPropertySelection,
  cleanMapActionsNavigationState,
  cleanPropertySelection,
  onChangeSelectionMode,
  onConfirmPropertySelectionTolv,
  triggerMapOverviewConfirmTolvAgain,
  triggerMapOverviewSkipTolvAgain,
} from '../../../../store/mapOverview/actions';
import { IMapOverviewActions } from '../../../../store/mapOverview/actionTypes';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { PropertyActionsPanel } from '../PropertyActionsPanel';
import { BUYER, actionsStore, selected } from '../../../../../test/propertyActionsSupport';

const props = () => ({
  onExploreMorePress: jest.fn(),
  onPropertyPress: jest.fn(),
  onStreetViewPress: jest.fn(),
  onOnboardingPress: jest.fn(),
});

async function renderPanel(seed: Parameters<typeof actionsStore>[0] = {}) {
  // The seed comes last, so a test's own selection replaces the default pin rather than adding to
  // it.
  const seeded = actionsStore({ selection: [selected(1)], ...seed });
  const handlers = props();
  await seeded.renderIn(<PropertyActionsPanel {...handlers} />);
  return { ...seeded, handlers };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const mapState = (seeded: { store: { getState(): { mapOverview: unknown } } }) =>
  seeded.store.getState().mapOverview as {
    propertySelection: ReturnType<typeof selected>[];
    selectionMode: string;
    mapActionsNavigationState?: unknown;
  };

let recorded: jest.SpyInstance;
let events: jest.SpyInstance;
// Both log functions are replaced, so calls can be compared and no real event goes out;
// `restoreAllMocks` puts them back after each test.
beforeEach(() => {
  silenceConsole();
  recorded = jest.spyOn(sessionRecording, 'logEvent').mockImplementation(() => undefined);
  events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the single route', () => {
  it('shows the first pin, marks it confirmed and opens its profile from "More Info"', async () => {
    const seeded = await renderPanel();
    expect(screen.getByText('1 Acacia Avenue')).toBeTruthy();
    // Nothing was pressed: the view's effect accepts the pin on mount, because the only entry is
    // both first and newest.
    expect(mapState(seeded).propertySelection[0].isPropertyInMultiPinSelectionConfirmed).toBe(true);

    await press('property-actions-more-info');
    expect(events.mock.calls).toEqual([['property_actions_more_info_pressed']]);
    expect(recorded.mock.calls).toEqual([['map_overview_property_actions_more_info_press']]);
    expect(seeded.handlers.onPropertyPress).toHaveBeenCalledWith(1);
  });

  it('renders nothing while the first entry’s record is missing', async () => {
    // Property 9 has an entry in the selection but no record, so the route returns null before it
    // draws the view.
    await renderPanel({ selection: [selected(9)] });
    expect(screen.queryByTestId('property-actions-view')).toBeNull();
  });

  // "Send Letter" passes the same gate as "Tolv All": a guest or an incomplete profile stays put.
  it.each([
    ['a guest', null, 'sign-up sheet'],
    ['a user without a name', { ...BUYER, name: '' }, 'You need to fill in name.'],
    ['an unconfirmed user', { ...BUYER, verified: false }, 'You need to confirm your email.'],
  ])('"Send Letter" keeps %s on the route', async (_case, signedIn, outcome) => {
    const seeded = await renderPanel({ signedIn });
    await press('property-actions-send-letter');
    expect(screen.queryByTestId('property-tolv-confirm')).toBeNull();
    expect(screen.getByTestId('property-actions-view')).toBeTruthy();
    // A guest is checked by the open modal, the two signed-in cases by the text of exactly one
    // queued card.
    if (outcome === 'sign-up sheet') {
      expect(seeded.store.getState().modals.currentlyOpenModal).toBe(IModalTypes.SignUpLoginModal);
    } else {
      const queue = globalActionCard.selectQueue(seeded.store.getState());
      expect(queue.map((card) => card.text)).toEqual([outcome]);
    }
  });
});

describe('sending from the selection', () => {
  it('confirms, sends once while the requests run, and moves on when the first succeeds', async () => {
    // Both pins come confirmed, and with no saved route the panel opens on the single route even
    // in "multi" mode.
    const seeded = await renderPanel({
      selection: [selected(1, true), selected(2, true)],
      mode: 'multi',
    });
    await press('property-actions-send-letter');
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('2 Acacia Avenue')).toBeTruthy();

    await press('property-tolv-confirm-send');
    expect(seeded.ofType(IMapOverviewActions.ON_CONFIRM_PROPERTY_SELECTION_TOLV)).toEqual([
      onConfirmPropertySelectionTolv(),
    ]);
    // Only the second request still runs: a press now would send both again.
    await seeded.start('POST_properties/2/tolv');
    await press('property-tolv-confirm-send');
    expect(seeded.ofType(IMapOverviewActions.ON_CONFIRM_PROPERTY_SELECTION_TOLV)).toHaveLength(1);

    // One failure does not move the screen on, and one success is enough: the second request is
    // never settled in this test.
    await seeded.fail('POST_properties/1/tolv');
    expect(screen.queryByText('Congratulations!')).toBeNull();
    await seeded.succeed('POST_properties/1/tolv');
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(recorded).toHaveBeenCalledWith('map_overview_property_actions_tolv_confirm_press');
    expect(screen.getByTestId('property-tolv-success-text').props.children).toBe(
      'Your Tolv is now being processed\nand will be on it’s way to your\nchosen address.',
    );

    // Emptied so the comparison below sees only what the next press dispatches.
    seeded.actions.length = 0;
    await press('property-tolv-success-explore-more');
    expect(seeded.handlers.onExploreMorePress).toHaveBeenCalledTimes(1);
    // The selection is cleared once before the saved route and again after the mode change; a
    // fifth action would fail the comparison.
    expect(seeded.actions.map((action) => action.type)).toEqual([
      IMapOverviewActions.CLEAN_PROPERTY_SELECTION,
      IMapOverviewActions.CLEAN_MAP_ACTIONS_NAVIGATION_STATE,
      IMapOverviewActions.ON_CHANGE_SELECTION_MODE,
      IMapOverviewActions.CLEAN_PROPERTY_SELECTION,
    ]);
  });

  it('sends nothing more while the map asks about earlier letters', async () => {
    const seeded = await renderPanel({ selection: [selected(1, true), selected(2, true)] });
    await press('property-actions-send-letter');
    await press('property-tolv-confirm-send');
    // A request that has started and then failed leaves nothing running, so the question alone has
    // to block the next send.
    await seeded.start('POST_properties/1/tolv');
    await seeded.fail('POST_properties/1/tolv');
    // The map saga's question: no request runs until it is answered.
    await seeded.dispatch(
      globalActionCard.globalActionCardSetGlobalWarning('You have already Tolved this property.', [
        { text: 'Skip', dispatchAction: triggerMapOverviewSkipTolvAgain(1) },
        { text: 'Send Tolv', dispatchAction: triggerMapOverviewConfirmTolvAgain(1) },
      ]),
    );
    await press('property-tolv-confirm-send');
    expect(seeded.ofType(IMapOverviewActions.ON_CONFIRM_PROPERTY_SELECTION_TOLV)).toHaveLength(1);

    // Takes the question, at index 0, out of the queue; the next press gets through and the count
    // goes to 2.
    await seeded.dispatch(globalActionCard.globalActionCardRemoveFromQueue(0));
    await press('property-tolv-confirm-send');
    expect(seeded.ofType(IMapOverviewActions.ON_CONFIRM_PROPERTY_SELECTION_TOLV)).toHaveLength(2);
  });

  it('goes back from the confirmation to the route it came from', async () => {
    await renderPanel();
    await press('property-actions-send-letter');
    await press('property-tolv-confirm-back');
    expect(await screen.findByTestId('property-actions-send-letter')).toBeTruthy();
  });
});

describe('a multi selection', () => {
  it('asks about each new pin, keeps one waiting at most, and "Remove All" ends it', async () => {
    const seeded = await renderPanel();
    // Switches the mode and opens the list. With one entry the list asks nothing, since it
    // questions pins from the second on.
    await press('property-actions-drop-more-pins');
    expect(mapState(seeded).selectionMode).toBe('multi');
    expect(await screen.findByText('1 address selected')).toBeTruthy();

    // Two entries with an unconfirmed newest one make the list's effect open the acceptance route.
    await seeded.dispatch(addPropertySelection(selected(2)));
    expect(await screen.findByTestId('property-actions-add-to-selection')).toBeTruthy();
    expect(screen.getByText('2 Acacia Avenue')).toBeTruthy();
    // A third pin before the second is answered takes its place.
    await seeded.dispatch(addPropertySelection(selected(3)));
    expect(mapState(seeded).propertySelection.map((e) => e.propertyId)).toEqual([1, 3]);
    expect(await screen.findByText('3 Acacia Avenue')).toBeTruthy();

    // Accepting changes an entry and not the count, so the list does not ask about pin 3 again.
    await press('property-actions-add-to-selection');
    expect(await screen.findByText('2 addresses selected')).toBeTruthy();
    // Back on the list below, not on a second list stacked over it.
    expect(screen.getAllByTestId('properties-list-selection')).toHaveLength(1);
    await seeded.dispatch(addPropertySelection(selected(4)));
    await screen.findByTestId('property-actions-cancel');
    // Cancel removes the last entry, here pin 4 at index 2, and keeps the ones accepted before.
    await press('property-actions-cancel');
    expect(await screen.findByText('2 addresses selected')).toBeTruthy();
    expect(mapState(seeded).propertySelection.map((e) => e.propertyId)).toEqual([1, 3]);

    seeded.actions.length = 0;
    await press('property-actions-remove-all');
    // The list's close ends the selection first and then calls the panel's `onCloseModal`, which
    // accounts for the second clearing. Only four actions are compared, because the emptied list
    // may call `onCloseModal` again from its own effect.
    expect(seeded.actions.slice(0, 4)).toEqual([
      cleanPropertySelection(),
      cleanMapActionsNavigationState(),
      onChangeSelectionMode('individual'),
      cleanPropertySelection(),
    ]);
    expect(mapState(seeded)).toMatchObject({ propertySelection: [], selectionMode: 'individual' });
  });

  it('closing the acceptance route leaves the map in multi mode', async () => {
    const seeded = await renderPanel();
    await press('property-actions-drop-more-pins');
    await seeded.dispatch(addPropertySelection(selected(2)));
    await screen.findByTestId('property-actions-add-to-selection');
    // This route's close clears the selection and the saved route but has no step for the mode,
    // unlike "Remove All" on the list.
    await press('property-actions-close');
    expect(mapState(seeded)).toMatchObject({ propertySelection: [], selectionMode: 'multi' });
    expect(mapState(seeded).mapActionsNavigationState).toBeUndefined();
  });

  it('switching back to one pin trims the selection to its first entry', async () => {
    const seeded = await renderPanel();
    await press('property-actions-drop-more-pins');
    await seeded.dispatch(addPropertySelection(selected(2)));
    await screen.findByTestId('property-actions-add-to-selection');
    await press('property-actions-add-to-selection');
    await screen.findByText('2 addresses selected');
    // On the list this same icon switches back to "individual", and the mode effect in the view
    // then trims two entries to one.
    await press('property-actions-drop-more-pins');
    await waitFor(() => expect(mapState(seeded).propertySelection).toHaveLength(1));
    expect(mapState(seeded).selectionMode).toBe('individual');
    expect(await screen.findByTestId('property-actions-send-letter')).toBeTruthy();
  });
});

it('comes back on the route that was last shown', async () => {
  const first = await renderPanel();
  await press('property-actions-drop-more-pins');
  await screen.findByText('1 address selected');
  // Taken from the first store while its panel is still mounted; the second panel gets its own
  // store and knows the route just from this value.
  const saved = mapState(first).mapActionsNavigationState;
  expect(saved).toBeDefined();
  screen.unmount();

  // Without a saved route, "multi" mode still opens the single route, as the sending test shows,
  // so finding the list proves that the saved state was used.
  await renderPanel({
    selection: [selected(1, true)],
    mode: 'multi',
    navigationState: saved as never,
  });
  expect(screen.getByText('1 address selected')).toBeTruthy();
});
