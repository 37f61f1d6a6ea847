// What the administration answers read beyond accounts and properties: letters
// of interest, comments (internal notes on users share the comments' id space
// with post comments, as the app's `comments` collection does), notifications
// and the server's repeated jobs.
export const sql = `
CREATE TABLE tolvs (
  id INTEGER PRIMARY KEY,
  buyer_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  -- Null while the home has no owner in the system: the letter then goes by post.
  seller_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  agent_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  postal_tolv INTEGER NOT NULL DEFAULT 0 CHECK (postal_tolv IN (0, 1)),
  state TEXT NOT NULL CHECK (state IN (
    'PENDING_POST', 'SENT', 'DELIVERED', 'OPENED', 'FOLLOW_UP_SENT', 'ACCEPTED', 'DECLINED'
  )),
  created_at TEXT NOT NULL,
  sent_at TEXT,
  delivered_at TEXT,
  opened_at TEXT,
  accepted_at TEXT,
  declined_at TEXT,
  updated_at TEXT NOT NULL
);
CREATE INDEX tolvs_buyer_id ON tolvs(buyer_id);
CREATE INDEX tolvs_seller_id ON tolvs(seller_id);
CREATE INDEX tolvs_property_id ON tolvs(property_id);

CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  author_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  commentable_type TEXT NOT NULL CHECK (commentable_type IN ('post', 'user')),
  commentable_id INTEGER NOT NULL,
  content TEXT NOT NULL,
  likes_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX comments_commentable ON comments(commentable_type, commentable_id, created_at);

-- The commented record is named by type and id, so no foreign key removes the
-- notes on an account that goes away; this does.
CREATE TRIGGER users_delete_comments AFTER DELETE ON users BEGIN
  DELETE FROM comments WHERE commentable_type = 'user' AND commentable_id = OLD.id;
END;

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT,
  text TEXT NOT NULL,
  -- A JSON record of texts: what the notification points to.
  data TEXT NOT NULL DEFAULT '{}',
  has_read INTEGER NOT NULL DEFAULT 0 CHECK (has_read IN (0, 1)),
  has_seen INTEGER NOT NULL DEFAULT 0 CHECK (has_seen IN (0, 1)),
  created_at TEXT NOT NULL
);
CREATE INDEX notifications_user_id ON notifications(user_id, created_at);

CREATE TABLE repeated_jobs (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  -- A cron pattern.
  pattern TEXT NOT NULL,
  next_run_at TEXT
);
`;
