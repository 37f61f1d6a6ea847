// What owners see of their home's activity: the current statistics by type (the app's IStatsType
// numbers) and day counts per type, from the app and from the web profile.
export const sql = `
CREATE TABLE property_stats (
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  type INTEGER NOT NULL CHECK (type BETWEEN 1 AND 4),
  current_value INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (property_id, type)
);

CREATE TABLE property_day_counts (
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  source TEXT NOT NULL CHECK (source IN ('app', 'web')),
  type INTEGER NOT NULL CHECK (type BETWEEN 1 AND 4),
  day TEXT NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (property_id, source, type, day)
);
`;
