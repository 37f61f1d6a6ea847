/**
 * Loads two separate copies of qs, one on the package's own side channel and one on the app's, and
 * gives both the same queries. The package copy's output is the expected value, so no query string
 * is written out by hand. The resolver tests then call the wrapped config directly with made-up
 * request contexts, so Metro never runs.
 */
const path = require('path');

const lightSideChannel = require('../lightSideChannel');
const { withLightSideChannel } = require('../sideChannelResolver');

// A fresh copy of qs, on the package's side channel or on the app's.
function loadQs(sideChannel) {
  let qs;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument and takes effect just
    // before the require that has to see it.
    if (sideChannel) jest.doMock('side-channel', () => sideChannel);
    qs = require('qs');
  });
  return qs;
}

/**
 * Has to load first: a doMock registration outlasts isolateModules, so after the light copy this
 * one would get the mock too.
 */
const packageQs = loadQs();
/**
 * The spy still calls the real function. It lets the cycle test prove that qs reached the light
 * channel and that two package copies are not being compared.
 */
const channelsMade = jest.fn(lightSideChannel);
const lightQs = loadQs(channelsMade);

/**
 * Sits under several keys of one query below: a repeat is not a cycle, so it must be written each
 * time.
 */
const shared = { id: 4 };
/**
 * Turns [{ id: 1 }, { id: 2 }] into { 0: { id: 1 }, 1: { id: 2 } }, so qs writes filters[0][id]=1
 * even with the brackets format, while ['x', 'y'] stays a list.
 */
const indexListsOfRecords = (_prefix, value) =>
  Array.isArray(value) && value.some((entry) => typeof entry === 'object') ? { ...value } : value;

describe('qs on the light side channel', () => {
  it.each([
    [
      'lists and nested records',
      { a: [1, 2], b: { c: 'd', e: [true] } },
      { arrayFormat: 'brackets' },
    ],
    [
      'lists of records written with indices',
      { filters: [{ id: 1 }, { id: 2, values: ['x', 'y'] }], radius: 400 },
      { arrayFormat: 'brackets', filter: indexListsOfRecords },
    ],
    ['one record in two places', { from: shared, to: shared, deeper: { again: shared } }, {}],
    ['empty and missing values', { a: '', b: null, c: undefined, d: [] }, {}],
  ])('writes %s as the package does', (_case, query, options) => {
    expect(lightQs.stringify(query, options)).toBe(packageQs.stringify(query, options));
  });

  it('stops on a cycle as the package does', () => {
    const looped = { name: 'a' };
    looped.self = { back: looped };
    expect(() => packageQs.stringify(looped)).toThrow(RangeError);
    // The earlier stringify cases already called the spy, so without this the last assertion could
    // pass on their calls.
    channelsMade.mockClear();
    expect(() => lightQs.stringify(looped)).toThrow(RangeError);
    expect(channelsMade).toHaveBeenCalled();
  });

  it.each([
    'a[b][c]=1&a[d]=2',
    'a[]=1&a[]=2&a[]=3',
    'list[30]=far&list[1]=near',
    'a=1&a=2&a[x]=3',
    'filters[0][id]=1&filters[1][id]=2',
  ])('reads %s as the package does', (text) => {
    expect(lightQs.parse(text)).toEqual(packageQs.parse(text));
  });

  it('keeps each key apart, objects and other values alike', () => {
    const channel = lightSideChannel();
    const key = {};
    channel.set(key, 1);
    channel.set('key', 2);
    // The fresh {} looks like the stored key but is another object, so it finds nothing: objects
    // are matched by identity.
    expect([channel.get(key), channel.get('key'), channel.get({})]).toEqual([1, 2, undefined]);
    expect(() => channel.assert('key')).not.toThrow();
    expect(channel.delete(key)).toBe(true);
    expect(channel.has(key)).toBe(false);
    expect(() => channel.assert(key)).toThrow(TypeError);
  });
});

describe('the resolver', () => {
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const { resolver } = withLightSideChannel({ resolver: { resolveRequest: upstream } });
  // path.join writes the platform's own separators, which the resolver's qs folder test is built
  // from as well.
  const from = (origin) => ({ originModulePath: path.join('/app', origin) });

  it('gives qs, and only qs, the light side channel', () => {
    expect(
      resolver.resolveRequest(from('node_modules/qs/lib/stringify.js'), 'side-channel', 'web'),
    ).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('../lightSideChannel'),
    });
    expect(
      resolver.resolveRequest(from('node_modules/other/index.js'), 'side-channel', 'web'),
    ).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    // The origin alone is not enough: other requests made from inside qs still go upstream.
    expect(
      resolver.resolveRequest(from('node_modules/qs/lib/stringify.js'), './utils', 'ios'),
    ).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
  });
});
