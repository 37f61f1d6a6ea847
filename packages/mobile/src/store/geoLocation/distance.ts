import { metresBetween } from './metres';
import type { MetresBetween } from './metres';

// Devices bundle every module up front.
export const loadMetresBetween = (): Promise<MetresBetween> => Promise.resolve(metresBetween);
