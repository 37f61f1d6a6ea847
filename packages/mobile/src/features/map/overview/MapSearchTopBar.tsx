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

export function MapSearchTopBar({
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
}
