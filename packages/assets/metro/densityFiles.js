// Metro resolves an asset import by its base name ("logo.png") and finds the density files
// itself; an import of one density file ("logo@3x.png") fails to resolve. The asset index
// registers one picture a second time through its scale-3 file, so the app's Metro config wraps
// its resolver with this:
//
//   const { withDensityFileImports } = require('@orvi/assets/metro/densityFiles');
//   module.exports = withDensityFileImports(getDefaultConfig(__dirname));
//
// Such an import then registers like the base file (same name, scales and files) with the size
// of the imported file divided by its density.
const fs = require('fs');
const path = require('path');

const DENSITY_FILE = /@\d+(?:\.\d+)?x\.([a-z0-9]+)$/i;

function densityFileOf(context, moduleName) {
  const match = DENSITY_FILE.exec(moduleName);
  if (match === null || !moduleName.startsWith('.')) return null;
  if (!context.assetExts.has(match[1].toLowerCase())) return null;
  const file = path.resolve(path.dirname(context.originModulePath), moduleName);
  return fs.existsSync(file) ? file : null;
}

function withDensityFileImports(config) {
  const upstream = config.resolver && config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const file = densityFileOf(context, moduleName);
        if (file !== null) return { type: 'assetFiles', filePaths: [file] };
        return upstream
          ? upstream(context, moduleName, platform)
          : context.resolveRequest(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withDensityFileImports };
