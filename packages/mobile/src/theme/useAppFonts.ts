import { useFonts } from 'expo-font';

import { appFontFiles } from './appFontFiles';

// Text drawn before `loaded` is true falls back to the system font, so the
// root holds its first screen until then (or until `error`).
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontFiles);
}
