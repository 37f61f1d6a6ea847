// A second R*Tree of the listed homes alone: the app's own search asks for on-market homes
// only, and walking this tree it passes none of the many off-market homes around them.
// Triggers keep it in step with every insert, move, (un)listing and delete. Also an index that
// covers a filter's test of one value of a home, so the test never reads the values table.
export const sql = `
CREATE VIRTUAL TABLE listed_property_locations USING rtree(id, min_lat, max_lat, min_lon, max_lon);

INSERT INTO listed_property_locations (id, min_lat, max_lat, min_lon, max_lon)
  SELECT id, latitude, latitude, longitude, longitude FROM properties WHERE is_published = 1;

CREATE TRIGGER properties_listing_insert AFTER INSERT ON properties WHEN NEW.is_published = 1 BEGIN
  INSERT INTO listed_property_locations (id, min_lat, max_lat, min_lon, max_lon)
    VALUES (NEW.id, NEW.latitude, NEW.latitude, NEW.longitude, NEW.longitude);
END;

CREATE TRIGGER properties_listing_update
  AFTER UPDATE OF latitude, longitude, is_published ON properties BEGIN
  DELETE FROM listed_property_locations WHERE id = OLD.id;
  INSERT INTO listed_property_locations (id, min_lat, max_lat, min_lon, max_lon)
    SELECT NEW.id, NEW.latitude, NEW.latitude, NEW.longitude, NEW.longitude
    WHERE NEW.is_published = 1;
END;

CREATE TRIGGER properties_listing_delete AFTER DELETE ON properties BEGIN
  DELETE FROM listed_property_locations WHERE id = OLD.id;
END;

CREATE INDEX feature_values_search ON feature_values(property_id, feature_option_id, value);
`;
