import { useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ScreenName } from '@orvi/shared';

import { parseTolvIdParam } from '../../tolvs/tolvIdParam';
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
  const userId = parseTolvIdParam((route.params as { userId?: unknown } | undefined)?.userId);
  const callbacks = useMemo(
    () => publicProfileCallbacks(navigation as unknown as PublicProfileNavigation, prefix),
    [navigation, prefix],
  );
  return { userId, callbacks };
}

export function UserProfileScreen(props: UserProfileScreenProps) {
  const { userId, callbacks } = useScreenCallbacks(props, 'user_pub_');
  if (userId === null) return null;
  return <UserPublicProfile key={userId} userId={userId} {...callbacks} />;
}

export function ProUserPublicProfileScreen(props: ProUserPublicProfileScreenProps) {
  const { userId, callbacks } = useScreenCallbacks(props, 'pro_pub_');
  if (userId === null) return null;
  return <ProUserPublicProfile key={userId} userId={userId} {...callbacks} />;
}
