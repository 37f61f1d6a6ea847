// Only local and e2e builds carry the development pages, and a build of those
// made to measure the app as users get it leaves them out with
// EXPO_PUBLIC_ORVI_DEV_PAGES=off. The bundler writes the build settings into
// the code and drops the branches they rule out, but only where the condition
// is spelled out beside the code it guards: the screen groups
// (navigation/screenGroups.ts, screenGroups.web.ts) repeat it word for word.
// Kept apart from the page list, so reading the switch at start-up does not
// pull the pages into the web export's first chunk.
export const areDevPagesEnabled =
  process.env.EXPO_PUBLIC_ORVI_DEV_PAGES !== 'off' &&
  (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e');
