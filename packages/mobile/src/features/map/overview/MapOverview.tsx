import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  ScreenName,
  api,
  colorsNew,
  navigateToUserPublicProfileScreen,
  search,
  user,
  requestKeys,
} from '@orvi/shared';
import type { FeatureValueFilter, MapCoordinates, PropertySellingIntent } from '@orvi/shared';

import { useGlobalCardInset } from '../../../ui/appLevel/globalCardInset';
import type { RootState } from '../../../store/getStore';
import {
  selectIsMapSearchRegionLoaded,
  selectLookingAt,
  selectRadius,
} from '../../../store/mapOverview/selectors';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { tooltipModalToggle } from '../../../store/tooltipModal/actions';
import { selectTooltipModalKey } from '../../../store/tooltipModal/selectors';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { topSafeInset } from '../../../platform/device';
import { StagedBottomSheet } from '../../../ui/modals/StagedBottomSheet';
import { MapOverviewMap } from '../MapOverviewMap';
import { MapResultsSheet } from '../results/MapResultsSheet';
import { MapTopBar } from '../topBar/MapTopBar';
import { MapPropertyCardTolvSheet } from '../markers/MapPropertyCardTolvSheet';
import { LoadMoreButton } from '../search/LoadMoreButton';
import { SearchHereButton } from '../search/SearchHereButton';
import { SmartSearchFilters } from '../filters/SmartSearchFilters';
import { QuickFilters } from '../filters/QuickFilters';
import { SaveSearchModalContainer } from '../savedSearches/SaveSearchModalContainer';
import { toggleRightDrawer } from '../../../routing/drawerActions';
import { TabName } from '../../../routing/mainStackRoutes';
import { useActionOnboarding } from './useActionOnboarding';
import { PropertyActionsSheet } from '../propertyActions/PropertyActionsSheet';
import { MultiplePropertiesSelectSheet } from '../selection/MultiplePropertiesSelectSheet';
import { PropertyActionsOnboardingCard } from '../selection/PropertyActionsOnboardingCard';
import { SelectionWatchlistsModal } from '../../watchlists/SelectionWatchlistsModal';
import { useAndroidStatusBar } from './useAndroidStatusBar';
import { useMapOverviewHandlers } from './useMapOverviewHandlers';
import { useMapOverviewSearches } from './useMapOverviewSearches';
import { SchoolsSheet } from '../schools/SchoolsSheet';

type MapOverviewProps = { navigation: NavigationProp<ParamListBase> };

const selectIsPropertiesLoading = (state: RootState) =>
  api.selectIsLoading(state, requestKeys.searchProperties());
const selectIsPolygonsLoading = (state: RootState) =>
  api.selectIsLoading(state, requestKeys.readPolygons());
const selectIsFiltersOpen = (state: RootState) => selectIsModalOpen(state, IModalTypes.Filters);
const selectIsPropertyActionsOpen = (state: RootState) =>
  selectIsModalOpen(state, IModalTypes.PropertyActions);
const selectWasLegendShown = (state: RootState) => selectTooltipModalKey(state, 'mapLegend');

