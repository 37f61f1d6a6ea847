// Account work beyond sign-in: single-use mail tokens, social sign-in links,
// the devices' push tokens, uploaded profile pictures, mortgage enquiries, and
// the two sharing-flow fields kept on the account.
export const sql = `
-- Confirmation and password-reset links. Only the SHA-256 of a token is kept; a
-- token counts once (used_at) and only until expires_at.
CREATE TABLE account_tokens (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('confirmation', 'password_reset')),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT
);
CREATE INDEX account_tokens_user ON account_tokens(user_id, purpose);

-- An outside account (the stand-in provider's subject) signed in as one of ours.
CREATE TABLE social_identities (
  id INTEGER PRIMARY KEY,
  provider TEXT NOT NULL CHECK (provider IN ('facebook', 'google')),
  subject TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (provider, subject)
);
CREATE INDEX social_identities_user ON social_identities(user_id);

-- A push token addresses one device, so it belongs to one account at a time. It is
-- kept as given: a push relay needs it to reach the device.
CREATE TABLE notification_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('fcm', 'apns')),
  token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (kind, token)
);
CREATE INDEX notification_tokens_user ON notification_tokens(user_id);

-- Pictures uploaded for an account; the file is named by the server.
CREATE TABLE user_images (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL UNIQUE,
  mime_type TEXT NOT NULL,
  byte_size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX user_images_user ON user_images(user_id);

-- A guest may ask too, so the account is optional.
CREATE TABLE mortgage_enquiries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  -- JSON list of mortgage types.
  mortgage_types TEXT NOT NULL,
  created_at TEXT NOT NULL
);

ALTER TABLE users ADD COLUMN creation_flow_current_screen TEXT;
-- JSON list of feature values.
ALTER TABLE users ADD COLUMN creation_flow_temporary_feature_values TEXT;
`;
