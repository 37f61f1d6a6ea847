import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { property as propertyStore, requestKeys } from '@orvi/shared';
import type { ApiRequestState } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';

const deleteKey = (propertyId: number) => requestKeys.deleteProperty(propertyId);

// A removal clears the current property before it asks the server, so a refused one would
// leave the list blank; the home is still there, so it is read again at once.
export function useReadAgainAfterFailedDeletion(propertyId: number | undefined): void {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState): ApiRequestState | undefined =>
    propertyId === undefined ? undefined : state.api[deleteKey(propertyId)],
  );
  const seen = useRef(entry);
  useEffect(() => {
    const last = seen.current;
    seen.current = entry;
    if (propertyId === undefined || entry === last || !entry || entry.loading) return;
    if (entry.error || entry.errors)
      dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, entry, propertyId]);
}
