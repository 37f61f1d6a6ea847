// The native edge: modules that need a device are replaced by their own test doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path) => `tolv://${String(path).replace(/^\//, '')}`,
}));
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stub = (name) => {
    const Component = (props) =>
      React.createElement(View, { ...props, testID: props.testID ?? name });
    Component.displayName = name;
    return Component;
  };
  return {
    __esModule: true,
    default: stub('MapView'),
    Marker: stub('Marker'),
    Polygon: stub('Polygon'),
    Polyline: stub('Polyline'),
    Circle: stub('Circle'),
    Heatmap: stub('Heatmap'),
    PROVIDER_GOOGLE: 'google',
  };
});
// The device keychain: an in-memory map that tests can read through `__items`.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});
// The device's web view needs its native module: a plain view stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => undefined,
      injectJavaScript: () => undefined,
    }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});
// The video player needs its native module: a still view stands in, and the
// player object takes the calls screens make on it.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source, setup) => {
      const [player] = React.useState(() => {
        const created = {
          loop: false,
          muted: false,
          volume: 0,
          play: () => {},
          pause: () => {},
          addListener: () => ({ remove: () => {} }),
        };
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props) => React.createElement(View, { testID: props.testID }),
  };
});
// The chat service: an in-memory fake, so no test opens a socket or loads a chat SDK.
jest.mock('./src/platform/chat', () => {
  const { createFakeChatNetwork } = jest.requireActual('./src/platform/chat/fake');
  const chatNetwork = createFakeChatNetwork();
  return {
    ...jest.requireActual('./src/platform/chat/types'),
    chatService: chatNetwork.client(),
    chatNetwork,
  };
});
require('./test/outsideSdkMocks');
