import type { MobileConfigOverrideFactory } from '../types';

// Production recordings go to their own project. Without its key the build stays
// unconfigured rather than recording into the test builds' project.
export const prod: MobileConfigOverrideFactory = (settings) => ({
  UXcam: { appKey: settings.ORVI_UXCAM_APP_KEY_PROD ?? '' },
});
