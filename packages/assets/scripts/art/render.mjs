// Turns one manifest entry at one density into the bytes of its file.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { drawGraphic } from './graphics.mjs';
import { drawIcon, drawLogo, drawMark, drawSpot } from './icons.mjs';
import { drawMap } from './maps.mjs';
import { animationFrame, clipFrame } from './motion.mjs';
import { drawGradient, drawScene } from './scenes.mjs';
import { doc } from './svg.mjs';

const DRAWINGS = {
  icon: drawIcon,
  logo: drawLogo,
  mark: drawMark,
  spot: drawSpot,
  gradient: drawGradient,
  scene: drawScene,
  map: drawMap,
  graphic: drawGraphic,
};

// Past this many pixels a PNG is stored with a palette: the large illustrations are flat colour
// and stay a fraction of their true-colour size.
const PALETTE_FROM_PIXELS = 400_000;

const ANIMATION_FRAMES = 12;
const FRAME_DELAY_MS = 120;
const HOLD_DELAY_MS = 900;

const CLIP_SECONDS = 3;
const CLIP_FPS = 12;

export function drawStill(entry) {
  const draw = DRAWINGS[entry.motif.kind];
  if (draw === undefined) throw new Error(`${entry.path}: no drawing for ${entry.motif.kind}`);
  return draw(entry.motif, entry.size.width, entry.size.height, entry.path);
}

async function encodeStill(entry, pixels) {
  const { width, height } = entry.size;
  const svg = doc(drawStill(entry), width, height, pixels.width, pixels.height);
  if (entry.type === 'svg') return Buffer.from(`${svg}\n`);
  const image = sharp(Buffer.from(svg));
  if (entry.type === 'jpg') {
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 60, mozjpeg: true }).toBuffer();
  }
  const palette = pixels.width * pixels.height > PALETTE_FROM_PIXELS;
  return image
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette, effort: 10 })
    .toBuffer();
}

// GIF keeps one bit of transparency, which leaves jagged edges; the frames are laid on white,
// the ground of the screens that show them.
async function rawFrame(svg) {
  return sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).ensureAlpha().raw().toBuffer();
}

async function encodeAnimation(entry) {
  const { width, height } = entry.size;
  const frames = [];
  for (let index = 0; index < ANIMATION_FRAMES; index += 1) {
    const inner = animationFrame(
      entry.motif.name,
      width,
      height,
      index / ANIMATION_FRAMES,
      entry.path,
    );
    frames.push(await rawFrame(doc(inner, width, height)));
  }
  // Features build up and then hold their last frame; the loaders loop evenly.
  const holds = !['dots', 'pin'].includes(entry.motif.name);
  const delay = frames.map((_, index) =>
    holds && index === frames.length - 1 ? HOLD_DELAY_MS : FRAME_DELAY_MS,
  );
  return sharp(Buffer.concat(frames), {
    raw: { width, height: height * frames.length, channels: 4, pageHeight: height },
  })
    .gif({ loop: 0, delay, colours: 64, effort: 7, dither: 0, interFrameMaxError: 6 })
    .toBuffer();
}

async function encodeClip(entry) {
  const { name, width, height } = entry.motif;
  const folder = mkdtempSync(path.join(os.tmpdir(), 'asset-clip-'));
  try {
    const count = CLIP_SECONDS * CLIP_FPS;
    for (let index = 0; index < count; index += 1) {
      const svg = doc(clipFrame(name, width, height, index / count, entry.path), width, height);
      const frame = await sharp(Buffer.from(svg))
        .flatten({ background: '#ffffff' })
        .png()
        .toBuffer();
      writeFileSync(path.join(folder, `${String(index).padStart(3, '0')}.png`), frame);
    }
    const output = path.join(folder, 'clip.mp4');
    // One thread and bit-exact flags keep the output the same from run to run.
    const args = [
      ['-y', '-loglevel', 'error', '-framerate', String(CLIP_FPS)],
      ['-i', path.join(folder, '%03d.png')],
      ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-pix_fmt', 'yuv420p'],
      ['-threads', '1', '-movflags', '+faststart', '-map_metadata', '-1'],
      ['-fflags', '+bitexact', '-flags:v', '+bitexact', '-an', output],
    ].flat();
    const run = spawnSync('ffmpeg', args, { encoding: 'utf8' });
    if (run.error || run.status !== 0) {
      throw new Error(`${entry.path}: ffmpeg failed: ${run.error?.message ?? run.stderr}`);
    }
    return readFileSync(output);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The bytes of one density file. */
export async function renderFile(entry, pixels) {
  if (entry.type === 'gif') return encodeAnimation(entry);
  if (entry.type === 'mp4') return encodeClip(entry);
  return encodeStill(entry, pixels);
}
