/*
 * Connects a received letter's profile to navigation. Two ids are read from the route's params and
 * handed to ReceivedTolvProfile, whose callbacks are each turned into a move to another screen.
 * Declining leaves for the letters area with activeTabIndex 0, while accepting opens the status
 * screen for the same tolvId.
 */
import { useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, navigateToUserPublicProfileScreen } from '@orvi/shared';

import { leaveAfterChange } from '../../routing/leaveAfterChange';
import { ReceivedTolvProfile } from './ReceivedTolvProfile';
import { parseTolvIdParam } from '../../routing/tolvIdParam';

type ReceivedTolvProfileWrapperScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.ReceivedTolvProfileWrapperScreen
>;

export function ReceivedTolvProfileWrapperScreen({
  navigation,
  route,
}: ReceivedTolvProfileWrapperScreenProps) {
  // ParamListBase leaves the params untyped, so both values are taken as unknown and go through
  // the parser. A route opened without params gives it undefined instead of throwing here.
  const params = route.params as { tolvId?: unknown; userId?: unknown } | undefined;
  const tolvId = parseTolvIdParam(params?.tolvId);
  const userId = parseTolvIdParam(params?.userId);
  // Built once per navigation object, so the profile gets the same function on each render, unlike
  // the inline handlers below.
  const onUserPress = useMemo(() => navigateToUserPublicProfileScreen(navigation), [navigation]);

  return (
    <ReceivedTolvProfile
      tolvId={tolvId}
      userId={userId}
      // Back to the letters area this stack holds, rather than a second copy of it.
      onDeclineTolvPress={() =>
        leaveAfterChange(navigation, ScreenName.MyTolvsScreen, { activeTabIndex: 0 })
      }
      onAcceptTolvPress={() => navigation.navigate(ScreenName.TolvStatusScreen, { tolvId })}
      onLocationPress={(propertyId) =>
        navigation.navigate(ScreenName.PropertyScreen, { propertyId })
      }
      onPropertyCardPress={(propertyId) =>
        navigation.navigate(ScreenName.PropertyScreen, { propertyId })
      }
      onUserPress={onUserPress}
      onShowCommentsPress={(postId) =>
        navigation.navigate(ScreenName.PostCommentsScreen, { postId })
      }
      onShowCommentsFocusPress={(postId) =>
        navigation.navigate(ScreenName.PostCommentsScreen, { postId, isInputFocused: true })
      }
      onStreetViewPress={(location) =>
        navigation.navigate(ScreenName.StreetViewScreen, { location })
      }
    />
  );
}
