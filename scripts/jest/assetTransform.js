// Packaged files become their path in tests: an asset id is opaque to the code that holds it.
const path = require('path');
module.exports = {
  process(_src, filename) {
    return { code: `module.exports = ${JSON.stringify(path.basename(filename))};` };
  },
};
