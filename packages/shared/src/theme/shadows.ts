/*
 * Builds the table of named shadow styles. `shadow` turns a colour and a flat set of numbers into
 * the nested style record, with nearly all colours read from the shared palette once, when the
 * module loads. The finished table goes through `deepFreeze`, because callers all receive the same
 * records.
 */
import { colors } from './colors';
import { deepFreeze } from '../config/freeze';
import type { ShadowStyleRecord } from './types';

/**
 * The numbers of one shadow without its colour. Width and height are the offset of the shadow, not
 * its size.
 */
type ShadowStep = {
  readonly width: number;
  readonly height: number;
  readonly opacity: number;
  readonly radius: number;
  readonly elevation: number;
};

/**
 * Makes a new record with its own nested offset on each call. A shallow freeze of the table would
 * leave both the record and that offset writable.
 */
function shadow(shadowColor: string, step: ShadowStep): ShadowStyleRecord {
  return {
    shadowColor,
    shadowOffset: { width: step.width, height: step.height },
    shadowOpacity: step.opacity,
    shadowRadius: step.radius,
    elevation: step.elevation,
  };
}

// Given where no shadow is wanted: it sets only what turns one off.
const noShadow: ShadowStyleRecord = { shadowOpacity: 0, elevation: 0 };

const { dark, primaryColor, secondaryColor, accentColor, fourthColor } = colors;

/**
 * `satisfies` checks each entry against the record type but keeps the literal keys, which
 * `ShadowName` below is derived from; a plain type annotation would widen them to string.
 */
export const shadows = deepFreeze({
  accordionSection: shadow(dark, { width: 0, height: 1, opacity: 0.2, radius: 1.41, elevation: 1 }),
  none: noShadow,
  articleCard: shadow(dark, { width: 0, height: 3, opacity: 0.2, radius: 10, elevation: 3 }),
  PropertiesCarouselCard: shadow(dark, {
    width: 0,
    height: 2,
    opacity: 0.2,
    radius: 2,
    elevation: 10,
  }),
  default1: shadow(dark, { width: 0, height: 1, opacity: 0.24, radius: 3, elevation: 7 }),
  default2: shadow(dark, { width: 0, height: 3, opacity: 0.15, radius: 4, elevation: 10 }),
  default3: shadow(dark, { width: 0, height: 4, opacity: 0.09, radius: 7, elevation: 10 }),
  default4: shadow(dark, { width: 0, height: 5, opacity: 0.11, radius: 19, elevation: 10 }),
  default5: shadow(dark, { width: 0, height: 11, opacity: 0.1, radius: 16, elevation: 10 }),
  primary: shadow(primaryColor, { width: 1, height: 11, opacity: 0.2, radius: 16, elevation: 10 }),
  secondary: shadow(secondaryColor, {
    width: 0,
    height: 11,
    opacity: 0.2,
    radius: 16,
    elevation: 10,
  }),
  accent: shadow(accentColor, { width: 0, height: 11, opacity: 0.2, radius: 16, elevation: 10 }),
  fourth: shadow(fourthColor, { width: 0, height: 11, opacity: 0.2, radius: 16, elevation: 10 }),
  fifth: shadow('rgba(0, 0, 0, 0.25)', {
    width: 0,
    height: 0,
    opacity: 1,
    radius: 4,
    elevation: 3,
  }),
} satisfies Record<string, ShadowStyleRecord>);

export type ShadowName = keyof typeof shadows;
