import type { Db } from '../../db/database';
import type { LatLngBox } from './tileAddress';

type Ring = [longitude: number, latitude: number][];

/** A building footprint: the legal boundary of one home or one building of flats. */
export type Footprint = { id: number; rings: Ring[]; label: string | null };
export type SchoolPlot = { id: number; name: string; latitude: number; longitude: number };
export type PlaceName = { name: string; latitude: number; longitude: number };
export type RoadClass = 'main' | 'street' | 'lane';
/** A stretch of a street between the roads that cross it; `ordinal` its place along the street. */
export type Road = {
  id: number;
  name: string;
  ordinal: number;
  roadClass: RoadClass;
  points: Ring;
};
export type LandKind = 'park' | 'water' | 'garden';
/** A park, a stretch of water or a home's plot: one outer ring. */
export type LandArea = { id: number; kind: LandKind; name: string; ring: Ring };

export type TileFeatures = {
  footprints: Footprint[];
  schools: SchoolPlot[];
  places: PlaceName[];
  roads: Road[];
  areas: LandArea[];
};

export type FeatureWants = {
  houseNumbers: boolean;
  outlines: boolean;
  lanes: boolean;
  gardens: boolean;
};

type RoadRow = {
  id: number;
  name: string;
  ordinal: number;
  road_class: RoadClass;
  geometry: string;
};
type AreaRow = { id: number; kind: LandKind; name: string; geometry: string };

type FootprintRow = {
  id: number;
  geometry: string | null;
  line: string | null;
  south: number;
  north: number;
  west: number;
  east: number;
};

// The number a building is known by on its street: "12" of "12 Strand".
const houseNumberOf = (line: string | null) => /^(\d+[A-Z]?)\s/.exec(line ?? '')?.[1] ?? null;

function ringsOf(row: FootprintRow): Ring[] {
  // Far out a building is a pixel or two: its bounds draw it as well as its outline would.
  if (row.geometry === null)
    return [
      [
        [row.west, row.south],
        [row.east, row.south],
        [row.east, row.north],
        [row.west, row.north],
        [row.west, row.south],
      ],
    ];
  const parsed = JSON.parse(row.geometry) as { type: string; coordinates: unknown };
  if (parsed.type === 'Polygon') return parsed.coordinates as Ring[];
  if (parsed.type === 'MultiPolygon') return (parsed.coordinates as Ring[][]).flat();
  return [];
}

/**
 * Readers of what a tile draws, each through an index over the area: the boundaries' R-tree,
 * the schools' and places' latitude indexes. Prepared once a database.
 */
