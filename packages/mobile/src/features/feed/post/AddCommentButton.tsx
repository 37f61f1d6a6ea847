/*
 * Draws a row that looks like a comment field, with the user's picture beside it, but is a single
 * touchable that passes a press to the caller. It holds no state and takes no text.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';
import { UserProfileImage } from '../../../ui/users/UserProfileImage';

export type AddCommentButtonProps = { onPress: () => void };

// Opens the composer on the comments screen; it is not an input itself.
export function AddCommentButton({ onPress }: AddCommentButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel="Add Comment"
      style={styles.row}
      testID="add-comment-button"
    >
      <UserProfileImage size={25} />
      <View style={styles.field}>
        <Text type="P3" style={styles.placeholder}>
          Add Comment
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The field takes the width that the picture and the gap leave: in a row of 300, a picture 25 wide
 * and a gap of 8 leave it 267.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colorsNew.LighterGrey,
  },
  placeholder: { color: colorsNew.MediumGrey },
});
