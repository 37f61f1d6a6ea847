import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { TileAddress } from './tileAddress';

/**
 * Drawn tiles on disk, one folder per seeded geography: a database seeded afresh (another seed
 * or size) reads none of the tiles drawn for the one before. Requests for a tile being drawn
 * wait for that drawing instead of starting another.
 */
export function createTileCache(folder: string, fingerprint: () => string) {
  let key: string | undefined;
  const seedKey = () =>
    (key ??= createHash('sha256').update(fingerprint()).digest('hex').slice(0, 16));
  const drawing = new Map<string, Promise<Buffer>>();

  const fileOf = ({ style, z, x, y, scale }: TileAddress) =>
    path.join(
      folder,
      seedKey(),
      style,
      String(z),
      String(x),
      `${y}${scale === 2 ? '@2x' : ''}.png`,
    );

  return {
    /** Names the tile of this seed: the same address of another seed gets another tag. */
    tagOf: ({ style, z, x, y, scale }: TileAddress) =>
      `"${seedKey()}-${style}-${z}-${x}-${y}-${scale}"`,
    async get(address: TileAddress, draw: () => Promise<Buffer>): Promise<Buffer> {
      const file = fileOf(address);
      const pending = drawing.get(file);
      if (pending) return pending;
      const work = (async () => {
        try {
          return await fs.promises.readFile(file);
        } catch {
          const bytes = await draw();
          await fs.promises.mkdir(path.dirname(file), { recursive: true });
          // Written aside and renamed, so a reader never meets half a tile.
          const temporary = `${file}.${process.pid}.tmp`;
          await fs.promises.writeFile(temporary, bytes);
          await fs.promises.rename(temporary, file);
          return bytes;
        }
      })();
      drawing.set(file, work);
      try {
        return await work;
      } finally {
        drawing.delete(file);
      }
    },
  };
}

export type TileCache = ReturnType<typeof createTileCache>;
