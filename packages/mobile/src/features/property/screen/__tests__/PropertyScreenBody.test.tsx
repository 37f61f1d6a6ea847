/*
 * Renders PropertyScreenBody without a navigator, with mock callbacks and a seeded store, and
 * checks three areas: the steps taken on opening, which body is drawn, and how the header fades
 * with scrolling. The seed sets the state before opening (viewer, open sheet, current home), the
 * stubbed fetch sets what the read answers, and many tests make the two differ to show which one
 * the screen follows. Tests that depend on the answer call settle after renderBody.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { analytics, property as propertyModule } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { propertyReply, propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import type { ScreenSeed } from '../../../../../test/propertyScreenSupport';
import { GUEST_BLOCKERS_STORAGE_KEY } from '../../../../ui/guestBlockers/guestBlockersTable';
import { cleanPropertySelection } from '../../../../store/mapOverview/actions';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { PropertyScreenBody } from '../PropertyScreenBody';
import type { PropertyScreenCallbacks } from '../PropertyScreenBody';
import { PROPERTY_UNAVAILABLE_TEXT } from '../PropertyScreenUnavailable';

const ME = { id: 7, name: 'Ann', verified: true };
/**
 * The casts keep the literal 'Point' and the two-number tuple; without them TypeScript would widen
 * these to string and number[].
 */
const point = { type: 'Point' as const, coordinates: [-0.1278, 51.5078] as [number, number] };
/**
 * userId is what separates the cases below: null stands for an off-market home, a number for an
 * owned one.
 */
const home = (id: number, userId: number | null = null): PropertyRecord => ({
  id,
  userId,
  lonLat: point,
});

/**
 * Built anew for each render, so call counts start at zero in every test.
 */
const callbacks = (): PropertyScreenCallbacks => ({
  onExploreMorePress: jest.fn(),
  onBackPress: jest.fn(),
  onStreetViewPress: jest.fn(),
  onPropertyOwnerPress: jest.fn(),
  onShowCommentsPress: jest.fn(),
  onShowCommentsFocusPress: jest.fn(),
  onLocationPress: jest.fn(),
});

// The server's answer for each home read; any other call is answered as the server would
// answer a route it lacks.
const serve = (...homes: PropertyRecord[]) =>
  stubFetch((url) => {
    // endsWith has to match the whole last part of the path, so /properties/12/stats falls through
    // to the stats reply.
    const found = homes.find((candidate) => url.endsWith(`/properties/${candidate.id}`));
    if (found) return propertyReply(found);
    if (/\/properties\/\d+\/stats$/.test(url)) return jsonReply({ entities: {}, datapoints: [] });
    return undefined;
  });

/**
 * Leaves settling to the caller, so that a test can also look at the screen before the answer has
 * been handled.
 */
