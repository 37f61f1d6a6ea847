// Sign-in tokens by user id, kept out of the plain device record.
export type CredentialStore = {
  getToken(userId: number): Promise<string | null>;
  setToken(userId: number, token: string): Promise<void>;
  deleteToken(userId: number): Promise<void>;
};

// The device's keychain takes only letters, digits, ".", "-" and "_" in a key.
export const credentialKey = (userId: number): string => `orvi.signInToken.${userId}`;
