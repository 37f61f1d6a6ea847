/*
 * Tests the list and the icon row of the selection sheet against a seeded store, pressing elements
 * by test ID and then reading the store state or the handler mocks. The onboarding switch is on at
 * the start of each test, and the guest tests turn it off before they render. AsyncStorage is
 * emptied each time, because the guest press counts are kept there and would carry over into the
 * next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { silenceConsole } from '../../../../test/shellSupport';
import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { PropertyActionsIconRow } from '../PropertyActionsIconRow';
import { PropertySelectionList } from '../PropertySelectionList';
import { BUYER, actionsStore, selected } from '../../../../test/propertyActionsSupport';

// Only the switch is replaced, and the module's other exports stay real. Jest lifts this call
// above the imports, so the components get the mocked switch.
jest.mock('../actionOnboarding', () => ({
  ...jest.requireActual('../actionOnboarding'),
  isActionOnboardingOn: jest.fn(() => true),
}));
const { isActionOnboardingOn } = jest.requireMock('../actionOnboarding') as {
  isActionOnboardingOn: jest.Mock;
};

beforeEach(async () => {
  silenceConsole();
  await AsyncStorage.clear();
  // The guest tests set this to false, so it has to be turned on again for the next test.
  isActionOnboardingOn.mockReturnValue(true);
  // Stubbed so that presses in these tests send nothing to the real recording service.
  jest.spyOn(sessionRecording, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PropertySelectionList', () => {
  it.each([
    [1, '1 address selected'],
    [3, '3 addresses selected'],
  ])('heads %p entries with %p', async (count, heading) => {
    const seeded = actionsStore({
      selection: Array.from({ length: count }, (_, i) => selected(i + 1, true)),
    });
    await seeded.renderIn(<PropertySelectionList title />);
    expect(screen.getByTestId('property-selection-heading').props.children).toBe(heading);
  });

  it('moves the map to a pressed row and ends the selection when the last one is removed', async () => {
    // The mode starts as 'multi', so finding 'individual' at the end shows that the removal
    // changed it.
    const seeded = actionsStore({ selection: [selected(1, true)], mode: 'multi' });
    await seeded.renderIn(<PropertySelectionList canRemove />);
    await fireEvent.press(screen.getByTestId('property-selection-row-0'));
    expect(seeded.store.getState().mapOverview.lookingAt).toEqual(selected(1).coordinates);

    await fireEvent.press(screen.getByTestId('property-selection-row-0-remove'));
    expect(seeded.store.getState().mapOverview).toMatchObject({
      propertySelection: [],
      selectionMode: 'individual',
    });
    // The partial match above passes over fields it does not name, so the navigation state needs a
    // check of its own.
    expect(seeded.store.getState().mapOverview.mapActionsNavigationState).toBeUndefined();
  });
});

describe('PropertyActionsIconRow', () => {
  type Signed = {
    id: number;
    name?: string;
    verified?: boolean;
    userFlags?: Record<string, boolean>;
  };
  // Null stands for a guest. The result holds both the store and the handler mocks, so a test can
  // check what was stored as well as what the parent was told.
  const renderRow = async (signedIn: Signed | null) => {
    const seeded = actionsStore({ selection: [selected(1, true)], signedIn });
    const handlers = {
      onDropMorePinsPress: jest.fn(),
      onStreetViewPress: jest.fn(),
      onOnboardingPress: jest.fn(),
      onCloseModal: jest.fn(),
    };
    await render(
      <Provider store={seeded.store}>
        <PropertyActionsIconRow {...handlers} />
      </Provider>,
    );
    return { ...seeded, handlers };
  };

  it('shows the onboarding of an unfinished icon instead of running it', async () => {
    // Only the save icon counts as finished here, so it has lost its dot while drop-more-pins
    // still has one. Pressing the latter must open its card and leave the selection mode alone.
    const { handlers, store } = await renderRow({ ...BUYER, userFlags: { saved: true } });
    expect(screen.queryByTestId('property-actions-save-dot')).toBeNull();
    expect(screen.getByTestId('property-actions-drop-more-pins-dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('property-actions-drop-more-pins'));
    expect(handlers.onOnboardingPress).toHaveBeenCalledWith('dropMorePins');
    expect(handlers.onDropMorePinsPress).not.toHaveBeenCalled();
    expect(store.getState().mapOverview.selectionMode).toBe('individual');
  });

  it('lets a guest drop more pins three times, and the fourth press asks them to sign up', async () => {
    // Off, so that the presses run the action itself rather than open an onboarding card.
    isActionOnboardingOn.mockReturnValue(false);
    const { handlers, store } = await renderRow(null);
    for (let press = 1; press <= 4; press += 1) {
      await fireEvent.press(screen.getByTestId('property-actions-drop-more-pins'));
      // The stored count stops at 3, so the four presses expect 1, 2, 3 and 3. Waiting for it
      // keeps the next press from running ahead of the write.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('@asyncstorage/guestblockers')).toContain(
          `"DropMultiplePins":${Math.min(press, 3)}`,
        ),
      );
    }
    // The count is already 3 before the fourth press, so the wait in the loop cannot tell when
    // that press is done; the open modal can.
    await waitFor(() =>
      expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.SignUpLoginModal),
    );
    // The fourth press opens the modal without reaching the handler.
    expect(handlers.onDropMorePinsPress).toHaveBeenCalledTimes(3);
    // Three switches: individual, multi, individual, multi.
    expect(store.getState().mapOverview.selectionMode).toBe('multi');
  });

  it('never lets a guest save, not even once', async () => {
    isActionOnboardingOn.mockReturnValue(false);
    const { store } = await renderRow(null);
    // The very first press brings up the modal, with no free tries as there are for pins.
    await fireEvent.press(screen.getByTestId('property-actions-save'));
    await waitFor(() =>
      expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.SignUpLoginModal),
    );
  });
});
