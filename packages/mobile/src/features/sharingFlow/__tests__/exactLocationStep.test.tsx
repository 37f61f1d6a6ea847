/*
 * Checks how the exact-location step chooses, moves, saves and publishes a home's map pin. The
 * first group tests the pure rules that work out the starting pin and the request body; the second
 * draws the step over a seeded store and drags, presses and answers requests. A home has two
 * points, its exact one and the one shown to others, and most cases turn on which of them the pin
 * ends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { api } from '@orvi/shared';
import type { PointRecord, property as propertyStore } from '@orvi/shared';

import { USER_ID, flowStore, focusControl, wrapWith } from '../../../../test/sharingFlowSupport';
import { silenceConsole } from '../../../../test/shellSupport';
import { PropertyExactLocation } from '../steps/PropertyExactLocation';
import {
  chooseShowExactLocation,
  exactLocationUpdateBody,
  initialExactLocationChoice,
} from '../steps/exactLocationPin';

const HOME = 5;
const ADDRESS = 9;
const UPDATE_KEY = `PUT_properties/${HOME}`;
/**
 * Coordinates are stored longitude first, the GeoJSON order, while the map's pin uses named
 * latitude and longitude. The helpers below swap between the two.
 */
const point = (longitude: number, latitude: number): PointRecord => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});
/**
 * The three points differ in both numbers, so a comparison tells which one the pin sits on and
 * would also notice swapped coordinates.
 */
const EXACT = point(-0.1275, 51.5079);
const SHOWN = point(-0.1262, 51.5088);
const DROPPED = point(-0.1251, 51.5093);

// Setting SHOW_LOGS leaves the console on, which helps when a test fails.
beforeEach(() => (process.env.SHOW_LOGS ? undefined : silenceConsole()));
afterEach(() => jest.restoreAllMocks());

describe('the pin rules', () => {
  // Both homes hold both points; the flag alone picks the start. With true the pin starts on
  // EXACT, with false on SHOWN.
  it.each([
    ['a home showing its exact point starts on it', true, EXACT],
    ['a hidden one starts on its shown point', false, SHOWN],
  ])('%s', (_case, showExactLocation, location) => {
    expect(
      initialExactLocationChoice({ lonLat: SHOWN, exactLonLat: EXACT, showExactLocation }),
    ).toEqual({ location, showExactLocation });
  });

  it('showing resets the pin to the exact point; hiding keeps a moved pin', () => {
    const moved = { location: DROPPED, showExactLocation: false };
    // Arguments are the present choice, the new flag and the exact point. Hiding leaves DROPPED in
    // place, while showing discards it for EXACT, so a moved pin is lost once the exact point is
    // shown.
    expect(chooseShowExactLocation(moved, false, EXACT)).toEqual(moved);
    expect(chooseShowExactLocation(moved, true, EXACT)).toEqual({
      location: EXACT,
      showExactLocation: true,
    });
  });

  it('sends no point it does not have', () => {
    expect(exactLocationUpdateBody({ location: undefined, showExactLocation: true })).toEqual({
      showExactLocation: true,
    });
  });
});

/**
 * Draws the step for one home, hidden by default and holding both points. The home argument is
 * spread last, so a test can override a single field, and edit switches the step to edit mode.
 */
async function step({
  edit = false,
  home = {},
}: { edit?: boolean; home?: Record<string, unknown> } = {}) {
  const harness = flowStore({
    currentPropertyId: HOME,
    properties: {
      [String(HOME)]: {
        id: HOME,
        userId: USER_ID,
        addressId: ADDRESS,
        lonLat: SHOWN,
        exactLonLat: EXACT,
        showExactLocation: false,
        ...home,
      },
    },
  });
  // The address arrives as an answered request before the first render, so the step finds it in
  // the store at once.
  await act(() => {
    harness.store.dispatch(api.apiSetRequestStart('GET_addresses'));
    harness.store.dispatch(
      api.apiSetRequestEnd('GET_addresses', {
        addresses: {
          [String(ADDRESS)]: {
            id: ADDRESS,
            addressLine1: '12 Garden Row',
            town: 'London',
            postcode: 'SE1 6HQ',
          },
        },
      }),
    );
  });
  const focus = focusControl();
  const calls = { onBackPress: jest.fn(), onUpdatePress: jest.fn(), setOnSavePress: jest.fn() };
  await render(
    wrapWith(
      harness.store,
      <focus.Focus>
        <PropertyExactLocation cameFromEditScreen={edit} {...calls} />
      </focus.Focus>,
    ),
  );
  const updates = () =>
    harness
      .ofType('@@property/TRIGGER_PROPERTY_UPDATE_PROPERTY')
      .map(
        (action) =>
          (action as ReturnType<typeof propertyStore.triggerPropertyUpdateProperty>).payload,
      );
  // The drop is reported the way the map does it: DROPPED gives latitude 51.5093 from the second
  // coordinate and longitude -0.1251 from the first.
  const drag = (to: PointRecord) =>
    fireEvent(screen.getByTestId('exact-location-pin'), 'dragEnd', {
      nativeEvent: { coordinate: { latitude: to.coordinates[1], longitude: to.coordinates[0] } },
    });
  const pin = () => screen.getByTestId('exact-location-pin').props.coordinate;
  // Runs the handler registered last, since an earlier one could still hold the pin from before a
  // drag. If none was registered the optional chain skips the call, and the check on the sent
  // updates then fails.
  const saveAndExit = () => act(() => calls.setOnSavePress.mock.lastCall?.[0]());
  return { ...harness, ...calls, updates, drag, pin, saveAndExit };
}

