// Searches an account saved by name; the search itself is kept as the app sent it.
export const sql = `
CREATE TABLE saved_searches (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  -- JSON record: location, radius, featureValueFilters, includeOffMarket, sellingIntents, added.
  latest TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX saved_searches_user ON saved_searches(user_id);
`;
