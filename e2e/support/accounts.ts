import type { APIRequestContext } from '@playwright/test';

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
