/*
 * Connects the save dialog to the store. The centre, the radius and the open state come from the
 * store, while the filters are handed in by the parent. Closing the dialog and saving with success
 * both end in the same modal toggle.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { FeatureValueFilter, PropertySellingIntent } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { selectLookingAt, selectRadius } from '../../../store/mapOverview/selectors';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { SaveSearchModal } from './SaveSearchModal';

/**
 * featureValueFilters may be missing, and as long as it is, no dialog is drawn.
 */
export type SaveSearchModalContainerProps = {
  featureValueFilters?: FeatureValueFilter[];
  includeOffMarket: boolean;
  sellingIntents: PropertySellingIntent[];
};

// A saved search is placed at the map centre in the store, not at the region on screen.
export function SaveSearchModalContainer({
  featureValueFilters,
  includeOffMarket,
  sellingIntents,
}: SaveSearchModalContainerProps) {
  const dispatch = useDispatch();
  const lookingAt = useSelector(selectLookingAt);
  const radius = useSelector(selectRadius);
  const visible = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.SavedSearches),
  );
  // This is a toggle, not a plain close, so it must be called only while the dialog is open; a
  // call after it has closed would open it again.
  const toggle = useCallback(() => {
    dispatch(modalsToggle(IModalTypes.SavedSearches));
  }, [dispatch]);
  // The return comes after the hooks, because React needs the same hooks to run at every draw,
  // with or without filters.
  if (!featureValueFilters) return null;
  return (
    <SaveSearchModal
      visible={visible}
      onClosePress={toggle}
      onSearchSaved={toggle}
      location={lookingAt}
      radius={radius}
      featureValueFilters={featureValueFilters}
      includeOffMarket={includeOffMarket}
      sellingIntents={sellingIntents}
    />
  );
}
