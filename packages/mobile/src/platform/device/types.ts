export type DevicePlatform = {
  // The system the app runs on, as crash reports file it.
  osName: string;
  // The system's own device-type test: an iPad. The property bodies size their
  // map and gallery by it, while picture sizes follow `isTablet` (utils/device).
  isPlatformTablet(): boolean;
  // The room a screen drawn under the status bar leaves for it; only Android
  // reports the bar's height.
  statusBarInset(): number;
  // The room the map's top bar and sheets leave above them, fixed at load: they are laid out
  // before any safe-area context has measured, and a notch does not come and go.
  topSafeInset: number;
};