export function prepareTileFeatures(db: Db) {
  const boxParams = (box: LatLngBox) => ({
    south: box.south,
    north: box.north,
    west: box.west,
    east: box.east,
  });
  const columns = `b.id, b.min_lat AS south, b.max_lat AS north, b.min_lon AS west,
    b.max_lon AS east`;
  const blocks = db.prepare<ReturnType<typeof boxParams>, FootprintRow>(
    `SELECT ${columns}, NULL AS geometry, NULL AS line FROM polygon_bounds b
     WHERE b.max_lat >= @south AND b.min_lat <= @north AND b.max_lon >= @west AND b.min_lon <= @east`,
  );
  const footprints = db.prepare<ReturnType<typeof boxParams>, FootprintRow>(
    `SELECT ${columns}, p.geometry, NULL AS line
     FROM polygon_bounds b JOIN polygons p ON p.id = b.id
     WHERE b.max_lat >= @south AND b.min_lat <= @north AND b.max_lon >= @west AND b.min_lon <= @east`,
  );
  const labelledFootprints = db.prepare<ReturnType<typeof boxParams>, FootprintRow>(
    `SELECT ${columns}, p.geometry,
       (SELECT COALESCE(a.address_line2, a.address_line1) FROM addresses a
        WHERE a.polygon_id = p.id ORDER BY a.id LIMIT 1) AS line
     FROM polygon_bounds b JOIN polygons p ON p.id = b.id
     WHERE b.max_lat >= @south AND b.min_lat <= @north AND b.max_lon >= @west AND b.min_lon <= @east`,
  );
  const schools = db.prepare<ReturnType<typeof boxParams>, SchoolPlot>(
    `SELECT id, name, latitude, longitude FROM schools
     WHERE latitude BETWEEN @south AND @north AND longitude BETWEEN @west AND @east
     ORDER BY id`,
  );
  const places = db.prepare<ReturnType<typeof boxParams>, PlaceName>(
    `SELECT name, latitude, longitude FROM places
     WHERE latitude BETWEEN @south AND @north AND longitude BETWEEN @west AND @east
       AND address_types LIKE '%"neighborhood"%'
     ORDER BY place_id`,
  );
  const inBox = `b.max_lat >= @south AND b.min_lat <= @north AND b.max_lon >= @west
    AND b.min_lon <= @east`;
  const roads = db.prepare<ReturnType<typeof boxParams>, RoadRow>(
    `SELECT s.id, s.name, s.ordinal, s.road_class, s.geometry
     FROM street_bounds b JOIN streets s ON s.id = b.id WHERE ${inBox} ORDER BY s.id`,
  );
  const wideRoads = db.prepare<ReturnType<typeof boxParams>, RoadRow>(
    `SELECT s.id, s.name, s.ordinal, s.road_class, s.geometry
     FROM street_bounds b JOIN streets s ON s.id = b.id
     WHERE ${inBox} AND s.road_class != 'lane' ORDER BY s.id`,
  );
  const areas = db.prepare<ReturnType<typeof boxParams>, AreaRow>(
    `SELECT a.id, a.kind, a.name, a.geometry
     FROM land_area_bounds b JOIN land_areas a ON a.id = b.id WHERE ${inBox} ORDER BY a.id`,
  );
  // Far out a garden is less than a pixel: the greens and water alone.
  const openAreas = db.prepare<ReturnType<typeof boxParams>, AreaRow>(
    `SELECT a.id, a.kind, a.name, a.geometry
     FROM land_area_bounds b JOIN land_areas a ON a.id = b.id
     WHERE ${inBox} AND a.kind != 'garden' ORDER BY a.id`,
  );
  return {
    /**
     * Buildings within `box`; roads, parks and water within `roadBox`; schools and names
     * within the wider `labelBox`.
     */
    read(
      box: LatLngBox,
      labelBox: LatLngBox,
      wants: FeatureWants,
      roadBox: LatLngBox = labelBox,
    ): TileFeatures {
      const statement = wants.houseNumbers
        ? labelledFootprints
        : wants.outlines
          ? footprints
          : blocks;
      const rows = statement.all(boxParams(box));
      return {
        footprints: rows
          .sort((a, b) => a.id - b.id)
          .map((row) => ({
            id: row.id,
            rings: ringsOf(row),
            label: houseNumberOf(row.line),
          })),
        schools: schools.all(boxParams(labelBox)),
        places: places.all(boxParams(labelBox)),
        roads: (wants.lanes ? roads : wideRoads).all(boxParams(roadBox)).map((row) => ({
          id: row.id,
          name: row.name,
          ordinal: row.ordinal,
          roadClass: row.road_class,
          points: (JSON.parse(row.geometry) as { coordinates: Ring }).coordinates,
        })),
        areas: (wants.gardens ? areas : openAreas).all(boxParams(roadBox)).map((row) => ({
          id: row.id,
          kind: row.kind,
          name: row.name,
          ring: (JSON.parse(row.geometry) as { coordinates: Ring[] }).coordinates[0] ?? [],
        })),
      };
    },
    /** Changes whenever the seeded geography does, so a cached tile of another seed is never served. */
    fingerprint(): string {
      const row = db
        .prepare<[], { n: number; last: number | null; lat: number; lon: number; s: number }>(
          `SELECT COUNT(*) AS n, MAX(id) AS last, TOTAL(min_lat) AS lat, TOTAL(min_lon) AS lon,
             (SELECT TOTAL(latitude) + TOTAL(longitude) + COUNT(*) FROM schools) +
            (SELECT TOTAL(min_lat) + TOTAL(max_lon) + COUNT(*) FROM streets) +
            (SELECT TOTAL(min_lat) + TOTAL(max_lon) + COUNT(*) FROM land_areas) AS s
           FROM polygons`,
        )
        .get();
      return [row?.n ?? 0, row?.last ?? 0, row?.lat ?? 0, row?.lon ?? 0, row?.s ?? 0].join(':');
    },
  };
}

export type TileFeatureReader = ReturnType<typeof prepareTileFeatures>;
