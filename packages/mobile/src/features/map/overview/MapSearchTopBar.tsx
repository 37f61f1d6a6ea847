import { memo } from 'react';
import type { Ref } from 'react';
import type { View } from 'react-native';

import { LoadMoreButton } from '../search/LoadMoreButton';
import { SearchHereButton } from '../search/SearchHereButton';
import { MapTopBar } from '../topBar/MapTopBar';

export type MapSearchTopBarProps = {
  isVisible: boolean;
  // Once a search has more pages, the button under the bar fetches the next instead.
  continuePaginating: boolean;
  isLoading: boolean;
  onSearchPress: () => void;
  onSearchRegion: () => void;
  filtersButtonRef?: Ref<View>;
};

// Kept from redrawing each time the screen takes in the map's new region: the bar is a large
// part of the screen, and the region changes with every move.
export const MapSearchTopBar = memo(function MapSearchTopBar({
  isVisible,
  continuePaginating,
  isLoading,
  onSearchPress,
  onSearchRegion,
  filtersButtonRef,
}: MapSearchTopBarProps) {
  return (
    <MapTopBar
      isVisible={isVisible}
      onSearchPress={onSearchPress}
      filtersButtonRef={filtersButtonRef}
      attachedContent={
        <>
          {continuePaginating ? (
            <LoadMoreButton isLoading={isLoading} onPress={onSearchRegion} />
          ) : (
            <SearchHereButton isLoading={isLoading} onPress={onSearchRegion} />
          )}
        </>
      }
    />
  );
});
