/*
 * Drives the web sign-in from outside: `window.open` is replaced by a fake that hands out objects
 * with just a `closed` flag, and `post` dispatches the consent page's answers as message events. A
 * sign-in has to be started before its popup is in `popups`, and one turned away as in progress
 * adds none, so the next accepted sign-in in a test has `popups[1]`. Fake timers let a test reach
 * the moment a closed window is noticed.
 */
import { facebookSignIn, googleSignIn } from '../index.web';

type FakePopup = { closed: boolean };

function openPopups() {
  const popups: FakePopup[] = [];
  const open = jest.spyOn(window, 'open').mockImplementation(() => {
    const popup: FakePopup = { closed: false };
    popups.push(popup);
    return popup as unknown as Window;
  });
  return { popups, open };
}

// What the consent page posts to the window that opened it.
function post(source: unknown, data: unknown, origin = window.location.origin) {
  const event = new Event('message');
  // A plain Event has none of these fields. `source` has to be the same object `window.open`
  // returned, since the sign-in takes answers from its own window only.
  Object.defineProperties(event, {
    origin: { value: origin },
    source: { value: source },
    data: { value: data },
  });
  window.dispatchEvent(event);
}

const GOOGLE_ANSWER = {
  type: 'orvi-social-sign-in',
  provider: 'google',
  idToken: 'orvi-standin.abc.def',
  googleId: 'g-123',
  email: 'gina@example.com',
  givenName: 'Gina',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web sign-in through the stand-in consent page', () => {
  it('opens the local API page and takes only its own window’s answer on this origin', async () => {
    const { popups, open } = openPopups();
    const signIn = googleSignIn.signIn();
    expect(open).toHaveBeenCalledWith(
      '/api/dev/social/google',
      expect.any(String),
      expect.any(String),
    );

    // Three answers to be ignored, each wrong in one way: origin, source window, provider. The
    // first two carry other ids, so taking either would show in the result.
    post(popups[0], { ...GOOGLE_ANSWER, googleId: 'elsewhere' }, 'http://evil.example');
    post({ closed: false }, { ...GOOGLE_ANSWER, googleId: 'other-window' });
    post(popups[0], { ...GOOGLE_ANSWER, provider: 'facebook' });
    post(popups[0], GOOGLE_ANSWER);

    await expect(signIn).resolves.toEqual({
      user: { id: 'g-123', email: 'gina@example.com', givenName: 'Gina', familyName: null },
      idToken: 'orvi-standin.abc.def',
    });
  });

  it('reports a closed window as a cancel, and a second sign-in meanwhile as in progress', async () => {
    const { popups } = openPopups();
    const first = googleSignIn.signIn();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'IN_PROGRESS' });
    popups[0].closed = true;
    // Setting `closed` fires no event; the sign-in notices it only as timers run, and 500 ms is
    // enough for that.
    jest.advanceTimersByTime(500);
    await expect(first).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });

    // The cancel ended the first sign-in: a new one may start.
    const again = googleSignIn.signIn();
    post(popups[1], GOOGLE_ANSWER);
    await expect(again).resolves.toMatchObject({ idToken: GOOGLE_ANSWER.idToken });
  });

  it('gives Facebook’s token after a login, and a cancel when the window is closed', async () => {
    const { popups } = openPopups();
    const cancelled = facebookSignIn.logInWithPermissions(['public_profile', 'email']);
    popups[0].closed = true;
    jest.advanceTimersByTime(500);
    // A closed window resolves with a flag here, where the Google sign-in rejects with a code.
    await expect(cancelled).resolves.toEqual({ isCancelled: true });

    const login = facebookSignIn.logInWithPermissions(['public_profile', 'email']);
    post(popups[1], { type: 'orvi-social-sign-in', provider: 'facebook', accessToken: 'fb-token' });
    await expect(login).resolves.toEqual({ isCancelled: false });
    // The login result carries no token; it is kept from the answer and asked for separately.
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'fb-token',
      declinedPermissions: [],
    });
  });

  it('fails when the browser refuses to open the window', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(googleSignIn.signIn()).rejects.toThrow('could not be opened');
  });
});
