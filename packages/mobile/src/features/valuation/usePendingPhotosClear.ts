import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { property as propertyStore } from '@orvi/shared';

import type { RootState } from '../../store/getStore';

// Photos an unfinished valuation uploaded are deleted on the server, from the gallery too when
// they joined it, and the pending list is emptied.
export function usePendingPhotosClear() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    const state = store.getState();
    if (propertyStore.selectCurrentPropertyPendingImages(state).length === 0) return;
    dispatch(
      propertyStore.triggerPropertyClearPendingImagesRequest(
        true,
        propertyStore.selectArePendingImagesAttachedToProperty(state),
      ),
    );
  }, [dispatch, store]);
}
