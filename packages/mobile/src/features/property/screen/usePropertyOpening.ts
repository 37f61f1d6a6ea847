import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { analytics, property as propertyModule, user } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { cleanPropertySelection } from '../../../store/mapOverview/actions';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';

// The steps a property screen takes when it opens on a home, once per id; a bad
// id (undefined) takes none.
export function usePropertyOpening(propertyId: number | undefined, onBackPress: () => void) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const viewOnMarket = useGuestBlocker('ViewOnMarketProperty');
  const viewOffMarket = useGuestBlocker('ViewOffMarketProperty');
  const latest = useRef({ viewOnMarket, viewOffMarket, onBackPress });
  latest.current = { viewOnMarket, viewOffMarket, onBackPress };

  useEffect(() => {
    if (propertyId === undefined) return;
    const state = store.getState();
    // The kind of view counts by the home current before the read answers.
    const wasCurrentOwned = Boolean(propertyModule.selectProperty(state)?.userId);
    dispatch(propertyModule.triggerPropertyReadProperty(propertyId));
    dispatch(cleanPropertySelection());
    if (selectIsModalOpen(store.getState(), IModalTypes.Filters)) {
      dispatch(modalsToggle(IModalTypes.Filters));
    }
    const userId = user.selectCurrentUserId(state);
    analytics.logEvent('property_viewed', {
      property_id: propertyId,
      ...(userId === null ? {} : { user_id: userId }),
    });
    const { viewOnMarket: onMarket, viewOffMarket: offMarket } = latest.current;
    const gate = wasCurrentOwned ? onMarket : offMarket;
    gate(
      () => undefined,
      () => latest.current.onBackPress(),
    )();
  }, [dispatch, propertyId, store]);

  // Back on this screen from another home's, the store's current home is that
  // other one: read this screen's home again.
  const isFocused = useScreenFocus();
  const currentId = useSelector(propertyModule.selectCurrentPropertyId);
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (regained && propertyId !== undefined && currentId !== propertyId) {
      dispatch(propertyModule.triggerPropertyReadProperty(propertyId));
    }
  }, [currentId, dispatch, isFocused, propertyId]);
}
