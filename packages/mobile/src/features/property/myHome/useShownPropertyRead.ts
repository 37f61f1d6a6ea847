import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLoadPropertyRequest } from '@orvi/shared';
import type { EntityId } from '@orvi/shared';

// The hub's own read of the home it shows, one cache entry a home. Lists and map searches
// answer only a few values of each home, so the task cards judge the home by this answer's.
function useShownPropertyQuery(propertyId: number | undefined) {
  return useLoadPropertyRequest({
    propertyId: propertyId ?? -1,
    enabled: propertyId !== undefined,
  }).query;
}

// Reads the home on showing a new id (a new query key) and on every return to the screen.
export function useShownPropertyRead(propertyId: number | undefined): void {
  const query = useShownPropertyQuery(propertyId);
  const { refetch } = query;
  // Read when the screen comes back, not when an answer comes in; the first focus finds the
  // query's own first read running.
  const isFetching = useRef(query.isFetching);
  isFetching.current = query.isFetching;
  useFocusEffect(
    useCallback(() => {
      if (propertyId !== undefined && !isFetching.current) void refetch();
    }, [propertyId, refetch]),
  );
}

// The feature value ids of the hub's latest read of the home, once it has answered.
// The answer's values are nested in its property record, so the normalised result names only
// the property: the ids are read from the record as answered. A list's answer that comes in
// after the read replaces the stored record's ids with its few, and must not count.
export function useShownPropertyValueIds(
  propertyId: number | undefined,
): readonly EntityId[] | undefined {
  const answered = useShownPropertyQuery(propertyId).data?.json.entities?.properties;
  const record = Array.isArray(answered)
    ? (answered[0] as AnsweredProperty | undefined)
    : undefined;
  if (!Array.isArray(record?.featureValue)) return undefined;
  return record.featureValue.flatMap((value) => (value?.id === undefined ? [] : [value.id]));
}

type AnsweredProperty = { featureValue?: Array<{ id?: EntityId } | null> };
