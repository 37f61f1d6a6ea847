import { useEffect, useState } from 'react';
import { fonts } from '@orvi/shared';
import type { FontFamily } from '@orvi/shared';

import type { AppFonts } from './types';

export type { AppFonts } from './types';

// The page itself declares the faces as compact web fonts and starts fetching
// the first screen's before the scripts run (public/index.html): the root holds
// its first screen on those four only, and the others follow in the background,
// so a later screen draws in its own face at once.
export const FIRST_SCREEN_FACES: readonly FontFamily[] = [
  fonts.MontserratRegular,
  fonts.MontserratMedium,
  fonts.MontserratSemiBold,
  fonts.MontserratBold,
];
// A face slower than this is not worth a blank window: the screen draws in the
// system font and takes the face when it comes.
export const FONT_WAIT_LIMIT_MS = 3000;

const faceQuery = (family: FontFamily) => `16px "${family}"`;

function areFirstFacesLoaded(): boolean {
  return FIRST_SCREEN_FACES.every((family) => document.fonts.check(faceQuery(family)));
}

function loadFaces(families: readonly FontFamily[]): Promise<unknown> {
  return Promise.all(families.map((family) => document.fonts.load(faceQuery(family))));
}

function loadOtherFaces() {
  const others = Object.values(fonts).filter((family) => !FIRST_SCREEN_FACES.includes(family));
  // Only a later screen's face: a failure leaves that text in the system font.
  loadFaces(others).catch(() => undefined);
}

export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [areFirstFacesLoaded(), null]);

  useEffect(() => {
    let isMounted = true;
    const limit = setTimeout(() => {
      if (isMounted) setState((current) => (current[0] || current[1] ? current : [true, null]));
    }, FONT_WAIT_LIMIT_MS);
    loadFaces(FIRST_SCREEN_FACES).then(
      () => {
        if (isMounted) setState((current) => (current[0] ? current : [true, null]));
      },
      (failure: unknown) => {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        if (isMounted) setState((current) => (current[0] ? current : [false, error]));
      },
    );
    loadOtherFaces();
    return () => {
      isMounted = false;
      clearTimeout(limit);
    };
  }, []);

  return state;
}

export const appFonts = { useAppFonts } satisfies AppFonts;
