// Who follows whom, and which homes people follow. The followers counts on users and properties
// follow the rows through triggers.
export const sql = `
CREATE TABLE follows (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  followable_type TEXT NOT NULL CHECK (followable_type IN ('user', 'property')),
  followable_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, followable_type, followable_id)
);
CREATE INDEX follows_followable ON follows(followable_type, followable_id);

CREATE TRIGGER follows_count_up AFTER INSERT ON follows BEGIN
  UPDATE users SET followers_count = followers_count + 1
    WHERE NEW.followable_type = 'user' AND id = NEW.followable_id;
  UPDATE properties SET followers_count = followers_count + 1
    WHERE NEW.followable_type = 'property' AND id = NEW.followable_id;
END;

CREATE TRIGGER follows_count_down AFTER DELETE ON follows BEGIN
  UPDATE users SET followers_count = MAX(followers_count - 1, 0)
    WHERE OLD.followable_type = 'user' AND id = OLD.followable_id;
  UPDATE properties SET followers_count = MAX(followers_count - 1, 0)
    WHERE OLD.followable_type = 'property' AND id = OLD.followable_id;
END;

CREATE TRIGGER users_delete_follows AFTER DELETE ON users BEGIN
  DELETE FROM follows WHERE followable_type = 'user' AND followable_id = OLD.id;
END;

CREATE TRIGGER properties_delete_follows AFTER DELETE ON properties BEGIN
  DELETE FROM follows WHERE followable_type = 'property' AND followable_id = OLD.id;
END;
`;
