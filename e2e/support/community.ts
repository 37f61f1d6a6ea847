import type { APIRequestContext, Page } from '@playwright/test';

import { register } from './accounts';
import type { Session } from './map';
import { awayFromStart, claimHome, unownedHomesAround } from './homes';
import { auth } from './map';
import { expect } from './test';

export type Poster = Session & { name: string; homeId: number };

type Mail = { kind: string; link: string };

// A throwaway account that may write posts (a name, a confirmed address) and owns a home far
// from the start point, so no other spec's homes or feeds change.
export async function posterWithHome(request: APIRequestContext, prefix: string): Promise<Poster> {
  const session = await register(request, prefix);
  const account = await request.get(`api/users/${session.id}`, { headers: auth(session) });
  const email = (await account.json()).entities.users[0].email as string;
  const mails = (await (await request.get('api/dev/mails', { params: { to: email } })).json())
    .mails as Mail[];
  const link = mails.find((mail) => mail.kind === 'confirmation')?.link ?? '';
  const confirmationToken = link.slice(link.lastIndexOf('/') + 1);
  expect((await request.post('api/users/confirm', { data: { confirmationToken } })).ok()).toBe(
    true,
  );
  const name = `Poppy${session.id}`;
  expect(
    (
      await request.put(`api/users/${session.id}`, {
        headers: auth(session),
        data: { name, surname: 'Poster' },
      })
    ).ok(),
  ).toBe(true);

  // About 1.5 km north of the start point: no other spec's letters are there. In id order, the
  // first home nobody owns; each poster's claim leaves the next one for the next poster.
  const [home] = await unownedHomesAround(request, awayFromStart(0, 1.5), 600, 1);
  await claimHome(request, session, home.uprn);
  return { ...session, name, homeId: home.id };
}

// What a post card shows, newest first.
export const postCards = (page: Page) =>
  page.getByTestId('feed-list').locator('[data-testid^="post-card-"]');

export const firstPostId = async (page: Page) =>
  Number((await postCards(page).first().getAttribute('data-testid'))?.replace('post-card-', ''));
