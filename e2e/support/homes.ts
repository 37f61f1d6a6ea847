import type { APIRequestContext } from '@playwright/test';

import { START, auth, type Home, type Session } from './map';
import { expect } from './test';

export type Spot = { longitude: number; latitude: number };

// A point the given kilometres east and north of where the map opens.
export const awayFromStart = (east: number, north: number): Spot => ({
  longitude: START.longitude + east / 69.4,
  latitude: START.latitude + north / 111.2,
});

// The seeded homes within `radius` metres of a spot, in id order, so that a spec picks the
// same homes on every run.
export async function homesAround(
  request: APIRequestContext,
  spot: Spot,
  radius: number,
): Promise<Home[]> {
  const query =
    `location[type]=Point&location[coordinates][]=${spot.longitude}` +
    `&location[coordinates][]=${spot.latitude}&radius=${radius}&includeOffMarket=true` +
    '&pageSize=200';
  const search = await request.get(`api/properties?${query}`);
  expect(search.ok()).toBe(true);
  const homes: Home[] = (await search.json()).entities?.properties ?? [];
  return homes.sort((a, b) => a.id - b.id);
}

// The first homes nobody owns there. A home a test claims is owned when the next test asks,
// so the tests of one worker (one database) are each given homes of their own.
export async function unownedHomesAround(
  request: APIRequestContext,
  spot: Spot,
  radius: number,
  count: number,
): Promise<Home[]> {
  const free = (await homesAround(request, spot, radius)).filter((home) => !home.userId);
  expect(free.length).toBeGreaterThanOrEqual(count);
  return free.slice(0, count);
}

// Claims a home for `owner` through the API, as the app's address step does.
export async function claimHome(request: APIRequestContext, owner: Session, uprn: number) {
  const claimed = await request.post('api/properties', {
    headers: { ...auth(owner), 'x-api-version': '2' },
    data: { UPRN: uprn, userId: owner.id },
  });
  expect(claimed.ok()).toBe(true);
}
