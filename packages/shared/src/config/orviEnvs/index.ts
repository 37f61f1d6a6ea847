import type { ConfigOverrideFactory, OrviEnvName } from '../types';
import { e2e } from './e2e';
import { local } from './local';
import { prod } from './prod';
import { stage } from './stage';

export const orviEnvs: Readonly<Record<OrviEnvName, ConfigOverrideFactory>> = {
  local,
  stage,
  prod,
  e2e,
};

// Own keys only: a name such as "constructor" must not find Object's members.
export function findOrviEnv(envName: string): ConfigOverrideFactory | undefined {
  return Object.hasOwn(orviEnvs, envName) ? orviEnvs[envName as OrviEnvName] : undefined;
}
