// A user's request to chat with another, usually about a home. The receiver accepts or declines
// it; an accepted request gets the chat group of the stand-in chat service.
export const sql = `
CREATE TABLE chatroom_requests (
  id INTEGER PRIMARY KEY,
  sender_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  receiver_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  property_id INTEGER REFERENCES properties(id) ON DELETE SET NULL,
  state TEXT NOT NULL CHECK (state IN ('PENDING', 'ACCEPTED', 'REJECTED')),
  initial_message TEXT NOT NULL,
  comet_chat_group_id TEXT UNIQUE,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  CHECK (sender_id != receiver_id)
);
CREATE INDEX chatroom_requests_sender ON chatroom_requests(sender_id, created_at);
CREATE INDEX chatroom_requests_receiver ON chatroom_requests(receiver_id, created_at);
`;
