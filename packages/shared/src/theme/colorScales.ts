/*
 * Defines the brand colours and the tint scales built around them, as plain text values fixed when
 * the module loads. The single brand constants come first because the scales below read them while
 * loading. Steps run from dark at 1000 to pale at 50, and tests rely on that key order for all but
 * the primary scale.
 */
import { alphaColor } from './alphaColor';

export const mainColors = {
  tolvPink: '#fc0a5c',
  tolvGrey: '#3A3D46',
  tolvLightGrey: '#f2f2f2',
  tolvWhite: '#ffffff',
  tolvPurple: '#84216b',
} as const;

/**
 * Base of the `primaryAlpha` members: the pairs fc, 0a and 5c parse to 252, 10 and 92, so an alpha
 * of 0.1 gives 'rgba(252, 10, 92, 0.1)'.
 */
export const primaryColor = '#fc0a5c';
export const secondaryColor = '#6EECFC';
export const accentColor = '#F3D347';
export const fourthColor = '#75FBCB';

// Step 700 of this scale is not the brand colour; the alpha members are.
export const primaryColors = {
  primary1000: '#A22443',
  primary900: '#B92A4C',
  primary800: '#D02F56',
  primary700: '#E7345F',
  primary600: '#E9486F',
  primary500: '#EC5D7F',
  primary400: '#F1859F',
  primary300: '#F39AAF',
  primary200: '#F5AEBF',
  primary100: '#FAD6DF',
  primary50: '#FDEBEF',
  primaryAlpha10: alphaColor(primaryColor, 0.1),
  primaryAlpha20: alphaColor(primaryColor, 0.2),
  primaryAlpha30: alphaColor(primaryColor, 0.3),
  primaryAlpha50: alphaColor(primaryColor, 0.5),
  primaryAlpha80: alphaColor(primaryColor, 0.8),
} as const;

/**
 * Only step 700 follows the brand constant. The other steps are literals, so changing the brand
 * colour means choosing those anew.
 */
export const secondaryColors = {
  secondary1000: '#4DA5B0',
  secondary900: '#58BDCA',
  secondary800: '#63D4E3',
  secondary700: secondaryColor,
  secondary600: '#7DEEFC',
  secondary500: '#8BF0FD',
  secondary400: '#9AF2FD',
  secondary300: '#B7F6FE',
  secondary200: '#C5F7FE',
  secondary100: '#D4F9FE',
  secondary50: '#E2FBFE',
} as const;

export const accentColors = {
  accent1000: '#AA9432',
  accent900: '#C2A939',
  accent800: '#DBBE40',
  accent700: accentColor,
  accent600: '#F5DC6C',
  accent500: '#F7E07E',
  accent400: '#F9E9A3',
  accent300: '#FAEDB5',
  accent200: '#FBF2C8',
  accent100: '#FDF6DA',
  accent50: '#FEFBED',
} as const;

export const fourthColors = {
  fourth1000: '#52B08E',
  fourth900: '#5EC9A2',
  // Stored as written; draw it through `drawableColor`.
  fourth800: '##69E2B7',
  fourth700: fourthColor,
  fourth600: '#91FCD5',
  fourth500: '#9EFCDB',
  fourth400: '#ACFDE0',
  fourth300: '#BAFDE5',
  fourth200: '#C8FDEA',
  fourth100: '#D6FEEF',
  fourth50: '#E3FEF5',
} as const;
