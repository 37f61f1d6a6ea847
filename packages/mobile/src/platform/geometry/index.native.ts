/*
 * Hands out the bundled distance function in a resolved promise, so callers await it as on the
 * web.
 */
import { metresBetween } from './metres';
import type { Geometry, MetresBetween } from './types';

export type { Geometry, MetresBetween } from './types';

// Devices bundle every module up front.
export const loadMetresBetween = (): Promise<MetresBetween> => Promise.resolve(metresBetween);

export const geometry = { loadMetresBetween } satisfies Geometry;
