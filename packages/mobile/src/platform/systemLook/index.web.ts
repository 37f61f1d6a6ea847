import type { SystemLook } from './types';

export type { SystemLook } from './types';

export const headerButtonsAtEdge = (): boolean => false;

export const emptyMultilineShrinks = (): boolean => false;

export const systemLook = { headerButtonsAtEdge, emptyMultilineShrinks } satisfies SystemLook;
