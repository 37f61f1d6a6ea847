/*
 * Turns a tile's features into SVG text, gathered in one group. Two collectors read the same
 * layer, one for areas and streets, the other for house numbers, schools and places. Each converts
 * positions to tile units through the layer's projection and hands them to a shared text builder.
 * SVG paints in document order, so where names overlap the point names lie over the area and
 * street names.
 */
import type { TileAddress } from './tileAddress';
import { n, ringMiddle, type Project } from './tileGeometry';
import type { Palette } from './tilePalette';
import { roadLabels } from './roadLabels';
import type { TileFeatures } from './tileFeatures';

const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

/** Which names a zoom writes. */
export type LabelShows = {
  streetNames: boolean;
  parkNames: boolean;
  waterNames: boolean;
  places: boolean;
  schoolNames: boolean;
  houseNumbers: boolean;
};

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again. The
 * pattern matches exactly the map's five keys.
 */
const escapeText = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? '',
  );

type LabelStyle = { bold?: boolean; italic?: boolean; colour?: string; angle?: number };

function label(
  text: string,
  at: [number, number],
  size: number,
  palette: Palette,
  style: LabelStyle = {},
) {
  // The rounded position also serves as the rotation centre, so a tilted name turns about its own
  // middle.
  const [x, y] = [n(at[0]), n(at[1])];
  // Painting the stroke first keeps the halo behind the letters. An angle of 0 writes no
  // transform.
  return (
    `<text x="${x}" y="${y}" font-size="${size}"` +
    `${style.bold ? ' font-weight="bold"' : ''}${style.italic ? ' font-style="italic"' : ''}` +
    `${style.angle ? ` transform="rotate(${n(style.angle)} ${x} ${y})"` : ''}` +
    ` text-anchor="middle" dominant-baseline="central"` +
    ` fill="${style.colour ?? palette.text}" stroke="${palette.halo}" stroke-width="3"` +
    ` paint-order="stroke" stroke-linejoin="round">${escapeText(text)}</text>`
  );
}

export type LabelLayer = {
  address: TileAddress;
  features: TileFeatures;
  project: Project;
  palette: Palette;
  shows: LabelShows;
  /** A school's grounds' depth in tile units: its name goes under them. */
  schoolDepth: number;
};

function areaAndStreetLabels({ address, features, project, palette, shows }: LabelLayer) {
  const labels: string[] = [];
  if (shows.waterNames || shows.parkNames) {
    for (const area of features.areas) {
      if (area.kind === 'garden') continue;
      if (area.kind === 'water' ? !shows.waterNames : !shows.parkNames) continue;
      // The ring holds longitude first, but its middle comes back latitude first, the order the
      // projection takes.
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
  return labels;
}

function pointLabels({ features, project, palette, shows, schoolDepth }: LabelLayer) {
  const labels: string[] = [];
  if (shows.houseNumbers) {
    for (const footprint of features.footprints) {
      const ring = footprint.rings[0];
      // The label is null when the address line does not start with a number, or when the features
      // were read without house numbers.
      if (!footprint.label || !ring || ring.length < 2) continue;
      const [lat, lon] = ringMiddle(ring);
      labels.push(label(footprint.label, project(lat, lon), 10, palette));
    }
  }
  if (shows.schoolNames) {
    for (const school of features.schools) {
      // Under its grounds: the app's school pin stands on the gate.
      const [cx, cy] = project(school.latitude, school.longitude);
      // Tile units grow downwards: with a depth of 20 and the school at y 100, the name is centred
      // at 100 + 10 + 9 = 119.
      labels.push(label(school.name, [cx, cy + schoolDepth / 2 + 9], 11, palette));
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
  return labels;
}

/** Every name the tile writes, in one group, or nothing when it writes none. */
export function labelLayer(layer: LabelLayer): string {
  const labels = [...areaAndStreetLabels(layer), ...pointLabels(layer)];
  return labels.length > 0 ? `<g font-family="${FONT}">${labels.join('')}</g>` : '';
}
