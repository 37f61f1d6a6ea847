import { setImmediate } from 'node:timers';

// Frames waiting beyond this pause the socket's reading until the queue is down to a quarter.
const HIGH_WATER = 256;
const LOW_WATER = HIGH_WATER / 4;
// How long one turn may spend on a socket's frames before the event loop serves the others.
const SLICE_MS = 4;

type Flow = { pause(): void; resume(): void };

export type FrameQueue<T> = { push(item: T): void };

/**
 * A socket's frames, handled in order but a slice at a time: a client that sends thousands at
 * once must not hold up every other request while they run. Reading pauses while too many
 * wait, so a flood backs up into the sender's connection instead of the server's memory.
 */
export function createFrameQueue<T>(handle: (item: T) => void, flow: Flow): FrameQueue<T> {
  let items: T[] = [];
  let head = 0;
  let isScheduled = false;
  let isPaused = false;

  const waiting = () => items.length - head;

  const drain = () => {
    isScheduled = false;
    const until = performance.now() + SLICE_MS;
    while (waiting() > 0 && performance.now() < until) {
      const item = items[head] as T;
      head += 1;
      handle(item);
    }
    if (head > 1024 || waiting() === 0) {
      items = items.slice(head);
      head = 0;
    }
    if (isPaused && waiting() <= LOW_WATER) {
      isPaused = false;
      flow.resume();
    }
    if (waiting() > 0) schedule();
  };

  const schedule = () => {
    if (isScheduled) return;
    isScheduled = true;
    setImmediate(drain);
  };

  return {
    push(item) {
      items.push(item);
      if (!isPaused && waiting() >= HIGH_WATER) {
        isPaused = true;
        flow.pause();
      }
      schedule();
    },
  };
}
