/*
 * Answers the page-accessibility questions for device builds: the flags are off and setInert does
 * nothing, so code written against PageAccessibility runs here without a platform check.
 */
import type { PageAccessibility } from './types';

export type { PageAccessibility } from './types';

export const marksLandmarks = false;

export const titlesAreHeadings = false;

export const hidesOutOfSight = false;

export const marksDialogs: boolean = false;

export const adjustsByArrowKeys = false;

export const setInert: PageAccessibility['setInert'] = () => undefined;

export const pageAccessibility = {
  marksLandmarks,
  titlesAreHeadings,
  hidesOutOfSight,
  marksDialogs,
  adjustsByArrowKeys,
  setInert,
} satisfies PageAccessibility;
