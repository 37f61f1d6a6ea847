/*
 * Draws the Follow and Message buttons of a profile, side by side at equal width. Both presses
 * pass through a guest blocker for their own action before they reach the caller's handler. The
 * component keeps no follow state, so the label changes when the caller passes a new isFollowed.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/buttons/Button';
import { GuestBlockersActions } from '../../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';

export type FollowMessageButtonsProps = {
  isLookingAtOwnProfile: boolean;
  /**
   * Changes the label alone; the same handler runs for both states, so the caller decides whether
   * a press follows or unfollows.
   */
  isFollowed: boolean;
  // Only "Message" waits: it opens a chat request that is still on its way.
  disabled?: boolean;
  onHandleFollowPress: () => void;
  onHandleMessagePress: () => void;
};

const BUTTON = { minHeight: 29 } as const;

export function FollowMessageButtons({
  isLookingAtOwnProfile,
  isFollowed,
  disabled = false,
  onHandleFollowPress,
  onHandleMessagePress,
}: FollowMessageButtonsProps) {
  // Both guards are created before the own-profile check because they are hooks and may not be
  // skipped on some renders.
  const guardFollow = useGuestBlocker(GuestBlockersActions.FollowUser);
  const guardMessage = useGuestBlocker(GuestBlockersActions.DigitalTolv);
  // On their own profile a user gets neither button, and the row's margin goes with them.
  if (isLookingAtOwnProfile) return null;
  return (
    <View style={styles.row} testID="profile-follow-message-buttons">
      <View style={styles.slot}>
        <Button
          type="primary"
          styles={BUTTON}
          onPress={guardFollow(onHandleFollowPress)}
          testID="profile-follow-button"
        >
          {isFollowed ? 'Following' : 'Follow'}
        </Button>
      </View>
      <View style={styles.slot}>
        <Button
          type="secondary"
          styles={BUTTON}
          disabled={disabled}
          onPress={guardMessage(onHandleMessagePress)}
          testID="profile-message-button"
        >
          Message
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, marginHorizontal: 24 },
  slot: { flex: 1, marginHorizontal: 4 },
});
