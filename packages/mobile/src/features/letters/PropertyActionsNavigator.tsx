/*
 * Hosts the steps of the property-actions sheet in one native stack and mirrors the stack's state
 * into the store. The three selection screens are supplied by the host through routes, while the
 * two letter steps are wired up here. On mount the saved state is read and tagged for the session
 * recording; after that each change is tagged against the one before it and then saved for the
 * next mount.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';
import { ScreenName } from '@orvi/shared';

import { sessionRecording } from '../../services/sessionRecording/sessionRecording';
import type { RootState } from '../../store/getStore';
import { setMapActionsNavigationState } from '../../store/mapOverview/actions';
import { selectMapActionsNavigationState } from '../../store/mapOverview/selectors';
import type { MapActionsNavigationState } from '../../store/mapOverview/types';
import { PropertyTolvConfirm } from './PropertyTolvConfirm';
import { PropertyTolvSuccess } from './PropertyTolvSuccess';
import { SheetStackContainer, sheetStackOptions } from './sheetStack';
import type {
  PropertyActionsRoutes,
  PropertyActionsScreenProps,
  PropertyActionsStackParams,
} from './screenProps';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<PropertyActionsStackParams>();

// The stack inside the property-actions sheet. Its state lives in the store, so the sheet comes
// back on the route where it was left (after the save-to-list drawer, or after being collapsed)
// until a close clears it.
export function PropertyActionsNavigator({
  routes,
  ...screenProps
}: PropertyActionsScreenProps & { routes: PropertyActionsRoutes }) {
  const { SinglePropertyActionsScreen, MultiPropertyActionsScreen, PropertiesListSelectionScreen } =
    routes;
  const dispatch = useDispatch();
  // Reading through the store avoids a subscription, so the state saved on each navigation does
  // not re-render this component by way of a selector.
  const store = useStore<RootState>();
  // Read once: the container takes its initial state only when it mounts.
  const initialState = useRef(selectMapActionsNavigationState(store.getState())).current;
  // Starts from the restored state, so the first move is compared with the route the user came
  // back to and not with nothing.
  const previous = useRef<MapActionsNavigationState | undefined>(initialState);

  // Runs on mount only, since the ref's value keeps its identity. The screen name goes along for
  // the case where no state was saved.
  useEffect(() => {
    sessionRecording.tagScreenOnNavigationLoaded({
      navigationState: initialState,
      initialScreenName: ScreenName.SinglePropertyActionsScreen,
    });
  }, [initialState]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // An undefined state is dropped, which leaves both the saved state and the previous one at
      // the last real route.
      if (!state) return;
      // The tag needs the old and the new state, so it must come before the ref is overwritten.
      sessionRecording.tagScreenOnNavigationChange(previous.current, state);
      previous.current = state;
      dispatch(setMapActionsNavigationState(state));
    },
    [dispatch],
  );

  // The screens are given as render callbacks so that the host's props can be spread into them
  // next to the navigation props. A changed host prop therefore reaches a screen that is already
  // open.
  return (
    <SheetStackContainer initialState={initialState} onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName={ScreenName.SinglePropertyActionsScreen}
        screenOptions={sheetStackOptions}
      >
        <Stack.Screen name={ScreenName.SinglePropertyActionsScreen}>
          {(props) => <SinglePropertyActionsScreen {...props} {...screenProps} />}
        </Stack.Screen>
        <Stack.Screen name={ScreenName.MultiPropertyActionsScreen}>
          {(props) => <MultiPropertyActionsScreen {...props} {...screenProps} />}
        </Stack.Screen>
        <Stack.Screen name={ScreenName.PropertiesListSelectionScreen}>
          {(props) => <PropertiesListSelectionScreen {...props} {...screenProps} />}
        </Stack.Screen>
        <Stack.Screen name={ScreenName.PropertyTolvConfirmScreen}>
          {({ navigation }) => (
            <PropertyTolvConfirm
              onConfirmPress={() => {
                // Reached when the request for the first selected home has succeeded, not at the
                // press itself: the confirmation passes this callback to its request hook.
                navigation.navigate(ScreenName.PropertyTolvSuccessScreen);
                sessionRecording.logEvent('map_overview_property_actions_tolv_confirm_press');
              }}
              onBackPress={() => navigation.goBack()}
              onCloseModal={screenProps.onCloseModal}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={ScreenName.PropertyTolvSuccessScreen}>
          {() => (
            <PropertyTolvSuccess
              onExploreMorePress={screenProps.onExploreMorePress}
              onCloseModal={screenProps.onCloseModal}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </SheetStackContainer>
  );
}
