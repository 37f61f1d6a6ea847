// Tests see the same build settings as the app; a test that changes one sets
// the EXPO_PUBLIC_ variable itself and reloads the module under test.
const { publicSettings } = require('../settings');
for (const [name, value] of Object.entries(publicSettings())) {
  if (process.env[name] === undefined) process.env[name] = value;
}
