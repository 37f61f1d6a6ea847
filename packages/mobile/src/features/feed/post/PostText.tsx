/*
 * Draws a post's text with the author's name in front, adding an avatar for the long type. When
 * shortening is asked for, a long text is cut and followed by More, which unfolds it in place.
 * Nothing folds it again while the component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MINIMIZED_MAX_CHARS, colorsNew } from '@orvi/shared';

import { shortenText } from '../../../utils/text';
import { Touchable } from '../../../ui/buttons/Touchable';
import { ProfileImage } from '../../../ui/cards/ProfileImage';
import { LinkifiedText } from '../../../ui/text/LinkifiedText';
import { Text } from '../../../ui/text/Text';

export type PostTextProps = {
  type: 'long' | 'short';
  text: string;
  name?: string | null;
  avatarImage?: string | null;
  onUserPress: () => void;
  shorten: boolean;
};

export function PostText({ type, text, name, avatarImage, onUserPress, shorten }: PostTextProps) {
  // The prop sets only the starting state, so changing shorten later neither folds nor unfolds the
  // text.
  const [isExpanded, setIsExpanded] = useState(!shorten);
  // A text exactly at the limit counts as long: the tests expect no More at 199 characters and one
  // at 200. Unfolding makes this false, which removes the button.
  const isCut = !isExpanded && text.length >= MINIMIZED_MAX_CHARS;
  return (
    <View style={styles.row} testID="post-text">
      {type === 'long' && (
        <Touchable
          onPress={onUserPress}
          accessibilityLabel={name ?? 'Author'}
          style={styles.avatar}
        >
          <ProfileImage imageUrl={avatarImage} size={34} />
        </Touchable>
      )}
      <Text type="P3" style={styles.text}>
        <Text type="P3.B" onPress={onUserPress}>{`${name ?? ''}  `}</Text>
        <LinkifiedText type="P3" linkOverrides={{ type: 'P3.S' }}>
          {isExpanded ? text : shortenText(text, MINIMIZED_MAX_CHARS)}
        </LinkifiedText>
        {isCut && ' '}
        {isCut && (
          <Text
            type="P3"
            style={styles.more}
            onPress={() => setIsExpanded(true)}
            accessibilityRole="button"
            testID="post-text-more"
          >
            More
          </Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginRight: 8 },
  text: { flex: 1 },
  more: { color: colorsNew.MediumGrey, textDecorationLine: 'underline' },
});
