/*
 * Draws a pressable row 68 high: a 44-wide profile picture with an optional PRO badge on the left,
 * one or two lines of text on the right. The whole row is a single touch target, so `buttonText`
 * is only a label and has no press handler of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../ui/buttons/Touchable';
import { ProfileImage } from '../../ui/cards/ProfileImage';
import { StatusBadge } from '../../ui/media/StatusBadge';
import { Text } from '../../ui/text/Text';

export type MenuProfileRowProps = {
  title: string;
  /**
   * When this is undefined or an empty string, the second line is left out and the title is
   * underlined instead, so the row has one underlined line either way.
   */
  buttonText?: string;
  profileImage?: string | null;
  isPro?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

export function MenuProfileRow({
  title,
  buttonText,
  profileImage,
  isPro = false,
  style,
  onPress,
}: MenuProfileRowProps) {
  return (
    <Touchable onPress={onPress} testID="menu-profile-row" style={[styles.row, style]}>
      <View style={styles.picture}>
        <ProfileImage imageUrl={profileImage} size={44} />
        {isPro && <StatusBadge text="PRO" style={styles.badge} />}
      </View>
      <View style={styles.texts}>
        <Text
          type="H2.1"
          numberOfLines={1}
          style={[styles.text, !buttonText && styles.underlined]}
          testID="menu-profile-title"
        >
          {title}
        </Text>
        {buttonText ? (
          <Text type="H3" style={[styles.text, styles.underlined]}>
            {buttonText}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The badge's negative top margin pulls it up by 8, so that it overlaps the foot of the picture.
 */
const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceFromEdge,
  },
  picture: { alignItems: 'center' },
  badge: { marginTop: -8 },
  texts: { flex: 1, marginLeft: spaceFromEdge, justifyContent: 'center' },
  text: { color: colorsNew.DarkGrey },
  underlined: { textDecorationLine: 'underline' },
});