export function MapOverview({ navigation }: MapOverviewProps) {
  const dispatch = useDispatch();
  const lookingAt = useSelector(selectLookingAt);
  const radius = useSelector(selectRadius);
  const isMapSearchRegionLoaded = useSelector(selectIsMapSearchRegionLoaded);
  const propertiesList = useSelector(search.selectSearchPropertyResults);
  const isPropertiesLoading = useSelector(selectIsPropertiesLoading);
  const isPolygonsLoading = useSelector(selectIsPolygonsLoading);
  const isFiltersModalVisible = useSelector(selectIsFiltersOpen);
  const wasMapLegendTooltipModalShown = useSelector(selectWasLegendShown);
  const isPropertyActionsVisible = useSelector(selectIsPropertyActionsOpen);

  const [newLocation, setNewLocation] = useState<MapCoordinates | null>(null);
  const [newRadius, setNewRadius] = useState<number | null>(null);
  const [continuePaginating, setContinuePaginating] = useState(false);
  const { patModalVisible, handlePATonboardings } = useActionOnboarding();
  const [featureValueFilters, setFeatureValueFilters] = useState<FeatureValueFilter[]>([]);
  const [includeOffMarket, setIncludeOffMarket] = useState(
    user.defaultUserLatestSearch.includeOffMarket,
  );
  const [sellingIntents, setSellingIntents] = useState<PropertySellingIntent[]>([]);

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

  const toggleWasMapLegendTooltipModalShown = useCallback(
    () => dispatch(tooltipModalToggle('mapLegend')),
    [dispatch],
  );
  const handleFeatureFilters = useCallback(
    (filters: FeatureValueFilter[]) => setFeatureValueFilters(filters),
    [],
  );
  const handleIncludeOffMarket = useCallback((value: boolean) => setIncludeOffMarket(value), []);
  const handleSellingIntents = useCallback(
    (intents: PropertySellingIntent[]) => setSellingIntents(intents),
    [],
  );
  const { height: windowHeight } = useWindowDimensions();
  // A message card over the screen keeps the filters' header below it.
  const cardInset = useGlobalCardInset();
  const filtersStageHeight = windowHeight - 96 - (topSafeInset !== 0 ? topSafeInset + 32 : 0);
  const onStreetViewPress = useCallback(
    (location: MapCoordinates) => navigation.navigate(ScreenName.StreetViewScreen, { location }),
    [navigation],
  );
  const onExploreMorePress = useCallback(
    () => navigation.navigate(TabName.MapOverviewTab),
    [navigation],
  );
  const onUserPress = useMemo(() => navigateToUserPublicProfileScreen(navigation), [navigation]);
  const onPinPress = useMemo(() => onPropertyPress('pin'), [onPropertyPress]);
  const onCarouselPress = useMemo(() => onPropertyPress('carousel'), [onPropertyPress]);
  const onListPress = useMemo(() => onPropertyPress('list'), [onPropertyPress]);
  const openPropertyScreen = useCallback(
    (propertyId: number) => navigation.navigate(ScreenName.PropertyScreen, { propertyId }),
    [navigation],
  );

  const openSchoolProfile = useCallback(
    (schoolId: number) => navigation.navigate(ScreenName.SchoolDetailsScreen, { schoolId }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="map-overview">
      {isMapSearchRegionLoaded ? (
        <MapOverviewMap
          propertiesList={propertiesList}
          location={lookingAt}
          radius={radius}
          mapType="hybrid"
          onRegionChange={handleRegionChange}
          onRegionMoving={handleRegionMoving}
          onPropertyPress={onPinPress}
          onMapPress={handleMapPress}
        />
      ) : (
        <LoadingIndicator style={StyleSheet.absoluteFill} />
      )}

      <MapTopBar
        isVisible={patModalVisible === null}
        onSearchPress={() => navigation.navigate(ScreenName.SearchScreen)}
        attachedContent={
          <>
            {continuePaginating ? (
              <LoadMoreButton isLoading={isPropertiesLoading} onPress={handleSearchRegion} />
            ) : (
              <SearchHereButton isLoading={isPropertiesLoading} onPress={handleSearchRegion} />
            )}
          </>
        }
      />

      <SchoolsSheet onSchoolPress={openSchoolProfile} />

      <MapResultsSheet
        isLegendExpanded={!wasMapLegendTooltipModalShown}
        onLegendToggle={toggleWasMapLegendTooltipModalShown}
        onPropertyCarouselPress={onCarouselPress}
        onPropertyListPress={onListPress}
        onStreetViewPress={onStreetViewPress}
        onUserPress={onUserPress}
        isSearchHereButtonAvailable={!continuePaginating}
        onBackToUserLocationPress={onBackToUserLocationPress}
        isPolygonsLoading={isPolygonsLoading}
        handleBoundaries={handleBoundaries}
      />

      <PropertyActionsSheet
        onExploreMorePress={onExploreMorePress}
        onPropertyPress={openPropertyScreen}
        onStreetViewPress={onStreetViewPress}
        onOnboardingPress={handlePATonboardings}
      />

      <MapPropertyCardTolvSheet onExploreMorePress={onExploreMorePress} />

      {isFiltersModalVisible && (
        <StagedBottomSheet
          stages={[
            {
              height: filtersStageHeight,
              component: (
                <>
                  <SmartSearchFilters
                    location={newLocation}
                    radius={newRadius}
                    onSavedPress={() => navigation.dispatch(toggleRightDrawer())}
                    handleFeatureFiltersChange={handleFeatureFilters}
                    handleIncludeOffMarket={handleIncludeOffMarket}
                    handleSellingIntents={handleSellingIntents}
                  />
                </>
              ),
            },
          ]}
          onClose={() => dispatch(modalsToggle(IModalTypes.Filters))}
          topInset={cardInset}
          testID="map-filters-sheet"
        />
      )}

      {isPropertyActionsVisible && patModalVisible !== null && (
        <PropertyActionsOnboardingCard type={patModalVisible} onPress={handlePATonboardings} />
      )}

      <SelectionWatchlistsModal />

      <MultiplePropertiesSelectSheet />

      <SaveSearchModalContainer
        featureValueFilters={featureValueFilters}
        includeOffMarket={includeOffMarket}
        sellingIntents={sellingIntents}
      />

      <QuickFilters newLocation={newLocation} newRadius={newRadius} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.LighterGrey },
});
