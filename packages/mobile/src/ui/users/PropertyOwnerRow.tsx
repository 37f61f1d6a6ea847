/*
 * Draws a property's owner with a button that follows the property, not the owner. The owner's
 * record is found by userId, while the follow state and the request go by propertyId. A press is
 * wrapped by the guest blocker and leads to turnOn of the shared toggle, which is given send to
 * make the request. The button's wording follows the store's follow state alone.
 */
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useFollowPropertyRequest, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { GuestBlockersActions } from '../guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../guestBlockers/useGuestBlocker';
import { useOptimisticToggle } from '../hooks/useOptimisticToggle';
import type { SettleToggle } from '../hooks/useOptimisticToggle';
import { FollowTextButton } from './FollowTextButton';
import { useReadMissingUser } from './useReadMissingUser';
import { UserRow } from './UserRow';

export type PropertyOwnerRowProps = {
  userId: number | undefined | null;
  propertyId: number;
  onPress: (owner: UserRecord) => void;
  style?: StyleProp<ViewStyle>;
  additionalOptions?: ReactNode;
  testID?: string;
};

/**
 * Stands in for both moveCount and putBack: the toggle takes the two callbacks, but this row has
 * no count to move or restore.
 */
const keepCount = () => undefined;

export function PropertyOwnerRow({
  userId,
  propertyId,
  onPress,
  style,
  additionalOptions,
  testID,
}: PropertyOwnerRowProps) {
  const owner = useReadMissingUser(userId);
  const currentUserId = useSelector((state: SharedState) => userStore.selectCurrentUserId(state));
  const isFollowed = useSelector((state: SharedState) =>
    userStore.selectHasPropertyFollow(state, propertyId),
  );
  const followProperty = useFollowPropertyRequest(String(propertyId)).query;
  // Nothing is counted locally: the row shows the follow once the server has it.
  const send = useCallback(
    (_step: unknown, settle: SettleToggle) =>
      followProperty.mutate(undefined, {
        // The flag given to settle says whether the request failed: true here, false on success.
        onError: () => settle(true),
        onSuccess: () => settle(false),
      }),
    [followProperty],
  );
  // Only turnOn is taken from the toggle, and send ignores its step, so this row has no path that
  // sends an unfollow.
  const { turnOn } = useOptimisticToggle({
    isOn: isFollowed,
    moveCount: keepCount,
    putBack: keepCount,
    send,
  });
  const guardProfile = useGuestBlocker(GuestBlockersActions.UserProfile);
  const guardFollow = useGuestBlocker(GuestBlockersActions.FollowProperty);
  const isOwnRow = owner !== undefined && owner.id === currentUserId;

  return (
    <UserRow
      user={owner}
      style={style}
      testID={testID}
      onPress={guardProfile(() => {
        if (owner) onPress(owner);
      })}
      additionalOptions={
        <>
          {!isOwnRow && (
            <FollowTextButton
              isFollowing={isFollowed}
              onPress={guardFollow(turnOn)}
              followText="Follow property"
              followingText="Following property"
              testID={testID ? `${testID}-follow` : 'follow-property-button'}
            />
          )}
          {additionalOptions}
        </>
      }
    />
  );
}
