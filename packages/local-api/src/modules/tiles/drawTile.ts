import sharp from 'sharp';

import { TILE_SIZE, worldPixel, type TileAddress, type TileStyle } from './tileAddress';
import { roadLabels } from './roadLabels';
import type { RoadClass, TileFeatures } from './tileFeatures';

type Palette = {
  ground: string;
  garden: string;
  park: string;
  water: string;
  parkText: string;
  waterText: string;
  road: string;
  roadEdge: string;
  mainRoad: string;
  mainRoadEdge: string;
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
    garden: '#D6E3C8',
    park: '#C8E0B2',
    water: '#A9CCE8',
    parkText: '#3D6B35',
    waterText: '#35668F',
    road: '#FFFFFF',
    roadEdge: '#CBC4B6',
    mainRoad: '#FBE2A4',
    mainRoadEdge: '#DDB466',
    schoolPlot: '#D3E3C7',
    schoolEdge: '#B6CBA6',
    building: '#D8D0C6',
    buildingEdge: '#B5AA9C',
    text: '#4A4D52',
    halo: '#FFFFFF',
  },
  hybrid: {
    ground: '#4F5B55',
    garden: '#58694F',
    park: '#466B40',
    water: '#2D4D63',
    parkText: '#E4F2DC',
    waterText: '#D6E9F7',
    road: '#7C7B73',
    roadEdge: '#3A3A35',
    mainRoad: '#A9955F',
    mainRoadEdge: '#3A3A35',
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
  gardens: z >= 15,
  lanes: z >= 14,
  streetNames: z >= 16,
  parkNames: z >= 15,
  waterNames: z >= 15,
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

type LabelStyle = { bold?: boolean; italic?: boolean; colour?: string; angle?: number };

function label(
  text: string,
  at: [number, number],
  size: number,
  palette: Palette,
  style: LabelStyle = {},
) {
  const [x, y] = [n(at[0]), n(at[1])];
  return (
    `<text x="${x}" y="${y}" font-size="${size}"` +
    `${style.bold ? ' font-weight="bold"' : ''}${style.italic ? ' font-style="italic"' : ''}` +
    `${style.angle ? ` transform="rotate(${n(style.angle)} ${x} ${y})"` : ''}` +
    ` text-anchor="middle" dominant-baseline="central"` +
    ` fill="${style.colour ?? palette.text}" stroke="${palette.halo}" stroke-width="3"` +
    ` paint-order="stroke" stroke-linejoin="round">${escapeText(text)}</text>`
  );
}

// Carriageway and pavements in metres, and the least a road is drawn at far out.
const ROAD_WIDTH: Record<RoadClass, { metres: number; least: number }> = {
  main: { metres: 14, least: 1.6 },
  street: { metres: 10, least: 1 },
  lane: { metres: 7, least: 0.7 },
};
const ROAD_ORDER: readonly RoadClass[] = ['lane', 'street', 'main'];

const ringPath = (ring: [number, number][], project: ReturnType<typeof projector>) =>
  ring
    .map(([longitude, latitude], index) => {
      const [px, py] = project(latitude, longitude);
      return `${index === 0 ? 'M' : 'L'}${n(px)} ${n(py)}`;
    })
    .join('') + 'z';

const ringMiddle = (ring: [number, number][]): [latitude: number, longitude: number] => {
  const corners = ring.length > 1 ? ring.slice(0, -1) : ring;
  const lon = corners.reduce((sum, [longitude]) => sum + longitude, 0) / corners.length;
  const lat = corners.reduce((sum, [, latitude]) => sum + latitude, 0) / corners.length;
  return [lat, lon];
};

/** The tile as SVG, in 256 units whatever the density. */
export function tileSvg(address: TileAddress, features: TileFeatures): string {
  const palette = PALETTES[address.style];
  const project = projector(address);
  const shows = zoomShows(address.z);
  const parts: string[] = [];
  const latitude =
    features.schools[0]?.latitude ??
    features.roads[0]?.points[0]?.[1] ??
    features.footprints[0]?.rings[0]?.[0]?.[1] ??
    0;
  const perMetre =
    (TILE_SIZE * 2 ** address.z) / (EARTH_CIRCUMFERENCE * Math.cos((latitude * Math.PI) / 180));
  const w = SCHOOL_PLOT.width * perMetre;
  const h = SCHOOL_PLOT.depth * perMetre;

  for (const kind of ['garden', 'park', 'water'] as const) {
    const d = features.areas
      .filter((area) => area.kind === kind)
      .map((area) => ringPath(area.ring, project))
      .join('');
    if (d) parts.push(`<path d="${d}" fill="${palette[kind]}"/>`);
  }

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

  if (features.roads.length > 0) {
    const widths = Object.fromEntries(
      ROAD_ORDER.map((roadClass) => {
        const { metres, least } = ROAD_WIDTH[roadClass];
        return [roadClass, Math.max(least, metres * perMetre)];
      }),
    ) as Record<RoadClass, number>;
    const paths = Object.fromEntries(
      ROAD_ORDER.map((roadClass) => [
        roadClass,
        features.roads
          .filter((road) => road.roadClass === roadClass)
          .map((road) =>
            road.points
              .map(([longitude, latitude], index) => {
                const [px, py] = project(latitude, longitude);
                return `${index === 0 ? 'M' : 'L'}${n(px)} ${n(py)}`;
              })
              .join(''),
          )
          .join(''),
      ]),
    ) as Record<RoadClass, string>;
    const stroke = (d: string, colour: string, width: number) =>
      d
        ? `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}"` +
          ` stroke-linecap="square"/>`
        : '';
    // Casings first, under every road, so crossings read as one surface.
    for (const roadClass of ROAD_ORDER)
      if (widths[roadClass] >= 2.5)
        parts.push(
          stroke(
            paths[roadClass],
            roadClass === 'main' ? palette.mainRoadEdge : palette.roadEdge,
            widths[roadClass] + 2,
          ),
        );
    for (const roadClass of ROAD_ORDER) {
      const thin = widths[roadClass] < 2.5;
      const colour =
        roadClass === 'main'
          ? thin
            ? palette.mainRoadEdge
            : palette.mainRoad
          : thin
            ? palette.roadEdge
            : palette.road;
      parts.push(stroke(paths[roadClass], colour, widths[roadClass]));
    }
  }

  if (features.footprints.length > 0) {
    // One path for every building: the renderer's cost grows with elements, not points.
    const d = features.footprints
      .flatMap((footprint) => footprint.rings.map((ring) => ringPath(ring, project)))
      .join('');
    const edge = shows.outlines ? ` stroke="${palette.buildingEdge}" stroke-width="1"` : '';
    parts.push(`<path d="${d}" fill="${palette.building}" fill-rule="nonzero"${edge}/>`);
  }

  const labels: string[] = [];
  if (shows.waterNames || shows.parkNames) {
    for (const area of features.areas) {
      if (area.kind === 'garden') continue;
      if (area.kind === 'water' ? !shows.waterNames : !shows.parkNames) continue;
      const [lat, lon] = ringMiddle(area.ring);
      const colour = area.kind === 'water' ? palette.waterText : palette.parkText;
      labels.push(label(area.name, project(lat, lon), 11, palette, { italic: true, colour }));
    }
  }
  if (shows.streetNames) {
    const size = address.z >= 18 ? 12 : address.z === 17 ? 11 : 10;
    for (const placed of roadLabels(features.roads, project, size, address.z < 18))
      labels.push(label(placed.text, placed.at, size, palette, { angle: placed.angle }));
  }
  if (shows.houseNumbers) {
    for (const footprint of features.footprints) {
      const ring = footprint.rings[0];
      if (!footprint.label || !ring || ring.length < 2) continue;
      const [lat, lon] = ringMiddle(ring);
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
        label(place.name.toUpperCase(), project(place.latitude, place.longitude), 12, palette, {
          bold: true,
        }),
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
  features.footprints.length === 0 &&
  features.schools.length === 0 &&
  features.places.length === 0 &&
  features.roads.length === 0 &&
  features.areas.length === 0;

/** Draws a tile as a PNG of 256 pixels a side, or 512 at density 2. */
export function drawTile(address: TileAddress, features: TileFeatures): Promise<Buffer> {
  return sharp(Buffer.from(tileSvg(address, features)))
    .png({ compressionLevel: 6, adaptiveFiltering: false })
    .toBuffer();
}
