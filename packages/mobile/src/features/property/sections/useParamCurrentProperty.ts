import { useSelector } from 'react-redux';
import { property as propertyStore } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';

// The current property, but only once it is the one the route names: until the read of that
// home arrives (or after it failed) the current property may be another home, and whatever a
// screen shows or saves would then belong to that other home.
export function useParamCurrentProperty(
  propertyId: number | undefined,
): PropertyRecord | undefined {
  const current = useSelector((state: RootState) => propertyStore.selectProperty(state));
  if (!current) return undefined;
  if (propertyId !== undefined && Number(current.id) !== propertyId) return undefined;
  return current;
}
