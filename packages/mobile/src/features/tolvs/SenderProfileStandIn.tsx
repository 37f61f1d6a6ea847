import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getFullname, spaceFromEdge, user } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { ProfileImage } from '../../ui/cards/ProfileImage';
import { Text } from '../../ui/text/Text';

export type SenderProfileStandInProps = { userId: number };

// The least of a sender's public profile, standing in for the community's user and pro
// profile bodies until they land: the picture, the name and what the sender says of themselves.
export function SenderProfileStandIn({ userId }: SenderProfileStandInProps) {
  const sender = useSelector((state: RootState) => user.selectUserById(state, userId));
  if (!sender) return null;
  const about = sender.shortDescription ?? sender.description;
  return (
    <View
      style={styles.profile}
      testID={sender.isPro ? 'pro-user-public-profile' : 'user-public-profile'}
    >
      <ProfileImage imageUrl={sender.profileImage} size={96} />
      <Text type="H2" textAlign="center">
        {getFullname(sender)}
      </Text>
      {sender.isPro && sender.businessName ? (
        <Text type="P2.S" textAlign="center">
          {[sender.businessName, sender.category].filter(Boolean).join(' · ')}
        </Text>
      ) : null}
      {about ? (
        <Text type="P2" textAlign="center">
          {about}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { alignItems: 'center', gap: spaceFromEdge / 2, padding: spaceFromEdge * 2 },
});
