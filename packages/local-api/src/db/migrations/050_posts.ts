// The community feed: posts, the likes of posts and comments, and the media uploaded for posts.
// Post comments live in `comments` (commentable_type 'post'), beside the internal notes on users.
// The counts shown on posts and comments follow the rows through triggers, so every route and the
// seed keep them right without counting themselves.
export const sql = `
CREATE TABLE posts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  post_type TEXT NOT NULL,
  text TEXT NOT NULL DEFAULT '',
  -- JSON list of {name, mime, width, height}: the server's own media files, never addresses.
  media TEXT NOT NULL DEFAULT '[]',
  property_id INTEGER REFERENCES properties(id) ON DELETE SET NULL,
  address_text TEXT,
  -- JSON record ({embeddedData: {title, image, url}}) or null.
  metadata TEXT,
  likes_count INTEGER NOT NULL DEFAULT 0,
  comments_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX posts_created ON posts(created_at, id);
CREATE INDEX posts_user ON posts(user_id, created_at);
CREATE INDEX posts_property ON posts(property_id, created_at);

CREATE TABLE likes (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  resource_type TEXT NOT NULL CHECK (resource_type IN ('post', 'comment')),
  resource_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, resource_type, resource_id)
);
CREATE INDEX likes_resource ON likes(resource_type, resource_id);
CREATE INDEX likes_user ON likes(user_id, created_at);

CREATE TABLE post_media (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL UNIQUE,
  mime_type TEXT NOT NULL,
  byte_size INTEGER NOT NULL,
  width INTEGER,
  height INTEGER,
  -- Seeded media have no file: their pictures are drawn when first asked for.
  is_generated INTEGER NOT NULL DEFAULT 0 CHECK (is_generated IN (0, 1)),
  created_at TEXT NOT NULL
);
CREATE INDEX post_media_user ON post_media(user_id);

CREATE TRIGGER likes_count_up AFTER INSERT ON likes BEGIN
  UPDATE posts SET likes_count = likes_count + 1
    WHERE NEW.resource_type = 'post' AND id = NEW.resource_id;
  UPDATE comments SET likes_count = likes_count + 1
    WHERE NEW.resource_type = 'comment' AND id = NEW.resource_id;
END;

CREATE TRIGGER likes_count_down AFTER DELETE ON likes BEGIN
  UPDATE posts SET likes_count = MAX(likes_count - 1, 0)
    WHERE OLD.resource_type = 'post' AND id = OLD.resource_id;
  UPDATE comments SET likes_count = MAX(likes_count - 1, 0)
    WHERE OLD.resource_type = 'comment' AND id = OLD.resource_id;
END;

CREATE TRIGGER comments_count_up AFTER INSERT ON comments WHEN NEW.commentable_type = 'post' BEGIN
  UPDATE posts SET comments_count = comments_count + 1 WHERE id = NEW.commentable_id;
END;

CREATE TRIGGER comments_count_down AFTER DELETE ON comments WHEN OLD.commentable_type = 'post' BEGIN
  UPDATE posts SET comments_count = MAX(comments_count - 1, 0) WHERE id = OLD.commentable_id;
END;

-- Likes and comments name what they belong to by type and id, so no foreign key removes them
-- with it; these do.
CREATE TRIGGER comments_delete_likes AFTER DELETE ON comments BEGIN
  DELETE FROM likes WHERE resource_type = 'comment' AND resource_id = OLD.id;
END;

CREATE TRIGGER posts_delete_dependents AFTER DELETE ON posts BEGIN
  DELETE FROM comments WHERE commentable_type = 'post' AND commentable_id = OLD.id;
  DELETE FROM likes WHERE resource_type = 'post' AND resource_id = OLD.id;
END;
`;
