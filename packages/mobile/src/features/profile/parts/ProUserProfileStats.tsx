/*
 * Extends the common profile stats with a star rating and, when there is one, the business name
 * beneath it. It only arranges the parts, and any children are handed on to the common stats.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { UserRecord } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { StarRating } from '../../../ui/users/StarRating';
import { UserProfileStats } from './UserProfileStats';

export type ProUserProfileStatsProps = {
  user: Pick<UserRecord, 'id' | 'followersCount' | 'rating' | 'businessName'>;
  /**
   * Applied to the outer view, around both the common stats and the pro block.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function ProUserProfileStats({ user, style, children }: ProUserProfileStatsProps) {
  // An empty or missing business name leaves out its text and margin, while the rating row is
  // rendered in either case.
  return (
    <View style={style}>
      <UserProfileStats user={user}>{children}</UserProfileStats>
      <View style={styles.pro}>
        <StarRating rating={user.rating} />
        {user.businessName ? (
          <Text type="P3" textAlign="center" style={styles.business} testID="profile-business-name">
            {user.businessName}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pro: { alignItems: 'center', marginTop: 12, gap: 4 },
  business: { marginTop: 2 },
});
