const { getDefaultConfig } = require('expo/metro-config');
const { withDensityFileImports } = require('@orvi/assets/metro/densityFiles');

// The asset index imports one picture through its @3x file, which Metro's
// default resolver does not find on its own.
module.exports = withDensityFileImports(getDefaultConfig(__dirname));
