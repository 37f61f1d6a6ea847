// The accounts the list figures open, made through the local API's ordinary routes: a buyer
// with letters sent (half of them accepted by the homes' owner) and a saved list of homes.
import type { RunningApi } from '../../e2e/support/localApi';

const PASSWORD = 'Password1!';
const START = { latitude: 51.507817, longitude: -0.127829 };

export type Account = { id: number; token: string };
type Home = { id: number; uprn: number; userId?: number | null };
type Reply = {
  token?: string;
  entities?: Record<string, Array<{ id: number; uprn: number; userId?: number | null }>>;
};

async function call(api: RunningApi, method: string, route: string, token?: string, body?: object) {
  const response = await fetch(new URL(`api/${route}`, api.url), {
    method,
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      'x-api-version': '2',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok)
    throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Reply;
}

let made = 0;
export async function newAccount(api: RunningApi, prefix: string): Promise<Account> {
  made += 1;
  const email = `${prefix}.${made}.${Date.now()}@example.com`;
  await call(api, 'POST', 'users/register', undefined, { email, password: PASSWORD });
  const session = await call(api, 'POST', 'users/sessions', undefined, {
    email,
    password: PASSWORD,
  });
  const account = { id: session.entities!.users[0].id, token: session.token! };
  await call(api, 'PUT', `users/${account.id}`, account.token, { name: prefix, surname: 'Bench' });
  return account;
}

// Homes nobody owns around the start point, each handed out once. Read as the seeded admin, who
// sees every home as it is: to anybody else a home claimed but not shared looks like one nobody
// owns, and claiming it again is refused.
export async function freeHomes(api: RunningApi, count: number): Promise<Home[]> {
  const admin = await call(api, 'POST', 'users/sessions', undefined, {
    email: 'admin@example.com',
    password: PASSWORD,
  });
  const homes: Home[] = [];
  for (let page = 1; homes.length < count; page += 1) {
    const query =
      `location[type]=Point&location[coordinates][]=${START.longitude}` +
      `&location[coordinates][]=${START.latitude}&radius=3000&includeOffMarket=true` +
      `&pageSize=200&page=${page}`;
    const found: Home[] =
      (await call(api, 'GET', `properties?${query}`, admin.token)).entities?.properties ?? [];
    if (found.length === 0) throw new Error(`Only ${homes.length} free homes for ${count}.`);
    homes.push(...found.filter((home) => !home.userId));
  }
  return homes.slice(0, count);
}

// Letters to `homes`: the first half stay pending, the owner of the rest accepts them.
export async function buyerWithLetters(api: RunningApi, homes: Home[]): Promise<Account> {
  const buyer = await newAccount(api, 'Letters');
  const owner = await newAccount(api, 'Owner');
  const toAccept = homes.slice(Math.ceil(homes.length / 2));
  for (const home of toAccept)
    await call(api, 'POST', 'properties', owner.token, { UPRN: home.uprn, userId: owner.id });
  const sent: number[] = [];
  for (const home of homes) {
    const letter = await call(api, 'POST', `properties/${home.id}/tolv`, buyer.token, {
      forceCreate: true,
    });
    sent.push(letter.entities!.tolvs[0].id);
  }
  // A letter can be answered once it has reached the owner.
  await call(api, 'POST', 'dev/clock/advance', undefined, { minutes: 16 });
  for (const id of sent.slice(homes.length - toAccept.length))
    await call(api, 'POST', `tolvs/${id}/accept`, owner.token);
  return buyer;
}

export async function listOfHomes(api: RunningApi, homes: Home[]) {
  const owner = await newAccount(api, 'Lists');
  const made = await call(api, 'POST', 'watchlists', owner.token, {
    name: `${homes.length} homes`,
    propertyIds: homes.map((home) => home.id),
  });
  return { owner, listId: made.entities!.watchlists[0].id };
}

// The device of a signed-in account whose tooltips were all seen.
export const signedInDevice = (account: Account) => ({
  '@asyncStorage': JSON.stringify({
    currentUser: { id: account.id, token: account.token },
    showOnboardingToolTip: { mapLegend: true, tolvs: true, saved: true },
  }),
});
