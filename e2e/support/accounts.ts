import type { APIRequestContext, Page } from '@playwright/test';

import type { Session } from './map';
import { expect } from './test';

// Every seeded account and every throwaway account the specs make share this password.
export const PASSWORD = 'Password1!';

let made = 0;

export async function signIn(request: APIRequestContext, email: string): Promise<Session> {
  const answer = await request.post('api/users/sessions', { data: { email, password: PASSWORD } });
  expect(answer.ok()).toBe(true);
  const { token, entities } = await answer.json();
  return { id: entities.users[0].id, token };
}

// A fresh account per call, so a spec that changes state never meets another's data.
export async function register(request: APIRequestContext, prefix: string): Promise<Session> {
  made += 1;
  const email = `${prefix}.${Date.now()}.${made}.${Math.round(Math.random() * 1e6)}@example.com`;
  expect(
    (await request.post('api/users/register', { data: { email, password: PASSWORD } })).ok(),
  ).toBe(true);
  return signIn(request, email);
}

// Signs the page in as the account and opens the app afresh, as a new device would.
export async function openAs(page: Page, session: Session) {
  // Written from a page of the same origin that is not the app, so no running app stores its
  // navigation state again between the clearing and the new start.
  await page.goto('/api/users/sessions/verify');
  await page.evaluate(
    ([id, token]) => {
      localStorage.clear();
      sessionStorage.clear();
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({
          currentUser: { id, token },
          showOnboardingToolTip: { mapLegend: true, tolvs: true, saved: true },
        }),
      );
    },
    [session.id, session.token] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
}

// The device record of a signed-in app, written once per tab: after a logout the restart must
// find the device signed out, not signed in again.
export async function signInOnce(page: Page, session: Session) {
  await page.addInitScript(
    ([id, token]) => {
      if (sessionStorage.getItem('e2e-signed-in')) return;
      sessionStorage.setItem('e2e-signed-in', '1');
      localStorage.setItem('@asyncStorage', JSON.stringify({ currentUser: { id, token } }));
    },
    [session.id, session.token] as const,
  );
}
