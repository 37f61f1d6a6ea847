/*
 * A small text button for following someone, which turns itself off once `isFollowing` is true.
 * That one flag picks the label, the colour, the checked state and whether presses count. It holds
 * no state, so after a press it changes only when the caller passes a new flag.
 */
import { StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';

export type FollowTextButtonProps = {
  isFollowing: boolean;
  onPress: () => void;
  followText: string;
  followingText: string;
  testID?: string;
};

// Rows only follow: the button is off once followed, and unfollowing is the profile's.
export function FollowTextButton({
  isFollowing,
  onPress,
  followText,
  followingText,
  testID,
}: FollowTextButtonProps) {
  // Used for both the visible text and the accessibility label, so the two cannot drift apart.
  const label = isFollowing ? followingText : followText;
  return (
    <Touchable
      onPress={onPress}
      disabled={isFollowing}
      accessibilityLabel={label}
      accessibilityState={{ checked: isFollowing }}
      style={styles.button}
      testID={testID}
    >
      <Text type="P3.S" style={isFollowing ? styles.following : styles.follow}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: colorsNew.LighterGrey,
  },
  follow: { color: colorsNew.Pink },
  following: { color: colorsNew.LightGrey },
});
