import type { APIRequestContext } from '@playwright/test';

import { signIn } from './accounts';
import { START, auth, type Home, type Session } from './map';
import { expect } from './test';

export type Spot = { longitude: number; latitude: number };
export type Address = {
  addressLine1: string;
  addressLine2?: string | null;
  town: string;
  postcode: string;
};
export type House = Home & { userId: number | null; address: Address };

// A point the given kilometres east and north of where the map opens.
export const awayFromStart = (east: number, north: number): Spot => ({
  longitude: START.longitude + east / 69.4,
  latitude: START.latitude + north / 111.2,
});

// The seeded homes within `radius` metres of a spot, in id order, so that a spec picks the
// same homes on every run. Read as the admin, who sees every home as it is: to anybody else a
// home claimed but not shared looks like one nobody owns.
export async function homesAround(
  request: APIRequestContext,
  spot: Spot,
  radius: number,
): Promise<Home[]> {
  const query =
    `location[type]=Point&location[coordinates][]=${spot.longitude}` +
    `&location[coordinates][]=${spot.latitude}&radius=${radius}&includeOffMarket=true` +
    '&pageSize=200';
  const admin = await signIn(request, 'admin@example.com');
  const search = await request.get(`api/properties?${query}`, { headers: auth(admin) });
  expect(search.ok()).toBe(true);
  const homes: Home[] = (await search.json()).entities?.properties ?? [];
  return homes.sort((a, b) => a.id - b.id);
}

// The first `count` homes nobody owns there, or all of them. A home a test claims is owned when
// the next test asks, so the tests of one worker (one database) are each given homes of their own.
export async function unownedHomesAround(
  request: APIRequestContext,
  spot: Spot,
  radius: number,
  count?: number,
): Promise<Home[]> {
  const free = (await homesAround(request, spot, radius)).filter((home) => !home.userId);
  if (count === undefined) return free;
  expect(free.length).toBeGreaterThanOrEqual(count);
  return free.slice(0, count);
}

// The first `count` houses among `homes`, in their order, each read whole from its record.
// Only a house can be picked by typing its first line: a flat's ("Flat 2") is shared by many
// buildings.
export async function housesAmong<T extends House = House>(
  request: APIRequestContext,
  homes: Home[],
  count: number,
): Promise<T[]> {
  const houses: T[] = [];
  for (const home of homes) {
    if (houses.length === count) break;
    const read = await request.get(`api/properties/${home.id}`);
    expect(read.ok()).toBe(true);
    const record: T = (await read.json()).entities.properties[0];
    if (!record.address.addressLine2) houses.push(record);
  }
  expect(houses.length).toBeGreaterThanOrEqual(count);
  return houses;
}

// Claims a home for `owner` through the API, as the app's address step does.
export async function claimHome(request: APIRequestContext, owner: Session, uprn: number) {
  const claimed = await request.post('api/properties', {
    headers: { ...auth(owner), 'x-api-version': '2' },
    data: { UPRN: uprn, userId: owner.id },
  });
  expect(claimed.ok()).toBe(true);
}
