/*
 * Shows a person's picture, a label and a name, all read from the store by `userId`. When the
 * store has no such person, an effect asks for the profile, and the row fills in once the record
 * arrives. Until then the row is drawn with an empty name and is disabled.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFullname, spaceFromEdge, user } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { Touchable } from '../../ui/buttons/Touchable';
import { ProfileImage } from '../../ui/cards/ProfileImage';
import { Text } from '../../ui/text/Text';
import { useGuestBlocker } from '../guestBlockers/useGuestBlocker';

export type LetterPersonRowProps = {
  userId: number;
  label: string;
  /**
   * Receives the whole record, not the id; without this prop the row has no press handler.
   */
  onPress?: (person: UserRecord) => void;
  style?: StyleProp<ViewStyle>;
};

// The person's row of a letter's panels, standing in for the community's follow row until it
// lands: it reads a missing profile and opens it on a press, without the follow button.
export function LetterPersonRow({ userId, label, onPress, style }: LetterPersonRowProps) {
  const dispatch = useDispatch();
  const person = useSelector((state: RootState) => user.selectUserById(state, userId));
  const guard = useGuestBlocker('UserProfile');
  const isMissing = person === undefined;

  // Depends on the missing flag and not on the record, so later changes to the profile send no new
  // request. A failed read leaves the flag as it was, so it is not repeated in a loop.
  useEffect(() => {
    if (isMissing) dispatch(user.triggerUserReadProfile(userId));
  }, [dispatch, isMissing, userId]);

  // A pro with a business name is shown as "name · business"; a pro without one, like anyone else,
  // is shown by name alone.
  const name = person ? getFullname(person) : '';
  return (
    <Touchable
      onPress={person && onPress ? guard(() => onPress(person)) : undefined}
      disabled={!person}
      style={[styles.row, style]}
      testID={`letter-person-${userId}`}
    >
      <ProfileImage imageUrl={person?.profileImage} size={48} />
      <View style={styles.texts}>
        <Text type="P4">{label}</Text>
        <Text type="P2.S" numberOfLines={1}>
          {person?.isPro && person.businessName ? `${name} · ${person.businessName}` : name}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spaceFromEdge },
});
