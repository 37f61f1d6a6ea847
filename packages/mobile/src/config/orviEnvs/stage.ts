/*
 * Stage overrides nothing, so it runs on the base record's own values.
 */
import type { MobileConfigOverrideFactory } from '../types';

export const stage: MobileConfigOverrideFactory = () => ({});
