// The radius search's spatial index: one R*Tree box per property at its shown
// point (latitude/longitude). Triggers keep it in step with every insert, move and
// delete, so homes created or moved through any route are found at once.
// R*Tree stores 32-bit floats rounded outwards, so a box may be a little larger
// than the point; the search checks the exact distance on the properties row.
export const sql = `
CREATE VIRTUAL TABLE property_locations USING rtree(id, min_lat, max_lat, min_lon, max_lon);

INSERT INTO property_locations (id, min_lat, max_lat, min_lon, max_lon)
  SELECT id, latitude, latitude, longitude, longitude FROM properties;

CREATE TRIGGER properties_location_insert AFTER INSERT ON properties BEGIN
  INSERT INTO property_locations (id, min_lat, max_lat, min_lon, max_lon)
    VALUES (NEW.id, NEW.latitude, NEW.latitude, NEW.longitude, NEW.longitude);
END;

CREATE TRIGGER properties_location_update AFTER UPDATE OF latitude, longitude ON properties BEGIN
  UPDATE property_locations
    SET min_lat = NEW.latitude, max_lat = NEW.latitude,
        min_lon = NEW.longitude, max_lon = NEW.longitude
    WHERE id = NEW.id;
END;

CREATE TRIGGER properties_location_delete AFTER DELETE ON properties BEGIN
  DELETE FROM property_locations WHERE id = OLD.id;
END;

-- The on-market filter and the listing-age filter.
CREATE INDEX properties_published ON properties(is_published, published_at);
`;
