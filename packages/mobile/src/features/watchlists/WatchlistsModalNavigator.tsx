/*
 * Runs a two-step stack inside a sheet: a panel of lists comes first, and a form for a new list is
 * pushed on top of it. The panel hands over property ids, which travel as route params and are
 * read back by the form. Both steps also get the sheet's own props, so either can close the sheet
 * or report its content height.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ScreenName, colorsNew } from '@orvi/shared';

import { CreateWatchlistForm } from './CreateWatchlistForm';
import { SaveToWatchlistPanel } from './SaveToWatchlistPanel';
import type { WatchlistsSheetType } from './watchlistSheetRules';
import { screenFocus } from '../../platform/screenFocus';

/**
 * The form can't be opened without ids, while the panel takes no params and so can be the initial
 * route.
 */
type WatchlistsStackParams = {
  [ScreenName.WatchlistsScreen]: undefined;
  [ScreenName.CreateWatchlistScreen]: { propertyIds: number[] };
};

export type WatchlistsSheetProps = {
  onCloseModal: () => void;
  handleContentHeight: (height: number) => void;
  type: WatchlistsSheetType;
};

const Stack = createNativeStackNavigator<WatchlistsStackParams>();

/**
 * With header and swipe off, the stack draws no back control of its own, and without animation one
 * step replaces the other at once.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  contentStyle: { backgroundColor: colorsNew.White },
};

function PanelPage({
  navigation,
  onCloseModal,
  handleContentHeight,
  type,
}: NativeStackScreenProps<WatchlistsStackParams, typeof ScreenName.WatchlistsScreen> &
  WatchlistsSheetProps) {
  return (
    <SaveToWatchlistPanel
      type={type}
      handleContentHeight={handleContentHeight}
      onWatchlistItemPress={onCloseModal}
      onCreateNewOnePress={(propertyIds) =>
        navigation.push(ScreenName.CreateWatchlistScreen, { propertyIds })
      }
    />
  );
}

/**
 * Finishing the form closes the whole sheet instead of going back to the panel.
 */
function CreatePage({
  route,
  onCloseModal,
  handleContentHeight,
}: NativeStackScreenProps<WatchlistsStackParams, typeof ScreenName.CreateWatchlistScreen> &
  WatchlistsSheetProps) {
  return (
    <CreateWatchlistForm
      propertyIds={route.params.propertyIds}
      handleContentHeight={handleContentHeight}
      onCreateWatchlist={onCloseModal}
    />
  );
}

// A stack of its own inside the save-to-list sheet, apart from the app's navigation.
export function WatchlistsModalNavigator(sheet: WatchlistsSheetProps) {
  // React Navigation refuses a container nested in another one unless an independent tree
  // separates them. The screens use render callbacks so that the sheet's functions arrive as
  // props, since route params should stay serialisable.
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        documentTitle={{ enabled: false }}
        // Each step replaces the last: the keyboard's focus goes with it.
        onStateChange={screenFocus.focusNewScreen}
      >
        <Stack.Navigator
          initialRouteName={ScreenName.WatchlistsScreen}
          screenOptions={screenOptions}
        >
          <Stack.Screen name={ScreenName.WatchlistsScreen}>
            {(props) => <PanelPage {...props} {...sheet} />}
          </Stack.Screen>
          <Stack.Screen name={ScreenName.CreateWatchlistScreen}>
            {(props) => <CreatePage {...props} {...sheet} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
