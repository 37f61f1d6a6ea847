/*
 * Turns the routes of the two public profile screens into page components. Both screens go through
 * one hook that parses the user id from the route params, builds the navigation callbacks with the
 * screen's own prefix and reports an id that cannot be read. With a readable id the matching page
 * is mounted; otherwise nothing is drawn and an error card is raised.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PROFILE_LOAD_FAILED_TEXT, globalActionCard, logger } from '@orvi/shared';
import type { ScreenName } from '@orvi/shared';

import { parseTolvIdParam } from '../../../routing/tolvIdParam';
import { ProUserPublicProfile, UserPublicProfile } from './PublicProfileBody';
import type { PublicProfileNavigation } from './publicProfileCallbacks';
import { publicProfileCallbacks } from './publicProfileCallbacks';

export type UserProfileScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.UserProfileScreen
>;
export type ProUserPublicProfileScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.ProUserPublicProfileScreen
>;

type Props = UserProfileScreenProps | ProUserPublicProfileScreenProps;

// Push data and web addresses bring the id as text; both read it as a whole number.
function useScreenCallbacks({ navigation, route }: Props, prefix: 'user_pub_' | 'pro_pub_') {
  // Read as unknown because the params are not typed for this route, which leaves parseTolvIdParam
  // to decide what counts as an id.
  const given = (route.params as { userId?: unknown } | undefined)?.userId;
  const userId = parseTolvIdParam(given);
  // Each screen passes a fixed prefix, so in practice the callbacks are rebuilt only when
  // navigation changes.
  const callbacks = useMemo(
    () => publicProfileCallbacks(navigation as unknown as PublicProfileNavigation, prefix),
    [navigation, prefix],
  );
  useUnreadableIdNotice(userId === null, given);
  return { userId, callbacks };
}

// A link whose id names no user can be read no more than an unknown one: the same card, and
// the page stays empty.
function useUnreadableIdNotice(isUnreadable: boolean, given: unknown) {
  const dispatch = useDispatch();
  // As an effect, it logs and dispatches after the render and again only when a dependency
  // changes, not each time the screen renders.
  useEffect(() => {
    if (!isUnreadable) return;
    // String() lets a missing id show up as "undefined", and the cut at 40 characters keeps a long
    // param from filling the log entry.
    logger('error', 'A profile was opened without a readable user id', {
      userId: String(given).slice(0, 40),
    });
    dispatch(globalActionCard.globalActionCardSetGlobalError(PROFILE_LOAD_FAILED_TEXT));
  }, [dispatch, isUnreadable, given]);
}

export function UserProfileScreen(props: UserProfileScreenProps) {
  const { userId, callbacks } = useScreenCallbacks(props, 'user_pub_');
  if (userId === null) return null;
  // The key mounts a fresh page when the id changes within the same screen, so the chosen tab
  // starts again at Activity instead of carrying over from the previous user.
  return <UserPublicProfile key={userId} userId={userId} {...callbacks} />;
}

export function ProUserPublicProfileScreen(props: ProUserPublicProfileScreenProps) {
  const { userId, callbacks } = useScreenCallbacks(props, 'pro_pub_');
  if (userId === null) return null;
  return <ProUserPublicProfile key={userId} userId={userId} {...callbacks} />;
}
