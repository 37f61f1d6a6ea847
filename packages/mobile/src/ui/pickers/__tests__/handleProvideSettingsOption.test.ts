/*
 * Drives handleProvideSettingsOption through the platforms and permission answers. The static
 * imports here are types only and vanish at run time, so the gate is not loaded before load() asks
 * for it; load() brings in fresh modules, sets the platform, queues the permission answers and
 * puts spies on the outward calls. A test then calls the gate and counts pickers run, addresses
 * opened and action sheets shown. The order of calls matters, since the gate can treat the first
 * call after loading differently from later ones.
 */
import type * as RN from 'react-native';

import type * as PermissionModule from '../../../platform/photoLibraryPermission';
import type * as GateModule from '../handleProvideSettingsOption';

type Loaded = {
  gate: typeof GateModule.handleProvideSettingsOption;
  getPermissions: jest.SpyInstance;
  openURL: jest.SpyInstance;
  showActionSheet: jest.SpyInstance;
};

// The call counter lives as long as the module, so each test starts from a
// fresh module registry. (An isolated registry would not do: react-native
// resolves its members lazily, after the isolation has ended.)
function load(os: 'ios' | 'android' | 'web', answers: ReadonlyArray<string | Error>): Loaded {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const rn = require('react-native') as typeof RN;
  // Both come from the same registry as rn above, so the spies below sit on the very objects the
  // gate calls.
  const { PermissionHelper } =
    require('../../../platform/photoLibraryPermission') as typeof PermissionModule;
  const { handleProvideSettingsOption } =
    require('../handleProvideSettingsOption') as typeof GateModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  rn.Platform.OS = os;
  const getPermissions = jest.spyOn(PermissionHelper, 'getPermissions');
  // Answers are used up one per permission read, in order; once they run out the spy falls through
  // to the method it wraps.
  for (const answer of answers) {
    if (answer instanceof Error) getPermissions.mockRejectedValueOnce(answer);
    else getPermissions.mockResolvedValueOnce(answer as never);
  }
  // openAppSettings chains a catch on openURL, so that stub has to return a promise.
  return {
    gate: handleProvideSettingsOption,
    getPermissions,
    openURL: jest.spyOn(rn.Linking, 'openURL').mockResolvedValue(true),
    showActionSheet: jest
      .spyOn(rn.ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined),
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each(['android', 'web'] as const)(
  'on %s the picker opens at once, without asking',
  async (os) => {
    const { gate, getPermissions } = load(os, []);
    const action = jest.fn();
    await gate(action);
    await gate(action);
    expect(action).toHaveBeenCalledTimes(2);
    expect(getPermissions).not.toHaveBeenCalled();
  },
);

describe('on iOS', () => {
  // A status the switch does not know, as in the last row, neither runs the picker nor opens
  // anything.
  test.each([
    ['authorized', 1, []],
    ['not_determined', 1, []],
    ['denied', 0, ['app-settings:tolv']],
    ['limited', 1, []],
    ['restricted', 1, []],
    ['something new', 0, []],
  ])(
    'a first call with the answer %s runs the picker %s time(s) and opens %j',
    async (answer, runs, opened) => {
      const { gate, openURL, showActionSheet } = load('ios', [answer]);
      const action = jest.fn();
      await gate(action);
      expect(action).toHaveBeenCalledTimes(runs);
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
      expect(showActionSheet).not.toHaveBeenCalled();
    },
  );

  test.each(['limited', 'restricted'])(
    'with %s access, later calls offer the settings or the upload',
    async (answer) => {
      const { gate, openURL, showActionSheet } = load('ios', [answer, answer, answer, answer]);
      const action = jest.fn();
      await gate(action);
      expect(action).toHaveBeenCalledTimes(1);

      await gate(action);
      expect(showActionSheet).toHaveBeenCalledTimes(1);
      // The stub shows no sheet, so the test plays the user by calling the captured handler with
      // an option's index.
      const [options, onPress] = showActionSheet.mock.calls[0];
      expect(options.options.slice(0, 2)).toEqual(['Change photo access settings', 'Upload photo']);
      expect(options.options[options.cancelButtonIndex]).toBe('Cancel');

      onPress(0);
      expect(openURL.mock.calls).toEqual([['app-settings:tolv']]);
      onPress(1);
      expect(action).toHaveBeenCalledTimes(2);
      onPress(options.cancelButtonIndex);
      expect(action).toHaveBeenCalledTimes(2);
      expect(openURL).toHaveBeenCalledTimes(1);
    },
  );

  // The count goes up before the permission is read, so the authorized call uses up the one direct
  // pass and the limited call gets the sheet instead of a second run.
  test('the first call counts even when it was answered otherwise', async () => {
    const { gate, showActionSheet } = load('ios', ['authorized', 'limited']);
    const action = jest.fn();
    await gate(action);
    await gate(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(showActionSheet).toHaveBeenCalledTimes(1);
  });

  test('a failed permission read opens nothing and says why in the log', async () => {
    const { gate, openURL } = load('ios', [new Error('module missing')]);
    const action = jest.fn();
    // The rejection is caught inside the gate, so this await resolves instead of failing the test.
    await gate(action);
    expect(action).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
