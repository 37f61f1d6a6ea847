/*
 * Checks the map's marker layers and the card's letter sheet against redux stores holding seeded
 * state. Most tests render a component, dispatch an action or press a pin, then read back either
 * the drawn marker's props or the resulting state. The single pins and school pins share one
 * mounting helper, while the selection pins and the letter sheet each build their own store.
 * Markers are found by test ID, so those IDs and the zIndex props are part of what is being pinned
 * down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { api, colorsNew, PropertyMarkerType, schoolCatchment, tolv } from '@orvi/shared';
import type { PropertyMarkerType as MarkerType } from '@orvi/shared';

import { entry, home, seededState } from '../../../../../test/mapSupport';
import { actionsStore, selected } from '../../../../../test/propertyActionsSupport';
import { sessionRecording } from '../../../../services/sessionRecording/sessionRecording';
import { rootReducer } from '../../../../../test/shellSupport';
import { MapView, MapZIndex } from '../../../../platform/map';
import { storeGeoLocation } from '../../../../store/geoLocation/actions';
import {
  setFocusedPropertyPin,
  setOnUserPressIndicatorPinCoordinates,
} from '../../../../store/mapOverview/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { modalsToggle } from '../../../../store/modals/actions';
import {
  PressIndicatorMarker,
  PropertySelectionMarkers,
  SchoolMarkers,
  SelectedPinMarker,
  UserLocationMarker,
} from '../MapLayers';
import { getPropertyMarkerBackgroundColor } from '../../../../ui/map/markers/markerColors';
import { MapPropertyCardTolvSheet } from '../MapPropertyCardTolvSheet';

/**
 * Mounts four layers in one MapView over the real root reducer, so a dispatched action reaches the
 * pins through the same state the app uses. Homes 5 and 6 are the only ones seeded; any other id
 * stands for a property the map does not hold. The selection pins are left out and get their own
 * render further down.
 */
async function mountLayers(onPropertyPress: (propertyId: number) => void = () => undefined) {
  const state = seededState({ properties: [home(5, 500, { userId: 2 }), home(6, 600)] });
  const store = createStore(rootReducer, state);
  await render(
    <Provider store={store}>
      <MapView center={{ latitude: 51.5, longitude: -0.1 }} radius={160}>
        <SelectedPinMarker onPropertyPress={onPropertyPress} />
        <PressIndicatorMarker />
        <UserLocationMarker />
        <SchoolMarkers />
      </MapView>
    </Provider>,
  );
  // Dispatching inside an async act lets React finish the renders the action causes before the
  // caller's next expectation. Without awaiting it, a test could still read the previous pins.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  return { store, dispatch };
}

/**
 * The outer lookup throws when the pin itself is missing, so false means a pin drawn without a
 * spinner, not an absent pin.
 */
const spinnerIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('marker-disc-spinner') !== null;

// Returning the promise makes Jest wait for the clearing, so nothing stored by one test is there
// when the next one mounts.
beforeEach(() => AsyncStorage.clear());

describe('the pin kinds', () => {
  it.each([
    [PropertyMarkerType.OnMarketAgencyClaimed, colorsNew.LightBlue],
    [PropertyMarkerType.OnMarketUserClaimed, colorsNew.Pink],
    [PropertyMarkerType.OffMarket, colorsNew.LightGrey],
  ])('colours %s discs %s', (type, colour) => {
    expect(getPropertyMarkerBackgroundColor(type)).toBe(colour);
  });

  it('refuses a kind it does not know', () => {
    // The cast gets a value past the compiler that the type forbids. The call sits in an arrow
    // function because toThrow has to run it itself to catch the error.
    expect(() => getPropertyMarkerBackgroundColor('sold' as MarkerType)).toThrow(
      'getPropertyMarkerBackgroundColor received incorrect property marker type',
    );
  });
});

