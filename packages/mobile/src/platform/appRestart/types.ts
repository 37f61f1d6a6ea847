export type AppRestart = {
  // Starts the app's script again from its registration, with a new store.
  // False when this build cannot restart itself, so the caller can say so.
  restartApp(): boolean;
};
