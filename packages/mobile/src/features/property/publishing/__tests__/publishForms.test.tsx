/*
 * Runs the create form and the edit screen on a prepared store with a stubbed fetch, and checks
 * what they hand the map section, what they send and where they lead. The section is a mock that
 * draws nothing, so a test reads a form's state from the mock's last props and acts by calling the
 * callbacks in them. `harness` keeps the body of each update and answers with the record merged
 * with it, as a successful save would.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { entities } from '@orvi/shared';
import type { PointRecord, PropertyRecord } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import type { PropertyExactLocationSectionProps } from '../../../../ui/property/editing/PropertyExactLocationSection';
import { PropertyCreatePublish } from '../PropertyCreatePublish';
import { PropertyEditPublishScreen } from '../PropertyEditPublishScreen';

// The section is the map's: here only what the forms hand it, and its callbacks to call.
const mockSection = jest.fn((_props: PropertyExactLocationSectionProps) => null);
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. The arrow function reads `mockSection` at render time, when the
// constant has been set.
jest.mock('../../../../ui/property/editing/PropertyExactLocationSection', () => ({
  PropertyExactLocationSection: (props: PropertyExactLocationSectionProps) => mockSection(props),
}));

const OWNER = { id: 7, name: 'Ann', verified: true };
const HOME_ID = 30;
const point = (longitude: number, latitude: number): PointRecord => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});
/**
 * The three points differ in both coordinates, so a check can tell which one was taken: the point
 * the home shows, its own point, or the one a test moves the pin to.
 */
const SHOWN = point(-0.13, 51.51);
const EXACT = point(-0.128, 51.508);
const PIN = point(-0.125, 51.505);
const ADDRESS = { id: 40, addressLine1: '3 Mill Lane', town: 'London', postcode: 'WC2N 5DU' };

/**
 * By default a hidden home without a publication time. The changes are spread last, so the fields
 * a test names win over these.
 */
const home = (changes: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id: HOME_ID,
  userId: OWNER.id,
  addressId: ADDRESS.id,
  lonLat: SHOWN,
  exactLonLat: EXACT,
  showExactLocation: false,
  isPublished: false,
  publishedAt: null,
  ...changes,
});

/**
 * Reads the latest render's props on each call. A result kept in a variable would hold an old
 * point and old callbacks, and a call before the section's first render throws.
 */
const section = () => mockSection.mock.lastCall![0];

function harness(record: PropertyRecord) {
  const bodies: unknown[] = [];
  stubFetch((url, init) => {
    // Only a PUT to this home is recorded and answered; any other request gets undefined and
    // leaves `bodies` as it was.
    if (!url.endsWith(`/properties/${HOME_ID}`) || init?.method !== 'PUT') return undefined;
    const body = JSON.parse(String(init.body));
    bodies.push(body);
    // The body is laid over the original record. Sharing the hidden home thus answers with
    // `isPublished: true` and the sent point, while `publishedAt` stays null because the body does
    // not carry it.
    return jsonReply({ entities: { properties: [{ ...record, ...body }] } });
  });
  const setup = propertyScreenStore({
    signedIn: OWNER,
    currentPropertyId: HOME_ID,
    properties: [record],
    addresses: [ADDRESS],
  });
  return { ...setup, bodies };
}

