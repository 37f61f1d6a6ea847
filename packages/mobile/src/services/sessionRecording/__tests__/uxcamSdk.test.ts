/*
 * Drives the session recording object against a mocked recorder SDK and checks which calls reach
 * it. The module under test is required inside each case under that case's settings, while the
 * mock is shared by all of them and has its calls cleared between cases.
 */
import RNUxcam from 'react-native-ux-cam';

import { loadAsBuild, muteConsole } from '../../../../test/buildSettings';
import type * as SessionRecordingModule from '../sessionRecording';

// Jest hoists this call above the imports, so the import of the SDK already yields the mock;
// `__esModule` makes the default import resolve to the `default` object.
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

const sdk = jest.mocked(RNUxcam);
const keys = { ORVI_UXCAM_APP_KEY: 'k7tq2mzr9wbx4dn', ORVI_UXCAM_APP_KEY_PROD: 'h3jv8pxs6ycl1ge' };
/**
 * The import of the module above is type-only and loads nothing at run time, so the code is first
 * required here, inside the callback.
 */
const loadRecording = (settings: Record<string, string>) =>
  loadAsBuild(settings, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('../sessionRecording');
    return (loaded as typeof SessionRecordingModule).sessionRecording;
  });

beforeEach(() => {
  jest.clearAllMocks();
  muteConsole();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['stage', 'k7tq2mzr9wbx4dn'],
  ['prod', 'h3jv8pxs6ycl1ge'],
])('a %s device starts schematic recording with its key and tags screens itself', (env, key) => {
  const recording = loadRecording({ ...keys, ORVI_ENV: env });
  recording.initUXcam();
  expect(sdk.optIntoSchematicRecordings).toHaveBeenCalledTimes(1);
  expect(sdk.startWithConfiguration).toHaveBeenCalledWith({
    userAppKey: key,
    enableAutomaticScreenNameTagging: false,
  });
  // The call order numbers come from one counter shared by all mocks, so a smaller number proves
  // that the opt-in ran before the start.
  expect(sdk.optIntoSchematicRecordings.mock.invocationCallOrder[0]).toBeLessThan(
    sdk.startWithConfiguration.mock.invocationCallOrder[0],
  );
});

it('passes screens, the identity, events and hidden views straight to UXCam', () => {
  const recording = loadRecording({ ...keys, ORVI_ENV: 'stage' });
  const input = { focus: jest.fn() };
  // The focused route moves from index 0 to index 1, so the leaf name changes and SearchScreen is
  // tagged.
  recording.tagScreenOnNavigationChange(
    { index: 0, routes: [{ key: 'a', name: 'HomeScreen' }] } as never,
    {
      index: 1,
      routes: [
        { key: 'a', name: 'HomeScreen' },
        { key: 'b', name: 'SearchScreen' },
      ],
    } as never,
  );
  recording.setUserIdentity('ID: 42 NAME: Ann');
  recording.logEvent('property_property_actions_tolv_confirm_press', { propertyId: 7 });
  recording.occludeSensitiveView(input);
  recording.occludeSensitiveViewWithoutGesture(input);
  // The null handle must stop before the SDK, which is why the count below is 1 after two calls.
  recording.occludeSensitiveViewWithoutGesture(null);

  expect(sdk.tagScreenName).toHaveBeenCalledWith('SearchScreen');
  expect(sdk.setUserIdentity).toHaveBeenCalledWith('ID: 42 NAME: Ann');
  expect(sdk.logEvent).toHaveBeenCalledWith('property_property_actions_tolv_confirm_press', {
    propertyId: 7,
  });
  expect(sdk.occludeSensitiveView).toHaveBeenCalledWith(input);
  expect(sdk.occludeSensitiveViewWithoutGesture).toHaveBeenCalledTimes(1);
  expect(sdk.occludeSensitiveViewWithoutGesture).toHaveBeenCalledWith(input);
});

it.each([
  [
    'a prod build without the production key',
    { ...keys, ORVI_ENV: 'prod', ORVI_UXCAM_APP_KEY_PROD: '' },
  ],
  ['a local build with the keys', { ...keys, ORVI_ENV: 'local' }],
])('%s keeps the recorder', (_build, settings) => {
  const recording = loadRecording(settings);
  recording.initUXcam();
  // The recording object passes a tag on without a check of its own, so in these builds the tag
  // has to be held back below it.
  recording.tagScreenName('HomeScreen');
  expect(sdk.startWithConfiguration).not.toHaveBeenCalled();
  expect(sdk.tagScreenName).not.toHaveBeenCalled();
});
