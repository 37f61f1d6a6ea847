/*
 * Runs the device sign-in services against mocked Facebook and Google SDKs under several build
 * settings. Each test loads the module anew through loadSignIn, because the choice between an SDK
 * service and the unavailable one is made once, while the module is evaluated. Answers set on the
 * mocks come back through the chosen service, and the tests compare the results, the error codes
 * and the calls that reached the SDKs.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { loadAsBuild, muteConsole } from '../../../../test/buildSettings';
import type * as SocialSignInModule from '..';

// Jest hoists both mocks above the imports, so their factories use nothing declared in this file.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The two codes differ from the interface's own, such as ASYNC_OP_IN_PROGRESS against IN_PROGRESS,
// so a code passed on untranslated would fail the cases below.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn() },
  statusCodes: {
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED_NATIVE',
  },
  isErrorWithCode: (error: unknown) =>
    error instanceof Error && typeof (error as { code?: unknown }).code === 'string',
}));

const facebook = {
  settings: jest.mocked(Settings),
  login: jest.mocked(LoginManager),
  token: jest.mocked(AccessToken),
};
const google = jest.mocked(GoogleSignin);
/**
 * The ids all differ, so a web id handed over as the iOS id would show up in the configure check.
 */
const ids = {
  ORVI_FACEBOOK_APP_ID: '1234567890',
  ORVI_GOOGLE_WEB_CLIENT_ID: 'web-1.apps.googleusercontent.com',
  ORVI_GOOGLE_IOS_CLIENT_ID: 'ios-1.apps.googleusercontent.com',
};
/**
 * The require sits inside the callback, so the module is evaluated only when loadAsBuild calls it;
 * the import at the top brings in types alone.
 */
const loadSignIn = (settings: Record<string, string>) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadAsBuild(settings, () => require('..') as typeof SocialSignInModule);
/**
 * Needs to be a real Error with a string code: that is what the mocked isErrorWithCode accepts,
 * and anything else is rethrown by signIn without translation.
 */
const codedError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // Call counts start from zero in each test, which the checks for one call or none depend on.
  jest.clearAllMocks();
  muteConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('Facebook sign-in on a stage or prod device', () => {
  it('starts the SDK with the app id, logs in and gives the token', async () => {
    const { facebookSignIn } = loadSignIn({ ...ids, ORVI_ENV: 'stage' });
    facebook.login.logInWithPermissions.mockResolvedValue({ isCancelled: false } as never);
    facebook.token.getCurrentAccessToken.mockResolvedValue({
      accessToken: 'fb-token',
      declinedPermissions: ['email'],
    } as never);

    await expect(facebookSignIn.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual(
      {
        isCancelled: false,
      },
    );
    // The second login finds the SDK already started, so initializeSDK still counts one call
    // below.
    await facebookSignIn.logInWithPermissions(['public_profile', 'email']);
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'fb-token',
      declinedPermissions: ['email'],
    });
    expect(facebook.settings.setAppID).toHaveBeenCalledWith('1234567890');
    expect(facebook.settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(facebook.login.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('gives no token before a login', async () => {
    const { facebookSignIn } = loadSignIn({ ...ids, ORVI_ENV: 'prod' });
    // The SDK's null has to pass through as null, without its fields being read.
    facebook.token.getCurrentAccessToken.mockResolvedValue(null);
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();
  });
});

describe('Google sign-in on a stage or prod device', () => {
  it('asks for an ID token for the web client and gives the user with it', async () => {
    const { googleSignIn } = loadSignIn({ ...ids, ORVI_ENV: 'stage' });
    googleSignIn.configure({ requestIdToken: true, scopes: ['profile', 'email'] });
    // requestIdToken is not handed to the SDK; the web client id is what makes it issue the ID
    // token, and an extra key here would fail the match.
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: 'web-1.apps.googleusercontent.com',
      iosClientId: 'ios-1.apps.googleusercontent.com',
      scopes: ['profile', 'email'],
    });
    google.signIn.mockResolvedValue({
      type: 'success',
      data: {
        idToken: 'id-token',
        scopes: [],
        serverAuthCode: null,
        user: {
          id: 'g-1',
          email: 'ann@example.com',
          givenName: 'Ann',
          familyName: null,
          name: 'Ann',
          photo: null,
        },
      },
    } as never);
    // The SDK's name and photo are dropped, since toEqual would fail on keys beyond these four.
    await expect(googleSignIn.signIn()).resolves.toEqual({
      user: { id: 'g-1', email: 'ann@example.com', givenName: 'Ann', familyName: null },
      idToken: 'id-token',
    });
  });

  // A cancel can arrive as an answer or as a rejection, and both must end in the same code. The
  // last row has no counterpart in the interface, so its code comes through unchanged. Each row is
  // a function because the rows share one signIn mock, which is set only when its own test runs.
  it.each([
    [
      'a cancel answered',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null } as never),
      'SIGN_IN_CANCELLED',
    ],
    [
      'a cancel thrown',
      () => google.signIn.mockRejectedValue(codedError('SIGN_IN_CANCELLED_NATIVE')),
      'SIGN_IN_CANCELLED',
    ],
    [
      'a sign-in in progress',
      () => google.signIn.mockRejectedValue(codedError('ASYNC_OP_IN_PROGRESS')),
      'IN_PROGRESS',
    ],
    [
      'another failure',
      () => google.signIn.mockRejectedValue(codedError('PLAY_SERVICES_NOT_AVAILABLE')),
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
  ])('reports %s with the interface code', async (_case, answer, code) => {
    const { googleSignIn } = loadSignIn({ ...ids, ORVI_ENV: 'stage' });
    answer();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code });
  });
});

// The web client id is still set here; on iOS the empty iOS id alone rules Google out, while
// Facebook keeps working because it is chosen separately.
it('an iOS build without the iOS client id has no Google sign-in', async () => {
  const { facebookSignIn, googleSignIn } = loadSignIn({
    ...ids,
    ORVI_ENV: 'stage',
    ORVI_GOOGLE_IOS_CLIENT_ID: '',
  });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_UNAVAILABLE' });
  facebook.login.logInWithPermissions.mockResolvedValue({ isCancelled: true } as never);
  await expect(facebookSignIn.logInWithPermissions(['email'])).resolves.toEqual({
    isCancelled: true,
  });
});

// The first build is refused for its empty ids, the second for its environment alone, as its ids
// are complete.
it.each([
  [
    'a stage build without the ids',
    { ORVI_ENV: 'stage', ORVI_FACEBOOK_APP_ID: '', ORVI_GOOGLE_WEB_CLIENT_ID: '' },
  ],
  ['a local device build with the ids', { ...ids, ORVI_ENV: 'local' }],
])('%s reports sign-in unavailable', async (_build, settings) => {
  const { facebookSignIn, googleSignIn } = loadSignIn(settings);
  await expect(facebookSignIn.logInWithPermissions(['email'])).rejects.toMatchObject({
    code: 'SIGN_IN_UNAVAILABLE',
  });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_UNAVAILABLE' });
  // The refusal has to come before either SDK is asked to sign in.
  expect(facebook.login.logInWithPermissions).not.toHaveBeenCalled();
  expect(google.signIn).not.toHaveBeenCalled();
});
