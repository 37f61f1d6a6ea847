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
        (this.batches[k] ?? []).forEach((listener) => listener());
        if (this.renderItemCount < k * this.batchSize) this.clearUp();
      }, this.intervalMs);
    });
  }

  addListener(batchIndex: number, listener: BatchListener): void {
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
