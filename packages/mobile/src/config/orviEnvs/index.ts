import type { OrviEnvName } from '@orvi/shared';

import type { MobileConfigOverrideFactory } from '../types';
import { e2e } from './e2e';
import { local } from './local';
import { prod } from './prod';
import { stage } from './stage';

export const mobileOrviEnvs: Readonly<Record<OrviEnvName, MobileConfigOverrideFactory>> = {
  local,
  stage,
  prod,
  e2e,
};

// Own keys only: a name such as "constructor" must not find Object's members.
export function findMobileOrviEnv(envName: string): MobileConfigOverrideFactory | undefined {
  return Object.hasOwn(mobileOrviEnvs, envName)
    ? mobileOrviEnvs[envName as OrviEnvName]
    : undefined;
}
