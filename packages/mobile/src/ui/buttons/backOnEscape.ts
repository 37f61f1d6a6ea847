import { createContext } from 'react';

// Inside a flow drawn over the app, Escape steps back as the bar's "Back" does, on the step in
// front. Elsewhere the bar leaves Escape to whatever floats over its screen.
export const BackOnEscapeContext = createContext(false);
