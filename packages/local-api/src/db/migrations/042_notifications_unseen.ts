// The bell's count is read after every sign-in.
export const sql = `
CREATE INDEX notifications_user_unseen ON notifications(user_id, has_seen);
`;
