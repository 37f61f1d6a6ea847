/*
 * Shows who shared a home: the profile picture and, when there is one, the name, in a row that can
 * be pressed. The user is looked up in the store by id, and a missing one makes the effect ask for
 * the profile, after which the selector draws the row.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { user as userModule } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { Touchable } from '../../../ui/buttons/Touchable';
import { ProfileImage } from '../../../ui/cards/ProfileImage';
import { Text } from '../../../ui/text/Text';

export type PropertySharedByRowProps = {
  userId: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function PropertySharedByRow({ userId, onPress, style }: PropertySharedByRowProps) {
  const dispatch = useDispatch();
  const owner = useSelector((state: RootState) => userModule.selectUserById(state, userId));
  const isKnown = owner !== undefined;

  // Depending on whether the user is known, not on the user object, keeps later changes to a
  // loaded profile from running this again.
  useEffect(() => {
    if (!isKnown) dispatch(userModule.triggerUserReadProfile(userId));
  }, [dispatch, isKnown, userId]);

  // Hooks must run in the same order on each render, so this return has to stay below the effect,
  // which is also what fetches the missing user.
  if (!owner) return null;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={owner.name ? undefined : 'The owner’s profile'}
      style={[styles.row, style]}
      testID="property-shared-by-row"
    >
      <ProfileImage imageUrl={owner.profileImage} size={77} />
      {owner.name ? (
        <View style={styles.texts}>
          <Text type="P1">Shared by</Text>
          <Text type="H3">{owner.name}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12 },
});
