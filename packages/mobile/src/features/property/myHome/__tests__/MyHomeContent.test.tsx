/*
 * Drives `MyHomeContent` without a property id through a failed read of the homes and a retry that
 * answers an empty list. The content runs inside a real navigator and a test store, with only the
 * network stubbed, so the error state and the claim intro come from the replies themselves.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { MyHomeContent } from '../MyHomeContent';
import { myHomeCallbacks } from '../myHomeNavigation';

const Stack = createNativeStackNavigator<ParamListBase>();
const ME = { id: 7, name: 'Ann', verified: true };

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

it('shows a failed read of the user’s homes with Retry, never the claim intro, and the intro once it answers none', async () => {
  // The stub reads this flag at each request, so flipping it changes the next reply without
  // stubbing again.
  let isDown = true;
  stubFetch((url) => {
    // The pattern needs a literal question mark after `properties`, so it matches the list query
    // and not a read of a single home such as `/api/properties/30`.
    if (!/\/api\/properties\?/.test(url)) return jsonReply({ entities: {} });
    return isDown
      ? jsonReply({ error: { message: 'Something went wrong.', code: 'INTERNAL_ERROR' } }, 500)
      : jsonReply({ entities: { properties: [] } });
  });
  const setup = propertyScreenStore({ signedIn: ME });
  function Content() {
    return <MyHomeContent {...myHomeCallbacks(jest.fn())} />;
  }
  await render(
    setup.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyHome" component={Content} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );

  // Waiting for the failure first gives the next check its meaning: before the reply, the intro
  // could be absent just because nothing had been answered.
  expect(await screen.findByTestId('my-home-load-failed')).toBeTruthy();
  expect(screen.queryByTestId('property-intro')).toBeNull();

  // Has to change before the press, as the retry's request would otherwise get the 500 again.
  isDown = false;
  await fireEvent.press(screen.getByTestId('my-home-load-retry'));
  expect(await screen.findByTestId('property-intro')).toBeTruthy();
  expect(screen.queryByTestId('my-home-load-failed')).toBeNull();
});
