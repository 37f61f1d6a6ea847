export type StatusBarPlatform = {
  // Whether the app paints the system's status bar itself: only Android lets it choose the
  // bar's colour and draw the screen under it.
  paintsStatusBar: boolean;
  // The bar's colour, and whether the screen is drawn under it.
  paintStatusBar(colour: string, isTranslucent: boolean): void;
};
