const path = require('path');

const QS_DIR = `${path.sep}node_modules${path.sep}qs${path.sep}`;
const LIGHT_SIDE_CHANNEL = path.join(__dirname, 'lightSideChannel.js');

// Wraps a Metro config's resolver so that `qs`, and only `qs`, takes the app's own side
// channel (./lightSideChannel.js) in place of the `side-channel` package and its helpers.
function withLightSideChannel(config) {
  const upstream = config.resolver && config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (moduleName === 'side-channel' && context.originModulePath.includes(QS_DIR))
          return { type: 'sourceFile', filePath: LIGHT_SIDE_CHANNEL };
        return upstream
          ? upstream(context, moduleName, platform)
          : context.resolveRequest(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withLightSideChannel };
