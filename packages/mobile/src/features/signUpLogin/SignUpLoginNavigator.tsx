import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ScreenName, colorsNew } from '@orvi/shared';

import { LoginScreen } from './LoginScreen';
import type { SheetScreenProps, SignUpLoginStackParams } from './sheetScreenProps';
import { SignupLoginOptionsScreen } from './SignupLoginOptionsScreen';
import { SignUpScreen } from './SignUpScreen';
import { screenFocus } from '../../platform/screenFocus';

const Stack = createNativeStackNavigator<SignUpLoginStackParams>();

// The screens move only through their own links: no headers, no back gestures.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: colorsNew.White },
};

// A stack of its own inside the sign-up sheet, apart from the app's navigation: its routes
// never show in the app's saved state or its links, and each opening starts afresh.
export function SignUpLoginNavigator(sheet: SheetScreenProps) {
  return (
    <NavigationIndependentTree>
      {/* The app's own container names the page; this one must not. */}
      <NavigationContainer
        documentTitle={{ enabled: false }}
        // Each step replaces the last: the keyboard's focus goes with it.
        onStateChange={screenFocus.focusNewScreen}
      >
        <Stack.Navigator
          initialRouteName={ScreenName.SignupLoginOptionsScreen}
          screenOptions={screenOptions}
        >
          <Stack.Screen name={ScreenName.SignupLoginOptionsScreen}>
            {(props) => <SignupLoginOptionsScreen {...props} {...sheet} />}
          </Stack.Screen>
          <Stack.Screen name={ScreenName.LoginScreen}>
            {(props) => <LoginScreen {...props} {...sheet} />}
          </Stack.Screen>
          <Stack.Screen
            name={ScreenName.SignUpScreen}
            // The normal and the pro flavour are two screens, so each keeps its own texts.
            getId={({ params }) => (params?.isPro ? 'pro' : 'normal')}
          >
            {(props) => <SignUpScreen {...props} {...sheet} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
