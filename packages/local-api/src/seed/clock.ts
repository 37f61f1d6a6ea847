import type { Random } from './prng';

// Record times count back from a fixed moment, so the same seed gives the same rows on any day.
export const SEED_EPOCH = Date.parse('2025-06-01T00:00:00.000Z');
export const DAY_MS = 24 * 60 * 60 * 1000;

export const daysBefore = (random: Random, minDays: number, maxDays: number): string =>
  new Date(
    SEED_EPOCH - random.int(minDays, maxDays) * DAY_MS - random.int(0, DAY_MS - 1),
  ).toISOString();

export const hashIdFrom = (random: Random): string =>
  Array.from({ length: 10 }, () => '0123456789abcdefghijklmnopqrstuvwxyz'[random.int(0, 35)]).join(
    '',
  );
