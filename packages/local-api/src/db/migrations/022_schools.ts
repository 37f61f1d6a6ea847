// Schools for the map's pins and profiles. A school's id is its URN, so the pin's
// id opens the profile. The catchment heat map is a set of weighted points.
export const sql = `
CREATE TABLE schools (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('Primary', 'Secondary')),
  specific_type TEXT,
  gender TEXT NOT NULL,
  ofsted_rating INTEGER CHECK (ofsted_rating BETWEEN 1 AND 4),
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  address TEXT NOT NULL,
  postcode TEXT NOT NULL,
  local_authority TEXT NOT NULL,
  pupil_count INTEGER,
  age_lower INTEGER,
  age_upper INTEGER,
  sg_rating REAL,
  -- JSON record of statistics by key, each { value, national_avg, name, tooltip? }.
  statistics TEXT NOT NULL DEFAULT '{}'
);
CREATE INDEX schools_location ON schools(latitude, longitude);

CREATE TABLE school_heatmap_points (
  id INTEGER PRIMARY KEY,
  school_id INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  value REAL NOT NULL
);
CREATE INDEX school_heatmap_points_school ON school_heatmap_points(school_id);
`;
