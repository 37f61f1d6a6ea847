/*
 * Exercises PropertyIntro inside a real native stack, covering behaviour that depends on scroll
 * position or on which screen is shown. Each test mounts the page through renderIntro, then drives
 * it with synthetic scroll events or with the navigation ref it gets back. Mocks are restored
 * after each test, so no test inherits another's spies.
 */
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { silenceConsole } from '../../../../../test/shellSupport';
import { PropertyIntro } from '../PropertyIntro';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Half the window height, read from the test environment itself, so the thresholds below hold
 * whatever height it reports.
 */
const HALF = Dimensions.get('window').height / 2;
const ME = { id: 7, name: 'Ann', verified: true };

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

async function renderIntro(onGetStartedPress = jest.fn()) {
  const setup = propertyScreenStore({ signedIn: ME });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Closes over this call's callback. It is created once per renderIntro call, not on each React
  // render, so the navigator sees a stable component and does not remount it.
  function IntroScreen() {
    return <PropertyIntro onGetStartedPress={onGetStartedPress} />;
  }
  await render(
    setup.wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Intro" component={IntroScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { navigation, onGetStartedPress };
}

/**
 * The viewport is given as 2 * HALF, the full window height, and the content as 4000, so the
 * offsets used here describe a page that really can scroll.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('property-intro-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 2 * HALF },
    },
  });

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

it('shows the "Claim your home" bar from half the window height down, and not above it', async () => {
  const { onGetStartedPress } = await renderIntro();
  expect(screen.queryByTestId('property-intro-claim-your-home')).toBeNull();

  // One point below the threshold, then exactly on it, pins the comparison as inclusive: the bar
  // is absent at HALF - 1 and present at HALF.
  await scrollTo(HALF - 1);
  expect(screen.queryByTestId('property-intro-claim-your-home')).toBeNull();
  await scrollTo(HALF);
  await fireEvent.press(screen.getByTestId('property-intro-claim-your-home'));
  expect(onGetStartedPress).toHaveBeenCalledTimes(1);

  await scrollTo(HALF - 1);
  expect(screen.queryByTestId('property-intro-claim-your-home')).toBeNull();
});

it('pauses a playing video once the page has scrolled past it, and does not play it again on the way back', async () => {
  await renderIntro();
  await fireEvent.press(screen.getByTestId('looping-video-play'));
  expect(screen.getByLabelText('Pause video')).toBeTruthy();

  await scrollTo(HALF);
  // The event that finds the page already past half the window stops it.
  await scrollTo(HALF + 40);
  expect(screen.getByLabelText('Play video')).toBeTruthy();
  // Two events on the way up, so a resume that lagged one event behind, as the pause does, would
  // be caught too.
  await scrollTo(0);
  await scrollTo(10);
  expect(screen.getByLabelText('Play video')).toBeTruthy();
});

it('takes the video out while another screen is shown, and puts it back on return', async () => {
  const { navigation } = await renderIntro();
  expect(screen.getByTestId('looping-video-thumbnail')).toBeTruthy();

  // A push keeps Intro mounted beneath the new screen, so the missing thumbnail shows that the
  // video follows focus, not unmounting.
  await act(async () => navigation.dispatch(StackActions.push('Elsewhere')));
  expect(screen.queryByTestId('looping-video-thumbnail')).toBeNull();

  await act(async () => navigation.goBack());
  expect(screen.getByTestId('looping-video-thumbnail')).toBeTruthy();
});
