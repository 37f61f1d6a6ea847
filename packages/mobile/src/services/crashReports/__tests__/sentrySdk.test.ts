/*
 * Checks the crash reports end to end, from the app-facing functions down to a mocked Sentry SDK.
 * Each test loads the modules afresh under its own build settings, so the choice between the SDK
 * and the in-memory recorder is made again each time. The hooks handed to `init` are then called
 * by hand, as the SDK would call them, to see what would leave the device.
 */
import * as Sentry from '@sentry/react-native';

import { loadAsBuild, muteConsole } from '../../../../test/buildSettings';
import type * as CrashReportsModule from '../crashReports';
import type * as PlatformModule from '../../../platform/crashReports';

/**
 * Jest hoists `jest.mock` above this line and lets its factory name an outside variable only when
 * that name starts with `mock`. It is read when the integration is created, by which time it has
 * its value.
 */
const mockRegisterNavigationContainer = jest.fn();
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setContext: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: mockRegisterNavigationContainer,
  })),
}));

const sdk = jest.mocked(Sentry);
const prod = { ORVI_ENV: 'prod', ORVI_SENTRY_PUBLIC_KEY: 'd41e7b0c92af5368e1c07d4b9a2f6e35' };

type Loaded = { crashReports: typeof CrashReportsModule; platform: typeof PlatformModule };
const loadCrashReports = (settings: Record<string, string>) =>
  loadAsBuild<Loaded>(settings, () => ({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    crashReports: require('../crashReports'),
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    platform: require('../../../platform/crashReports'),
  }));

/**
 * The part of the SDK's options these tests read, typed loosely so that any event or breadcrumb
 * can be passed in.
 */
type InitOptions = {
  dsn: string;
  beforeSend: (event: unknown) => unknown;
  beforeBreadcrumb: (breadcrumb: unknown) => unknown;
  integrations: unknown[];
};
/**
 * Takes the first `init` call since the mocks were cleared, so `initSentry` must have run in the
 * same test; without it there is no call to index.
 */
const initOptions = () => sdk.init.mock.calls[0][0] as unknown as InitOptions;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the integration mock still returns
  // its object while `calls[0]` and `results[0]` belong to the current test.
  jest.clearAllMocks();
  muteConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('Sentry on a prod device', () => {
  it('starts with the build, the navigation instrumentation and the redaction', () => {
    const { crashReports } = loadCrashReports(prod);
    crashReports.initSentry();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    const options = initOptions();
    // The rate is 0.5 because the environment is not 'local', which would give 1.
    expect(options).toMatchObject({
      dsn: expect.stringContaining('d41e7b0c92af5368e1c07d4b9a2f6e35@'),
      environment: 'prod',
      dist: 'ios',
      tracesSampleRate: 0.5,
      sendDefaultPii: false,
    });
    // Compared with the very object the mocked factory returned: the container registered below
    // has to reach the same integration that `init` was given.
    expect(options.integrations).toEqual([sdk.reactNavigationIntegration.mock.results[0].value]);

    const container = { current: null };
    crashReports.routingInstrumentation.registerAppContainer(container);
    expect(mockRegisterNavigationContainer).toHaveBeenCalledWith(container);
  });

  it('sends events and breadcrumbs only redacted', () => {
    const { crashReports } = loadCrashReports(prod);
    crashReports.initSentry();
    const { beforeSend, beforeBreadcrumb } = initOptions();
    const event = beforeSend({
      message: 'ann@example.com',
      request: { url: 'https://api.example/verify?token=abc' },
      extra: { body: { password: 'hunter2', accessToken: 'fb' } },
    });
    expect(event).toEqual({
      message: 'REDACTED',
      request: { url: 'https://api.example/verify' },
      extra: { body: { password: 'REDACTED', accessToken: 'REDACTED' } },
    });
    // Breadcrumbs have a hook of their own, so they are checked apart from events; the route loses
    // its query just as a URL does.
    expect(
      beforeBreadcrumb({ category: 'navigation', data: { to: '/reset?token=abc', from: '/' } }),
    ).toEqual({ category: 'navigation', data: { to: '/reset', from: '/' } });
  });

  it('drops an event the redaction cannot read rather than sending it whole', () => {
    const { crashReports } = loadCrashReports(prod);
    crashReports.initSentry();
    // The getter throws as soon as the redaction reads `user`. Returning null from `beforeSend`
    // tells Sentry to discard the event, so a failed redaction costs one report and leaks nothing
    // from it.
    const unreadable = {
      get user() {
        throw new Error('getter');
      },
    };
    expect(initOptions().beforeSend(unreadable)).toBeNull();
  });

  it('reports render errors, actions and the store state through the SDK', () => {
    const { crashReports } = loadCrashReports(prod);
    const error = new Error('render');
    crashReports.captureRenderError(error, 'e-1');
    expect(sdk.captureException).toHaveBeenCalledWith(error, { tags: { errorId: 'e-1' } });

    // The middleware is called in its three redux steps: the store API here, then `next` and the
    // action below. The state is fixed, so what the context receives shows the redaction alone.
    const middleware = crashReports.getReduxMiddleware()({
      getState: () => ({ user: { token: 'abc' }, entities: { users: {} } }),
      dispatch: jest.fn(),
    });
    middleware(jest.fn())({
      type: '@@user/TRIGGER_USER_CREATE_LOGIN_USER',
      payload: { password: 'p' },
    });
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
      category: 'redux.action',
      message: '@@user/TRIGGER_USER_CREATE_LOGIN_USER',
      data: {
        action: {
          type: '@@user/TRIGGER_USER_CREATE_LOGIN_USER',
          payload: { password: 'REDACTED' },
        },
      },
    });
    // The context is set after each action under one name, with the token hidden and the entities
    // emptied.
    expect(sdk.setContext).toHaveBeenCalledWith('redux.state', {
      user: { token: 'REDACTED' },
      entities: {},
    });
  });
});

// Either condition missing is enough to fall back: the key has to be set and the environment has
// to be one that reports.
it.each([
  ['a prod build without the public key', { ...prod, ORVI_SENTRY_PUBLIC_KEY: '' }],
  ['a local build with the key', { ...prod, ORVI_ENV: 'local' }],
])('%s keeps the recorder', (_build, settings) => {
  const { platform } = loadCrashReports(settings);
  platform.crashReportService.captureException(new Error('x'), { errorId: 'e-2' });
  expect(sdk.captureException).not.toHaveBeenCalled();
  // The integration must not be created either, as that would already be a use of the SDK.
  expect(sdk.reactNavigationIntegration).not.toHaveBeenCalled();
  expect(platform.crashReportRecorder.calls().map((call) => call.operation)).toEqual([
    'captureException',
  ]);
});
