/*
 * Shows a property's owner as a user row with a button that follows the property, not the person.
 * The row press and the follow press each pass a guest guard first. The button's state is read
 * from the store, so it changes only when the follow is recorded there.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useFollowPropertyRequest, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { GuestBlockersActions } from '../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../ui/guestBlockers/useGuestBlocker';
import { FollowTextButton } from '../../ui/users/FollowTextButton';
import { useReadMissingUser } from '../../ui/users/useReadMissingUser';
import { UserRow } from '../../ui/users/UserRow';

export type PropertyOwnerRowProps = {
  userId: number | undefined | null;
  propertyId: number;
  onPress: (owner: UserRecord) => void;
  style?: StyleProp<ViewStyle>;
  additionalOptions?: ReactNode;
  testID?: string;
};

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
  // A ref and not state: two presses handled before the next render would both read the same old
  // state, but they see a ref change at once.
  const inFlight = useRef(false);
  const guardProfile = useGuestBlocker(GuestBlockersActions.UserProfile);
  const guardFollow = useGuestBlocker(GuestBlockersActions.FollowProperty);
  // The undefined check keeps a missing owner from matching a missing signed-in id.
  const isOwnRow = owner !== undefined && owner.id === currentUserId;

  return (
    <UserRow
      user={owner}
      style={style}
      testID={testID}
      onPress={guardProfile(() => {
        // Until the owner is in the store, a press does nothing.
        if (owner) onPress(owner);
      })}
      additionalOptions={
        <>
          {!isOwnRow && (
            <FollowTextButton
              isFollowing={isFollowed}
              onPress={guardFollow(() => {
                // Nothing is counted locally, so a second press would only ask again.
                if (inFlight.current) return;
                inFlight.current = true;
                followProperty.mutate(undefined, {
                  onSettled: () => {
                    // onSettled runs after success and failure alike, so a refused follow can be
                    // tried again.
                    inFlight.current = false;
                  },
                });
              })}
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
