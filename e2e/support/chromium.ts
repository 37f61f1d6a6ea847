/*
 * Finds the Chromium executable the tests launch, from CHROMIUM_PATH or else a search of PATH, and
 * holds its launch flags.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// The browser tests drive the machine's own Chromium; they never download one.
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A set path that cannot be executed throws rather than falling back to PATH.
  if (fromSetting) {
    if (isExecutable(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, but no executable is there.`);
  }
  // An empty entry would join to a bare name, looked up in the working directory.
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Name order beats PATH order: chromium in the last directory wins over google-chrome in the
  // first.
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    "No Chromium found for the browser tests. Install Debian's chromium (apt-get install -y chromium) " +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