describe('the single pins of the map', () => {
  it('draws the focused property above all, in its own kind, and nothing without one', async () => {
    const { dispatch } = await mountLayers();
    expect(screen.queryByTestId('map-pin-focused')).toBeNull();
    await dispatch(setFocusedPropertyPin(5));
    const pin = screen.getByTestId('map-pin-focused');
    expect(pin.props.zIndex).toBe(MapZIndex.PinPreSelection);
    expect(pin.props.coordinate.latitude).toBe(51.5);
    // Compared with a tolerance because the longitude is a floating-point number; nine digits
    // still means a difference below 0.0000000005 degrees.
    expect(pin.props.coordinate.longitude).toBeCloseTo(-0.105, 9);
    // No home 99 is seeded, so the focus finds no property. The pin has to go, not stay behind at
    // home 5.
    await dispatch(setFocusedPropertyPin(99));
    expect(screen.queryByTestId('map-pin-focused')).toBeNull();
  });

  it('passes a press on the focused pin to its home, whose own pin it covers', async () => {
    const onPropertyPress = jest.fn();
    const { dispatch } = await mountLayers(onPropertyPress);
    await dispatch(setFocusedPropertyPin(5));
    // Calls the handler straight from the marker's props, so what is checked is that the focused
    // pin itself passes on id 5.
    screen.getByTestId('map-pin-focused').props.onPress();
    expect(onPropertyPress).toHaveBeenCalledWith(5);
  });

  it('turns the press pin spinner while the press is resolved, and drops it when cleared', async () => {
    const { dispatch } = await mountLayers();
    await dispatch(setOnUserPressIndicatorPinCoordinates({ latitude: 51.5, longitude: -0.1 }));
    expect(spinnerIn('map-pin-press-indicator')).toBe(false);
    // Either request alone has to turn the spinner. Each is ended before the next starts, so the
    // false at the end of a round is also the starting point of the following one.
    for (const key of ['GET_properties/reverse-geocode', 'POST_properties']) {
      await dispatch(api.apiSetRequestStart(key));
      expect(spinnerIn('map-pin-press-indicator')).toBe(true);
      // A map marker that does not track view changes is shown as a still picture, in which the
      // spinner would not turn.
      expect(screen.getByTestId('map-pin-press-indicator').props.tracksViewChanges).toBe(true);
      await dispatch(api.apiSetRequestEnd(key, {}));
      expect(spinnerIn('map-pin-press-indicator')).toBe(false);
    }
    await dispatch(setOnUserPressIndicatorPinCoordinates(null));
    expect(screen.queryByTestId('map-pin-press-indicator')).toBeNull();
  });

  it('shows the device position only once one has been read', async () => {
    const { dispatch } = await mountLayers();
    expect(screen.queryByTestId('map-pin-user-location')).toBeNull();
    await dispatch(storeGeoLocation({ latitude: 51.52, longitude: -0.12 }));
    const pin = screen.getByTestId('map-pin-user-location');
    expect(pin.props).toMatchObject({
      coordinate: { latitude: 51.52, longitude: -0.12 },
      zIndex: MapZIndex.PinGeolocation,
    });
  });
});

describe('school pins', () => {
  const schools = [
    { id: 1, coordinates: { latitude: 51.51, longitude: -0.11 } },
    { id: 2, coordinates: { latitude: 51.49, longitude: -0.09 } },
  ];

  it('selects another school and moves the map to it; pressing the chosen one lets it go', async () => {
    const { store, dispatch } = await mountLayers();
    // The cast lets the fixtures carry just an id and coordinates, which is all these tests supply
    // for a school.
    await dispatch(schoolCatchment.setSchools(schools as never));
    // A zero timeout resolves only after the promise callbacks already queued have run, so work
    // started by a press can finish first. Wrapping it in act applies the renders that follow.
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

    await fireEvent.press(screen.getByTestId('map-pin-school-2'));
    await settle();
    let state = store.getState();
    expect(state.schoolCatchment.selectedSchoolId).toBe(2);
    // Index 1 is the school with id 2, the one just pressed.
    expect(state.mapOverview.lookingAt).toEqual(schools[1]!.coordinates);
    expect(state.modals.currentlyOpenModal).toBe(IModalTypes.Schools);
    expect(screen.getByTestId('map-pin-school-2').props.zIndex).toBe(MapZIndex.SchoolPinSelected);
    expect(screen.getByTestId('map-pin-school-1').props.zIndex).toBe(MapZIndex.SchoolPin);

    await fireEvent.press(screen.getByTestId('map-pin-school-2'));
    await settle();
    // The state has to be fetched again: reducers return new objects, so the earlier variable
    // still shows school 2 as selected.
    state = store.getState();
    expect(state.schoolCatchment.selectedSchoolId).toBeNull();
    expect(state.schoolCatchment.schoolHeatmapPoints).toBeNull();
    expect(state.modals.currentlyOpenModal).not.toBe(IModalTypes.Schools);

    // A guest's fourth press opens the sign-up sheet instead.
    await fireEvent.press(screen.getByTestId('map-pin-school-1'));
    await settle();
    await fireEvent.press(screen.getByTestId('map-pin-school-2'));
    await settle();
    // The presses so far are 2, 2, 1 and 2, so the one that let school 2 go counts as well. The
    // fourth changes no selection: school 1, chosen by the third, stays selected behind the
    // sign-up sheet.
    expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.SignUpLoginModal);
    expect(store.getState().schoolCatchment.selectedSchoolId).toBe(1);
  });
});

