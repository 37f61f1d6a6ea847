// Photos of the seed's homes come without files: they are drawn when first asked for.
export const sql = `
ALTER TABLE property_images ADD COLUMN is_generated INTEGER NOT NULL DEFAULT 0
  CHECK (is_generated IN (0, 1));
`;
