// Feedback sent from the app's feedback sheet. A guest may send it, so the
// account is optional; the sender's account going away keeps the message.
export const sql = `
CREATE TABLE feedback (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  feedback_type TEXT NOT NULL CHECK (feedback_type IN ('Bug', 'Suggestion')),
  user_text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX feedback_created_at ON feedback(created_at);
`;
