// The call-to-action cards of the home feed, in groups a user dismisses as a whole, and the
// categories a pro picks from.
export const sql = `
CREATE TABLE ctas (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL,
  image_url TEXT,
  -- JSON list of {text, style?}: the title's pieces.
  title TEXT NOT NULL,
  subtitle TEXT,
  button_text TEXT,
  button_url TEXT,
  position INTEGER NOT NULL
);
CREATE INDEX ctas_group ON ctas(group_id, position);

CREATE TABLE cta_dismissals (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  group_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, group_id)
);

CREATE TABLE pro_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL
);
`;
