// The property forms type the price and the room counts as numbers and send them as "text"
// inputs; a database seeded before this held them as steppers.
export const sql = `
UPDATE feature_options SET input = '{"inputType":"text"}' WHERE id IN (7, 15, 94, 96);
`;
