const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { withDensityFileImports } = require('@orvi/assets/metro/densityFiles');
const { withLightSideChannel } = require('./metro/sideChannelResolver');

// The asset index imports one picture through its @3x file, which Metro's
// default resolver does not find on its own.
const config = withLightSideChannel(withDensityFileImports(getDefaultConfig(__dirname)));

// A production build writes the EXPO_PUBLIC_ build settings into the code it
// transforms, and drops the branches they rule out. Metro's transform cache,
// shared by every build on the machine, is keyed on the code and this config
// only: keyed on the settings as well, a build of one environment never picks
// up code transformed for another.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.transformer = {
  ...config.transformer,
  orviBuildSettings: createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex'),
};

module.exports = config;
