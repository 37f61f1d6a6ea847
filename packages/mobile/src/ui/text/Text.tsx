/*
 * Wraps the native text with the shared typography, so callers name a type instead of repeating
 * font styles. The style list is built from general to specific: the type, the automatic margin,
 * the alignment, the line height and last the caller's style.
 */
import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  LayoutChangeEvent,
  StyleProp,
  TextProps as NativeTextProps,
  TextStyle,
} from 'react-native';
import { Text as NativeText } from 'react-native';
import type { TypographyNewKey } from '@orvi/shared';
import { typographyNew } from '@orvi/shared';

import { getAutoFlowMargin } from './textMargins';

export type TextType = TypographyNewKey;

export type TextProps = {
  children?: ReactNode;
  type?: TextType;
  /**
   * Adds the type's vertical margin, for text that stands among other blocks; off by default.
   */
  autoFlow?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  lineHeight?: number;
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
};

export function Text({
  children,
  type = 'P1',
  autoFlow = false,
  textAlign = 'left',
  lineHeight,
  style,
  ...rest
}: TextProps) {
  // "H1" gives 24. A button label gives 0, and then no margin entry is added at all.
  const margin = autoFlow ? getAutoFlowMargin(type) : 0;
  // Later entries win, so a caller's vertical margin replaces the automatic one.
  const styles: StyleProp<TextStyle> = [
    typographyNew[type],
    margin > 0 && { marginVertical: margin },
    { textAlign },
    lineHeight !== undefined && { lineHeight },
    style,
  ];
  return (
    <NativeText {...rest} style={styles}>
      {children}
    </NativeText>
  );
}
