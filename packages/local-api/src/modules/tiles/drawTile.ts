import sharp from 'sharp';

import { TILE_SIZE, type TileAddress } from './tileAddress';
import { linePath, n, projector, ringPath, type Project } from './tileGeometry';
import { labelLayer } from './tileLabels';
import { PALETTES, type Palette } from './tilePalette';
import type { RoadClass, TileFeatures } from './tileFeatures';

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

// Carriageway and pavements in metres, and the least a road is drawn at far out.
const ROAD_WIDTH: Record<RoadClass, { metres: number; least: number }> = {
  main: { metres: 14, least: 1.6 },
  street: { metres: 10, least: 1 },
  lane: { metres: 7, least: 0.7 },
};
const ROAD_ORDER: readonly RoadClass[] = ['lane', 'street', 'main'];
// Roads drawn thinner than this get no casing: they are drawn in the casing's colour instead.
const CASED_WIDTH = 2.5;

/** Tile units to a metre on the ground, at the latitude of what the tile shows. */
function tileUnitsPerMetre(z: number, features: TileFeatures): number {
  const latitude =
    features.schools[0]?.latitude ??
    features.roads[0]?.points[0]?.[1] ??
    features.footprints[0]?.rings[0]?.[0]?.[1] ??
    0;
  return (TILE_SIZE * 2 ** z) / (EARTH_CIRCUMFERENCE * Math.cos((latitude * Math.PI) / 180));
}

function areaLayers(features: TileFeatures, project: Project, palette: Palette): string[] {
  const parts: string[] = [];
  for (const kind of ['garden', 'park', 'water'] as const) {
    const d = features.areas
      .filter((area) => area.kind === kind)
      .map((area) => ringPath(area.ring, project))
      .join('');
    if (d) parts.push(`<path d="${d}" fill="${palette[kind]}"/>`);
  }
  return parts;
}

function schoolPlotLayer(
  features: TileFeatures,
  project: Project,
  palette: Palette,
  plot: { w: number; h: number },
): string {
  if (features.schools.length === 0) return '';
  const { w, h } = plot;
  const plots = features.schools
    .map((school) => {
      const [cx, cy] = project(school.latitude, school.longitude);
      return `M${n(cx - w / 2)} ${n(cy - h / 2)}h${n(w)}v${n(h)}h${n(-w)}z`;
    })
    .join('');
  return `<path d="${plots}" fill="${palette.schoolPlot}" stroke="${palette.schoolEdge}" stroke-width="1"/>`;
}

const stroke = (d: string, colour: string, width: number) =>
  d
    ? `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}"` +
      ` stroke-linecap="square"/>`
    : '';

function roadColour(roadClass: RoadClass, isThin: boolean, palette: Palette): string {
  if (roadClass === 'main') return isThin ? palette.mainRoadEdge : palette.mainRoad;
  return isThin ? palette.roadEdge : palette.road;
}

function roadLayers(
  features: TileFeatures,
  project: Project,
  palette: Palette,
  perMetre: number,
): string[] {
  if (features.roads.length === 0) return [];
  const widthOf = (roadClass: RoadClass) => {
    const { metres, least } = ROAD_WIDTH[roadClass];
    return Math.max(least, metres * perMetre);
  };
  const pathOf = (roadClass: RoadClass) =>
    features.roads
      .filter((road) => road.roadClass === roadClass)
      .map((road) => linePath(road.points, project))
      .join('');
  const roads = ROAD_ORDER.map((roadClass) => ({
    roadClass,
    width: widthOf(roadClass),
    d: pathOf(roadClass),
  }));
  const parts: string[] = [];
  // Casings first, under every road, so crossings read as one surface.
  for (const { roadClass, width, d } of roads)
    if (width >= CASED_WIDTH)
      parts.push(
        stroke(d, roadClass === 'main' ? palette.mainRoadEdge : palette.roadEdge, width + 2),
      );
  for (const { roadClass, width, d } of roads)
    parts.push(stroke(d, roadColour(roadClass, width < CASED_WIDTH, palette), width));
  return parts;
}

function footprintLayer(
  features: TileFeatures,
  project: Project,
  palette: Palette,
  hasOutlines: boolean,
): string {
  if (features.footprints.length === 0) return '';
  // One path for every building: the renderer's cost grows with elements, not points.
  const d = features.footprints
    .flatMap((footprint) => footprint.rings.map((ring) => ringPath(ring, project)))
    .join('');
  const edge = hasOutlines ? ` stroke="${palette.buildingEdge}" stroke-width="1"` : '';
  return `<path d="${d}" fill="${palette.building}" fill-rule="nonzero"${edge}/>`;
}

/** The tile as SVG, in 256 units whatever the density. */
export function tileSvg(address: TileAddress, features: TileFeatures): string {
  const palette = PALETTES[address.style];
  const project = projector(address);
  const shows = zoomShows(address.z);
  const perMetre = tileUnitsPerMetre(address.z, features);
  const plot = { w: SCHOOL_PLOT.width * perMetre, h: SCHOOL_PLOT.depth * perMetre };
  const parts = [
    ...areaLayers(features, project, palette),
    schoolPlotLayer(features, project, palette, plot),
    ...roadLayers(features, project, palette, perMetre),
    footprintLayer(features, project, palette, shows.outlines),
    labelLayer({ address, features, project, palette, shows, schoolDepth: plot.h }),
  ];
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
