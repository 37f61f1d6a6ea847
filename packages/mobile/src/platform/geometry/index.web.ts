import type { Geometry, MetresBetween } from './types';

export type { Geometry, MetresBetween } from './types';

// Fetched when a position is first read: the first screen draws no geometry.
export const loadMetresBetween = (): Promise<MetresBetween> =>
  import('./metres').then((module) => module.metresBetween);

export const geometry = { loadMetresBetween } satisfies Geometry;
