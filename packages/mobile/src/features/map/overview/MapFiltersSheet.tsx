import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { user } from '@orvi/shared';
import type { FeatureValueFilter, MapCoordinates, PropertySellingIntent } from '@orvi/shared';

import { useGlobalCardInset } from '../../../ui/appLevel/globalCardInset';
import { StagedBottomSheet } from '../../../ui/modals/StagedBottomSheet';
import { topSafeInset } from '../../../platform/device';
import { SmartSearchFilters } from '../filters/SmartSearchFilters';

// What the filters sheet last chose, kept by the screen: saving a search sends it along.
export function useFilterChoices() {
  const [featureValueFilters, setFeatureValueFilters] = useState<FeatureValueFilter[]>([]);
  const [includeOffMarket, setIncludeOffMarket] = useState(
    user.defaultUserLatestSearch.includeOffMarket,
  );
  const [sellingIntents, setSellingIntents] = useState<PropertySellingIntent[]>([]);
  const handleFeatureFilters = useCallback(
    (filters: FeatureValueFilter[]) => setFeatureValueFilters(filters),
    [],
  );
  const handleIncludeOffMarket = useCallback((value: boolean) => setIncludeOffMarket(value), []);
  const handleSellingIntents = useCallback(
    (intents: PropertySellingIntent[]) => setSellingIntents(intents),
    [],
  );
  return {
    featureValueFilters,
    includeOffMarket,
    sellingIntents,
    handleFeatureFilters,
    handleIncludeOffMarket,
    handleSellingIntents,
  };
}

export type MapFiltersSheetProps = {
  newLocation: MapCoordinates | null;
  newRadius: number | null;
  onSavedPress: () => void;
  onClose: () => void;
  // Whatever opened the sheet (a press on the filters button, the map's first start, a link),
  // the keyboard comes back to the filters button, the one way to open it again.
  returnFocusTo: () => unknown;
  handleFeatureFilters: (filters: FeatureValueFilter[]) => void;
  handleIncludeOffMarket: (value: boolean) => void;
  handleSellingIntents: (intents: PropertySellingIntent[]) => void;
};

export function MapFiltersSheet({
  newLocation,
  newRadius,
  onSavedPress,
  onClose,
  returnFocusTo,
  handleFeatureFilters,
  handleIncludeOffMarket,
  handleSellingIntents,
}: MapFiltersSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  // A message card over the screen keeps the filters' header below it.
  const cardInset = useGlobalCardInset();
  const filtersStageHeight = windowHeight - 96 - (topSafeInset !== 0 ? topSafeInset + 32 : 0);
  return (
    <StagedBottomSheet
      stages={[
        {
          height: filtersStageHeight,
          component: (
            <>
              <SmartSearchFilters
                location={newLocation}
                radius={newRadius}
                onSavedPress={onSavedPress}
                handleFeatureFiltersChange={handleFeatureFilters}
                handleIncludeOffMarket={handleIncludeOffMarket}
                handleSellingIntents={handleSellingIntents}
              />
            </>
          ),
        },
      ]}
      onClose={onClose}
      topInset={cardInset}
      holdsFocus
      returnFocusTo={returnFocusTo}
      testID="map-filters-sheet"
    />
  );
}