const latLng = ({ coordinates }: PointRecord) => ({
  latitude: coordinates[1],
  longitude: coordinates[0],
});

describe('the exact-location step', () => {
  it('publishes the dragged pin, hidden, and then closes the flow without moving on', async () => {
    const harness = await step({ home: { showExactLocation: true } });
    expect(harness.pin()).toEqual(latLng(EXACT));
    // Hiding comes first because the pin cannot be dragged while the exact point is shown.
    await fireEvent.press(screen.getByTestId('exact-location-hide'));
    await harness.drag(DROPPED);
    await fireEvent.press(screen.getByText('Publish'));
    // Publish is the one button that adds isPublished; the two saves tested below send the same
    // fields without it.
    expect(harness.updates()).toEqual([
      {
        propertyId: HOME,
        requestData: { lonLat: DROPPED, showExactLocation: false, isPublished: true },
      },
    ]);
    // Sending is not enough: the flow stays open until the update has succeeded.
    expect(harness.isFlowOpen()).toBe(true);
    await act(() => harness.succeed(UPDATE_KEY));
    expect(harness.isFlowOpen()).toBe(false);
    expect(harness.onUpdatePress).not.toHaveBeenCalled();
  });

  it('hiding keeps a moved pin and showing again puts it back on the home', async () => {
    const harness = await step();
    expect(harness.pin()).toEqual(latLng(SHOWN));
    await harness.drag(DROPPED);
    await fireEvent.press(screen.getByTestId('exact-location-hide'));
    expect(harness.pin()).toEqual(latLng(DROPPED));
    await fireEvent.press(screen.getByTestId('exact-location-show'));
    // The pin goes to the exact point, not back to SHOWN, where this step had started.
    expect(harness.pin()).toEqual(latLng(EXACT));
    expect(screen.getByTestId('exact-location-pin').props.draggable).toBe(false);
  });

  it('edit-mode Save sends the choice without publishing, then returns to the edit list', async () => {
    const harness = await step({ edit: true });
    expect(screen.queryByText('Publish')).toBeNull();
    await fireEvent.press(screen.getByTestId('exact-location-show'));
    await fireEvent.press(screen.getByTestId('property-exact-location-save-btn'));
    expect(harness.updates()).toEqual([
      { propertyId: HOME, requestData: { lonLat: EXACT, showExactLocation: true } },
    ]);
    // In edit mode the success returns to the section list with the home's id, and no save handler
    // is registered, as the step has its own Save button.
    await act(() => harness.succeed(UPDATE_KEY));
    expect(harness.onUpdatePress).toHaveBeenCalledWith(HOME);
    expect(harness.setOnSavePress).not.toHaveBeenCalled();
  });

  it('"Save and exit" sends the current pin and flag, unpublished, then closes the flow', async () => {
    const harness = await step();
    await harness.drag(DROPPED);
    await harness.saveAndExit();
    expect(harness.updates()).toEqual([
      { propertyId: HOME, requestData: { lonLat: DROPPED, showExactLocation: false } },
    ]);
    await act(() => harness.succeed(UPDATE_KEY));
    expect(harness.isFlowOpen()).toBe(false);
  });

  it('a failed publish keeps the step, its pin and its flag', async () => {
    const harness = await step();
    await harness.drag(DROPPED);
    await fireEvent.press(screen.getByText('Publish'));
    await act(() => harness.fail(UPDATE_KEY));
    expect(harness.isFlowOpen()).toBe(true);
    // The pin stays where it was dropped instead of returning to the stored point, so the user can
    // publish again without redoing the choice.
    expect(harness.pin()).toEqual(latLng(DROPPED));
    expect(screen.getByTestId('exact-location-hide').props.accessibilityState.checked).toBe(true);
  });

  it('without the exact point shows no map and no buttons; "Save and exit" still closes', async () => {
    // The home still has its shown point, and being hidden it starts there. That is why the save
    // below can send SHOWN although no map was drawn.
    const harness = await step({ home: { exactLonLat: null } });
    expect(screen.queryByTestId('property-exact-location-step')).toBeNull();
    expect(screen.queryByText('Publish')).toBeNull();
    await harness.saveAndExit();
    expect(harness.updates()).toEqual([
      { propertyId: HOME, requestData: { lonLat: SHOWN, showExactLocation: false } },
    ]);
    await act(() => harness.succeed(UPDATE_KEY));
    expect(harness.isFlowOpen()).toBe(false);
  });
});
