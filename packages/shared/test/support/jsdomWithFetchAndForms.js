// As jsdomWithFetch, with Node's form data and blobs too: the platform fetch serialises only its
// own FormData, so uploads built in a jsdom test must use the same classes.
const JsdomWithFetchEnvironment = require('./jsdomWithFetch');

const FORM_GLOBALS = ['FormData', 'Blob', 'File'];

class JsdomWithFetchAndFormsEnvironment extends JsdomWithFetchEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FORM_GLOBALS) this.global[name] = globalThis[name];
  }
}

module.exports = JsdomWithFetchAndFormsEnvironment;
