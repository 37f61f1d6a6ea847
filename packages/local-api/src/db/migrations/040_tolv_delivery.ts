// Letters move through their delivery states on the server's own clock: real
// time plus an offset that the development routes can push forward, so a
// letter's week can be followed in a minute. One row, kept across restarts.
export const sql = `
CREATE TABLE server_clock (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  offset_ms INTEGER NOT NULL DEFAULT 0
);
INSERT INTO server_clock (id, offset_ms) VALUES (1, 0);

-- The clock looks at the letters still on their way on every Tolv and notification call.
CREATE INDEX tolvs_state ON tolvs(state);
-- A second letter from the same sender to the same home is refused unless forced.
CREATE INDEX tolvs_buyer_property ON tolvs(buyer_id, property_id);
`;
