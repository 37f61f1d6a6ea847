import type { Road } from './tileFeatures';

type Project = (latitude: number, longitude: number) => [number, number];
type Pixel = [number, number];

/** A street's name where it is drawn: its middle, and the turn that lays it along the road. */
export type RoadLabel = { text: string; at: Pixel; angle: number };

// Rough width of a character of the map's sans-serif, as a share of the font size.
const CHARACTER_WIDTH = 0.58;
const CLEARANCE = 14;
// A name comes again along a long road, but not at every junction.
const REPEAT_PIXELS = 320;

// Where along segment a-b the segment c-d crosses it, as a share of a-b's length.
function crossingShare(a: Pixel, b: Pixel, c: Pixel, d: Pixel): number | undefined {
  const r = [b[0] - a[0], b[1] - a[1]];
  const s = [d[0] - c[0], d[1] - c[1]];
  const denominator = r[0] * s[1] - r[1] * s[0];
  if (Math.abs(denominator) < 1e-9) return undefined;
  const q = [c[0] - a[0], c[1] - a[1]];
  const t = (q[0] * s[1] - q[1] * s[0]) / denominator;
  const u = (q[0] * r[1] - q[1] * r[0]) / denominator;
  return t > 0 && t < 1 && u >= -1e-6 && u <= 1 + 1e-6 ? t : undefined;
}

/**
 * A name in the middle of a stretch of a road between the roads that cross it, where the
 * stretch is long enough to hold it, and again further along a long road. Worked out from the roads alone, so two neighbouring
 * tiles put a name that spans their seam at the same place.
 */
export function roadLabels(roads: readonly Road[], project: Project, size: number): RoadLabel[] {
  const drawn = roads.map((road) => ({
    road,
    points: road.points.map(([longitude, latitude]) => project(latitude, longitude)),
  }));
  const labels: RoadLabel[] = [];
  for (const { road, points } of drawn) {
    const [a, b] = [points[0], points[points.length - 1]];
    if (!a || !b) continue;
    const shares = [0, 1];
    for (const other of drawn) {
      if (other.road.id === road.id) continue;
      for (let index = 1; index < other.points.length; index += 1) {
        const share = crossingShare(a, b, other.points[index - 1]!, other.points[index]!);
        if (share !== undefined) shares.push(share);
      }
    }
    shares.sort((x, y) => x - y);
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const needed = road.name.length * size * CHARACTER_WIDTH + CLEARANCE;
    let angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
    if (angle >= 90) angle -= 180;
    if (angle < -90) angle += 180;
    let last = Number.NEGATIVE_INFINITY;
    for (let index = 1; index < shares.length; index += 1) {
      const [from, to] = [shares[index - 1]!, shares[index]!];
      if ((to - from) * length < needed) continue;
      const middle = (from + to) / 2;
      if ((middle - last) * length < REPEAT_PIXELS) continue;
      last = middle;
      labels.push({
        text: road.name,
        at: [a[0] + (b[0] - a[0]) * middle, a[1] + (b[1] - a[1]) * middle],
        angle,
      });
    }
  }
  return labels;
}
