/*
 * Builds a table of text styles keyed by short names such as 'P2.B', each one complete with
 * family, size, line height, colour and decoration. Colours are read from the two palettes once at
 * load and passed to `style`, which freezes each record before the table itself is frozen. In
 * every entry the line height is larger than the font size.
 */
import { colors } from './colors';
import { colorsNew } from './colorsNew';
import { fonts } from './fonts';
import type { TextStyleRecord } from './types';

/**
 * Makes the optional fields mandatory, so callers can read the colour, line height and decoration
 * of a style without checking for undefined.
 */
export type TypographyNewStyle = Required<TextStyleRecord>;

const textGrey = colors.Text.gray;
const textMediumGrey = colors.Text.mediumGray;
// The same value as the text grey, but the smallest sizes follow the newer
// palette, so a change to one grey must not move the other.
const darkGrey = colorsNew.DarkGrey;

/**
 * The decoration is written out even when it is 'none', so each record has the same five fields;
 * only SecondaryButton passes another value.
 */
function style(
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  color: string,
  textDecorationLine: TypographyNewStyle['textDecorationLine'] = 'none',
): TypographyNewStyle {
  return Object.freeze({ fontFamily, fontSize, lineHeight, color, textDecorationLine });
}

const { MontserratRegular, MontserratMedium, MontserratSemiBold, MontserratBold } = fonts;

/**
 * The suffix '.S' means semi-bold and '.B' bold, with size, line height and colour equal to the
 * level without it, so a change to P2 must also be made in 'P2.S' and 'P2.B'. A digit is no
 * weight: 'H2.1' has the 20/21 of H2, but 'H2.2' is 17/18.
 */
export const typographyNew = Object.freeze({
  HB: style(MontserratBold, 35, 38, textGrey),
  'HB.S': style(MontserratSemiBold, 35, 38, textGrey),
  H0: style(MontserratRegular, 28, 29, textGrey),
  'H0.S': style(MontserratSemiBold, 28, 29, textGrey),
  'H0.B': style(MontserratBold, 28, 29, textGrey),
  H1: style(MontserratBold, 22, 23, textGrey),
  'H1.S': style(MontserratSemiBold, 22, 23, textGrey),
  H2: style(MontserratSemiBold, 20, 21, textGrey),
  'H2.1': style(MontserratMedium, 20, 21, textGrey),
  'H2.2': style(MontserratMedium, 17, 18, textGrey),
  'H3.S': style(MontserratSemiBold, 15, 17, textGrey),
  H3: style(MontserratMedium, 15, 17, textGrey),
  H4: style(MontserratMedium, 13, 14, textGrey),
  'H4.S': style(MontserratSemiBold, 13, 14, textGrey),
  'H4.B': style(MontserratBold, 13, 14, textGrey),
  H5: style(MontserratSemiBold, 13, 14, textGrey),
  P1: style(MontserratRegular, 15, 17, textGrey),
  'P1.S': style(MontserratSemiBold, 15, 17, textGrey),
  'P1.B': style(MontserratBold, 15, 17, textGrey),
  P2: style(MontserratRegular, 14, 15, textMediumGrey),
  'P2.S': style(MontserratSemiBold, 14, 15, textMediumGrey),
  'P2.B': style(MontserratBold, 14, 15, textMediumGrey),
  P3: style(MontserratRegular, 13, 14, textGrey),
  'P3.S': style(MontserratSemiBold, 13, 14, textGrey),
  'P3.B': style(MontserratBold, 13, 14, textGrey),
  P4: style(MontserratRegular, 11, 12, textGrey),
  'P4.S': style(MontserratSemiBold, 11, 12, textGrey),
  'P4.B': style(MontserratBold, 11, 12, textGrey),
  P5: style(MontserratRegular, 10, 11, textGrey),
  'P5.S': style(MontserratSemiBold, 10, 11, textGrey),
  'P5.B': style(MontserratBold, 10, 11, textGrey),
  P6: style(MontserratRegular, 8, 9, darkGrey),
  'P6.S': style(MontserratSemiBold, 8, 9, darkGrey),
  'P6.B': style(MontserratBold, 8, 9, darkGrey),
  P7: style(MontserratRegular, 6, 7, darkGrey),
  'P7.S': style(MontserratSemiBold, 6, 7, darkGrey),
  'P7.B': style(MontserratBold, 6, 7, darkGrey),
  PrimaryButton: style(MontserratMedium, 15, 22, textGrey),
  SecondaryButton: style(MontserratMedium, 15, 16, textGrey, 'underline'),
});

export type TypographyNewKey = keyof typeof typographyNew;
