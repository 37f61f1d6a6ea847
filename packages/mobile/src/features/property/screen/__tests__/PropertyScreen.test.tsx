/*
 * Mounts PropertyScreen in a real native stack, over a test store and a stubbed fetch, to check
 * what the route makes it do. One test pushes and pops screens and follows which home is read and
 * current; the other feeds in params that name no home and expects silence. Replies arrive
 * asynchronously, so every render or navigation is followed by settle before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { analytics, property as propertyModule } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { propertyReply, propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { PropertyScreen } from '../PropertyScreen';

const ME = { id: 7, name: 'Ann', verified: true };
/**
 * The location has to be there: a home without one gets the apology instead of its body.
 */
const home = (id: number): PropertyRecord => ({
  id,
  userId: null,
  lonLat: { type: 'Point', coordinates: [-0.1278, 51.5078] },
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets stubbed replies
 * reach the store; act then flushes the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let events: jest.SpyInstance;
beforeEach(async () => {
  silenceConsole();
  await AsyncStorage.clear();
  events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  stubFetch((url) => {
    // The pattern is tied to the end of the URL: /properties/12 yields home 12, while
    // /properties/12/stats does not match and gets the empty reply.
    const id = /\/properties\/(\d+)$/.exec(url)?.[1];
    if (id) return propertyReply(home(Number(id)));
    return jsonReply({ entities: {} });
  });
});
afterEach(() => jest.restoreAllMocks());

it('reads its own home again when shown again after another home’s screen', async () => {
  const { wrap, ofType, store } = propertyScreenStore({ signedIn: ME });
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PropertyScreen"
            component={PropertyScreen}
            initialParams={{ propertyId: 12 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await settle();
  expect(screen.getByTestId('property-screen-12')).toBeTruthy();

  // push stacks a second PropertyScreen, whereas navigate to the same name would reuse the one on
  // top. Home 12's screen stays mounted underneath, so going back gives it focus without mounting
  // it again.
  await act(async () =>
    navigation.dispatch(StackActions.push('PropertyScreen', { propertyId: 13 })),
  );
  await settle();
  expect(store.getState().property.currentPropertyId).toBe(13);

  await act(async () => navigation.goBack());
  await settle();
  const reads = ofType(propertyModule.PropertiesActionTypes.TRIGGER_PROPERTY_READ_PROPERTY);
  // The last 12 is the read on regained focus, made because the current home was still 13. Exactly
  // three entries also show that opening a screen reads its home once.
  expect(reads.map((action) => (action.payload as { propertyId: number }).propertyId)).toEqual([
    12, 13, 12,
  ]);
  expect(store.getState().property.currentPropertyId).toBe(12);
  expect(screen.getByTestId('property-screen-12')).toBeTruthy();
});

// propertyRouteId gives undefined for each of these. '+12' is the subtle one: Number would turn it
// into 12, but the digits-only pattern turns it down first.
it.each<[string, unknown]>([
  ['a number as text with a sign', '+12'],
  ['text', 'abc'],
  ['a negative number', -3],
  ['zero', 0],
  ['a fraction', 1.5],
  ['digits followed by text', '12abc'],
  ['no id', undefined],
])('takes %s as no property id and sends nothing', async (_case, propertyId) => {
  const { calls } = stubFetch();
  const setup = propertyScreenStore();
  await render(
    setup.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PropertyScreen"
            component={PropertyScreen}
            initialParams={{ propertyId }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await settle();
  expect(screen.getByTestId('property-screen-unavailable')).toBeTruthy();
  expect(calls).toEqual([]);
  // No actions and no events means that the opening steps are skipped as a whole, not just the
  // read.
  expect(setup.actions).toEqual([]);
  expect(events).not.toHaveBeenCalled();
});
