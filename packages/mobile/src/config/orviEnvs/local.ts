import type { MobileConfigOverrideFactory } from '../types';

// The outside services can't be reached from a local build: their adapters
// only record what they are asked, and the start-up and sign-in sagas skip
// what would wait on them (the push permission, the recording).
export const local: MobileConfigOverrideFactory = () => ({
  firebase: { enabled: false },
  oneSignal: { enabled: false },
  UXcam: { enabled: false },
  socialSignIn: { useLocalStandIn: true },
  webPages: { useLocalStandIn: true },
});
