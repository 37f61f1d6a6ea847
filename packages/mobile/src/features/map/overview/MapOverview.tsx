/*
 * Composes the map screen: the map itself, the search bar above it and the sheets, cards and
 * modals that lie over it. Store values come in through one reading hook, while the region on
 * screen, the paging flag and the filter choices are held as local state. The search and handler
 * hooks both receive the same setters, so either can change that local state, and the results flow
 * down to the children as props. Hook order matters where one hook's result feeds the next, as
 * with the press handler that the moves are built on.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { ScreenName, colorsNew } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { tooltipModalToggle } from '../../../store/tooltipModal/actions';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { MapOverviewMap } from '../MapOverviewMap';
import { MapResultsSheet } from '../results/MapResultsSheet';
import { MapPropertyCardTolvSheet } from '../markers/MapPropertyCardTolvSheet';
import { QuickFilters } from '../filters/QuickFilters';
import { SaveSearchModalContainer } from '../savedSearches/SaveSearchModalContainer';
import { toggleRightDrawer } from '../../../routing/drawerActions';
import { useActionOnboarding } from './useActionOnboarding';
import { PropertyActionsSheet } from '../propertyActions/PropertyActionsSheet';
import { MultiplePropertiesSelectSheet } from '../selection/MultiplePropertiesSelectSheet';
import { PropertyActionsOnboardingCard } from '../selection/PropertyActionsOnboardingCard';
import { SelectionWatchlistsModal } from '../../watchlists';
import { useAndroidStatusBar } from './useAndroidStatusBar';
import { useMapOverviewHandlers } from './useMapOverviewHandlers';
import { useContinuePaginatingState, useMapOverviewSearches } from './useMapOverviewSearches';
import { useMapOverviewReads } from './useMapOverviewReads';
import { useMapOverviewMoves } from './useMapOverviewMoves';
import { MapFiltersSheet, useFilterChoices } from './MapFiltersSheet';
import { MapSearchTopBar } from './MapSearchTopBar';
import { SchoolsSheet } from '../schools/SchoolsSheet';

type MapOverviewProps = { navigation: NavigationProp<ParamListBase> };

export function MapOverview({ navigation }: MapOverviewProps) {
  const dispatch = useDispatch();
  // Until the search region is loaded, a loading indicator stands in for the map, so the map never
  // mounts without its starting region. The other children do not wait for this.
  const reads = useMapOverviewReads();

  // Location and radius of the region on screen, kept apart from the store's lookingAt and radius
  // that are passed to the map. Both start as null, so the filters sheet and the quick filters
  // have to accept a missing region.
  const [newLocation, setNewLocation] = useState<MapCoordinates | null>(null);
  const [newRadius, setNewRadius] = useState<number | null>(null);
  // Decides what the one search button offers: true shows the button that loads more results,
  // false the one that searches here. The results sheet receives the opposite value, so the two
  // stay in step.
  const [continuePaginating, setContinuePaginating] = useContinuePaginatingState();
  const { patModalVisible, handlePATonboardings } = useActionOnboarding();
  // Held here and not in the filters sheet, because that sheet is unmounted whenever it closes.
  // The save-search modal can therefore still read the last choices afterwards.
  const filters = useFilterChoices();
  // Shared by two children: the top bar attaches the button to it, and the filters sheet reads it
  // when handing focus back. The sheet gets a function, not the current value, so the button is
  // looked up at that moment.
  const filtersButton = useRef<View>(null);

  useAndroidStatusBar(navigation);
  useMapOverviewSearches({ setNewLocation, setNewRadius, setContinuePaginating });
  const {
    handleRegionMoving,
    handleRegionChange,
    handleMapPress,
    handleSearchRegion,
    handleBoundaries,
    onBackToUserLocationPress,
    onPropertyPress,
  } = useMapOverviewHandlers({
    navigation,
    newLocation,
    newRadius,
    continuePaginating,
    setNewLocation,
    setNewRadius,
    setContinuePaginating,
  });

  // The legend is expanded while its tooltip has not been marked as shown, so this toggle both
  // folds and unfolds it.
  const toggleWasMapLegendTooltipModalShown = useCallback(
    () => dispatch(tooltipModalToggle('mapLegend')),
    [dispatch],
  );
  // Has to come after the handlers, since it takes their onPropertyPress and supplies the presses
  // for pins, carousel and list.
  const moves = useMapOverviewMoves(navigation, onPropertyPress);
  // Keeps its identity between renders, because the top bar is memoized and a new function each
  // time would make it redraw with every change of region.
  const openSearch = useCallback(() => navigation.navigate(ScreenName.SearchScreen), [navigation]);

  // The filters sheet mounts only while its modal is open. A non-null patModalVisible hides the
  // top bar, and the onboarding card additionally needs the property actions to be visible, so bar
  // and card are not shown together.
  return (
    <View style={styles.screen} testID="map-overview">
      {reads.isMapSearchRegionLoaded ? (
        <MapOverviewMap
          propertiesList={reads.propertiesList}
          location={reads.lookingAt}
          radius={reads.radius}
          mapType="hybrid"
          onRegionChange={handleRegionChange}
          onRegionMoving={handleRegionMoving}
          onPropertyPress={moves.onPinPress}
          onMapPress={handleMapPress}
        />
      ) : (
        <LoadingIndicator style={StyleSheet.absoluteFill} />
      )}

      <MapSearchTopBar
        isVisible={patModalVisible === null}
        continuePaginating={continuePaginating}
        isLoading={reads.isPropertiesLoading}
        onSearchPress={openSearch}
        onSearchRegion={handleSearchRegion}
        filtersButtonRef={filtersButton}
      />

      <SchoolsSheet onSchoolPress={moves.openSchoolProfile} />

      <MapResultsSheet
        isLegendExpanded={!reads.wasMapLegendTooltipModalShown}
        onLegendToggle={toggleWasMapLegendTooltipModalShown}
        onPropertyCarouselPress={moves.onCarouselPress}
        onPropertyListPress={moves.onListPress}
        onStreetViewPress={moves.onStreetViewPress}
        onUserPress={moves.onUserPress}
        isSearchHereButtonAvailable={!continuePaginating}
        onBackToUserLocationPress={onBackToUserLocationPress}
        isPolygonsLoading={reads.isPolygonsLoading}
        handleBoundaries={handleBoundaries}
      />

      <PropertyActionsSheet
        onExploreMorePress={moves.onExploreMorePress}
        onPropertyPress={moves.openPropertyScreen}
        onStreetViewPress={moves.onStreetViewPress}
        onOnboardingPress={handlePATonboardings}
      />

      <MapPropertyCardTolvSheet onExploreMorePress={moves.onExploreMorePress} />

      {reads.isFiltersModalVisible && (
        <MapFiltersSheet
          newLocation={newLocation}
          newRadius={newRadius}
          onSavedPress={() => navigation.dispatch(toggleRightDrawer())}
          onClose={() => dispatch(modalsToggle(IModalTypes.Filters))}
          returnFocusTo={() => filtersButton.current}
          handleFeatureFilters={filters.handleFeatureFilters}
          handleIncludeOffMarket={filters.handleIncludeOffMarket}
          handleSellingIntents={filters.handleSellingIntents}
        />
      )}

      {reads.isPropertyActionsVisible && patModalVisible !== null && (
        <PropertyActionsOnboardingCard type={patModalVisible} onPress={handlePATonboardings} />
      )}

      <SelectionWatchlistsModal />

      <MultiplePropertiesSelectSheet />

      <SaveSearchModalContainer
        featureValueFilters={filters.featureValueFilters}
        includeOffMarket={filters.includeOffMarket}
        sellingIntents={filters.sellingIntents}
      />

      <QuickFilters newLocation={newLocation} newRadius={newRadius} />
    </View>
  );
}

/**
 * The flex gives the screen its full height, which the absolutely filled loading indicator needs
 * in order to cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.LighterGrey },
});
