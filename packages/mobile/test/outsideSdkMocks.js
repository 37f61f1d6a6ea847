// The outside services' SDKs, whose native modules no test has: a stage or prod build loaded
// in a test reaches them at start. Each stands in with calls that do nothing; a test of an
// adapter mocks its SDK again to see the calls.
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
// By default the device has refused notifications: requestPermission resolves to 0, which is
// DENIED in the table above. The onMessage, onNotificationOpenedApp and onTokenRefresh stubs
// return a function, because callers get their unsubscribe function that way.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 0),
  getToken: jest.fn(async () => ''),
  getAPNSToken: jest.fn(async () => null),
  deleteToken: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));
// getAnalytics returns an object that a caller can pass on as its handle.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
}));
// The __esModule flag makes a default import resolve to the inner object instead of to the whole
// mock.
jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: {
    optIntoSchematicRecordings: jest.fn(),
    startWithConfiguration: jest.fn(),
    tagScreenName: jest.fn(),
    setUserIdentity: jest.fn(),
    logEvent: jest.fn(),
    occludeSensitiveView: jest.fn(),
    occludeSensitiveViewWithoutGesture: jest.fn(),
  },
}));
// The integration must return an object with registerNavigationContainer, or code that registers
// its container at start would throw on undefined.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setContext: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));
// Login resolves as cancelled and no access token exists, so a test that wants a successful
// sign-in has to set both answers itself.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: true })) },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));
// Cancelling is a resolved value here, not a rejection, so callers must look at type. The status
// codes are strings, which lets them be compared with an error's code.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  },
  statusCodes: { IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS', SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // Does real work instead of returning a fixed value: an Error whose code is 'SIGN_IN_CANCELLED'
  // passes, while a plain object with that code, or an Error with a numeric code, does not.
  isErrorWithCode: (error) => error instanceof Error && typeof error.code === 'string',
}));
