// The chat service's stand-in: groups with their members, the messages posted into them, the
// files sent as media, and the push tokens the app registers with the chat service.
export const sql = `
CREATE TABLE chat_groups (
  guid TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('private', 'public', 'password')),
  created_at TEXT NOT NULL
);
CREATE TABLE chat_group_members (
  guid TEXT NOT NULL REFERENCES chat_groups(guid) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  last_read_message_id INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (guid, user_id)
);
CREATE INDEX chat_group_members_user ON chat_group_members(user_id);
CREATE TABLE chat_files (
  id INTEGER PRIMARY KEY,
  file_name TEXT NOT NULL UNIQUE,
  mime_type TEXT NOT NULL,
  byte_size INTEGER NOT NULL,
  original_name TEXT NOT NULL,
  is_inline INTEGER NOT NULL CHECK (is_inline IN (0, 1)),
  uploader_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE chat_messages (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL REFERENCES chat_groups(guid) ON DELETE CASCADE,
  sender_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  category TEXT NOT NULL CHECK (category IN ('message', 'custom', 'action')),
  type TEXT NOT NULL,
  text TEXT,
  metadata TEXT,
  file_id INTEGER REFERENCES chat_files(id) ON DELETE SET NULL,
  sent_at INTEGER NOT NULL,
  delivered_at INTEGER,
  read_at INTEGER
);
CREATE INDEX chat_messages_group ON chat_messages(guid, id);
CREATE TABLE chat_push_tokens (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, token)
);
`;
