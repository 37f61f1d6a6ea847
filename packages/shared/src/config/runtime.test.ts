import { readRuntime } from './runtime';

test.each([
  [
    'a served page',
    { document: {}, location: { origin: 'http://127.0.0.1:5000' } },
    { isDevice: false, webOrigin: 'http://127.0.0.1:5000' },
  ],
  // A page opened from a file has the origin "null", which can't prefix a URL.
  ['a page from a file', { document: {}, location: { origin: 'null' } }, { isDevice: false }],
  ['React Native', { navigator: { product: 'ReactNative' } }, { isDevice: true }],
  ['Node', { navigator: { product: undefined } }, { isDevice: false }],
])('%s', (_case, globals, runtime) => {
  expect(readRuntime(globals)).toEqual(runtime);
});

test('Jest node environment reads as neither page nor device', () => {
  expect(readRuntime()).toEqual({ isDevice: false });
});
