import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import {
  cleanMapActionsNavigationState,
  cleanPropertySelection,
  onChangeSelectionMode,
} from '../../store/mapOverview/actions';

// Ends the map selection, the sheet's saved route and multi mode, in that order.
export function useEndSelection(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(cleanPropertySelection());
    dispatch(cleanMapActionsNavigationState());
    dispatch(onChangeSelectionMode('individual'));
  }, [dispatch]);
}
