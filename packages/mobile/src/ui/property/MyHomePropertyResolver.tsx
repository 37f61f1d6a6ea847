import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { PropertyTypes, user as userStore, userProperties } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import type { RootState } from '../../store/getStore';

const selectAllUsersProperties = userProperties.selectUsersProperties(PropertyTypes.All);

// The signed-in user's homes in the order of their list; none for a guest.
export function useMyHomeProperties(): PropertyRecord[] {
  return useSelector((state: RootState) =>
    selectAllUsersProperties(state, userStore.selectCurrentUserId(state) ?? -1),
  );
}

export function resolveMyHomePropertyId(
  propertyIdFromParams: number | undefined,
  properties: readonly PropertyRecord[],
): number | undefined {
  return propertyIdFromParams ?? properties[0]?.id;
}

export type MyHomePropertyResolverProps = {
  propertyIdFromParams?: number;
  children: (propertyId: number | undefined) => ReactNode;
};

// The home My Home shows: the route's, else the first of the user's.
export function MyHomePropertyResolver({
  propertyIdFromParams,
  children,
}: MyHomePropertyResolverProps) {
  const properties = useMyHomeProperties();
  return <>{children(resolveMyHomePropertyId(propertyIdFromParams, properties))}</>;
}
