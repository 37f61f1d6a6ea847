import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createMailbox, type Mailbox } from './mailbox';

export type AccountOptions = {
  /** Local and e2e mode: the dev mailbox and the stand-in social sign-in. */
  devRoutes?: boolean;
  /** HMAC key of the stand-in social tokens; a random one per process when absent. */
  socialSecret?: string;
  /** Folder of uploaded pictures; a temporary one, removed on close, when absent. */
  uploadsDir?: string;
};

export type AccountContext = {
  devRoutes: boolean;
  socialSecret: Buffer;
  uploadsDir: string;
  mailbox: Mailbox;
};

// Fastify's decorators are typed by module augmentation, which only interfaces can do.
/* eslint-disable @typescript-eslint/consistent-type-definitions */
declare module 'fastify' {
  interface FastifyInstance {
    accounts: AccountContext;
  }
}
/* eslint-enable @typescript-eslint/consistent-type-definitions */

/** Decorates the server with what the account routes share. */
export function registerAccountContext(app: FastifyInstance, options: AccountOptions): void {
  const ownsUploads = options.uploadsDir === undefined;
  const uploadsDir =
    options.uploadsDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-local-api-uploads-'));
  fs.mkdirSync(uploadsDir, { recursive: true });
  const devRoutes = options.devRoutes === true;
  app.decorate('accounts', {
    devRoutes,
    socialSecret: options.socialSecret ? Buffer.from(options.socialSecret) : randomBytes(32),
    uploadsDir,
    mailbox: createMailbox(devRoutes),
  });
  if (ownsUploads)
    app.addHook('onClose', async () => {
      fs.rmSync(uploadsDir, { recursive: true, force: true });
    });
}
