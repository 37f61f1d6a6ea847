/*
 * Lays out the top block of a user's profile: whatever the caller passes as children, then a row
 * of three counts. The posts and followed users are counted from requests keyed by the user's id,
 * while the follower count is read from the record passed in and so changes only when the caller
 * hands over a new one. Each count goes through the same small box.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import {
  FollowTypes,
  colorsNew,
  followingsOf,
  useLoadPostsRequest,
  useUserFollowingIdsRequest,
} from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { WhiteBox } from '../../../ui/layout/WhiteBox';
import { Text } from '../../../ui/text/Text';

export type UserProfileStatsProps = {
  user: Pick<UserRecord, 'id' | 'followersCount'>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type StatBoxProps = { label: string; value: string | number; testID: string };

function StatBox({ label, value, testID }: StatBoxProps) {
  // The inner view is one accessible element, so a screen reader says "Posts: 12" in one go
  // instead of stopping at the label and the number separately.
  return (
    <WhiteBox style={styles.box}>
      <View accessible accessibilityLabel={`${label}: ${value}`} testID={testID}>
        <Text type="P3" textAlign="center">
          {label}
        </Text>
        <Text type="H2.2" textAlign="center" style={styles.value}>
          {String(value)}
        </Text>
      </View>
    </WhiteBox>
  );
}

// "Posts" is the first page of the user's own posts only (never paged on), so it tops out at
// one page; it is not the profile feed's cache entry, which also sorts.
export function UserProfileStats({ user, style, children }: UserProfileStatsProps) {
  // Memoized so that the filter object changes only with the user id; a literal written in the
  // call would be a new object on each render.
  const filter = useMemo(() => ({ userId: user.id }), [user.id]);
  const { entityIds: postIds } = useLoadPostsRequest(filter, true);
  const followings = useUserFollowingIdsRequest(user.id, FollowTypes.User);
  const followingCount = followingsOf(followings.query.data).length;
  return (
    <View style={[styles.frame, style]} testID="profile-stats">
      <View style={styles.top}>{children}</View>
      <View style={styles.row}>
        <StatBox label="Posts" value={postIds.length} testID="profile-stats-posts" />
        <StatBox label="Following" value={followingCount} testID="profile-stats-following" />
        <StatBox
          label="Followers"
          value={user.followersCount ?? 0}
          testID="profile-stats-followers"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: 16 },
  top: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  box: { width: 96, height: 60, justifyContent: 'center' },
  value: { marginTop: 4, color: colorsNew.DarkGrey },
});
