import type { MapCoordinates } from '@orvi/shared';

export type MetresBetween = (from: MapCoordinates, to: MapCoordinates) => number;

export type Geometry = {
  // The distance function, which the web fetches on first use: its first screen draws no
  // geometry.
  loadMetresBetween(): Promise<MetresBetween>;
};
