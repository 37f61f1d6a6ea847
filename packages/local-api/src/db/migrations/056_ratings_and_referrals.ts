// A rating a user gives their own profile waits here until an admin approves it; the shown
// rating stays as it was. The friend who invited a user is kept for the referral list.
export const sql = `
ALTER TABLE users ADD COLUMN pending_rating REAL;
ALTER TABLE users ADD COLUMN referred_by_user_id INTEGER REFERENCES users(id) ON DELETE SET NULL;
CREATE INDEX users_referred_by ON users(referred_by_user_id);
`;
