// Small SVG builders shared by the drawings. Every drawing works in the file's scale-1 size as
// its view box; the density only changes the pixel size it is rendered at.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { colour } from './palette.mjs';

const require = createRequire(import.meta.url);
const ICONS = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

export function doc(inner, width, height, pixelWidth = width, pixelHeight = height) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${inner}</svg>`
  );
}

/** A deterministic random source per name (mulberry32 over an FNV-1a hash). */
export function prng(seed) {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const glyphCache = new Map();

/** The elements of one icon of the set, without its <svg> wrapper. */
export function glyphBody(name) {
  if (!glyphCache.has(name)) {
    const file = path.join(ICONS, `${name}.svg`);
    let source;
    try {
      source = readFileSync(file, 'utf8');
    } catch {
      throw new Error(`The icon set has no glyph "${name}"`);
    }
    const body = source
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .trim();
    glyphCache.set(name, body);
  }
  return glyphCache.get(name);
}

/**
 * One glyph drawn in a square box at (x, y). `weight` is the stroke in the set's 24-unit grid;
 * `fill` paints the shapes as well as their outline.
 */
export function glyph(name, { x, y, size, tone = 'navy', weight = 2, fill = false }) {
  const paint = colour(tone);
  const scale = size / 24;
  return (
    `<g transform="translate(${round(x)} ${round(y)}) scale(${round(scale, 5)})" ` +
    `fill="${fill ? paint : 'none'}" stroke="${paint}" stroke-width="${weight}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${glyphBody(name)}</g>`
  );
}

export const round = (value, digits = 3) => Number(value.toFixed(digits));

export const rect = (x, y, width, height, fill, radius = 0, extra = '') =>
  `<rect x="${round(x)}" y="${round(y)}" width="${round(width)}" height="${round(height)}" ` +
  `rx="${round(radius)}" fill="${fill}" ${extra}/>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}" ${extra}/>`;

export const linear = (id, stops, angle = 135) => {
  const radians = ((angle - 90) * Math.PI) / 180;
  const dx = Math.cos(radians) / 2;
  const dy = Math.sin(radians) / 2;
  const offsets = stops.map(
    (stop, index) => `<stop offset="${round(index / (stops.length - 1))}" stop-color="${stop}"/>`,
  );
  return (
    `<linearGradient id="${id}" x1="${round(0.5 - dx)}" y1="${round(0.5 - dy)}" ` +
    `x2="${round(0.5 + dx)}" y2="${round(0.5 + dy)}">${offsets.join('')}</linearGradient>`
  );
};

export const softShadow = (id, blur, opacity = 0.18) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
  `<feDropShadow dx="0" dy="${round(blur / 2)}" stdDeviation="${round(blur)}" ` +
  `flood-color="${colour('navy')}" flood-opacity="${opacity}"/></filter>`;

export const blur = (id, deviation) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
  `<feGaussianBlur stdDeviation="${round(deviation)}"/></filter>`;

/** A white disc lifted by a soft shadow, holding one glyph. */
export function badge(cx, cy, r, name, tone = 'pink') {
  const size = r * 1.2;
  return (
    circle(cx, cy, r, colour('white'), 'filter="url(#lift)"') +
    glyph(name, { x: cx - size / 2, y: cy - size / 2, size, tone, weight: 2 })
  );
}

/** A house silhouette: body, roof, door and two windows, standing on (x, baseY). */
export function house(x, baseY, width, { body = 'white', roof = 'navy', trim = 'pink' } = {}) {
  const height = width * 0.72;
  const top = baseY - height;
  const roofTop = top - width * 0.42;
  const door = width * 0.2;
  const pane = width * 0.16;
  return [
    `<path d="M${round(x - width * 0.08)} ${round(top + 1)} L${round(x + width / 2)} ${round(roofTop)} ` +
      `L${round(x + width * 1.08)} ${round(top + 1)} Z" fill="${colour(roof)}"/>`,
    rect(x, top, width, height, colour(body)),
    rect(
      x + width / 2 - door / 2,
      baseY - height * 0.5,
      door,
      height * 0.5,
      colour(trim),
      door * 0.2,
    ),
    rect(x + width * 0.12, top + height * 0.2, pane, pane, colour('sky'), pane * 0.15),
    rect(x + width * 0.72, top + height * 0.2, pane, pane, colour('sky'), pane * 0.15),
  ].join('');
}

/** A tree: a round crown on a short trunk, standing on (x, baseY). */
export function tree(x, baseY, size, crown = 'green') {
  return (
    rect(
      x - size * 0.06,
      baseY - size * 0.45,
      size * 0.12,
      size * 0.45,
      colour('navy'),
      size * 0.03,
    ) + circle(x, baseY - size * 0.62, size * 0.34, colour(crown))
  );
}

/** A map pin whose point is at (x, y). */
export function pin(x, y, size, tone = 'pink', dot = 'white') {
  const r = size * 0.32;
  const cy = y - size * 0.62;
  return (
    `<path d="M${round(x)} ${round(y)} C${round(x - r * 0.5)} ${round(cy + r * 1.1)} ` +
    `${round(x - r)} ${round(cy + r * 0.6)} ${round(x - r)} ${round(cy)} ` +
    `A${round(r)} ${round(r)} 0 1 1 ${round(x + r)} ${round(cy)} ` +
    `C${round(x + r)} ${round(cy + r * 0.6)} ${round(x + r * 0.5)} ${round(cy + r * 1.1)} ` +
    `${round(x)} ${round(y)} Z" fill="${colour(tone)}"/>` +
    circle(x, cy, r * 0.42, colour(dot))
  );
}
