/*
 * Writes log calls to the console and, once one is installed, to an external sink. A call first
 * passes the configured switch, then goes to the sink as a JSON message with merged labels, and
 * last to the console with its values untouched. The sink and its labels are module state shared
 * by all callers, so calls made before `setExternalLoggerService` reach the console alone.
 */
import config from '../config';

export type LogLevel = 'info' | 'warn' | 'error';

export type LogLabels = Record<string, unknown>;

export type ExternalLogEntry = { message: string; labels: LogLabels };

export type ExternalLoggerService = Record<LogLevel, (entry: ExternalLogEntry) => void>;

/**
 * Holds both renderings of a level: escape sequences for a terminal, and CSS colours for consoles
 * that understand %c.
 */
type LevelStyle = {
  terminalLabel: string;
  terminalText: string;
  labelColour: string;
  labelBackground: string;
  textColour: string;
};

const ESC = '\u001b';

/**
 * Each `terminalText` starts with a reset, which ends the label's background; warn and error then
 * set their own text colour.
 */
const LEVEL_STYLES: Record<LogLevel, LevelStyle> = {
  info: {
    terminalLabel: `${ESC}[30;46m`,
    terminalText: `${ESC}[0m`,
    labelColour: 'black',
    labelBackground: 'cyan',
    textColour: 'black',
  },
  warn: {
    terminalLabel: `${ESC}[30;43m`,
    terminalText: `${ESC}[0m${ESC}[1;33m`,
    labelColour: 'black',
    labelBackground: 'yellow',
    textColour: 'black',
  },
  error: {
    terminalLabel: `${ESC}[30;41m`,
    terminalText: `${ESC}[0m${ESC}[1;31m`,
    labelColour: 'white',
    labelBackground: 'red',
    textColour: 'red',
  },
};

let externalService: ExternalLoggerService | undefined;
let extraLabels: LogLabels = {};

/**
 * Replaces the sink and its labels together. The labels are copied, so adding a key to the
 * caller's object later has no effect.
 */
export function setExternalLoggerService(service: ExternalLoggerService, labels: LogLabels = {}) {
  externalService = service;
  extraLabels = { ...labels };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * An error created in another realm fails `instanceof`, but its string tag still identifies it.
 */
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/**
 * Later sources win: labels of the values in argument order, then the configuration, then the
 * labels given at installation.
 */
function collectLabels(values: readonly unknown[]): LogLabels {
  const labels: LogLabels = {};
  for (const value of values) {
    if (isRecord(value) && isRecord(value.labels)) Object.assign(labels, value.labels);
  }
  return { ...labels, orviEnv: config.orviEnv, version: config.version, ...extraLabels };
}

// A log call must never throw at its caller: values that JSON cannot hold
// (cycles, big integers) fall back to their text form.
function toMessage(values: readonly unknown[]): string {
  // The name and message of an error are not enumerable own properties, so JSON would drop them.
  const entries = values.map((value) =>
    isError(value) ? `${value.name}: ${value.message}` : value,
  );
  try {
    return JSON.stringify(entries);
  } catch {
    return JSON.stringify(entries.map((entry) => String(entry)));
  }
}

function sendToExternalService(
  service: ExternalLoggerService,
  level: LogLevel,
  values: readonly unknown[],
) {
  try {
    // The message and labels are built inside the `try` too, so a throwing getter or `toString` is
    // also contained.
    service[level]({ message: toMessage(values), labels: collectLabels(values) });
  } catch {
    // A failing sink must not take the console line, or the caller, down with it.
  }
}

function writeToConsole(level: LogLevel, values: readonly unknown[]) {
  const style = LEVEL_STYLES[level];
  // React Native and browsers offer `window` and render %c styles in their
  // consoles; a plain terminal understands escape sequences instead.
  if (typeof globalThis.window !== 'undefined') {
    console[level](
      `%cOrvi - ${level}%c`,
      `color: ${style.labelColour}; background-color: ${style.labelBackground}; padding: 4px;`,
      `color: ${style.textColour}`,
      ...values,
    );
    return;
  }
  // The closing reset is an argument of its own, after the values, so the colour does not run into
  // later output.
  console[level](
    `${style.terminalLabel}Orvi - ${level}${style.terminalText}`,
    ...values,
    `${ESC}[0m`,
  );
}

export function logger(level: LogLevel, ...values: unknown[]): void {
  if (!config.logging.orvi) return;
  if (externalService !== undefined) sendToExternalService(externalService, level, values);
  writeToConsole(level, values);
}
