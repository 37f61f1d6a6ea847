import { TILE_SIZE, worldPixel, type TileAddress } from './tileAddress';

export type Project = (latitude: number, longitude: number) => [number, number];

/** A number as the SVG carries it: one decimal, no trailing zero. */
export const n = (value: number) => (Math.round(value * 10) / 10).toString();

/** Tile units of a point: the tile's top left corner is 0 0. */
export function projector({ z, x, y }: TileAddress): Project {
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;
  return (latitude: number, longitude: number): [number, number] => {
    const [px, py] = worldPixel(z, latitude, longitude);
    return [px - left, py - top];
  };
}

/** A line through [longitude, latitude] points as path commands. */
export const linePath = (points: [number, number][], project: Project) =>
  points
    .map(([longitude, latitude], index) => {
      const [px, py] = project(latitude, longitude);
      return `${index === 0 ? 'M' : 'L'}${n(px)} ${n(py)}`;
    })
    .join('');

export const ringPath = (ring: [number, number][], project: Project) =>
  linePath(ring, project) + 'z';

export const ringMiddle = (ring: [number, number][]): [latitude: number, longitude: number] => {
  const corners = ring.length > 1 ? ring.slice(0, -1) : ring;
  const lon = corners.reduce((sum, [longitude]) => sum + longitude, 0) / corners.length;
  const lat = corners.reduce((sum, [, latitude]) => sum + latitude, 0) / corners.length;
  return [lat, lon];
};
