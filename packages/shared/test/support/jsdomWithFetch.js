// jsdom has no fetch; hook tests need a DOM for rendering and the real fetch
// for their replies (stubbed or from the local API on loopback).
const { TestEnvironment } = require('jest-environment-jsdom');

// The local API's multipart parser builds a TextDecoder when it loads, which jsdom lacks too.
const FETCH_GLOBALS = ['fetch', 'Headers', 'Request', 'Response', 'TextDecoder', 'TextEncoder'];

class JsdomWithFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FETCH_GLOBALS) this.global[name] = globalThis[name];
  }
}

module.exports = JsdomWithFetchEnvironment;
