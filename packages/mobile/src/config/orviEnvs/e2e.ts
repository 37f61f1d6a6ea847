import type { MobileConfigOverrideFactory } from '../types';

// Browser tests run without push and without recording: no permission prompt,
// no token registration, nothing sent.
export const e2e: MobileConfigOverrideFactory = () => ({
  firebase: { enabled: false },
  oneSignal: { enabled: false },
  UXcam: { enabled: false },
  socialSignIn: { useLocalStandIn: true },
  webPages: { useLocalStandIn: true },
});
