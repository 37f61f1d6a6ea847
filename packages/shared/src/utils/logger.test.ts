/*
 * Checks what one log call sends to the installed sink and to the console. Each test loads the
 * logger through `loadLogger`, installs a sink where it needs one, silences the console with spies
 * and then inspects the recorded calls. The imports from the logger module are types only, so they
 * do not load it before the settings are in place.
 */
import type * as LoggerModule from './logger';
import type { ExternalLoggerService, LogLevel } from './logger';
import { loadWithSettings } from './testSupport';

const LEVELS: LogLevel[] = ['info', 'warn', 'error'];

/**
 * The module is required inside the callback, so it is evaluated under the given settings. These
 * are spread last and can therefore override the default ORVI_ENV.
 */
function loadLogger(settings: Record<string, string | undefined> = {}): typeof LoggerModule {
  return loadWithSettings({ ORVI_ENV: 'stage', ...settings }, () =>
    jest.requireActual<typeof LoggerModule>('./logger'),
  );
}

function fakeSink(): jest.Mocked<ExternalLoggerService> {
  return { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

/**
 * Replaces the three console methods, which keeps test output quiet and records the arguments; the
 * `afterEach` below puts the real ones back.
 */
const consoles = () => ({
  info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
  warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
});

afterEach(() => jest.restoreAllMocks());

test('with the orvi switch off nothing reaches the console or the sink, at any level', () => {
  const { logger, setExternalLoggerService } = loadLogger({ LOGGER_ORVI_ENABLED: 'false' });
  const sink = fakeSink();
  setExternalLoggerService(sink);
  const spies = consoles();

  for (const level of LEVELS) logger(level, 'hello', { labels: { a: 1 } });

  for (const level of LEVELS) {
    expect(spies[level]).not.toHaveBeenCalled();
    expect(sink[level]).not.toHaveBeenCalled();
  }
});

describe('the external sink', () => {
  test('gets the values as JSON, errors as their text, labelled with env and version', () => {
    const { logger, setExternalLoggerService } = loadLogger();
    const sink = fakeSink();
    setExternalLoggerService(sink);
    consoles();

    logger('error', 'Saving failed', new TypeError('bad input'));

    // JSON.stringify would turn a bare error into "{}", so the expected message holds its name and
    // text instead.
    expect(sink.error).toHaveBeenCalledWith({
      message: JSON.stringify(['Saving failed', 'TypeError: bad input']),
      labels: { orviEnv: 'stage', version: '80413' },
    });
    expect(sink.info).not.toHaveBeenCalled();
    expect(sink.warn).not.toHaveBeenCalled();
  });

  test('later labels win, config beats value labels, installed labels beat everything', () => {
    const { logger, setExternalLoggerService } = loadLogger();
    const sink = fakeSink();
    setExternalLoggerService(sink, { orviEnv: 'from-install', host: 'phone' });
    consoles();

    // Values without a `labels` record, here undefined and the text, are skipped. Of the rest,
    // "second" overwrites "first", the configured version overwrites "from-value", and the
    // installed "from-install" overwrites the configured "stage".
    logger(
      'info',
      { labels: { screen: 'first', version: 'from-value', kept: true } },
      undefined,
      'text',
      { labels: { screen: 'second' } },
    );

    expect(sink.info.mock.calls[0][0].labels).toEqual({
      screen: 'second',
      kept: true,
      version: '80413',
      orviEnv: 'from-install',
      host: 'phone',
    });
  });

  test('a later installation replaces the sink and its labels', () => {
    const { logger, setExternalLoggerService } = loadLogger();
    const first = fakeSink();
    const second = fakeSink();
    setExternalLoggerService(first, { old: 'yes' });
    // Installing without labels falls back to an empty record, so `old` does not carry over from
    // the first installation.
    setExternalLoggerService(second);
    consoles();

    logger('warn', 'careful');

    expect(first.warn).not.toHaveBeenCalled();
    expect(second.warn.mock.calls[0][0].labels).toEqual({ orviEnv: 'stage', version: '80413' });
  });

  test('a value JSON cannot hold, or a failing sink, still lets the console line out', () => {
    const { logger, setExternalLoggerService } = loadLogger();
    const sink = fakeSink();
    // The mock records its arguments before it throws, so the message can still be read
    // afterwards.
    sink.info.mockImplementation(() => {
      throw new Error('sink down');
    });
    setExternalLoggerService(sink);
    const spies = consoles();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;

    // Both the cycle and the big integer make JSON.stringify throw, which sends every value
    // through String().
    expect(() => logger('info', cyclic, 10n)).not.toThrow();
    expect(sink.info.mock.calls[0][0].message).toBe(JSON.stringify(['[object Object]', '10']));
    expect(spies.info).toHaveBeenCalledTimes(1);
  });
});

describe('console lines', () => {
  const ESC = '\u001b';

  test.each([
    ['info', `${ESC}[30;46m`, `${ESC}[0m`],
    ['warn', `${ESC}[30;43m`, `${ESC}[0m${ESC}[1;33m`],
    ['error', `${ESC}[30;41m`, `${ESC}[0m${ESC}[1;31m`],
  ] as const)('in a terminal, %s is coloured with escape sequences', (level, label, text) => {
    const { logger } = loadLogger();
    const spies = consoles();
    const record = { a: 1 };

    logger(level, 'message', record);

    expect(spies[level]).toHaveBeenCalledWith(
      `${label}Orvi - ${level}${text}`,
      'message',
      record,
      `${ESC}[0m`,
    );
  });

  // Test titles are printf-formatted, so the doubled percent sign prints a literal %c.
  test.each([
    ['info', 'color: black; background-color: cyan; padding: 4px;', 'color: black'],
    ['warn', 'color: black; background-color: yellow; padding: 4px;', 'color: black'],
    ['error', 'color: white; background-color: red; padding: 4px;', 'color: red'],
  ] as const)('with a window, %s is styled with %%c', (level, labelStyle, textStyle) => {
    const { logger } = loadLogger();
    const spies = consoles();
    const record = { a: 1 };
    const scope = globalThis as { window?: unknown };
    // The logger looks for `window` at each call, so defining it after loading is enough. The
    // `finally` removes it even when the call throws, or later tests would take the browser
    // branch.
    scope.window = {};
    try {
      logger(level, 'message', record);
    } finally {
      delete scope.window;
    }

    expect(spies[level]).toHaveBeenCalledWith(
      `%cOrvi - ${level}%c`,
      labelStyle,
      textStyle,
      'message',
      record,
    );
  });
});
