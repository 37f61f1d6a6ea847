/*
 * Checks how the mobile configuration is put together from an environment name, the shared
 * configuration and the build settings. Most tests call buildMobileConfig directly with made-up
 * settings, so they do not depend on the machine's environment. One test loads the config module
 * itself, because that module reads the environment as it loads. The console is mocked throughout,
 * both to keep the output quiet and to count the logged lines.
 */
import { buildConfig } from '@orvi/shared';
import type { BuildSettings, Config } from '@orvi/shared';

import { buildMobileConfig } from '../buildMobileConfig';
import type * as MobileConfigModule from '../index';

/**
 * The two UXcam keys differ so that a test can tell which was chosen. The chat setting is left out
 * and added only by the tests at the end.
 */
const settings: BuildSettings = {
  ORVI_SENTRY_PUBLIC_KEY: 'd41e7b0c92af5368e1c07d4b9a2f6e35',
  ORVI_ONESIGNAL_APP_ID: 'push-app-id',
  ORVI_UXCAM_APP_KEY: 'test-key',
  ORVI_UXCAM_APP_KEY_PROD: 'prod-key',
};

let consoleSpies: jest.SpyInstance[];
beforeEach(() => {
  consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

const sharedConfig = (envName: string): Config =>
  buildConfig(envName, settings, { isDevice: true });

// Whichever console form the logger picks, the text is one of the line's values.
const errorLines = () =>
  (console.error as jest.Mock).mock.calls.filter((call: unknown[]) =>
    call.some((value) => typeof value === 'string' && value.startsWith('Missing ORVI_ENV=')),
  );

describe('mobile overrides', () => {
  // Each row gives the name, whether outside services are on, and the expected key. Being on and
  // using the production key are separate: 'stage' has its services on but keeps 'test-key', and
  // only 'prod' takes 'prod-key'.
  test.each([
    ['local', false, 'test-key'],
    ['stage', true, 'test-key'],
    ['prod', true, 'prod-key'],
    ['e2e', false, 'test-key'],
  ])('%s: outside services on %p, UXcam key %s', (envName, isOn, appKey) => {
    const mobileConfig = buildMobileConfig(envName, sharedConfig(envName), settings);

    expect(mobileConfig.firebase.enabled).toBe(isOn);
    expect(mobileConfig.oneSignal).toEqual({ appId: 'push-app-id', enabled: isOn });
    expect(mobileConfig.UXcam).toEqual({ appKey, enabled: isOn });
    // The product's web site is reached only where its services are.
    expect(mobileConfig.webPages.useLocalStandIn).toBe(!isOn);
    expect(errorLines()).toEqual([]);
  });

  test('a name without an override keeps the mobile base and logs the error line', () => {
    // With no override for 'dev', the values of createMobileBaseConfig show through: services on
    // and the ordinary key.
    const mobileConfig = buildMobileConfig('dev', sharedConfig('dev'), settings);

    expect(mobileConfig.firebase.enabled).toBe(true);
    expect(mobileConfig.UXcam.appKey).toBe('test-key');
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).toContain('Missing ORVI_ENV=dev in mobile config/orviEnvs');
  });

  test('the crash-report DSN carries the public key and a project number', () => {
    const { sentryDsn } = buildMobileConfig('prod', sharedConfig('prod'), settings);
    expect(sentryDsn).toMatch(/^https:\/\/d41e7b0c92af5368e1c07d4b9a2f6e35@[a-z.-]+\/\d+$/);
    // Empty settings leave the public key undefined, and the base config then gives an empty DSN.
    expect(buildMobileConfig('prod', sharedConfig('prod'), {}).sentryDsn).toBe('');
  });

  test('icons are named for the seven feature option ids', () => {
    // The base config lists these in another order, which toEqual ignores; a missing or additional
    // id would fail.
    expect(buildMobileConfig('prod', sharedConfig('prod'), settings).images).toEqual({
      15: 'bed',
      22: 'apartments',
      26: 'detachedHouse',
      27: 'semiDetachedHouse',
      29: 'terracedHouse',
      31: 'endTerracedHouse',
      94: 'bath',
    });
  });
});

describe('merging with the shared record', () => {
  test('every key of config is there with the same value', () => {
    const config = sharedConfig('stage');
    const mobileConfig = buildMobileConfig('stage', config, settings);
    for (const key of Object.keys(config) as (keyof Config)[]) {
      // toBe compares objects by identity, so nested values must be the shared config's own
      // objects, not equal copies.
      expect(mobileConfig[key]).toBe(config[key]);
    }
  });

  test("on a shared top-level key config's value wins whole, one level deep", () => {
    // The base record has both an appId and an enabled flag here. The expected result has no flag,
    // which shows that the two objects are not merged field by field.
    const config = { ...sharedConfig('e2e'), oneSignal: { appId: 'from-config' } };
    const mobileConfig = buildMobileConfig('e2e', config as Config, settings);
    expect(mobileConfig.oneSignal).toEqual({ appId: 'from-config' });
  });
});

test('the module builds once from the build settings at load', () => {
  const saved = process.env.EXPO_PUBLIC_ORVI_ENV;
  process.env.EXPO_PUBLIC_ORVI_ENV = 'e2e';
  try {
    // A fresh module registry makes the config module run its load-time build again, now under the
    // 'e2e' name set just above.
    jest.isolateModules(() => {
      const { default: mobileConfig } = jest.requireActual<typeof MobileConfigModule>('../index');
      expect(mobileConfig.orviEnv).toBe('e2e');
      expect(mobileConfig.apiUrl).toBe('/api/');
      expect(mobileConfig.firebase.enabled).toBe(false);
      // Compared with the environment rather than a fixed text, since the module takes its
      // settings from there and not from the record above.
      expect(mobileConfig.UXcam.appKey).toBe(process.env.EXPO_PUBLIC_ORVI_UXCAM_APP_KEY);
    });
  } finally {
    process.env.EXPO_PUBLIC_ORVI_ENV = saved;
  }
  expect(console.log).toHaveBeenCalledWith('Using e2e config');
});

describe('the e2e chat setting', () => {
  // Only the exact text 'on' enables chat. A missing value, 'off' and even 'yes' all leave it
  // disabled.
  test.each([
    [undefined, false],
    ['off', false],
    ['on', true],
    ['yes', false],
  ])('ORVI_E2E_CHAT=%p lets an e2e build start chat: %p', (value, startsInE2e) => {
    const withChat: BuildSettings = { ...settings, ORVI_E2E_CHAT: value };
    expect(buildMobileConfig('e2e', sharedConfig('e2e'), withChat).chat.startsInE2e).toBe(
      startsInE2e,
    );
  });
});
