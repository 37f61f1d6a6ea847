import type { MetresBetween } from './metres';

// Fetched when a position is first read: the first screen draws no geometry.
export const loadMetresBetween = (): Promise<MetresBetween> =>
  import('./metres').then((module) => module.metresBetween);
