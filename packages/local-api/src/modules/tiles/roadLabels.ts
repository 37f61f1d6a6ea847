import { TILE_SIZE } from './tileAddress';
import type { Road } from './tileFeatures';

type Project = (latitude: number, longitude: number) => [number, number];
type Pixel = [number, number];

/** A street's name where it is drawn: its middle, and the turn that lays it along the road. */
export type RoadLabel = { text: string; at: Pixel; angle: number };

// Rough width of a character of the map's sans-serif, as a share of the font size.
const CHARACTER_WIDTH = 0.58;
const CLEARANCE = 14;

/**
 * A name in the middle of each stretch of a street between the roads that cross it, where the
 * stretch is long enough to hold it; further out (`everyOther`) on every other stretch only.
 * Worked out from each stretch alone, so two neighbouring tiles put a name that spans their
 * seam at the same place.
 */
export function roadLabels(
  roads: readonly Road[],
  project: Project,
  size: number,
  everyOther: boolean,
): RoadLabel[] {
  const labels: RoadLabel[] = [];
  for (const road of roads) {
    if (everyOther && road.ordinal % 2 === 1) continue;
    const first = road.points[0];
    const last = road.points[road.points.length - 1];
    if (!first || !last) continue;
    const a = project(first[1], first[0]);
    const b = project(last[1], last[0]);
    const needed = road.name.length * size * CHARACTER_WIDTH + CLEARANCE;
    if (Math.hypot(b[0] - a[0], b[1] - a[1]) < needed) continue;
    const at: Pixel = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    // Names that cannot reach the tile cost their drawing and show nothing.
    const reach = TILE_SIZE / 2 + needed / 2;
    if (Math.abs(at[0] - TILE_SIZE / 2) > reach || Math.abs(at[1] - TILE_SIZE / 2) > reach)
      continue;
    let angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
    if (angle >= 90) angle -= 180;
    if (angle < -90) angle += 180;
    labels.push({ text: road.name, at, angle });
  }
  return labels;
}
