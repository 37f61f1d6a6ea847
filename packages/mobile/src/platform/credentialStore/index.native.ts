import * as SecureStore from 'expo-secure-store';

import { credentialKey } from './types';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// After the first unlock, so a push handled in the background can still read the
// session; never synced to another device through a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const credentialStore = {
  getToken: (userId) => SecureStore.getItemAsync(credentialKey(userId), options),
  setToken: (userId, token) => SecureStore.setItemAsync(credentialKey(userId), token, options),
  deleteToken: (userId) => SecureStore.deleteItemAsync(credentialKey(userId), options),
} satisfies CredentialStore;
