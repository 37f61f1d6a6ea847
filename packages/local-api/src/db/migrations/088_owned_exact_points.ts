// Every owned home has an exact point from now on: a claim gives the home its own point, and
// the sharing flow's exact-location step cannot draw a pin without one. Homes owned before
// this took the same point.
export const sql = `
UPDATE properties SET exact_latitude = latitude, exact_longitude = longitude
WHERE user_id IS NOT NULL AND (exact_latitude IS NULL OR exact_longitude IS NULL);
`;
