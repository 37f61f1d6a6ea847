/*
 * Pins down how a region's height becomes a search radius and how an action waits for the map to
 * stop moving. The tracker tests run on fake timers, so each advance moves a known number of
 * milliseconds along the reset and poll schedule.
 */
import { RegionMovingTracker } from '../regionMoving';
import { calculateRadius } from '../regionRadius';

describe('calculateRadius', () => {
  // The radius grows by 40,515 m per degree, so 0.01 gives 405.15. At 0.001 that would be 40.515,
  // below the minimum, so 51 is used.
  test.each([
    [0.01, 405.15],
    [0.0001, 51],
    [0.001, 51],
    [0.1, 4051.5],
  ])('a region %d degrees tall searches %d m', (latitudeDelta, radius) => {
    expect(calculateRadius({ latitudeDelta })).toBeCloseTo(radius, 6);
  });
});

describe('RegionMovingTracker', () => {
  // The fake clock has to be in place before a tracker starts its timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a still map runs the action at once', () => {
    const tracker = new RegionMovingTracker();
    const action = jest.fn();
    tracker.waitUntilMovingStops(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('while moving, the action runs at the first 200 ms poll after 500 ms without movement', () => {
    const tracker = new RegionMovingTracker();
    const action = jest.fn();
    tracker.handleRegionMoving();
    tracker.waitUntilMovingStops(action);
    jest.advanceTimersByTime(300);
    // Still moving: a new report restarts the 500 ms.
    tracker.handleRegionMoving();
    jest.advanceTimersByTime(400);
    expect(action).not.toHaveBeenCalled();
    // 800 ms: the reset fires at 800, the poll at 800 finds the map still.
    jest.advanceTimersByTime(100);
    expect(tracker.isMoving).toBe(false);
    jest.advanceTimersByTime(200);
    expect(action).toHaveBeenCalledTimes(1);
    // Ten more poll intervals pass without a second call, so polling ends once the action has run.
    jest.advanceTimersByTime(2000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a settled region stops the movement at once; the next poll runs the action', () => {
    const tracker = new RegionMovingTracker();
    const action = jest.fn();
    tracker.handleRegionMoving();
    tracker.waitUntilMovingStops(action);
    jest.advanceTimersByTime(50);
    tracker.handleRegionSettled();
    // 50 + 149 is 199 ms, one short of the first poll.
    jest.advanceTimersByTime(149);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('two presses during one movement run only the second', () => {
    const tracker = new RegionMovingTracker();
    const first = jest.fn();
    const second = jest.fn();
    tracker.handleRegionMoving();
    tracker.waitUntilMovingStops(first);
    jest.advanceTimersByTime(100);
    // The second wait replaces the first; it does not queue behind it.
    tracker.waitUntilMovingStops(second);
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('disposing drops a waiting action', () => {
    const tracker = new RegionMovingTracker();
    const action = jest.fn();
    tracker.handleRegionMoving();
    tracker.waitUntilMovingStops(action);
    // Disposed while still moving, before any poll could run the action.
    tracker.dispose();
    jest.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
  });
});
