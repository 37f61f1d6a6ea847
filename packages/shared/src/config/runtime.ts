import type { ConfigRuntime } from './types';

type RuntimeGlobals = {
  document?: unknown;
  location?: { origin?: string };
  navigator?: { product?: string };
};

// A page has a document and a location; React Native has neither but names
// itself in `navigator.product`. Node and Jest's node environment are neither.
export function readRuntime(globals: RuntimeGlobals = globalThis as RuntimeGlobals): ConfigRuntime {
  const origin = globals.location?.origin;
  if (globals.document !== undefined && typeof origin === 'string' && origin !== 'null') {
    return { isDevice: false, webOrigin: origin };
  }
  return { isDevice: globals.navigator?.product === 'ReactNative' };
}
