/*
 * Turns the page-side accessibility behaviour on for browsers and moves views in and out of reach
 * through the DOM's inert property.
 */
import type { PageAccessibility } from './types';

export type { PageAccessibility } from './types';

export const marksLandmarks = true;

export const titlesAreHeadings = true;

export const hidesOutOfSight = true;

export const marksDialogs: boolean = true;

export const adjustsByArrowKeys = true;

export function setInert(view: unknown, inert: boolean): void {
  const node = view as HTMLElement | null;
  // A null view is skipped, so an unmounted ref does no harm.
  if (node) node.inert = inert;
}

export const pageAccessibility = {
  marksLandmarks,
  titlesAreHeadings,
  hidesOutOfSight,
  marksDialogs,
  adjustsByArrowKeys,
  setInert,
} satisfies PageAccessibility;
