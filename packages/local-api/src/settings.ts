import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/** The package folder (packages/local-api), whatever the working directory. */
export const packageRoot = path.resolve(__dirname, '..');

export const defaultDbPath = (): string => path.join(packageRoot, 'data', 'local.sqlite');

/** Uploaded pictures live beside the database, so a reset can remove both. */
export const uploadsDirFor = (dbPath: string): string => path.join(path.dirname(dbPath), 'uploads');

export const defaultWebRoot = (): string => path.resolve(packageRoot, '..', 'mobile', 'dist');

/** The value of `--name value` or `--name=value`, or undefined. */
export function readFlag(argv: readonly string[], name: string): string | undefined {
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === name) return argv[i + 1];
    if (argv[i].startsWith(`${name}=`)) return argv[i].slice(name.length + 1);
  }
  return undefined;
}

export const hasFlag = (argv: readonly string[], name: string): boolean => argv.includes(name);

export type MainSettings = {
  port: number;
  host: string;
  dbPath: string;
  /** Undefined when no web export is there to serve. */
  webRoot: string | undefined;
  reset: boolean;
  logLevel: string;
  /** The dev mailbox and stand-in social sign-in; on unless LOCAL_API_DEV_ROUTES is "0". */
  devRoutes: boolean;
  /** HMAC key of stand-in social tokens (LOCAL_API_SOCIAL_SECRET); random per start when unset. */
  socialSecret: string | undefined;
};

function parsePort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Not a port number: "${text}"`);
  return port;
}

/** Whether a listen address reaches this machine alone. A name other than localhost may not. */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '::1') return true;
  const v4 = name.startsWith('::ffff:') ? name.slice('::ffff:'.length) : name;
  return net.isIPv4(v4) && v4.startsWith('127.');
}

// With the dev routes, whoever reaches the server reads every reset link and mints social
// sign-ins, so they are anybody's accounts: that is only acceptable on this machine.
function refuseDevRoutesOutsideLoopback(settings: MainSettings): MainSettings {
  if (!settings.devRoutes || isLoopbackHost(settings.host)) return settings;
  throw new Error(
    `Not starting: HOST=${settings.host} is not a loopback address, and the dev routes ` +
      '(the mailbox with its reset links, the stand-in social and Instagram sign-in, the ' +
      'delivery clock) would let anyone who reaches it sign in as any account. Start it with ' +
      'LOCAL_API_DEV_ROUTES=0 to serve on this address, or keep HOST=127.0.0.1.',
  );
}

/**
 * Settings of `main.ts` from flags and the environment (flags win). Throws, with a message for
 * the console, on a setting it must not start with.
 */
export function readMainSettings(argv: readonly string[], env: NodeJS.ProcessEnv): MainSettings {
  const webRoot = path.resolve(env.WEB_ROOT || defaultWebRoot());
  return refuseDevRoutesOutsideLoopback({
    port: parsePort(readFlag(argv, '--port') ?? env.PORT ?? '8080'),
    // Loopback only by default: the stand-in has no rate limits and well-known seed passwords.
    host: env.HOST || '127.0.0.1',
    dbPath: path.resolve(env.DB_PATH || defaultDbPath()),
    webRoot: fs.existsSync(path.join(webRoot, 'index.html')) ? webRoot : undefined,
    reset: hasFlag(argv, '--reset'),
    logLevel: env.LOG_LEVEL || 'warn',
    // `npm start` and the e2e runs are the local and e2e mode this entry point serves.
    devRoutes: env.LOCAL_API_DEV_ROUTES !== '0',
    socialSecret: env.LOCAL_API_SOCIAL_SECRET || undefined,
  });
}
