// The reference app of the start-up figures: Expo's blank TypeScript template of
// the same SDK, with the web packages `expo install` would add, at the versions
// the app resolves. Installed once under .bench/ (never committed) and exported
// afresh on every run, like the app.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from './paths.mjs';

export const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

/**
 * The version is part of the directory name, so changing TEMPLATE leads to a fresh install.
 */
const templateDir = path.join(repoRoot, '.bench', TEMPLATE.replace('@', '-'));
/**
 * Written only after the install succeeds, so its presence means the directory is complete.
 */
const installedMarker = path.join(templateDir, '.installed');

/**
 * Returns the command's output, or throws with both streams in the message. A command that cannot
 * start or is killed has a null status, which throws as well.
 */
function run(command, args, cwd, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...extraEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`,
    );
  }
  return result.stdout;
}

function appVersionOf(name) {
  // Resolves from the mobile package, so the version is the one that package would load, wherever
  // npm placed it.
  const require = createRequire(path.join(repoRoot, 'packages/mobile/package.json'));
  return JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')).version;
}

export function ensureBlankTemplate() {
  if (existsSync(installedMarker)) return templateDir;
  // Without the marker, anything here is left from an unfinished install and is cleared first.
  rmSync(templateDir, { recursive: true, force: true });
  const packDir = mkdtempSync(path.join(os.tmpdir(), 'orvi-bench-template-'));
  try {
    // `npm pack` prints the tarball's file name, taken here from the last line of output.
    const tarball = run('npm', ['pack', TEMPLATE, '--silent'], packDir).trim().split('\n').pop();
    mkdirSync(templateDir, { recursive: true });
    // npm tarballs keep their files under one top folder, which `--strip-components=1` removes.
    run(
      'tar',
      ['xzf', path.join(packDir, tarball), '-C', templateDir, '--strip-components=1'],
      packDir,
    );
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
  const pinned = WEB_PACKAGES.map((name) => `${name}@${appVersionOf(name)}`);
  console.log(`   installing ${TEMPLATE} with ${pinned.join(', ')} into .bench/ (once)`);
  run('npm', ['install', '--no-audit', '--no-fund', '--ignore-scripts', ...pinned], templateDir);
  writeFileSync(installedMarker, new Date().toISOString());
  return templateDir;
}

export function exportBlankTemplate(outputDir) {
  const dir = ensureBlankTemplate();
  run(
    path.join(dir, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    dir,
    {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      NODE_ENV: 'production',
    },
  );
  // `outputDir` is relative to the template: "dist" ends up inside the template's directory.
  return path.join(dir, outputDir);
}
