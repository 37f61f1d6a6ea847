/*
 * Answers the look questions for device builds: Android alone needs the two layout corrections,
 * and the browser-only styles hold nothing to apply.
 */
import { Platform } from 'react-native';

import type { SystemLook } from './types';

export type { SystemLook } from './types';

export const headerButtonsAtEdge = (): boolean => Platform.OS === 'android';

export const emptyMultilineShrinks = (): boolean => Platform.OS === 'android';

export const browserFocusRingOff: object = {};

export const stillDrawerStyle: object | undefined = undefined;

export const systemLook = {
  headerButtonsAtEdge,
  emptyMultilineShrinks,
  browserFocusRingOff,
  stillDrawerStyle,
} satisfies SystemLook;
