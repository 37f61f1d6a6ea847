// Photos uploaded to a property. The file name is made by the server and is the only link
// from a request to a file: a photo is served or deleted through its row here, never by a name
// or address taken from a request. Attached photos are also listed in properties.images; the
// others are pending, uploaded in a flow and not (or no longer) saved with the property.
export const sql = `
CREATE TABLE property_images (
  id INTEGER PRIMARY KEY,
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL UNIQUE,
  mime_type TEXT NOT NULL CHECK (mime_type IN ('image/png', 'image/jpeg')),
  byte_size INTEGER NOT NULL,
  is_attached INTEGER NOT NULL DEFAULT 0 CHECK (is_attached IN (0, 1)),
  uploaded_by INTEGER REFERENCES users(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX property_images_property ON property_images(property_id);
`;
