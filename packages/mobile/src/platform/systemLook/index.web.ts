/*
 * Gives the browser's answers: neither Android layout correction applies, while the two styles
 * switch off the focus outline and the drawer's CSS transition.
 */
import type { SystemLook } from './types';

export type { SystemLook } from './types';

export const headerButtonsAtEdge = (): boolean => false;

export const emptyMultilineShrinks = (): boolean => false;

export const browserFocusRingOff: object = { outlineStyle: 'none' };

export const stillDrawerStyle: object | undefined = { transition: 'none' };

export const systemLook = {
  headerButtonsAtEdge,
  emptyMultilineShrinks,
  browserFocusRingOff,
  stillDrawerStyle,
} satisfies SystemLook;
