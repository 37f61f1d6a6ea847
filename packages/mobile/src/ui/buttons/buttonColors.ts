/*
 * Turns a button type, the caller's style overrides and the disabled flag into the colours and
 * border to draw. `getButtonLook` resolves the look by type first and only then greys the fill, so
 * a disabled button keeps its label and border colours.
 */
import type { DimensionValue } from 'react-native';
import { colorsNew } from '@orvi/shared';

export const ButtonTypes = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  PLAIN: 'plain',
  LINK: 'link',
} as const;

export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

// The only fields a caller may set; `borderWidth` and `flex` count only as 0.
export type ButtonStyles = {
  minHeight?: number;
  margin?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * 0 removes a secondary button's frame; another number, such as 3, still draws a width of 1.
   */
  borderWidth?: number;
  flex?: number;
};

export type ButtonLook = {
  fill?: string;
  label: string;
  borderWidth: number;
  borderColor?: string;
  isUnderlined: boolean;
};

export function getButtonLook(
  type: ButtonType,
  styles: ButtonStyles,
  disabled: boolean,
): ButtonLook {
  const look = lookOfType(type, styles);
  // The grey must come after the spread to replace the fill. It also gives a fill to types that
  // have none by default, such as `link`.
  return disabled ? { ...look, fill: colorsNew.LightGrey } : look;
}

function lookOfType(type: ButtonType, styles: ButtonStyles): ButtonLook {
  const { color, backgroundColor, borderColor, borderWidth } = styles;
  // The cases cover the whole of `ButtonType`, so no default is needed; under strict null checks a
  // new type without a case fails to compile.
  switch (type) {
    case 'primary':
      // A primary button is filled with its colour: `color` names the fill here.
      return {
        fill: color ?? colorsNew.Pink,
        label: colorsNew.White,
        borderWidth: 0,
        isUnderlined: false,
      };
    // The frame follows the label: with `color` alone set, both take it, and `borderColor`
    // overrides the frame only.
    case 'secondary':
      return {
        fill: backgroundColor,
        label: color ?? colorsNew.DarkGrey,
        borderWidth: borderWidth === 0 ? 0 : 1,
        borderColor: borderColor ?? color ?? colorsNew.DarkGrey,
        isUnderlined: false,
      };
    case 'plain':
      return {
        fill: backgroundColor,
        label: color ?? colorsNew.Pink,
        borderWidth: 0,
        isUnderlined: false,
      };
    case 'link':
      return {
        fill: backgroundColor,
        label: color ?? colorsNew.DarkGrey,
        borderWidth: 0,
        isUnderlined: true,
      };
  }
}
