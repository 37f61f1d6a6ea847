import { createContext } from 'react';

// Whether the sheet around the reader is in front (its screen is the focused one). Outside a
// sheet it is true.
export const SheetInFrontContext = createContext(true);
