import type { EdgeInsetsRecord } from './types';

// The standard margin between the screen edge and content, in points.
export const spaceFromEdge = 16;

export const cardBorderRadius = 10;

// Small icons are hard to hit; this widens their touch area without moving them.
export const iconHitBox: EdgeInsetsRecord = Object.freeze({ top: 5, bottom: 5, left: 5, right: 5 });
