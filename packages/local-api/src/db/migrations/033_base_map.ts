// What the base map draws besides the buildings: the named streets of the seeded neighbourhood
// and its parks and water, each found per tile through an R-tree over its bounds.
export const sql = `
CREATE TABLE streets (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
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
  kind TEXT NOT NULL CHECK (kind IN ('park', 'water')),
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
