/*
 * Finds address records in the entity tables, either by address id or by following a property's
 * `addressId`. Both property-based selectors end in `selectAddress`, so a missing property, a
 * missing link and an unloaded address all come out as undefined.
 */
import type { EntityId } from '../../api/schema/collections';
import type { AddressRecord } from '../../api/schema/propertyRecords';
import type { EntitiesState } from '../entities/reducer';
import { selectProperty, selectPropertyById } from '../property/selectors';
import type { PropertyState } from '../property/types';

type StateWithEntities = { entities: EntitiesState };

export const selectAddress = (
  state: StateWithEntities,
  addressId: EntityId | null | undefined,
): AddressRecord | undefined => {
  // The test is for any falsy id, so 0 counts as no id too.
  if (!addressId) return undefined;
  const { addresses } = state.entities;
  // Looking at own keys alone keeps an id such as "constructor" from returning a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(addresses, String(addressId))
    ? addresses[String(addressId)]
    : undefined;
};

// Absent while the property or its address has not been loaded: callers show no address.
export const selectPropertyAddress = (
  state: StateWithEntities,
  propertyId: EntityId | null | undefined,
): AddressRecord | undefined =>
  selectAddress(state, selectPropertyById(state, propertyId)?.addressId);

export const selectCurrentPropertyAddress = (
  state: StateWithEntities & { property: PropertyState },
): AddressRecord | undefined => selectAddress(state, selectProperty(state)?.addressId);
