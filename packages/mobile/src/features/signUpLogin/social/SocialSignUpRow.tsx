/*
 * Draws the look shared by the social sign-up buttons, a white `SignInRow` with a logo and a
 * label, and leaves the sign-in itself to the caller's `onPress`.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { SignInRow } from '../SignInRow';

/**
 * The props of the provider buttons, not of the row: `isPro` goes into their sign-up action and
 * never reaches the row.
 */
export type SocialSignUpButtonProps = { isPro: boolean; style?: StyleProp<ViewStyle> };

type SocialSignUpRowProps = {
  logo: ImageSourcePropType;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export function SocialSignUpRow({ logo, label, onPress, style, testID }: SocialSignUpRowProps) {
  return (
    <SignInRow
      fill={colorsNew.White}
      style={style}
      onPress={onPress}
      testID={testID}
      icon={<Image source={logo} resizeMode="contain" style={styles.logo} />}
    >
      {label}
    </SignInRow>
  );
}

/**
 * With `contain`, a logo that is not square is scaled to fit this box without being cropped.
 */
const styles = StyleSheet.create({ logo: { width: 22, height: 22 } });
