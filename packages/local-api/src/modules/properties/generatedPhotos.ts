import { createHash } from 'node:crypto';

import sharp from 'sharp';

import { API_PREFIX } from '../../http/web';
import { PHOTO_ROUTE } from './photoFiles';

export const GENERATED_PHOTO_SIZE = { width: 1200, height: 800 } as const;

/** The name of a generated photo: a photo name like any upload's, made from what it shows. */
export const generatedPhotoName = (key: string): string =>
  `${createHash('sha256').update(key).digest('hex').slice(0, 32)}.png`;

/**
 * The address stored for a generated photo. The seed does not know where the server will
 * answer, so it keeps the path alone; replies carry it with the origin the caller reached
 * (see `registerPhotoAddresses`).
 */
export const generatedPhotoPath = (name: string): string => `${API_PREFIX}${PHOTO_ROUTE}${name}`;

const drawn = new Map<string, Promise<Buffer>>();

const rgb = (bytes: Buffer, at: number, floor: number) =>
  `rgb(${floor + (bytes[at]! % (256 - floor))},${floor + (bytes[at + 1]! % (256 - floor))},${
    floor + (bytes[at + 2]! % (256 - floor))
  })`;

// A house against the sky, in colours that follow from the name, so one seed always shows the
// same pictures. Drawn once, the first time it is asked for.
export function drawGeneratedPhoto(name: string): Promise<Buffer> {
  let bytes = drawn.get(name);
  if (bytes === undefined) {
    const hash = createHash('sha256').update(name).digest();
    const { width, height } = GENERATED_PHOTO_SIZE;
    const sky = rgb(hash, 0, 120);
    const wall = rgb(hash, 3, 90);
    const roof = rgb(hash, 6, 30);
    const door = rgb(hash, 9, 20);
    const houseLeft = 300 + (hash[12]! % 200);
    const houseWidth = 460 + (hash[13]! % 140);
    const wallTop = 360 + (hash[14]! % 60);
    const ground = 660;
    const windowY = wallTop + 50;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#ffffff"/>
      </linearGradient></defs>
      <rect width="100%" height="100%" fill="url(#sky)"/>
      <rect y="${ground}" width="100%" height="${height - ground}" fill="#6f9a5b"/>
      <rect x="${houseLeft}" y="${wallTop}" width="${houseWidth}" height="${ground - wallTop}" fill="${wall}"/>
      <polygon points="${houseLeft - 30},${wallTop} ${houseLeft + houseWidth / 2},${wallTop - 170} ${houseLeft + houseWidth + 30},${wallTop}" fill="${roof}"/>
      <rect x="${houseLeft + houseWidth / 2 - 45}" y="${ground - 170}" width="90" height="170" fill="${door}"/>
      <rect x="${houseLeft + 50}" y="${windowY}" width="110" height="90" fill="#dfeefa" stroke="#ffffff" stroke-width="8"/>
      <rect x="${houseLeft + houseWidth - 160}" y="${windowY}" width="110" height="90" fill="#dfeefa" stroke="#ffffff" stroke-width="8"/>
    </svg>`;
    bytes = sharp(Buffer.from(svg)).png().toBuffer();
    drawn.set(name, bytes);
    bytes.catch(() => drawn.delete(name));
  }
  return bytes;
}
