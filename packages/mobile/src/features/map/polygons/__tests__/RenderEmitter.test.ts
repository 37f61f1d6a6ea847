/*
 * Checks the timing of batch release with fake timers and a frame function passed in by the test.
 * With `immediateFrame` the interval starts at once, so ticks count from construction; the
 * captured frame lets a test decide when, or whether, it starts. An interval of -1 marks an
 * emitter that has stopped.
 */
import { POLYGON_BATCH_INTERVAL_MS, RenderEmitter } from '../RenderEmitter';

const immediateFrame = (callback: () => void) => callback();

describe('RenderEmitter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('releases 25 items as batches of 10, 10 and 5 one tick apart, then stops at tick 3', () => {
    const emitter = new RenderEmitter(25, 10, POLYGON_BATCH_INTERVAL_MS, immediateFrame);
    const released: number[] = [];
    [0, 1, 2].forEach((batch) => emitter.addListener(batch, () => released.push(batch)));

    jest.advanceTimersByTime(POLYGON_BATCH_INTERVAL_MS);
    expect(released).toEqual([0]);
    jest.advanceTimersByTime(POLYGON_BATCH_INTERVAL_MS * 2);
    expect(released).toEqual([0, 1, 2]);
    // The last batch leaves the interval running; it is the following tick, number 3, that stops
    // it.
    expect(emitter.interval).not.toBe(-1);
    jest.advanceTimersByTime(POLYGON_BATCH_INTERVAL_MS);
    expect(emitter.interval).toBe(-1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for the next frame before it starts, and an emitter cleared first never starts', () => {
    let frame: (() => void) | undefined;
    const emitter = new RenderEmitter(5, 10, 33, (callback) => {
      frame = callback;
    });
    const listener = jest.fn();
    emitter.addListener(0, listener);
    jest.advanceTimersByTime(100);
    expect(listener).not.toHaveBeenCalled();

    emitter.clearUp();
    // The variable stays undefined until the emitter hands its callback over, hence the optional
    // call. Run after `clearUp`, it must not start a timer.
    frame?.();
    jest.advanceTimersByTime(100);
    expect(listener).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls a listener that comes after its batch was released at once, also after the end', () => {
    const emitter = new RenderEmitter(25, 10, POLYGON_BATCH_INTERVAL_MS, immediateFrame);
    const released: number[] = [];
    jest.advanceTimersByTime(POLYGON_BATCH_INTERVAL_MS);
    // Batch 0 is already out, so this listener runs inside `addListener`; the one for batch 1
    // still waits for its tick.
    emitter.addListener(0, () => released.push(0));
    emitter.addListener(1, () => released.push(1));
    expect(released).toEqual([0]);
    jest.advanceTimersByTime(POLYGON_BATCH_INTERVAL_MS * 5);
    expect(released).toEqual([0, 1]);
    emitter.addListener(2, () => released.push(2));
    expect(released).toEqual([0, 1, 2]);
  });

  it('stops an empty list at tick 1', () => {
    // There are no batches at all, yet tick 0 still passes and tick 1 does the stopping.
    const emitter = new RenderEmitter(0, 10, 33, immediateFrame);
    jest.advanceTimersByTime(33);
    expect(emitter.interval).not.toBe(-1);
    jest.advanceTimersByTime(33);
    expect(emitter.interval).toBe(-1);
  });
});
