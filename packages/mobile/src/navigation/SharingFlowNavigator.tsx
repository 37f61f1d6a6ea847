import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ScreenName, colors, colorsNew, spaceFromEdge, typographyNew } from '@orvi/shared';

import { property } from './screenGroups';
import type { ScreenComponent } from './screenGroup';
import { HeaderBackButton } from '../ui/cards/HeaderBackButton';
import { webHeaderTitleOptions } from './webHeaderTitle';
import { screenFocus } from '../platform/screenFocus';

// The nine steps in order. They load with the property screens' group.
const STEP_SCREENS: Record<string, ScreenComponent> = {
  PropertyTypeSelectionScreen: property('PropertyTypeSelectionScreen'),
  PropertyEnterRoomsAndSpacesScreen: property('PropertyEnterRoomsAndSpacesScreen'),
  PropertyEnterAddressScreen: property('PropertyEnterAddressScreen'),
  PropertyEnterAmenitiesScreen: property('PropertyEnterAmenitiesScreen'),
  PropertyEnterAttributesScreen: property('PropertyEnterAttributesScreen'),
  PropertyEnterPriceScreen: property('PropertyEnterPriceScreen'),
  PropertyEnterPhotosScreen: property('PropertyEnterPhotosScreen'),
  PropertyEnterDescriptionScreen: property('PropertyEnterDescriptionScreen'),
  PropertyExactLocationScreen: property('PropertyExactLocationScreen'),
};

const Stack = createNativeStackNavigator<ParamListBase>();

const screenOptions = ({
  navigation,
}: {
  navigation: { goBack(): void };
}): NativeStackNavigationOptions => ({
  ...webHeaderTitleOptions,
  headerTintColor: colors.primaryColor,
  headerStyle: { backgroundColor: colorsNew.White },
  headerShadowVisible: false,
  headerTitleStyle: {
    fontFamily: typographyNew.H1.fontFamily,
    fontSize: typographyNew.H1.fontSize,
  },
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: () => (
    <HeaderBackButton onPress={() => navigation.goBack()} style={{ marginLeft: spaceFromEdge }} />
  ),
  contentStyle: { backgroundColor: colorsNew.White },
});

// The flow's own stack of its nine steps, apart from the app's navigation: its state is
// never saved, and each opening starts afresh at the first step.
export function SharingFlowNavigator() {
  return (
    <NavigationIndependentTree>
      {/* The app's own container names the page; this one must not. */}
      <NavigationContainer
        documentTitle={{ enabled: false }}
        // Each step replaces the last: the keyboard's focus goes with it.
        onStateChange={screenFocus.focusNewScreen}
      >
        <Stack.Navigator
          initialRouteName={ScreenName.PropertyTypeSelectionScreen}
          screenOptions={screenOptions}
        >
          {Object.entries(STEP_SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
