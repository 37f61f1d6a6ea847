// The side channel `qs` keeps its place in a query with (the objects it is inside, so it
// stops on a cycle): get, set, has, delete and assert, on a WeakMap for objects and a Map
// for other keys. The `side-channel` package does the same through helpers that only
// describe a missing key in its error message (`object-inspect`, `get-intrinsic` and about
// ten more); the app's bundles take this one for `qs` instead (see ./sideChannelResolver.js).
module.exports = function getSideChannel() {
  let objects;
  let others;
  const tableOf = (key) =>
    key !== null && (typeof key === 'object' || typeof key === 'function')
      ? (objects ??= new WeakMap())
      : (others ??= new Map());
  const channel = {
    assert(key) {
      if (!channel.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    get: (key) => tableOf(key).get(key),
    has: (key) => tableOf(key).has(key),
    set(key, value) {
      tableOf(key).set(key, value);
    },
    delete: (key) => tableOf(key).delete(key),
  };
  return channel;
};
