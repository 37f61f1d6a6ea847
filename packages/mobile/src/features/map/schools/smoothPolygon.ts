// A longitude-first position, as GeoJSON has it.
export type Position = number[];

// Corner cutting: each pass replaces every edge by the points a quarter and
// three quarters along it, so the outline rounds off while keeping its shape.
function smoothRing(ring: readonly Position[], passes: number): Position[] {
  let current = ring.slice(
    0,
    ring.length > 1 && samePosition(ring[0]!, ring.at(-1)!) ? -1 : undefined,
  );
  for (let pass = 0; pass < passes && current.length > 2; pass += 1) {
    const next: Position[] = [];
    current.forEach((from, index) => {
      const to = current[(index + 1) % current.length]!;
      next.push(mix(from, to, 0.25), mix(from, to, 0.75));
    });
    current = next;
  }
  return [...current, current[0]!];
}

const mix = (from: Position, to: Position, share: number): Position => [
  from[0]! + (to[0]! - from[0]!) * share,
  from[1]! + (to[1]! - from[1]!) * share,
];

const samePosition = (a: Position, b: Position) => a[0] === b[0] && a[1] === b[1];

/** Smooths every ring of a polygon (outer ring first, then its holes). */
export function smoothPolygonRings(rings: readonly Position[][], passes: number): Position[][] {
  return rings.map((ring) => smoothRing(ring, passes));
}
