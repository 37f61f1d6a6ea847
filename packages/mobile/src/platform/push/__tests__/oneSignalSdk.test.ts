/*
 * Loads the push module under chosen build settings and checks which OneSignal adapter it picks
 * and what that adapter asks of the SDK. The choice is made while the module loads, so the tests
 * go through loadPush with their own settings, and the top of the file imports only the module's
 * type. A stage build with an app id must reach the mocked SDK; a missing id, or a local or e2e
 * build, must leave it untouched and fill the recorder.
 */
import { OneSignal } from 'react-native-onesignal';

import { loadAsBuild, muteConsole } from '../../../../test/buildSettings';
import type * as PushModule from '..';

// LogLevel has to be here because the adapter builds its level table from these members as it
// loads. Their numbers match the table's positions, so level 6 goes in and 6 comes out.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    User: { addEmail: jest.fn(), removeEmail: jest.fn() },
    Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn() },
  },
}));

const sdk = jest.mocked(OneSignal);
const loadPush = (settings: Record<string, string>) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadAsBuild(settings, () => require('..') as typeof PushModule);

beforeEach(() => {
  // The assertions read call counts and mock.calls[0], so calls left over from an earlier test
  // would break them.
  jest.clearAllMocks();
  muteConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('OneSignal on a stage or prod device', () => {
  const stage = { ORVI_ENV: 'stage', ORVI_ONESIGNAL_APP_ID: 'app-uuid' };

  it('starts with the app id and sets both log levels', () => {
    const { oneSignal } = loadPush(stage);
    oneSignal.setAppId('app-uuid');
    oneSignal.setLogLevel(6, 0);
    expect(sdk.initialize).toHaveBeenCalledWith('app-uuid');
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  });

  it('identifies the user at sign-in and removes the same identity at sign-out', () => {
    const { oneSignal } = loadPush(stage);
    oneSignal.setEmail('ann@example.com');
    oneSignal.setExternalUserId('42');
    oneSignal.removeExternalUserId();
    oneSignal.logoutEmail();
    // The first sign-out forgot the address, so this second one has nothing to remove and the
    // count stays at one.
    oneSignal.logoutEmail();
    expect(sdk.User.addEmail).toHaveBeenCalledWith('ann@example.com');
    expect(sdk.login).toHaveBeenCalledWith('42');
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    expect(sdk.User.removeEmail).toHaveBeenCalledTimes(1);
    expect(sdk.User.removeEmail).toHaveBeenCalledWith('ann@example.com');
  });

  it('hands a pressed notification to the one handler set last', () => {
    const { oneSignal } = loadPush(stage);
    const first = jest.fn();
    const second = jest.fn();
    oneSignal.setNotificationOpenedHandler(first);
    oneSignal.setNotificationOpenedHandler(second);
    // Registrations are read in call order: index 0 wraps the first handler, index 1 the second.
    const [, firstListener] = sdk.Notifications.addEventListener.mock.calls[0];
    const [, secondListener] = sdk.Notifications.addEventListener.mock.calls[1] as unknown as [
      string,
      (event: unknown) => void,
    ];
    // Removal needs the very function that was added, which is the adapter's wrapper and not the
    // handler itself.
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', firstListener);

    const additionalData = { deepLink: 'smart_search', data: { type: 'tolv_received' } };
    // The event also carries a result field, which must not reach the handler.
    secondListener({ notification: { notificationId: 'n-1', additionalData }, result: {} });
    expect(second).toHaveBeenCalledWith({
      notification: { notificationId: 'n-1', additionalData },
    });
    expect(first).not.toHaveBeenCalled();
  });
});

// The last column says whether loading warns: local and e2e builds take the recorder before the
// setting is looked at, so only the stage row does.
it.each([
  ['a stage build without the app id', { ORVI_ENV: 'stage', ORVI_ONESIGNAL_APP_ID: '' }, true],
  [
    'a local build with the app id',
    { ORVI_ENV: 'local', ORVI_ONESIGNAL_APP_ID: 'app-uuid' },
    false,
  ],
  ['an e2e build with the app id', { ORVI_ENV: 'e2e', ORVI_ONESIGNAL_APP_ID: 'app-uuid' }, false],
])('%s keeps the recorder', (_build, settings, saysSo) => {
  const { oneSignal, oneSignalRecorder } = loadPush(settings);
  oneSignal.setAppId('app-uuid');
  expect(sdk.initialize).not.toHaveBeenCalled();
  expect(oneSignalRecorder.calls()).toEqual([{ operation: 'setAppId', args: ['app-uuid'] }]);
  // The arguments of one warning are joined into a line so the service's name is found in any of
  // them; warnings about other services are filtered out below.
  const warnings = (console.warn as jest.Mock).mock.calls.map((line) => line.join(' '));
  expect(warnings.filter((line) => line.includes('OneSignal'))).toHaveLength(saysSo ? 1 : 0);
});