beforeEach(() => {
  silenceConsole();
  // One mock serves the whole file, so without this `section()` could read the props of an earlier
  // test.
  mockSection.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the create-publish form', () => {
  it('starts on the home’s own point rather than an earlier pin, keeps a moved pin while hidden and puts it back when shown', async () => {
    const { wrap } = harness(home());
    await render(wrap(<PropertyCreatePublish onShared={jest.fn()} />));
    expect(section()).toMatchObject({
      location: EXACT,
      initialMapLocation: EXACT,
      showExactLocation: true,
      address: ADDRESS,
    });

    // Each callback has its own `act`, so the form has rendered again before `section()` fetches
    // the next one.
    await act(() => section().onShowExactLocationToggle(false));
    await act(() => section().onMarkerLocationChange(PIN));
    expect(section()).toMatchObject({ location: PIN, showExactLocation: false });

    await act(() => section().onShowExactLocationToggle(true));
    expect(section()).toMatchObject({ location: EXACT, showExactLocation: true });
  });

  it('follows a new point of the home, but not a re-read of the same one', async () => {
    // Read without its own point, the home is placed by the point it shows.
    const { wrap, store } = harness(home({ exactLonLat: null }));
    await render(wrap(<PropertyCreatePublish onShared={jest.fn()} />));
    await act(() => section().onMarkerLocationChange(PIN));

    // Puts an answer for the home straight into the store, with no request, changing only the
    // point it shows.
    const answer = (lonLat: PointRecord) =>
      act(() => {
        store.dispatch(
          entities.entitiesUpdateEntity({
            entityType: 'properties',
            entityId: HOME_ID,
            data: { ...home({ exactLonLat: null }), lonLat },
          }),
        );
      });
    // A new object with the same coordinates, which a comparison by reference would take for a
    // move and so lose the pin.
    await answer(point(...SHOWN.coordinates));
    expect(section().location).toEqual(PIN);
    // These coordinates differ from the last ones followed, so they replace the pin even though it
    // was moved by hand.
    await answer(EXACT);
    expect(section().location).toEqual(EXACT);
  });

  it('"Share" publishes the point and the choice, then leads on', async () => {
    const { wrap, bodies } = harness(home());
    const onShared = jest.fn();
    await render(wrap(<PropertyCreatePublish onShared={onShared} />));
    await act(() => section().onShowExactLocationToggle(false));
    await act(() => section().onMarkerLocationChange(PIN));
    await fireEvent.press(screen.getByTestId('create-publish-share'));
    await waitFor(() => expect(onShared).toHaveBeenCalledWith(HOME_ID));
    // The whole list is compared, so a second request would fail here as well as a wrong body.
    expect(bodies).toEqual([{ lonLat: PIN, isPublished: true, showExactLocation: false }]);
  });

  it('stays, with the pin where it was, when the share fails', async () => {
    const { wrap, store } = harness(home());
    // Set after the harness's stub, this one answers with status 500 whatever the request.
    stubFetch(() => jsonReply({ error: { message: 'Server fault' } }, 500));
    const onShared = jest.fn();
    await render(wrap(<PropertyCreatePublish onShared={onShared} />));
    await act(() => section().onShowExactLocationToggle(false));
    await act(() => section().onMarkerLocationChange(PIN));
    await fireEvent.press(screen.getByTestId('create-publish-share'));
    // The error has to arrive first: `onShared` not being called proves nothing while the request
    // is still under way.
    await waitFor(() =>
      expect(store.getState().globalActionCard.queue[0]?.text).toBe('Problem updating property.'),
    );
    expect(onShared).not.toHaveBeenCalled();
    expect(section()).toMatchObject({ location: PIN, showExactLocation: false });
  });

  it('draws nothing until the home’s address is loaded', async () => {
    // The store holds only address 40, so the lookup for 41 finds none.
    const { wrap } = harness(home({ addressId: 41 }));
    await render(wrap(<PropertyCreatePublish onShared={jest.fn()} />));
    expect(screen.queryByTestId('property-create-publish')).toBeNull();
  });
});

describe('the edit-publish screen', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // The screen needs a real navigator, because its "Save" is drawn from the navigation options and
  // its handler travels through the route's params.
  async function renderScreen(record: PropertyRecord) {
    const setup = harness(record);
    await render(
      setup.wrap(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PropertyEditPublishScreen" component={PropertyEditPublishScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    return setup;
  }

  // The kind follows from two fields. Unpublished gives SHARE with or without a time, published
  // with a time gives UNSHARE and the header save, and published with the default null time gives
  // no control.
  it.each([
    ['in progress', 'SHARE', false, {}],
    ['unshared', 'SHARE', false, { publishedAt: '2026-01-02T00:00:00.000Z' }],
    ['shared', 'UNSHARE', true, { isPublished: true, publishedAt: '2026-01-02T00:00:00.000Z' }],
    ['shown but never given a time', null, false, { isPublished: true }],
  ] as const)('a home %s offers %s, header save %s', async (_kind, label, hasSave, changes) => {
    await renderScreen(home(changes));
    await screen.findByTestId('property-edit-publish');
    if (label === null) expect(screen.queryByTestId('share-toggle-button')).toBeNull();
    else expect(screen.getByTestId('share-toggle-button')).toHaveTextContent(label);
    // The header button appears only after the form's effect has set the param and the screen has
    // rendered again, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('edit-publish-save') !== null).toBe(hasSave));
  });

  it('opens a hidden home on its shown point, the map on its own point, where "Show" puts the pin back', async () => {
    await renderScreen(home());
    await screen.findByTestId('property-edit-publish');
    expect(section()).toMatchObject({
      location: SHOWN,
      initialMapLocation: EXACT,
      showExactLocation: false,
    });
    await act(() => section().onShowExactLocationToggle(true));
    expect(section()).toMatchObject({ location: EXACT, showExactLocation: true });
  });

  it('the header "Save" sends the pin as it is now and leaves the profile shown', async () => {
    const { bodies } = await renderScreen(
      home({ isPublished: true, publishedAt: '2026-01-02T00:00:00.000Z' }),
    );
    await screen.findByTestId('edit-publish-save');
    // The pin moves after the button is there. The handler handed over first would still send the
    // starting point, so this passes only if the header has received a newer one.
    await act(() => section().onMarkerLocationChange(PIN));
    await fireEvent.press(screen.getByTestId('edit-publish-save'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // `isPublished` must be missing from the body, as a plain save does not touch it.
    expect(bodies[0]).toEqual({ lonLat: PIN, showExactLocation: false });
  });

  it('UNSHARE withdraws the profile with the home’s own point when that is shown', async () => {
    const { bodies } = await renderScreen(
      home({ isPublished: true, publishedAt: '2026-01-02T00:00:00.000Z', showExactLocation: true }),
    );
    await fireEvent.press(await screen.findByTestId('share-toggle-button'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The pin was not moved, so the home's own point can only come from the form's start: with the
    // choice on, it opens on `exactLonLat` and not on `lonLat`.
    expect(bodies[0]).toEqual({ lonLat: EXACT, isPublished: false, showExactLocation: true });
  });
});
