import { useFonts } from 'expo-font';

import { appFontFiles } from '../../theme/appFontFiles';
import type { AppFonts } from './types';

export type { AppFonts } from './types';

// Text drawn before `loaded` is true falls back to the system font, so the
// root holds its first screen until then (or until `error`).
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontFiles);
}

export const appFonts = { useAppFonts } satisfies AppFonts;
