/*
 * Exercises the map's top bar against a recording store, and the round map button on its own. The
 * bar tests press real chips and read the open modal back from the store, so the guest blocker
 * runs as part of the path. Storage is emptied and analytics is stubbed before each test, which
 * keeps blocker counts and logged events from leaking between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { mapHide } from '@orvi/assets';
import { analytics } from '@orvi/shared';

import { seededState } from '../../../../../test/mapSupport';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { GUEST_BLOCKERS_STORAGE_KEY } from '../../../../ui/guestBlockers/guestBlockersTable';
import { recordingStore } from '../../../../../test/recordingStore';
import { CircleMapButton } from '../CircleMapButton';
import { MapTopBar } from '../MapTopBar';

/**
 * Hands back the recorder so that a test can look at the store after its presses.
 */
async function renderBar() {
  const recorder = recordingStore(seededState({}));
  await render(
    <Provider store={recorder.store}>
      <MapTopBar isVisible onSearchPress={jest.fn()} />
    </Provider>,
  );
  return recorder;
}

const openModal = (recorder: ReturnType<typeof recordingStore>) =>
  recorder.store.getState().modals.currentlyOpenModal;

beforeEach(async () => {
  // The blocker's count lives in storage; left over from an earlier test, it could turn a chip
  // press into a sign-up prompt.
  await AsyncStorage.clear();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
// Puts the real logEvent back, and the next spy then starts with an empty call list.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Property Type', IModalTypes.QuickFilterPropertyType],
  ['Price', IModalTypes.QuickFilterPrice],
  ['Bedrooms', IModalTypes.QuickFilterBedrooms],
  ['Selling status', IModalTypes.QuickFilterSellingIntent],
])('the "%s" chip opens its quick filter', async (text, modal) => {
  const recorder = await renderBar();
  await fireEvent.press(screen.getByText(text));
  // Waits because the modal need not be open yet when the press resolves.
  await waitFor(() => expect(openModal(recorder)).toBe(modal));
});

test('a guest who has opened quick filters 8 times is sent to sign up on the ninth', async () => {
  // Stored before the bar renders, so the count is there whenever the blocker reads it. Eight
  // openings are used up, and the press below is the ninth.
  await AsyncStorage.setItem(GUEST_BLOCKERS_STORAGE_KEY, JSON.stringify({ QuickFilterOpen: 8 }));
  const recorder = await renderBar();
  await fireEvent.press(screen.getByTestId('map-filter-btn-property-type'));
  await waitFor(() => expect(openModal(recorder)).toBe(IModalTypes.SignUpLoginModal));
});

test('the left icon hides and shows the chips, naming what it did', async () => {
  await renderBar();
  // A function rather than a stored element, so the icon is looked up afresh after each re-render.
  const icon = () => screen.getByLabelText('Quick filters');
  expect(screen.getByTestId('map-top-bar-chips').props.pointerEvents).toBe('auto');
  await fireEvent.press(icon());
  expect(screen.getByTestId('map-top-bar-chips').props.pointerEvents).toBe('none');
  await fireEvent.press(icon());
  // Keeps the first argument of each call, the event name, so both the names and their order are
  // checked.
  expect(jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name)).toEqual([
    'quick_filters_closed',
    'quick_filters_opened',
  ]);
});

test('a busy map button shows the loading pin and ignores presses', async () => {
  const onPress = jest.fn();
  const { rerender } = await render(
    <CircleMapButton image={mapHide} text="Boundaries" isLoading onPress={onPress} testID="btn" />,
  );
  // Found by its label, since the caption text is not drawn while the button is loading.
  await fireEvent.press(screen.getByLabelText('Boundaries'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('btn-loading')).toBeTruthy();
  // Leaves out isLoading, which falls back to false: the same button must take presses again.
  await rerender(
    <CircleMapButton image={mapHide} text="Boundaries" onPress={onPress} testID="btn" />,
  );
  await fireEvent.press(screen.getByLabelText('Boundaries'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Boundaries')).toBeTruthy();
});
