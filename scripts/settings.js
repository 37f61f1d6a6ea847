// Reads settings.defaults.env and lays the process environment over it, giving
// the EXPO_PUBLIC_ variables that the app's configuration reads. Used by the
// build scripts and by the test set-up, so both see the same values.
const fs = require('fs');
const path = require('path');

const SETTINGS_FILE = path.join(__dirname, '..', 'settings.defaults.env');
// Read when the app is built; their defaults live in the configuration itself.
const PASS_THROUGH = [
  'ORVI_ENV',
  'LOGGER_ORVI_ENABLED',
  'LOGGER_EXPRESS_ENABLED',
  'LOGGER_SEQUELIZE_ENABLED',
  'LOKI_ENDPOINT',
  'LOKI_ENABLED',
  'LOG_LEVEL',
];

function readDefaults(file = SETTINGS_FILE) {
  const values = {};
  for (const raw of fs.readFileSync(file, 'utf8').split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

function publicSettings(env = process.env) {
  const values = readDefaults();
  for (const name of PASS_THROUGH) if (!(name in values)) values[name] = undefined;
  const out = {};
  for (const [name, fallback] of Object.entries(values)) {
    const value = env[name] ?? fallback;
    if (value !== undefined) out[`EXPO_PUBLIC_${name}`] = value;
  }
  return out;
}

module.exports = { readDefaults, publicSettings };
