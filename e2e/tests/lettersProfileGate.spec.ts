/*
 * Checks that an account can go on to a letter from the map only when it has a name and a
 * confirmed email address. accountWith builds a fresh account over the API in the wanted state,
 * and its session then drives the map. Three incomplete profiles must each get their own card and
 * send no letter request, while the complete one must reach the confirmation.
 */
import type { APIRequestContext } from '@playwright/test';

import { PASSWORD, signIn } from '../support/accounts';
import {
  auth,
  isTolvPost,
  openMap,
  prepareDevice,
  pressRoof,
  pressableRoofs,
  quietHouses,
} from '../support/map';
import type { Session } from '../support/map';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

type Profile = { isNamed: boolean; isConfirmed: boolean };

// A new account made by the API as the app's sign-up makes it (no name, the address not yet
// confirmed), then given what the case asks for.
async function accountWith(request: APIRequestContext, profile: Profile): Promise<Session> {
  // The time and a random number give each call its own address, so runs don't collide and the
  // mail lookup below finds only this account's messages.
  const email = `letter.gate.${Date.now()}.${Math.round(Math.random() * 1e6)}@example.com`;
  const registered = await request.post('api/users/register', {
    data: { email, password: PASSWORD },
  });
  expect(registered.ok()).toBe(true);
  // The session is needed at once, because the name is set through a request made as the new user.
  const session = await signIn(request, email);
  if (profile.isNamed) {
    const named = await request.put(`api/users/${session.id}`, {
      headers: auth(session),
      data: { name: 'Gale', surname: 'Gate' },
    });
    expect(named.ok()).toBe(true);
  }
  if (profile.isConfirmed) {
    const reply = await request.get('api/dev/mails', { params: { to: email } });
    const { mails } = (await reply.json()) as { mails: { kind: string; link: string }[] };
    const link = mails.find((mail) => mail.kind === 'confirmation')?.link ?? '';
    // The token is the last path segment of the mailed link, with its percent encoding undone: a
    // link ending in /ab%3D gives ab=.
    const confirmationToken = decodeURIComponent(link.split('/').at(-1) ?? '');
    const confirmed = await request.post('api/users/confirm', { data: { confirmationToken } });
    expect(confirmed.ok()).toBe(true);
  }
  return session;
}

/**
 * A missing name decides the button: both cases without one offer "Edit profile", even when the
 * address is unconfirmed too. Only the named account is offered the resend. The fourth
 * combination, with nothing missing, has its own test at the end.
 */
const cases = [
  {
    profile: { isNamed: false, isConfirmed: false },
    card: 'You need to fill in name and confirm email.',
    button: 'Edit profile',
  },
  {
    profile: { isNamed: true, isConfirmed: false },
    card: 'You need to confirm your email.',
    button: 'Resend Confirmation',
  },
  {
    profile: { isNamed: false, isConfirmed: true },
    card: 'You need to fill in name.',
    button: 'Edit profile',
  },
];

for (const { profile, card, button } of cases) {
  test(`"Send Letter" from an account ${profile.isNamed ? 'with' : 'without'} a name and ${profile.isConfirmed ? 'with' : 'without'} a confirmed address shows "${card}" and sends nothing`, async ({
    page,
    request,
  }) => {
    const session = await accountWith(request, profile);
    const houses = await quietHouses(request, session);
    const posts: string[] = [];
    // Attached before the map opens, so a letter request at any later point of the test would be
    // recorded.
    page.on('request', (sent) => {
      if (isTolvPost(sent)) posts.push(sent.url());
    });
    await prepareDevice(page, session);
    const pinned = await openMap(page);
    const [roof] = await pressableRoofs(page, pinned, houses);
    if (!roof) throw new Error('No off-market house to press in the area');
    await pressRoof(page, roof.at);
    await expect(page.getByTestId('property-actions-view')).toBeVisible();
    await page.getByTestId('property-actions-send-letter').click();

    const shown = page.getByTestId('global-action-card');
    await expect(shown).toContainText(card);
    await expect(shown.getByText(button, { exact: true })).toBeVisible();
    // Checked after the card has appeared, because before that the confirmation could be absent
    // simply for lack of time.
    await expect(page.getByText('Confirm you would like to send a Tolv to:')).toHaveCount(0);
    await expect(page.getByTestId('property-actions-view')).toBeVisible();
    expect(posts).toEqual([]);
  });
}

test('"Send Letter" from an account with a name and a confirmed address goes on to the letter', async ({
  page,
  request,
}) => {
  const session = await accountWith(request, { isNamed: true, isConfirmed: true });
  const houses = await quietHouses(request, session);
  await prepareDevice(page, session);
  const pinned = await openMap(page);
  const [roof] = await pressableRoofs(page, pinned, houses);
  if (!roof) throw new Error('No off-market house to press in the area');
  await pressRoof(page, roof.at);
  await page.getByTestId('property-actions-send-letter').click();
  // This is the same text the incomplete profiles must not see, so finding it here also shows that
  // their check looks for the right words.
  await expect(page.getByText('Confirm you would like to send a Tolv to:')).toBeVisible();
});
