// What the base map draws besides the buildings: the named streets of the seeded neighbourhood,
// its parks and water and the homes' gardens, each found per tile through an R-tree over its
// bounds.
export const sql = `
-- A street, from one main road to the next, is one row for each stretch between the roads that
-- cross it, so a tile names a stretch from the row alone.
CREATE TABLE streets (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  -- The stretch's place along its street, from 0: far out only every other one is named.
  ordinal INTEGER NOT NULL,
  road_class TEXT NOT NULL CHECK (road_class IN ('main', 'street', 'lane')),
  district TEXT NOT NULL,
  -- GeoJSON LineString, longitude first.
  geometry TEXT NOT NULL,
  min_lat REAL NOT NULL,
  max_lat REAL NOT NULL,
  min_lon REAL NOT NULL,
  max_lon REAL NOT NULL
);
CREATE INDEX streets_name ON streets(name);
CREATE VIRTUAL TABLE street_bounds USING rtree(id, min_lat, max_lat, min_lon, max_lon);

CREATE TABLE land_areas (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('park', 'water', 'garden')),
  name TEXT NOT NULL,
  -- GeoJSON Polygon, longitude first.
  geometry TEXT NOT NULL,
  min_lat REAL NOT NULL,
  max_lat REAL NOT NULL,
  min_lon REAL NOT NULL,
  max_lon REAL NOT NULL
);
CREATE VIRTUAL TABLE land_area_bounds USING rtree(id, min_lat, max_lat, min_lon, max_lon);
`;
