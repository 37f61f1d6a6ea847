// The first schema: accounts, sessions, addresses, properties and the feature catalogue.
// Times are ISO-8601 texts in UTC; flags are 0/1 integers; lists and records are JSON texts.
export const sql = `
CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  address_line1 TEXT NOT NULL,
  address_line2 TEXT,
  town TEXT NOT NULL,
  county TEXT,
  postcode TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  -- Null for accounts that can only sign in another way (social sign-in stand-ins).
  password_hash TEXT,
  name TEXT,
  surname TEXT,
  phone_number TEXT,
  profile_image TEXT,
  is_pro INTEGER NOT NULL DEFAULT 0 CHECK (is_pro IN (0, 1)),
  is_admin INTEGER NOT NULL DEFAULT 0 CHECK (is_admin IN (0, 1)),
  category TEXT,
  business_name TEXT,
  website TEXT,
  description TEXT,
  short_description TEXT,
  rating REAL,
  followers_count INTEGER NOT NULL DEFAULT 0,
  verified INTEGER NOT NULL DEFAULT 0 CHECK (verified IN (0, 1)),
  hash_id TEXT NOT NULL UNIQUE,
  user_flags TEXT NOT NULL DEFAULT '{}',
  latest_search TEXT,
  move_in_time TEXT,
  financing_type TEXT,
  budget_min INTEGER,
  budget_max INTEGER,
  address_id INTEGER REFERENCES addresses(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Only the SHA-256 of a token is kept, so a copy of the database gives no usable session.
CREATE TABLE sessions (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX sessions_user_id ON sessions(user_id);

CREATE TABLE properties (
  id INTEGER PRIMARY KEY,
  uprn INTEGER NOT NULL UNIQUE,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  address_id INTEGER REFERENCES addresses(id) ON DELETE SET NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  exact_latitude REAL,
  exact_longitude REAL,
  show_exact_location INTEGER NOT NULL DEFAULT 0 CHECK (show_exact_location IN (0, 1)),
  is_published INTEGER NOT NULL DEFAULT 0 CHECK (is_published IN (0, 1)),
  published_at TEXT,
  selling_intent TEXT NOT NULL DEFAULT 'No status',
  description TEXT,
  images TEXT NOT NULL DEFAULT '[]',
  followers_count INTEGER NOT NULL DEFAULT 0,
  off_market_price INTEGER,
  off_market_price_date TEXT,
  off_market_last_transaction_price INTEGER,
  off_market_last_transaction_date TEXT,
  -- GeoJSON MultiPolygon, longitude first.
  boundary TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX properties_user_id ON properties(user_id);
CREATE INDEX properties_location ON properties(latitude, longitude);

CREATE TABLE feature_categories (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE feature_options (
  id INTEGER PRIMARY KEY,
  feature_category_id INTEGER REFERENCES feature_categories(id) ON DELETE SET NULL,
  title TEXT NOT NULL,
  depends_on_feature_option_id INTEGER REFERENCES feature_options(id) ON DELETE SET NULL,
  input TEXT NOT NULL,
  filter TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX feature_options_category ON feature_options(feature_category_id);

-- value holds JSON: a number, a text or true, as the option's input type says.
CREATE TABLE feature_values (
  id INTEGER PRIMARY KEY,
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  feature_option_id INTEGER NOT NULL REFERENCES feature_options(id),
  value TEXT NOT NULL,
  UNIQUE (property_id, feature_option_id)
);
`;
