/*
 * Collects the store values the map screen draws into one object. Each value has its own
 * useSelector, so a store change redraws the screen only if one of these values changed. A single
 * selector that built the whole object would return a new reference each time and redraw after
 * every action.
 */
import { useSelector } from 'react-redux';
import { api, requestKeys, search } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import {
  selectIsMapSearchRegionLoaded,
  selectLookingAt,
  selectRadius,
} from '../../../store/mapOverview/selectors';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { selectTooltipModalKey } from '../../../store/tooltipModal/selectors';

/**
 * Selectors that need an argument are wrapped at module level, which keeps their identity the same
 * from render to render. This one watches the same request key that answerForLookingAt checks when
 * the map opens.
 */
const selectIsPropertiesLoading = (state: RootState) =>
  api.selectIsLoading(state, requestKeys.searchProperties());
const selectIsPolygonsLoading = (state: RootState) =>
  api.selectIsLoading(state, requestKeys.readPolygons());
const selectIsFiltersOpen = (state: RootState) => selectIsModalOpen(state, IModalTypes.Filters);
const selectIsPropertyActionsOpen = (state: RootState) =>
  selectIsModalOpen(state, IModalTypes.PropertyActions);
const selectWasLegendShown = (state: RootState) => selectTooltipModalKey(state, 'mapLegend');

// What the map screen draws from the store.
export function useMapOverviewReads() {
  const lookingAt = useSelector(selectLookingAt);
  const radius = useSelector(selectRadius);
  const isMapSearchRegionLoaded = useSelector(selectIsMapSearchRegionLoaded);
  const propertiesList = useSelector(search.selectSearchPropertyResults);
  const isPropertiesLoading = useSelector(selectIsPropertiesLoading);
  const isPolygonsLoading = useSelector(selectIsPolygonsLoading);
  const isFiltersModalVisible = useSelector(selectIsFiltersOpen);
  const wasMapLegendTooltipModalShown = useSelector(selectWasLegendShown);
  const isPropertyActionsVisible = useSelector(selectIsPropertyActionsOpen);
  // The object is new on every render, so callers should depend on its fields and not on the
  // object itself.
  return {
    lookingAt,
    radius,
    isMapSearchRegionLoaded,
    propertiesList,
    isPropertiesLoading,
    isPolygonsLoading,
    isFiltersModalVisible,
    wasMapLegendTooltipModalShown,
    isPropertyActionsVisible,
  };
}
