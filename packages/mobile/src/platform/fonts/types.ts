export type AppFonts = {
  // Whether the app's faces are there to draw with, or why they could not be loaded.
  useAppFonts(): [loaded: boolean, error: Error | null];
};
