/*
 * Tests the queue on its own, without a socket: plain numbers stand in for frames, and a pair of
 * callbacks for pausing and resuming the reading. Both tests push all frames in one synchronous
 * loop and then give up turns of the event loop, because the queue does its work between them.
 */
import { createFrameQueue } from '../../src/modules/chatService/frameQueue';

// Work that takes a millisecond, as a stored and delivered message can.
const busyFor = (ms: number) => {
  // Spins on the clock and does not wait on a timer, since the work has to block the event loop
  // for the slicing to matter.
  const until = performance.now() + ms;
  while (performance.now() < until);
};

const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('a socket’s frame queue', () => {
  it('handles frames in order, a slice per turn, so other work runs between the slices', async () => {
    const handled: number[] = [];
    const queue = createFrameQueue<number>(
      (frame) => {
        busyFor(1);
        handled.push(frame);
      },
      { pause: () => undefined, resume: () => undefined },
    );
    // About 50 ms of work in total, too much for one slice. After a single turn some frames must
    // be done, but not all 50.
    for (let frame = 0; frame < 50; frame += 1) queue.push(frame);
    await turn();
    // Another request's turn came before the queue was done.
    expect(handled.length).toBeGreaterThan(0);
    expect(handled.length).toBeLessThan(50);
    while (handled.length < 50) await turn();
    expect(handled).toEqual(Array.from({ length: 50 }, (_, frame) => frame));
  });

  it('pauses reading while too many frames wait and resumes once they are down', async () => {
    const flow: string[] = [];
    let handled = 0;
    const queue = createFrameQueue<number>(
      () => {
        handled += 1;
      },
      { pause: () => flow.push('pause'), resume: () => flow.push('resume') },
    );
    for (let frame = 0; frame < 300; frame += 1) queue.push(frame);
    // Nothing can be resumed during the synchronous loop, and the 300 pushes must give one pause,
    // not one for each frame above the limit.
    expect(flow).toEqual(['pause']);
    while (handled < 300) await turn();
    expect(flow).toEqual(['pause', 'resume']);
  });
});
