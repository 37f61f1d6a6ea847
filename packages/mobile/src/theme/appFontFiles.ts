// One module per weight: the package's index would register all eighteen files.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { fonts } from '@orvi/shared';
import type { FontFamily } from '@orvi/shared';

// Keyed by the family names the shared text styles ask for: a family missing
// here would not fail, it would quietly draw in the system font. The record
// type makes a family added to `fonts` without a file a type error.
export const appFontFiles: Readonly<Record<FontFamily, number>> = Object.freeze({
  [fonts.MontserratLight]: Montserrat_300Light,
  [fonts.MontserratRegular]: Montserrat_400Regular,
  [fonts.MontserratItalic]: Montserrat_400Regular_Italic,
  [fonts.MontserratMedium]: Montserrat_500Medium,
  [fonts.MontserratSemiBold]: Montserrat_600SemiBold,
  [fonts.MontserratBold]: Montserrat_700Bold,
});
