// Saved lists of homes. A list is shared by its token alone, so the token is
// long and random and never derived from the id.
export const sql = `
CREATE TABLE watchlists (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  share_token TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX watchlists_user ON watchlists(user_id);

-- The homes in the order they were added (the row id keeps that order).
CREATE TABLE watchlist_properties (
  id INTEGER PRIMARY KEY,
  watchlist_id INTEGER NOT NULL REFERENCES watchlists(id) ON DELETE CASCADE,
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  added_at TEXT NOT NULL,
  UNIQUE (watchlist_id, property_id)
);
CREATE INDEX watchlist_properties_property ON watchlist_properties(property_id);
`;
