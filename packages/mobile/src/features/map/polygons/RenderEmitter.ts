export type BatchListener = () => void;

export type FrameScheduler = (callback: () => void) => void;

const nextFrame: FrameScheduler = (callback) => {
  requestAnimationFrame(callback);
};

// Releases a long list batch by batch, one batch per tick, so a freshly arrived
// list of boundaries never blocks the map by drawing all at once.
export class RenderEmitter {
  batches: Record<number, BatchListener[]> = {};

  interval: ReturnType<typeof setInterval> | -1 = -1;

  private isCleared = false;

  // Batches before this index have been called already.
  private releasedCount = 0;

  constructor(
    readonly renderItemCount: number,
    readonly batchSize: number,
    readonly intervalMs: number,
    scheduleFrame: FrameScheduler = nextFrame,
  ) {
    scheduleFrame(() => {
      if (this.isCleared) return;
      let tick = 0;
      this.interval = setInterval(() => {
        const k = tick;
        tick += 1;
        this.releasedCount = k + 1;
        (this.batches[k] ?? []).forEach((listener) => listener());
        if (this.renderItemCount < k * this.batchSize) this.clearUp();
      }, this.intervalMs);
    });
  }

  // A batch whose tick has passed is called at once: a wrapper that mounted late
  // (a slow commit, a render that yielded past the frame) would otherwise never show.
  addListener(batchIndex: number, listener: BatchListener): void {
    if (batchIndex < this.releasedCount) {
      listener();
      return;
    }
    this.batches[batchIndex] = [...(this.batches[batchIndex] ?? []), listener];
  }

  clearUp(): void {
    this.isCleared = true;
    if (this.interval !== -1) clearInterval(this.interval);
    this.interval = -1;
  }
}

export const POLYGON_BATCH_SIZE = 10;
export const POLYGON_BATCH_INTERVAL_MS = 1000 / 30;
