// A flick this fast (points per millisecond) moves one stage in its direction.
const FLICK_VELOCITY = 0.5;

// Picks the stage a released drag lands on: the nearest by height, or the
// next one up or down for a flick; -1 means closed.
export function pickStage(
  heights: readonly number[],
  released: number,
  velocity: number,
  canClose: boolean,
): number {
  const order = heights.map((height, index) => ({ height, index }));
  if (canClose) order.push({ height: 0, index: -1 });
  order.sort((a, b) => a.height - b.height);
  if (Math.abs(velocity) >= FLICK_VELOCITY) {
    // A positive velocity is a drag downwards, towards the smaller stages.
    const candidates =
      velocity > 0
        ? order.filter((entry) => entry.height < released).reverse()
        : order.filter((entry) => entry.height > released);
    if (candidates.length > 0) return candidates[0].index;
  }
  let best = order[0];
  for (const entry of order) {
    if (Math.abs(entry.height - released) < Math.abs(best.height - released)) best = entry;
  }
  return best.index;
}
