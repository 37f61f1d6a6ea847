import type { MobileConfigOverrideFactory } from '../types';

export const local: MobileConfigOverrideFactory = () => ({});
