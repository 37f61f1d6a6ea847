import type { MobileConfigOverrideFactory } from '../types';

// Browser tests run without push: no permission prompt, no token registration.
export const e2e: MobileConfigOverrideFactory = () => ({
  firebase: { enabled: false },
  oneSignal: { enabled: false },
});
