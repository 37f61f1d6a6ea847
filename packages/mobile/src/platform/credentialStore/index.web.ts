import { credentialKey } from './types';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// A browser has no protected store: the tokens sit in the page's local storage
// like the rest of the record, only under keys of their own, so the plain
// record and anything that copies it (logs, crash reports) never holds them.
// Script on the same origin can still read them.
function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('No local storage in this browser');
  return localStorage;
}

export const credentialStore = {
  getToken: async (userId) => storage().getItem(credentialKey(userId)),
  setToken: async (userId, token) => storage().setItem(credentialKey(userId), token),
  deleteToken: async (userId) => storage().removeItem(credentialKey(userId)),
} satisfies CredentialStore;
