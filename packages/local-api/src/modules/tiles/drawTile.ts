import sharp from 'sharp';

import { TILE_SIZE, worldPixel, type TileAddress, type TileStyle } from './tileAddress';
import type { TileFeatures } from './tileFeatures';

type Palette = {
  ground: string;
  schoolPlot: string;
  schoolEdge: string;
  building: string;
  buildingEdge: string;
  text: string;
  halo: string;
};

// "hybrid" stands in for a satellite picture with labels: dark ground, white text. The ground
// colours are the web map's own, so a tile still loading shows no seam.
const PALETTES: Record<TileStyle, Palette> = {
  standard: {
    ground: '#E8EAE3',
    schoolPlot: '#D3E3C7',
    schoolEdge: '#B6CBA6',
    building: '#D8D0C6',
    buildingEdge: '#B5AA9C',
    text: '#4A4D52',
    halo: '#FFFFFF',
  },
  hybrid: {
    ground: '#4F5B55',
    schoolPlot: '#5B7257',
    schoolEdge: '#6F8A6A',
    building: '#8C857B',
    buildingEdge: '#3A3833',
    text: '#FFFFFF',
    halo: '#2A302D',
  },
};

const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';
// A school's grounds as drawn: the seed knows its gate, not its plot.
const SCHOOL_PLOT = { width: 56, depth: 40 };
const EARTH_CIRCUMFERENCE = 40_075_016.686;

// Labels may start on a neighbouring tile: both tiles draw the same text at the same place,
// so it reads across the seam.
export const LABEL_MARGIN = 96;

export const zoomShows = (z: number) => ({
  outlines: z >= 15,
  places: z >= 13 && z <= 16,
  schoolNames: z >= 16,
  houseNumbers: z >= 18,
});

const escapeText = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? '',
  );

const n = (value: number) => (Math.round(value * 10) / 10).toString();

function projector({ z, x, y }: TileAddress) {
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;
  return (latitude: number, longitude: number): [number, number] => {
    const [px, py] = worldPixel(z, latitude, longitude);
    return [px - left, py - top];
  };
}

function label(text: string, at: [number, number], size: number, palette: Palette, bold = false) {
  return (
    `<text x="${n(at[0])}" y="${n(at[1])}" font-size="${size}"` +
    `${bold ? ' font-weight="bold"' : ''} text-anchor="middle" dominant-baseline="central"` +
    ` fill="${palette.text}" stroke="${palette.halo}" stroke-width="3" paint-order="stroke"` +
    ` stroke-linejoin="round">${escapeText(text)}</text>`
  );
}

/** The tile as SVG, in 256 units whatever the density. */
export function tileSvg(address: TileAddress, features: TileFeatures): string {
  const palette = PALETTES[address.style];
  const project = projector(address);
  const shows = zoomShows(address.z);
  const parts: string[] = [];
  const perMetre =
    (TILE_SIZE * 2 ** address.z) /
    (EARTH_CIRCUMFERENCE * Math.cos(((features.schools[0]?.latitude ?? 0) * Math.PI) / 180));
  const w = SCHOOL_PLOT.width * perMetre;
  const h = SCHOOL_PLOT.depth * perMetre;

  if (features.schools.length > 0) {
    const plots = features.schools
      .map((school) => {
        const [cx, cy] = project(school.latitude, school.longitude);
        return `M${n(cx - w / 2)} ${n(cy - h / 2)}h${n(w)}v${n(h)}h${n(-w)}z`;
      })
      .join('');
    parts.push(
      `<path d="${plots}" fill="${palette.schoolPlot}" stroke="${palette.schoolEdge}" stroke-width="1"/>`,
    );
  }

  if (features.footprints.length > 0) {
    // One path for every building: the renderer's cost grows with elements, not points.
    const d = features.footprints
      .flatMap((footprint) =>
        footprint.rings.map(
          (ring) =>
            ring
              .map(([longitude, latitude], index) => {
                const [px, py] = project(latitude, longitude);
                return `${index === 0 ? 'M' : 'L'}${n(px)} ${n(py)}`;
              })
              .join('') + 'z',
        ),
      )
      .join('');
    const edge = shows.outlines ? ` stroke="${palette.buildingEdge}" stroke-width="1"` : '';
    parts.push(`<path d="${d}" fill="${palette.building}" fill-rule="nonzero"${edge}/>`);
  }

  const labels: string[] = [];
  if (shows.houseNumbers) {
    for (const footprint of features.footprints) {
      const ring = footprint.rings[0];
      if (!footprint.label || !ring || ring.length < 2) continue;
      const corners = ring.slice(0, -1);
      const lon = corners.reduce((sum, [longitude]) => sum + longitude, 0) / corners.length;
      const lat = corners.reduce((sum, [, latitude]) => sum + latitude, 0) / corners.length;
      labels.push(label(footprint.label, project(lat, lon), 10, palette));
    }
  }
  if (shows.schoolNames) {
    for (const school of features.schools) {
      // Under its grounds: the app's school pin stands on the gate.
      const [cx, cy] = project(school.latitude, school.longitude);
      labels.push(label(school.name, [cx, cy + h / 2 + 9], 11, palette));
    }
  }
  if (shows.places) {
    for (const place of features.places) {
      labels.push(
        label(
          place.name.toUpperCase(),
          project(place.latitude, place.longitude),
          12,
          palette,
          true,
        ),
      );
    }
  }
  if (labels.length > 0) parts.push(`<g font-family="${FONT}">${labels.join('')}</g>`);

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE * address.scale}"` +
    ` height="${TILE_SIZE * address.scale}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${palette.ground}"/>` +
    `${parts.join('')}</svg>`
  );
}

export const isEmptyTile = (features: TileFeatures) =>
  features.footprints.length === 0 && features.schools.length === 0 && features.places.length === 0;

/** Draws a tile as a PNG of 256 pixels a side, or 512 at density 2. */
export function drawTile(address: TileAddress, features: TileFeatures): Promise<Buffer> {
  return sharp(Buffer.from(tileSvg(address, features)))
    .png({ compressionLevel: 6, adaptiveFiltering: false })
    .toBuffer();
}