describe('the selection pins and the letter sheet of a card', () => {
  it('draws one selected off-market disc per selection entry, above the result pins', async () => {
    const store = createStore(rootReducer, seededState({ selection: [entry(5), entry(6)] }));
    await render(
      <Provider store={store}>
        <MapView center={{ latitude: 51.5, longitude: -0.1 }} radius={160}>
          <PropertySelectionMarkers />
        </MapView>
      </Provider>,
    );
    expect(screen.getByTestId('map-pin-selection-1').props.zIndex).toBe(MapZIndex.PinSelection);
    // The anchored pattern matches every selection pin, so a duplicate or a leftover disc would
    // raise the count above two.
    expect(screen.queryAllByTestId(/^map-pin-selection-/)).toHaveLength(2);
  });

  it('opens on the confirmation for the focused home, sends its letter and moves on when it has gone', async () => {
    // The replaced logger keeps the event away from the recording service and records the call
    // checked below.
    const logEvent = jest.spyOn(sessionRecording, 'logEvent').mockImplementation(() => undefined);
    // The map had home 1 focused before; the card that opened the sheet focused home 3.
    const seeded = actionsStore({ selection: [selected(1)] });
    const onExploreMorePress = jest.fn();
    await seeded.renderIn(<MapPropertyCardTolvSheet onExploreMorePress={onExploreMorePress} />);
    expect(screen.queryByTestId('property-tolv-confirm')).toBeNull();
    // The focus is set before the sheet opens, and the address found next shows that the sheet
    // took home 3, not the selected home 1.
    await seeded.dispatch(setFocusedPropertyPin(3));
    await seeded.dispatch(modalsToggle(IModalTypes.MapPropertyCardTolv));

    expect(screen.getByText('3 Acacia Avenue')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('property-tolv-confirm-send'));
    // Comparing the whole list of recorded actions proves that one press sends the letter exactly
    // once, and for home 3.
    expect(seeded.ofType(tolv.triggerTolvCreateTolvProperty({ propertyId: 3 }).type)).toEqual([
      tolv.triggerTolvCreateTolvProperty({ propertyId: 3 }),
    ]);
    // The test steps the request by hand. While it is merely started the success step must stay
    // away; only its successful end brings it up.
    await seeded.start('POST_properties/3/tolv');
    expect(screen.queryByTestId('property-tolv-success')).toBeNull();
    await seeded.succeed('POST_properties/3/tolv');
    expect(screen.getByTestId('property-tolv-success')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('property_property_actions_tolv_confirm_press');

    await fireEvent.press(screen.getByTestId('property-tolv-success-explore-more'));
    expect(onExploreMorePress).toHaveBeenCalledTimes(1);
    expect(seeded.store.getState().modals.currentlyOpenModal).not.toBe(
      IModalTypes.MapPropertyCardTolv,
    );
    // Leaving the letter steps ends the map selection, as the confirmation's close does.
    expect(seeded.store.getState().mapOverview.propertySelection).toEqual([]);

    // Opened again, it starts on the confirmation; the shade closes it.
    await seeded.dispatch(modalsToggle(IModalTypes.MapPropertyCardTolv));
    expect(screen.getByTestId('property-tolv-confirm')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('keyboard-modal-shade'));
    expect(screen.queryByTestId('property-tolv-confirm')).toBeNull();
  });
});
