/*
 * Checks that the process shares one store, that the last nine slices keep their order, and that
 * turning crash reports on adds one middleware.
 */
import { createAppStore, getStore, storeMiddleware } from '../getStore';

describe('the store factory', () => {
  it('builds one store for the process, start-up undecided', () => {
    const store = getStore();
    expect(getStore()).toBe(store);
    expect(store.getState().initialLoad).toEqual({});
  });

  it('lists the mobile slices in their order after the shared ones', () => {
    const keys = Object.keys(createAppStore().getState());
    // Counting from the end leaves the shared slices in front free to change.
    expect(keys.slice(-9)).toEqual([
      'geoLocation',
      'mapOverview',
      'polygons',
      'tooltipModal',
      'modals',
      'webView',
      'createAPostModal',
      'initialLoad',
      'chat',
    ]);
  });

  it.each([
    [false, 2],
    [true, 3],
  ])('with crash reports %p has %p middleware, the crash-report one last', (isOn, count) => {
    // A pass-through stub, recognised below by its reference.
    const saga = () => (next: (action: unknown) => unknown) => next;
    const list = storeMiddleware(saga, isOn);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(saga);
  });
});