async function renderBody(propertyId: number | undefined, seed: ScreenSeed = {}) {
  const setup = propertyScreenStore(seed);
  const props = callbacks();
  await render(setup.wrap(<PropertyScreenBody propertyId={propertyId} {...props} />));
  return { ...setup, props };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let events: jest.SpyInstance;
beforeEach(async () => {
  silenceConsole();
  // Guests' view counts are kept in AsyncStorage; a count left by one test would shift the next
  // one's.
  await AsyncStorage.clear();
  events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening a property screen', () => {
  it('reads the home, clears the map selection, closes the filters and logs the view, in that order', async () => {
    serve(home(12));
    // The filters must start open: the hook closes them with a toggle, which it sends only when it
    // finds them open, as a toggle on a closed sheet would open it.
    const { actions } = await renderBody(12, { signedIn: ME, openModal: IModalTypes.Filters });
    const steps = [
      propertyModule.triggerPropertyReadProperty(12),
      cleanPropertySelection(),
      modalsToggle(IModalTypes.Filters),
    ];
    const types: string[] = steps.map((step) => step.type);
    // Filtering by type drops the other actions sent along the way but keeps the order, so toEqual
    // checks both the payloads and the sequence.
    expect(actions.filter((action) => types.includes(action.type))).toEqual(steps);
    expect(events).toHaveBeenCalledWith('property_viewed', { property_id: 12, user_id: 7 });
  });

  it('leaves other sheets open and logs a guest’s view without a user id', async () => {
    serve(home(12));
    const { store } = await renderBody(12, { openModal: IModalTypes.Watchlists });
    await settle();
    expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.Watchlists);
    expect(events).toHaveBeenCalledWith('property_viewed', { property_id: 12 });
  });

  // The kind is the home current before the read answers; none current counts off market.
  it.each<[string, PropertyRecord | undefined, string]>([
    ['an owned home', home(3, 40), 'ViewOnMarketProperty'],
    ['an off-market home', home(3), 'ViewOffMarketProperty'],
    ['no home', undefined, 'ViewOffMarketProperty'],
  ])('counts a guest’s view by the current %s', async (_case, current, counted) => {
    // The answer has an owner in every row. Counting by the answer would give ViewOnMarketProperty
    // three times, so the two off-market rows prove that the earlier home decides.
    serve(home(12, 40));
    await renderBody(12, {
      properties: current ? [current] : [],
      currentPropertyId: current?.id ?? null,
    });
    await settle();
    // If nothing was stored, the fallback gives an empty object, and the comparison with one
    // counted view fails plainly.
    const counts = JSON.parse((await AsyncStorage.getItem(GUEST_BLOCKERS_STORAGE_KEY)) ?? '{}');
    expect(counts).toEqual({ [counted]: 1 });
  });

  it('opens the sign-up sheet and closes the screen for a guest’s ninth view', async () => {
    // Eight views are already counted. No home is current, so this opening counts as off market
    // and becomes the ninth, at which the gate runs its second callback, the one that calls
    // onBackPress.
    await AsyncStorage.setItem(
      GUEST_BLOCKERS_STORAGE_KEY,
      JSON.stringify({ ViewOffMarketProperty: 8 }),
    );
    serve(home(12));
    const { store, props } = await renderBody(12);
    await settle();
    expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.SignUpLoginModal);
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('which body the screen draws', () => {
  it('shows the loading state while another home is current, then the route’s own home', async () => {
    // Each request stays pending, and answer holds the resolver of the latest one, so the test
    // decides when the reply lands.
    let answer: (() => void) | undefined;
    const { fetchMock } = stubFetch();
    fetchMock.mockImplementation(
      (input: unknown) =>
        new Promise((resolve) => {
          answer = () =>
            resolve(
              String(input).endsWith('/properties/12')
                ? propertyReply(home(12))
                : jsonReply({ entities: {}, datapoints: [] }),
            );
        }) as never,
    );
    // Home 5 has an owner, so a screen that went by the current home would draw the claimed body
    // here at once.
    await renderBody(12, { properties: [home(5, 40)], currentPropertyId: 5 });
    expect(screen.getByTestId('property-screen-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('claimed-property-body')).toBeNull();
    expect(screen.queryByTestId('property-header-save')).toBeNull();

    await act(async () => answer?.());
    await settle();
    expect(screen.getByTestId('property-screen-12')).toBeTruthy();
    expect(screen.getByTestId('off-market-property-body')).toBeTruthy();
  });

  it('says sorry and offers a close after a failed read, whatever home is current', async () => {
    // Every request gets the 404, while home 5 stays in the store, complete and current. Drawing
    // it would show the wrong home under this route.
    stubFetch(() => jsonReply({ error: { message: 'Gone', code: 'NOT_FOUND' } }, 404));
    const { props } = await renderBody(12, { properties: [home(5, 40)], currentPropertyId: 5 });
    await settle();
    expect(screen.getByText(PROPERTY_UNAVAILABLE_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('property-screen-unavailable-close'));
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing but the close for a home without a location', async () => {
    // The read itself succeeds here; the missing location alone leads to the apology.
    serve({ id: 12, userId: null, lonLat: undefined });
    await renderBody(12);
    await settle();
    expect(screen.getByText(PROPERTY_UNAVAILABLE_TEXT)).toBeTruthy();
  });

  it.each<[string, number | null]>([
    ['a home without an owner', null],
    ['a home with an owner', 40],
  ])('gives %s the letter bar only without an owner', async (_case, owner) => {
    serve(home(12, owner));
    await renderBody(12, { signedIn: ME });
    await settle();
    // Viewer 7 owns neither home, as the owner is null or 40, so the bar depends on there being an
    // owner and not on who is looking.
    expect(screen.queryByTestId('property-bottom-bar') !== null).toBe(owner === null);
  });
});

describe('the header', () => {
  // Both colours hold still up to 100, change evenly until 200 and then stay. At 150 the progress
  // is (150 - 100) / 100 = 0.5, so the alpha is 0.5. The border also moves from white to 58, 61,
  // 70: its red is (255 + 58) / 2 = 156.5, rounded to 157.
  it.each<[number, string, string]>([
    [0, 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0)'],
    [100, 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0)'],
    [150, 'rgba(255, 255, 255, 0.5)', 'rgba(157, 158, 163, 0.5)'],
    [200, 'rgba(255, 255, 255, 1)', 'rgba(58, 61, 70, 1)'],
    [300, 'rgba(255, 255, 255, 1)', 'rgba(58, 61, 70, 1)'],
  ])('scrolled by %p has the background %p and the border %p', async (y, fill, border) => {
    serve(home(12));
    await renderBody(12, { signedIn: ME });
    await settle();
    await fireEvent.scroll(screen.getByTestId('property-screen-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    // flatten merges nested style arrays into one object, so the colours read here are the ones
    // that win.
    const style = StyleSheet.flatten(screen.getByTestId('property-header-bar').props.style);
    expect([style.backgroundColor, style.borderBottomColor]).toEqual([fill, border]);
  });
});
