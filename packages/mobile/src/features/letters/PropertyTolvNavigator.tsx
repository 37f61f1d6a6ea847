/*
 * Runs the two steps of sending a letter to one home, confirmation and success, as a stack that
 * any sheet can mount. An optional loader is awaited first and nothing is drawn until it settles;
 * a failed load is logged and treated as nothing to restore. From then on each navigation change
 * is reported to the host with the state before it, and the focus is moved to the new screen. The
 * two helpers at the end are a ready-made loader and change handler for hosts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, logger } from '@orvi/shared';

import { screenFocus } from '../../platform/screenFocus';
import { sessionRecording } from '../../services/sessionRecording/sessionRecording';
import { PropertyTolvConfirm } from './PropertyTolvConfirm';
import { PropertyTolvSuccess } from './PropertyTolvSuccess';
import { SheetStackContainer, sheetStackOptions } from './sheetStack';

export type PropertyTolvScreenProps = {
  propertyId: number;
  onCloseModal: () => void;
  onExploreMorePress: () => void;
};

export type PropertyTolvNavigatorProps = PropertyTolvScreenProps & {
  // Gives the state to start from; undefined starts on the confirmation.
  loadInitialState?: () => Promise<NavigationState | undefined>;
  /**
   * The previous state is undefined on the first change when nothing was restored.
   */
  onNavigationStateChange?: (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
  ) => void;
};

/**
 * Neither route takes params: the home and the callbacks reach the screens as props from the
 * navigator.
 */
type PropertyTolvStackParams = {
  PropertyTolvConfirmScreen: undefined;
  PropertyTolvSuccessScreen: undefined;
};

const Stack = createNativeStackNavigator<PropertyTolvStackParams>();

type ConfirmScreenProps = NativeStackScreenProps<
  PropertyTolvStackParams,
  'PropertyTolvConfirmScreen'
> &
  PropertyTolvScreenProps;

// The confirmation moves on only once the letter's request has succeeded.
export function PropertyTolvConfirmScreen({
  navigation,
  propertyId,
  onCloseModal,
}: ConfirmScreenProps) {
  // Runs after the request has succeeded, so the event is not logged for a letter that failed to
  // send.
  const onConfirmPress = useCallback(() => {
    navigation.navigate(ScreenName.PropertyTolvSuccessScreen);
    sessionRecording.logEvent('property_property_actions_tolv_confirm_press');
  }, [navigation]);
  return (
    <PropertyTolvConfirm
      isPropertyScreen
      propertyId={propertyId}
      onConfirmPress={onConfirmPress}
      onCloseModal={onCloseModal}
    />
  );
}

// A stack of its own, so that any sheet can host the letter's two steps.
export function PropertyTolvNavigator({
  loadInitialState,
  onNavigationStateChange,
  ...screenProps
}: PropertyTolvNavigatorProps) {
  // The wrapper object tells two cases apart: undefined means still loading, while an object
  // holding an undefined state means loaded with nothing to restore.
  const [initialState, setInitialState] = useState<{ state: NavigationState | undefined }>();
  const previous = useRef<NavigationState | undefined>(undefined);
  // Keeps the loader of the first render. A host passing a new inline function each time would
  // otherwise start the load again on each render.
  const loader = useRef(loadInitialState).current;

  useEffect(() => {
    let isMounted = true;
    const load = loader ? loader() : Promise.resolve(undefined);
    load.then(
      (state) => {
        // Set before the stack is drawn, so the first change is reported against the restored
        // state.
        previous.current = state;
        if (isMounted) setInitialState({ state });
      },
      (failure: unknown) => {
        // A state that cannot be read is no reason to keep the letter from being sent.
        logger('warn', 'The letter sheet could not restore its steps', failure);
        if (isMounted) setInitialState({ state: undefined });
      },
    );
    // A load that settles after the sheet has closed must not set state any more.
    return () => {
      isMounted = false;
    };
  }, [loader]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // The host is told before the ref moves on, or it would get the new state twice. An
      // undefined state is passed along too, unlike in the property-actions stack.
      onNavigationStateChange?.(previous.current, state);
      previous.current = state;
      screenFocus.focusNewScreen();
    },
    [onNavigationStateChange],
  );

  // The container takes its initial state at mount, so it must not mount before the load has
  // settled. Even without a loader the first render is empty, as a resolved promise calls back
  // later.
  if (!initialState) return null;
  return (
    <SheetStackContainer initialState={initialState.state} onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName={ScreenName.PropertyTolvConfirmScreen}
        screenOptions={sheetStackOptions}
      >
        <Stack.Screen name={ScreenName.PropertyTolvConfirmScreen}>
          {(props) => <PropertyTolvConfirmScreen {...props} {...screenProps} />}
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

// Every opening of a letter sheet starts on the confirmation, tagged for the session recording.
export const loadFreshTolvState = (): Promise<NavigationState | undefined> => {
  // Null says that there is no saved state, so the confirmation's name is given as the screen to
  // tag.
  sessionRecording.tagScreenOnNavigationLoaded({
    navigationState: null,
    initialScreenName: ScreenName.PropertyTolvConfirmScreen,
  });
  // Undefined makes the stack start on its initial route, the confirmation.
  return Promise.resolve(undefined);
};

/**
 * Defined at module level, so its identity is stable and the navigator's change callback is not
 * rebuilt on each render.
 */
export const tagTolvNavigationChange = (
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
) => sessionRecording.tagScreenOnNavigationChange(previous, next);
