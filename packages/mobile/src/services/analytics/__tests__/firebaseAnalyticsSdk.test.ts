/*
 * Checks where usage events go for a given set of build settings, with Firebase's module mocked.
 * Each test loads the shared package and the hook afresh through `loadAnalytics`, which also
 * installs the service, then logs an event and looks both at the mocked SDK and at the in-memory
 * recorder. An event should reach one of the two and leave the other untouched.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import type * as Shared from '@orvi/shared';

import { loadAsBuild, muteConsole } from '../../../../test/buildSettings';
import type * as HookModule from '../hookIntoSharedAnalytics';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(),
}));

const sdk = jest.mocked(firebaseAnalytics);
const prod = {
  ORVI_ENV: 'prod',
  ORVI_FIREBASE_IOS_CONFIG_FILE: './firebase/GoogleService-Info.plist',
  ORVI_FIREBASE_ANDROID_CONFIG_FILE: './firebase/google-services.json',
};

type Loaded = { shared: typeof Shared; hook: typeof HookModule };
/**
 * Both modules are required in the same load, so the `analytics` object a test logs to is the one
 * the hook has set its service on.
 */
const loadAnalytics = (settings: Record<string, string>) =>
  loadAsBuild<Loaded>(settings, () => {
    const loaded: Loaded = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      shared: require('@orvi/shared'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      hook: require('../hookIntoSharedAnalytics'),
    };
    loaded.hook.hookIntoSharedAnalytics();
    return loaded;
  });

beforeEach(() => {
  jest.clearAllMocks();
  muteConsole();
});
afterEach(() => jest.restoreAllMocks());

it('a prod device sends usage events to Firebase Analytics, without empty parameters', () => {
  const { shared, hook } = loadAnalytics(prod);
  shared.analytics.logEvent('search_succeeded', {
    num_results: 3,
    radius: 3000,
    fo_1: null,
    x: undefined,
  });
  shared.analytics.logEvent('tolvs_opened');
  // The null `fo_1` and the undefined `x` are gone, and an event logged without params arrives
  // with `{}`. The first argument is what the mocked `getAnalytics` returns.
  expect(sdk.logEvent.mock.calls).toEqual([
    ['analytics', 'search_succeeded', { num_results: 3, radius: 3000 }],
    ['analytics', 'tolvs_opened', {}],
  ]);
  expect(hook.usageEventRecorder.events()).toEqual([]);
});

it('an event Firebase refuses is logged, not thrown at the caller', () => {
  // Only the next call throws, so the failure does not carry over to later events.
  sdk.logEvent.mockImplementationOnce(() => {
    throw new Error('reserved name');
  });
  const { shared } = loadAnalytics(prod);
  expect(() => shared.analytics.logEvent('first_open')).not.toThrow();
  // The three leading matchers stand for what the logger prints before the message itself.
  expect(console.warn).toHaveBeenCalledWith(
    ...[expect.anything(), expect.anything(), expect.anything()],
    'Usage event not sent',
    'first_open',
    expect.any(Error),
  );
});

it.each([
  ["a prod build without one of Firebase's files", { ...prod, ORVI_FIREBASE_IOS_CONFIG_FILE: '' }],
  ['an e2e build with the file', { ...prod, ORVI_ENV: 'e2e' }],
])('%s keeps the recorder', (_build, settings) => {
  const { shared, hook } = loadAnalytics(settings);
  (shared.analytics.analyticsService as Shared.UsageEventService).logEvent('sign_up', {
    method: 'email',
  });
  expect(sdk.getAnalytics).not.toHaveBeenCalled();
  expect(hook.usageEventRecorder.events()).toEqual([
    { name: 'sign_up', params: { method: 'email' } },
  ]);
});
