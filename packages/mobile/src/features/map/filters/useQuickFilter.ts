/*
 * Backs the quick filter sheets of the map: it tells a sheet whether it is open, closes it and
 * sends its search. useFeatureQuickFilter builds on useQuickFilterModal and adds a local copy of
 * the filter list, which onChange edits and which reaches a search through onConfirm or clearTo.
 * Both of these send the search first and then close the sheet.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FeatureValueFilter, LatestSearch, MapCoordinates, SearchArgs } from '@orvi/shared';
import { getChangedFeatureValueFilters, search, toPoint } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import type { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { useFeatureOptions } from './filterOptions';
import { useLatestSearchCopy } from './useLatestSearchCopy';

/**
 * Each value falls back to the latest search by itself: a null location with a radius of 500
 * searches the old place at 500. A radius of 0 falls back as well, being falsy.
 */
export type QuickFilterRegion = {
  newLocation: MapCoordinates | null;
  newRadius: number | null;
};

export type QuickFilterProps = QuickFilterRegion;

// Where the map shows, or the latest search's place while the map has no region yet.
export const regionArgs = (
  { newLocation, newRadius }: QuickFilterRegion,
  latestSearch: LatestSearch,
): Pick<SearchArgs, 'location' | 'radius'> => ({
  location: newLocation ? toPoint(newLocation) : latestSearch.location,
  radius: newRadius ? newRadius : latestSearch.radius,
});

export function useQuickFilterModal(modalName: IModalTypes, dismissKeyboard: boolean) {
  const dispatch = useDispatch();
  const visible = useSelector((state: RootState) => selectIsModalOpen(state, modalName));
  const close = useCallback(() => {
    if (dismissKeyboard) Keyboard.dismiss();
    // This is a toggle and not a set-to-closed action, so it counts on the sheet being open.
    dispatch(modalsToggle(modalName));
  }, [dismissKeyboard, dispatch, modalName]);
  const searchWith = useCallback(
    (args: SearchArgs) => dispatch(search.triggerSearchReadResults(args)),
    [dispatch],
  );
  return { visible, close, searchWith };
}

const pickFilters = (latestSearch: LatestSearch) => latestSearch.featureValueFilters;

// Bedrooms, price and property type: a copy of the filter list edited through the
// options given, searched on "Confirm".
export function useFeatureQuickFilter(
  modalName: IModalTypes,
  optionIds: readonly number[],
  region: QuickFilterRegion,
) {
  const modal = useQuickFilterModal(modalName, true);
  const options = useFeatureOptions(optionIds);
  const [copy, setCopy, latestSearch] = useLatestSearchCopy(pickFilters);
  // Works out the next list without storing it, so a sheet can look at the outcome of a change
  // before keeping it.
  const apply = (changed: FeatureValueFilter) =>
    getChangedFeatureValueFilters(copy, options, changed);
  const onChange = (changed: FeatureValueFilter) => setCopy(apply(changed));
  const onConfirm = () => {
    modal.searchWith({ featureValueFilters: copy, ...regionArgs(region, latestSearch) });
    modal.close();
  };
  // "Clear all": the cleared list is kept, searched at once and the sheet closed.
  const clearTo = (cleared: FeatureValueFilter[]) => {
    setCopy(cleared);
    // The cleared list is passed directly because copy still holds the old one until the next
    // render. Unlike onConfirm, this sends no location or radius.
    modal.searchWith({ featureValueFilters: cleared });
    modal.close();
  };
  return { ...modal, options, copy, apply, onChange, onConfirm, clearTo };
}
