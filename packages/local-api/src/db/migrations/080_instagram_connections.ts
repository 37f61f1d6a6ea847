// The Instagram account a user linked through the authorisation redirect; null until then.
export const sql = `
ALTER TABLE users ADD COLUMN instagram_connection_id TEXT;
`;
