// The address gazetteer behind the autocomplete and the reverse geocode: every
// address carries its UPRN and point, also the flats that have no property
// profile yet (creating a property by UPRN looks the address up here), and the
// legal boundary (title polygon) of its building. One boundary may hold several
// UPRNs: the flats of one building share it.
export const sql = `
CREATE TABLE polygons (
  id INTEGER PRIMARY KEY,
  -- The title's main UPRN; the map selects it when a press finds one address.
  uprn INTEGER,
  -- GeoJSON MultiPolygon, longitude first.
  geometry TEXT NOT NULL,
  min_lat REAL NOT NULL,
  max_lat REAL NOT NULL,
  min_lon REAL NOT NULL,
  max_lon REAL NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX polygons_uprn ON polygons(uprn);

CREATE VIRTUAL TABLE polygon_bounds USING rtree(id, min_lat, max_lat, min_lon, max_lon);

CREATE TRIGGER polygons_bounds_insert AFTER INSERT ON polygons BEGIN
  INSERT INTO polygon_bounds (id, min_lat, max_lat, min_lon, max_lon)
    VALUES (NEW.id, NEW.min_lat, NEW.max_lat, NEW.min_lon, NEW.max_lon);
END;

CREATE TRIGGER polygons_bounds_update AFTER UPDATE OF min_lat, max_lat, min_lon, max_lon ON polygons BEGIN
  UPDATE polygon_bounds
    SET min_lat = NEW.min_lat, max_lat = NEW.max_lat, min_lon = NEW.min_lon, max_lon = NEW.max_lon
    WHERE id = NEW.id;
END;

CREATE TRIGGER polygons_bounds_delete AFTER DELETE ON polygons BEGIN
  DELETE FROM polygon_bounds WHERE id = OLD.id;
END;

-- Null for addresses that are not in the gazetteer (an account's own address).
ALTER TABLE addresses ADD COLUMN uprn INTEGER;
ALTER TABLE addresses ADD COLUMN latitude REAL;
ALTER TABLE addresses ADD COLUMN longitude REAL;
ALTER TABLE addresses ADD COLUMN polygon_id INTEGER REFERENCES polygons(id) ON DELETE SET NULL;
CREATE UNIQUE INDEX addresses_uprn ON addresses(uprn) WHERE uprn IS NOT NULL;
CREATE INDEX addresses_polygon ON addresses(polygon_id);

-- Places the autocomplete offers beside addresses (streets, postcode districts,
-- neighbourhoods): they carry no UPRN and need a place-details read for a point.
CREATE TABLE places (
  place_id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  full_address TEXT NOT NULL,
  -- JSON list of kinds, such as ["route"] or ["neighborhood", "political"].
  address_types TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL
);
`;
