// In the package's tests a packaged file becomes its path inside the package
// ("images/icons/home.png"): distinct for every file, equal for two imports of one file.
const crypto = require('crypto');
const path = require('path');

const packagePath = (filename, rootDir) =>
  path.relative(rootDir, filename).split(path.sep).join('/');

module.exports = {
  process(_source, filename, { config }) {
    return { code: `module.exports = ${JSON.stringify(packagePath(filename, config.rootDir))};` };
  },
  getCacheKey(_source, filename, { config }) {
    return crypto
      .createHash('sha1')
      .update(`asset-path:${packagePath(filename, config.rootDir)}`)
      .digest('hex');
  },
};
