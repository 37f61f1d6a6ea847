/*
 * Draws the Follow and contact buttons side by side for a home. Whether the user follows the home
 * is read from the store, which the followings request and the follow requests keep up to date. A
 * press goes through the guest guard first, then changes the follower count in the store, then
 * sends the request.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  FollowTypes,
  colorsNew,
  entities,
  useCurrentUserFollowingIdsRequest,
  useFollowPropertyRequest,
  useUnFollowPropertyRequest,
  user,
} from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { Button } from '../../../ui/buttons/Button';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { PropertyContactButton } from '../../../ui/property/contact/PropertyContactButton';

export type PropertyFollowMessageButtonsProps = {
  property: Pick<PropertyRecord, 'id' | 'userId' | 'followersCount' | 'lonLat'>;
};

/**
 * The height matches the fixed 36 of the row below, so a change to one needs the same change to
 * the other.
 */
const FOLLOW_BUTTON_STYLE = { minHeight: 36 };
const MESSAGE_BUTTON_STYLE = { minHeight: 36, color: colorsNew.Pink };

export function PropertyFollowMessageButtons({ property }: PropertyFollowMessageButtonsProps) {
  const dispatch = useDispatch();
  // Kept running while shown, so the label follows the account's followed homes.
  useCurrentUserFollowingIdsRequest(FollowTypes.Property);
  // This one value picks the label, the direction of the count and the request to send, so the
  // three agree within a press.
  const isFollowing = useSelector((state: RootState) =>
    user.selectHasPropertyFollow(state, property.id),
  );
  const follow = useFollowPropertyRequest(String(property.id));
  const unfollow = useUnFollowPropertyRequest(String(property.id));
  const guard = useGuestBlocker('FollowProperty');

  // The count changes at once and stays, whatever the server answers, until the
  // home is read again; the label changes only once the server has agreed.
  const onFollowPress = guard(() => {
    // A home without a count is taken as having 0 followers, so a first follow writes 1. With 3
    // followers, a follow writes 4 and an unfollow writes 2.
    const shown = property.followersCount ?? 0;
    // The count goes into the shared property entity rather than local state, so any view that
    // reads this home from the store shows the new number as well.
    dispatch(
      entities.entitiesUpdateEntity({
        entityType: 'properties',
        entityId: property.id,
        data: { followersCount: isFollowing ? shown - 1 : shown + 1 },
      }),
    );
    if (isFollowing) unfollow.query.mutate();
    else follow.query.mutate();
  });

  return (
    <View style={styles.row} testID="property-follow-message-buttons">
      <View style={styles.slot}>
        <Button
          type="primary"
          styles={FOLLOW_BUTTON_STYLE}
          onPress={onFollowPress}
          testID="property-follow-button"
        >
          {isFollowing ? 'Following' : 'Follow'}
        </Button>
      </View>
      <View style={styles.slot}>
        <PropertyContactButton property={property} type="secondary" style={MESSAGE_BUTTON_STYLE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', marginTop: 16, marginHorizontal: 16 },
  slot: { flex: 1, marginHorizontal: 4 },
});
