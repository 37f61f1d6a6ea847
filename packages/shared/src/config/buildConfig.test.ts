/*
 * Checks the record buildConfig gives for each environment name, set of build variables and kind
 * of runtime. Many cases compare it with createBaseConfig called with the same settings, so they
 * show what an override changes and what it must leave alone. The later blocks cover the local
 * addresses, which depend on where the app runs, and the logging switches, which combine variables
 * with overrides.
 */
import { createBaseConfig } from './base';
import { buildConfig } from './buildConfig';
import type { BuildSettings } from './buildSettings';
import type { ConfigRuntime } from './types';

const settings: BuildSettings = {
  ORVI_GOOGLE_MAPS_API_KEY: 'maps-key',
  ORVI_COMETCHAT_APP_ID: 'chat-id',
  ORVI_INSTAGRAM_CLIENT_ID: 'insta-id',
  ORVI_LOCAL_API_URL: 'http://10.0.2.2:8080/api',
};
/**
 * Neither a device nor a page with an origin, so the local cases fall back to the default web
 * root.
 */
const terminal: ConfigRuntime = { isDevice: false };

/**
 * buildConfig logs which config it used. The spy keeps that out of the test output and lets the
 * cases check the message.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('environment overrides', () => {
  test('prod points at production and turns the services on, keeping the other base keys', () => {
    const base = createBaseConfig('prod', settings);
    const config = buildConfig('prod', settings, terminal);

    expect(config).toMatchObject({
      orviEnv: 'prod',
      apiUrl: 'https://api.orvi.example/',
      webUrl: 'https://app.orvi.example/',
      analyticsEnabled: true,
      sentryEnabled: true,
      defaultAgentId: 247,
      search: { pageSize: 60 },
      scraper: { defaultScraperUserId: 247 },
    });
    // These groups have no production override and must equal the base, which a match on the
    // listed keys alone would not show.
    expect(config.googleMaps).toEqual(base.googleMaps);
    expect(config.imageSizes).toEqual(base.imageSizes);
    expect(config.featureFlags).toEqual(base.featureFlags);
    expect(config.instagram).toEqual(base.instagram);
    expect(log).toHaveBeenCalledWith('Using prod config');
  });

  test('stage changes only the chat env inside cometChat', () => {
    const config = buildConfig('stage', settings, terminal);

    expect(config.analyticsEnabled).toBe(false);
    // Compares the whole group: an override that replaced cometChat instead of merging into it
    // would lose appId and baseUrl.
    expect(config.cometChat).toEqual({
      appId: 'chat-id',
      baseUrl: createBaseConfig('stage', settings).cometChat.baseUrl,
      env: 'stage',
    });
    expect(config.scraper.defaultScraperUserId).toBe(3399);
    expect(config.webUrl).toBe('https://app.stage.orvi.example/');
  });

  // `constructor` is a name every plain object inherits, so a careless lookup would find a
  // function and take it for an override. An undefined name is shown as empty text.
  test.each([
    ['dev', 'dev'],
    ['constructor', 'constructor'],
    [undefined, ''],
  ])('a name without an override (%p) keeps the base record', (envName, shownName) => {
    const config = buildConfig(envName, settings, terminal);

    expect(config).toEqual(createBaseConfig(shownName, settings));
    expect(config.search.pageSize).toBe(5);
    expect(log).toHaveBeenCalledWith(`Missing ORVI_ENV=${shownName} in shared config/orviEnvs`);
  });

  test('the chat path ends in the API version and service keys come from the settings', () => {
    const config = buildConfig('dev', settings, terminal);
    expect(config.cometChat.baseUrl).toMatch(/\/v2\.0$/);
    expect(config.googleMaps.apiKey).toBe('maps-key');
    expect(config.instagram.clientId).toBe('insta-id');
    // With no settings at all the key is empty text, not undefined.
    expect(buildConfig('dev', {}, terminal).googleMaps.apiKey).toBe('');
  });

  test('the record is read-only at every depth', () => {
    // The cast drops the read-only types so that the assignments compile and the run-time freeze
    // is what gets tested.
    const config = buildConfig('prod', settings, terminal) as unknown as {
      apiUrl: string;
      search: { pageSize: number };
    };
    expect(() => {
      config.apiUrl = 'http://elsewhere/';
    }).toThrow(TypeError);
    // Freezing only the top level would let this nested write through.
    expect(() => {
      config.search.pageSize = 1;
    }).toThrow(TypeError);
  });
});

describe('local and e2e builds', () => {
  const web: ConfigRuntime = { isDevice: false, webOrigin: 'http://127.0.0.1:41234' };
  const device: ConfigRuntime = { isDevice: true };

  test.each([
    ['local', web, '/api/', 'http://127.0.0.1:41234/'],
    ['local', device, 'http://10.0.2.2:8080/api/', 'http://localhost:8080/'],
    ['local', terminal, '/api/', 'http://localhost:8080/'],
    ['e2e', web, '/api/', 'http://127.0.0.1:41234/'],
    ['e2e', device, '/api/', 'http://localhost:8080/'],
  ])('%s on %j reaches the API at %s with web root %s', (envName, runtime, apiUrl, webUrl) => {
    const config = buildConfig(envName, settings, runtime);
    // The tile address is joined straight onto apiUrl, so it relies on that closing slash. The
    // braces are placeholders for the map to fill and must stay unfilled here.
    expect(config).toMatchObject({ orviEnv: envName, apiUrl, webUrl, search: { pageSize: 60 } });
    // The web map's tiles come from the same local API.
    expect(config.mapTilesUrl).toBe(`${apiUrl}tiles/{style}/{z}/{x}/{y}{r}.png`);
    expect(config.mapTilesAttribution).not.toBe('');
  });

  test.each(['stage', 'prod'])(
    '%s has no tile service yet: the web map draws its ground',
    (envName) => {
      expect(buildConfig(envName, settings, web).mapTilesUrl).toBe('');
    },
  );
});

describe('logging switches', () => {
  // Under stage and prod the override beats the variable; dev has none, so the variable decides.
  test.each([
    ['dev', true],
    ['stage', false],
    ['prod', false],
  ])('LOGGER_SEQUELIZE_ENABLED "true" under %s gives sequelize %p', (envName, sequelize) => {
    const logging = buildConfig(envName, { LOGGER_SEQUELIZE_ENABLED: 'true' }, terminal).logging;
    expect(logging.sequelize).toBe(sequelize);
  });

  test('stage overrides one switch and leaves the others as the variables set them', () => {
    const logging = buildConfig(
      'stage',
      { LOGGER_ORVI_ENABLED: 'false', LOKI_ENABLED: 'true', LOG_LEVEL: 'debug' },
      terminal,
    ).logging;
    // Express and the endpoint have no variable here and show their defaults, while lokiEnabled
    // and level follow theirs.
    expect(logging).toEqual({
      orvi: false,
      express: false,
      sequelize: false,
      lokiEndpoint: 'http://127.0.0.1:3000',
      lokiEnabled: true,
      level: 'debug',
    });
  });

  // The text is parsed as JSON and counts only if it is a boolean. `yes` does not parse and `0`
  // parses to a number, so both fall back to true.
  test.each([
    ['unset', undefined, true],
    ['not JSON', 'yes', true],
    ['JSON but not a flag', '0', true],
    ['false', 'false', false],
  ])('LOGGER_ORVI_ENABLED %s gives orvi %p', (_case, text, orvi) => {
    expect(buildConfig('dev', { LOGGER_ORVI_ENABLED: text }, terminal).logging.orvi).toBe(orvi);
  });

  // Unlike the switches, the level is not parsed: the quotes in `"info"` remain part of the value.
  test('LOG_LEVEL is taken as text and defaults to warn', () => {
    expect(buildConfig('dev', { LOG_LEVEL: '"info"' }, terminal).logging.level).toBe('"info"');
    expect(buildConfig('dev', {}, terminal).logging.level).toBe('warn');
  });
});
