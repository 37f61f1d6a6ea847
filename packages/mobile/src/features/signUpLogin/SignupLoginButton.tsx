/*
 * Draws a sign-in row in one of three colour schemes: the type picks a fill and a tint, and
 * SignInRow gets both along with the press handler.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { SignInRow } from './SignInRow';

export type ISignupLoginButtonType = 'light' | 'dark' | 'pink';

/**
 * Record makes the compiler ask for an entry here whenever a type is added.
 */
const SCHEMES: Record<ISignupLoginButtonType, { fill: string; tint: string }> = {
  light: { fill: colorsNew.White, tint: colorsNew.DarkGrey },
  dark: { fill: colorsNew.DarkBlue, tint: colorsNew.White },
  pink: { fill: colorsNew.Pink, tint: colorsNew.White },
};

export type SignupLoginButtonProps = {
  type: ISignupLoginButtonType;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
};

/**
 * The icon is painted in the same tint the row gets. The rest is spread first, so the scheme's
 * colours win over it.
 */
export function SignupLoginButton({ type, icon, children, ...rest }: SignupLoginButtonProps) {
  const { fill, tint } = SCHEMES[type];
  return (
    <SignInRow
      {...rest}
      fill={fill}
      tint={tint}
      icon={
        icon === undefined ? undefined : (
          <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
        )
      }
    >
      {children}
    </SignInRow>
  );
}

const styles = StyleSheet.create({ icon: { height: 24, width: 24 } });
