export const REGION_MOVING_RESET_MS = 500;
export const REGION_STILL_POLL_MS = 200;

// Presses and searches wait for the map to stop: a movement report keeps the
// map "moving" for 500 ms, and a waiting action runs at the first 200 ms poll
// that finds it still. A newer waiting action replaces an older one.
export class RegionMovingTracker {
  private isRegionMoving = false;

  private resetRegionMovingTimeout: ReturnType<typeof setTimeout> | -1 = -1;

  private regionMovingCheckInterval: ReturnType<typeof setInterval> | -1 = -1;

  get isMoving(): boolean {
    return this.isRegionMoving;
  }

  handleRegionMoving(): void {
    this.isRegionMoving = true;
    if (this.resetRegionMovingTimeout !== -1) clearTimeout(this.resetRegionMovingTimeout);
    this.resetRegionMovingTimeout = setTimeout(() => {
      this.isRegionMoving = false;
      this.resetRegionMovingTimeout = -1;
    }, REGION_MOVING_RESET_MS);
  }

  handleRegionSettled(): void {
    this.isRegionMoving = false;
    if (this.resetRegionMovingTimeout !== -1) clearTimeout(this.resetRegionMovingTimeout);
    this.resetRegionMovingTimeout = -1;
  }

  waitUntilMovingStops(action: () => void): void {
    if (!this.isRegionMoving) {
      action();
      return;
    }
    this.cancelWaiting();
    this.regionMovingCheckInterval = setInterval(() => {
      if (this.isRegionMoving) return;
      this.cancelWaiting();
      action();
    }, REGION_STILL_POLL_MS);
  }

  cancelWaiting(): void {
    if (this.regionMovingCheckInterval !== -1) clearInterval(this.regionMovingCheckInterval);
    this.regionMovingCheckInterval = -1;
  }

  dispose(): void {
    this.cancelWaiting();
    if (this.resetRegionMovingTimeout !== -1) clearTimeout(this.resetRegionMovingTimeout);
    this.resetRegionMovingTimeout = -1;
  }
}
