import { badRequest, ErrorCodes } from '../../http/errors';

export const TILE_STYLES = ['standard', 'hybrid'] as const;
export type TileStyle = (typeof TILE_STYLES)[number];

/** One tile of the web-mercator pyramid, at one pixel density. */
export type TileAddress = { style: TileStyle; z: number; x: number; y: number; scale: 1 | 2 };

export const TILE_SIZE = 256;
// The app's deepest zoom; Leaflet never asks past it.
export const MAX_TILE_ZOOM = 21;

const WHOLE = /^(0|[1-9][0-9]{0,6})$/;
const FILE = /^(0|[1-9][0-9]{0,6})(@2x)?\.png$/;

const invalid = (message: string) => badRequest(message, ErrorCodes.InvalidQuery);

/** Reads `:style/:z/:x/:file` of GET tiles; anything else than a tile of the pyramid is a 400. */
export function readTileAddress(params: unknown): TileAddress {
  const raw = (params ?? {}) as Record<string, unknown>;
  const style = TILE_STYLES.find((name) => name === raw.style);
  if (!style) throw invalid(`The tile style must be one of ${TILE_STYLES.join(', ')}.`);
  const zText = String(raw.z ?? '');
  const xText = String(raw.x ?? '');
  const file = FILE.exec(String(raw.file ?? ''));
  if (!WHOLE.test(zText) || !WHOLE.test(xText) || !file)
    throw invalid('A tile address is /tiles/<style>/<z>/<x>/<y>.png or <y>@2x.png.');
  const z = Number(zText);
  if (z > MAX_TILE_ZOOM) throw invalid(`The tile zoom must be from 0 to ${MAX_TILE_ZOOM}.`);
  const x = Number(xText);
  const y = Number(file[1]);
  const side = 2 ** z;
  if (x >= side || y >= side) throw invalid(`At zoom ${z} tile numbers run from 0 to ${side - 1}.`);
  return { style, z, x, y, scale: file[2] ? 2 : 1 };
}

/** Web-mercator pixels of the whole world at zoom `z`, 256 to a tile. */
export function worldPixel(z: number, latitude: number, longitude: number): [number, number] {
  const size = TILE_SIZE * 2 ** z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return [
    ((longitude + 180) / 360) * size,
    (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  ];
}

function latitudeOf(z: number, pixelY: number): number {
  const n = Math.PI - (2 * Math.PI * pixelY) / (TILE_SIZE * 2 ** z);
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

export type LatLngBox = { south: number; north: number; west: number; east: number };

/** The area a tile shows, grown by `margin` pixels on every side. */
export function tileBox({ z, x, y }: TileAddress, margin = 0): LatLngBox {
  const size = TILE_SIZE * 2 ** z;
  const left = x * TILE_SIZE - margin;
  const right = (x + 1) * TILE_SIZE + margin;
  return {
    west: (left / size) * 360 - 180,
    east: (right / size) * 360 - 180,
    north: latitudeOf(z, Math.max(0, y * TILE_SIZE - margin)),
    south: latitudeOf(z, Math.min(size, (y + 1) * TILE_SIZE + margin)),
  };
}
