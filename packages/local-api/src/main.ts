/*
 * Prepares the database, then builds the server and listens. Preparation uses a connection of its
 * own, closed before buildServer is handed the path rather than the handle. A failure on the way,
 * such as a refused listen, rejects main, and the catch at the end prints it and exits with 1.
 */
import fs from 'node:fs';

import { deleteDatabaseFiles, isSeeded, openDatabase } from './db/database';
import { seedDatabase, seedOptionsFromEnv } from './seed/seed';
import { buildServer } from './server';
import { readFlag, readMainSettings, uploadsDirFor } from './settings';

// stdout carries only the two address lines, so scripts can read the port; the rest goes to stderr.
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const settings = readMainSettings(argv, process.env);

  const uploadsDir = uploadsDirFor(settings.dbPath);
  // Must run before openDatabase, or the files would be deleted under an open connection. With
  // `force`, a missing uploads folder is no error.
  if (settings.reset) {
    deleteDatabaseFiles(settings.dbPath);
    fs.rmSync(uploadsDir, { recursive: true, force: true });
  }
  const db = openDatabase(settings.dbPath, { check: true });
  try {
    if (!isSeeded(db)) {
      // --properties wins over --size. With neither, the key is left out, since spreading `size:
      // undefined` would overwrite a size from the environment.
      const size = readFlag(argv, '--properties') ?? readFlag(argv, '--size');
      const summary = seedDatabase(db, {
        ...seedOptionsFromEnv(),
        ...(size !== undefined ? { size: Number(size) } : {}),
      });
      console.error(
        `Seeded ${settings.dbPath} with ${summary.propertyCount} properties (seed ${summary.seed}).`,
      );
    }
  } finally {
    db.close();
  }

  const app = buildServer({
    dbPath: settings.dbPath,
    webRoot: settings.webRoot,
    logger: true,
    logLevel: settings.logLevel,
    devRoutes: settings.devRoutes,
    socialSecret: settings.socialSecret,
    uploadsDir,
  });

  // Before listening, so a stop that comes as soon as the address is printed still closes cleanly.
  let closing = false;
  const shutdown = (signal: NodeJS.Signals) => {
    // A second signal during the close is ignored, so app.close() is called once.
    if (closing) return;
    closing = true;
    console.error(`${signal}: closing the local API`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Closing failed', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the real one is read from the bound socket.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  // A wildcard host is for binding, not for opening, so loopback is shown. An IPv6 host such as
  // `::1` becomes `[::1]`, to keep its colons apart from the port's.
  const shownHost =
    settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}/`;
  console.log(`Orvi local API listening on ${url}`);
  if (settings.webRoot) console.log(`Open ${url} in a browser`);
  else
    console.error(
      `No web export found (set WEB_ROOT or run npm run build:web); serving the API only.`,
    );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
