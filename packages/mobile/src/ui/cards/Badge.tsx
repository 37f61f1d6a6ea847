/*
 * Draws an optional icon and a text side by side on a coloured background. The caller's styles
 * come after the defaults in each style list, so they win key by key and the rest of the default
 * look stays.
 */
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { FontStyles, colors, typography } from '@orvi/shared';

export type BadgeProps = {
  text?: string;
  /**
   * Tinted white by default, so a picture in several colours shows as a single-colour shape unless
   * `iconStyle` sets another `tintColor`.
   */
  icon?: ImageSourcePropType;
  /**
   * Attached to the text alone; a press on the icon or the padding does not run it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

export function Badge({ text, icon, onPress, style, textStyle, iconStyle, testID }: BadgeProps) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      {icon !== undefined && <Image source={icon} style={[styles.icon, iconStyle]} />}
      <NativeText style={[styles.text, textStyle]} onPress={onPress}>
        {text}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.primaryColor,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  icon: { width: 14, height: 14, tintColor: colors.mainColors.tolvWhite, marginRight: 4 },
  text: { ...typography[FontStyles.Caption], color: colors.Text.light },
});
