/*
 * Two hooks for the account hub screens: one puts the profile preview button into the navigation
 * header, the other starts the Instagram connection. The second spans a trip out of the app: a
 * press sets a flag and opens the authorisation address, and the app state listener uses that flag
 * on return to read the user again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import {
  analytics,
  getInstagramAuthUrl,
  globalActionCard,
  logger,
  navigateToUserPublicProfileScreen,
  spaceFromEdge,
  user as userModule,
} from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { appStateSource } from '../../platform/appState';
import { Button } from '../buttons/Button';

const INSTAGRAM_OPEN_FAILED = 'Problem opening Instagram. Please try again.';

type PreviewOptions = { testID: string; eventName?: string };

// The account hubs' "Profile preview" at the header's right. Set again for every new record,
// so the preview opens the profile as it now is.
export function useProfilePreviewHeader(
  navigation: NativeStackNavigationProp<ParamListBase>,
  user: UserRecord | undefined,
  { testID, eventName }: PreviewOptions,
) {
  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear without its button.
  useLayoutEffect(() => {
    const openPreview = () => {
      if (eventName) analytics.logEvent(eventName);
      navigateToUserPublicProfileScreen(navigation)(user);
    };
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <Button
          type="link"
          styles={{ flex: 0, marginRight: spaceFromEdge }}
          onPress={openPreview}
          testID={testID}
        >
          Profile preview
        </Button>
      ),
    });
  }, [navigation, user, testID, eventName]);
}

// Opens the Instagram authorisation; back from it, the account is read again, as the server
// has linked it meanwhile.
export function useInstagramConnect(userId: number | undefined): () => void {
  const dispatch = useDispatch();
  // A ref and not state: the listener sees the current value without subscribing again, and
  // setting it causes no render.
  const shouldReReadUser = useRef(false);
  useEffect(
    () =>
      appStateSource.subscribe((next) => {
        // The app becomes active for many other reasons, such as a plain app switch; without the
        // flag those do nothing.
        if (next !== 'active' || !shouldReReadUser.current) return;
        // Cleared before the dispatch, so one trip leads to one read.
        shouldReReadUser.current = false;
        dispatch(userModule.triggerUserReadUser());
      }),
    [dispatch],
  );
  return useCallback(() => {
    if (userId === undefined) return;
    // Set before the address is opened, as the app may leave the foreground before the promise
    // settles.
    shouldReReadUser.current = true;
    Linking.openURL(getInstagramAuthUrl(userId)).catch((failure: unknown) => {
      // Nothing was opened, so a later return to the app must not trigger a read.
      shouldReReadUser.current = false;
      logger('error', 'Problem opening the Instagram authorisation', failure);
      dispatch(globalActionCard.globalActionCardSetGlobalError(INSTAGRAM_OPEN_FAILED));
    });
  }, [dispatch, userId]);
}
