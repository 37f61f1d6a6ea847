import fs from 'node:fs';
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

/** Settings of `main.ts` from flags and the environment (flags win). */
export function readMainSettings(argv: readonly string[], env: NodeJS.ProcessEnv): MainSettings {
  const webRoot = path.resolve(env.WEB_ROOT || defaultWebRoot());
  return {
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
  };
}
