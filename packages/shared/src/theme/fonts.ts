// The family names under which the app registers the Montserrat files when it
// loads them; a style naming any other family falls back to the system font.
export const fonts = Object.freeze({
  MontserratLight: 'Montserrat-Light',
  MontserratRegular: 'Montserrat-Regular',
  MontserratItalic: 'Montserrat-Italic',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratMedium: 'Montserrat-Medium',
  MontserratBold: 'Montserrat-Bold',
} as const);

export type FontName = keyof typeof fonts;
export type FontFamily = (typeof fonts)[FontName];
