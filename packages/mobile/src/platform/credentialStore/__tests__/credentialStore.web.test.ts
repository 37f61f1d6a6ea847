/*
 * Runs the web credential store against the test's local storage, cleared before each test.
 */
import { credentialStore } from '../index.web';

describe('the web credential store', () => {
  beforeEach(() => localStorage.clear());

  it('keeps each sign-in under a key of its own, apart from the device record', async () => {
    await credentialStore.setToken(5, 'tok-5');
    expect(await credentialStore.getToken(5)).toBe('tok-5');
    // Comparing the full key list also proves nothing else was written.
    expect(Object.keys(localStorage)).toEqual(['orvi.signInToken.5']);

    await credentialStore.deleteToken(5);
    expect(await credentialStore.getToken(5)).toBeNull();
  });
});
