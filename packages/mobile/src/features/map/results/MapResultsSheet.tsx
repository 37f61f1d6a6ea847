import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { boundaries, myLocation, schoolHat } from '@orvi/assets';
import { api, colorsNew, search, shadows, spaceFromEdge, requestKeys } from '@orvi/shared';
import type { MapCoordinates, UserRecord } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { Touchable } from '../../../ui/buttons/Touchable';
import type { SheetStage, StagedBottomSheetHandle } from '../../../ui/modals/StagedBottomSheet';
import { StagedBottomSheet } from '../../../ui/modals/StagedBottomSheet';
import { Text } from '../../../ui/text/Text';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { CircleMapButton } from '../topBar/CircleMapButton';
import { MapLegend } from '../topBar/MapLegend';
import { usePrevious } from './usePrevious';
import { ResultsCarousel } from './ResultsCarousel';
import { ResultsList } from './ResultsList';
import { RESULTS_STATUS_LINE_HEIGHT, ResultsStatusLine } from './ResultsStatusLine';

export type MapResultsSheetProps = {
  isSearchHereButtonAvailable: boolean;
  isPolygonsLoading: boolean;
  onBackToUserLocationPress: () => void;
  onPropertyCarouselPress: (propertyId: number) => void;
  onPropertyListPress: (propertyId: number) => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
  handleBoundaries: () => void;
  isLegendExpanded: boolean;
  onLegendToggle: () => void;
  onUserPress?: (owner: UserRecord) => void;
};

export const CAROUSEL_STAGE_HEIGHT = 182;

export const ListStage = 0;
export const CarouselStage = 1;
export const StatusLineStage = 2;

const selectOpenModal = (state: RootState) => state.modals.currentlyOpenModal;
const selectHasSearched = (state: RootState) =>
  api.selectHasRequested(state, requestKeys.searchProperties());
const selectHasResults = (state: RootState) => search.selectSearchPropertyResults(state).length > 0;

function stageOfModal(openModal: IModalTypes): number {
  if (openModal === IModalTypes.PropertiesList) return ListStage;
  if (openModal === IModalTypes.PropertiesCarousel) return CarouselStage;
  return StatusLineStage;
}

export function MapResultsSheet({
  isSearchHereButtonAvailable,
  isPolygonsLoading,
  onBackToUserLocationPress,
  onPropertyCarouselPress,
  onPropertyListPress,
  onStreetViewPress,
  handleBoundaries,
  isLegendExpanded,
  onLegendToggle,
  onUserPress,
}: MapResultsSheetProps) {
  const dispatch = useDispatch();
  const openModal = useSelector(selectOpenModal);
  const hasSearched = useSelector(selectHasSearched);
  const hasResults = useSelector(selectHasResults);
  const withBoundaryBlocker = useGuestBlocker('BoundaryButtonPress');
  const sheetRef = useRef<StagedBottomSheetHandle>(null);

  const isCarouselOpen = openModal === IModalTypes.PropertiesCarousel;
  const isListOpen = openModal === IModalTypes.PropertiesList;
  const isNoneOpen = openModal === IModalTypes.Properties;

  const wasCarouselOpen = usePrevious(isCarouselOpen);
  const wasListOpen = usePrevious(isListOpen);
  useEffect(() => {
    if (isCarouselOpen && !wasCarouselOpen) {
      sessionRecording.logEvent('map_overview_properties_carousel_expanded');
    }
  }, [isCarouselOpen, wasCarouselOpen]);
  useEffect(() => {
    if (isListOpen && !wasListOpen) {
      sessionRecording.logEvent('map_overview_properties_list_expanded');
    }
  }, [isListOpen, wasListOpen]);

  // The stage follows the modals slice, whoever changed it (the map saga opens
  // the carousel for an owned property).
  const stage = stageOfModal(openModal);
  useEffect(() => {
    sheetRef.current?.showStage(stage);
  }, [stage]);

  const ensureOpen = useRef({ isCarouselOpen, isListOpen, isNoneOpen });
  ensureOpen.current = { isCarouselOpen, isListOpen, isNoneOpen };

  const stages = useMemo((): SheetStage[] => {
    const toggleUnlessOpen = (modal: IModalTypes, isOpen: () => boolean) => () => {
      if (!isOpen()) dispatch(modalsToggle(modal));
    };
    return [
      {
        providesCustomScrollView: true,
        component: (onScrollBeginDrag, marginBottom) => (
          <ResultsList
            onPropertyPress={onPropertyListPress}
            onStreetViewPress={onStreetViewPress}
            onUserPress={onUserPress}
            onScrollBeginDrag={onScrollBeginDrag}
            marginBottom={marginBottom}
          />
        ),
        onStageActivated: toggleUnlessOpen(
          IModalTypes.PropertiesList,
          () => ensureOpen.current.isListOpen,
        ),
      },
      {
        height: CAROUSEL_STAGE_HEIGHT,
        component: (
          <View style={styles.carouselStage}>
            {hasResults && (
              <Text type="P3" textAlign="center" style={styles.hint}>
                Pull up for a list view, pull down to close
              </Text>
            )}
            <ResultsCarousel
              onPropertyPress={onPropertyCarouselPress}
              onStreetViewPress={onStreetViewPress}
            />
          </View>
        ),
        onStageActivated: toggleUnlessOpen(
          IModalTypes.PropertiesCarousel,
          () => ensureOpen.current.isCarouselOpen,
        ),
      },
      {
        height: RESULTS_STATUS_LINE_HEIGHT,
        component: <ResultsStatusLine isSearchHereButtonAvailable={isSearchHereButtonAvailable} />,
        onStageActivated: toggleUnlessOpen(
          IModalTypes.Properties,
          () => ensureOpen.current.isNoneOpen,
        ),
      },
    ];
  }, [
    dispatch,
    hasResults,
    isSearchHereButtonAvailable,
    onPropertyCarouselPress,
    onPropertyListPress,
    onStreetViewPress,
    onUserPress,
  ]);

  // Any other sheet (property actions, filters, a quick filter, schools, save-to-list...) has
  // the bottom of the map to itself: the status line would cut into its card.
  const isShown = hasSearched && (isNoneOpen || isCarouselOpen || isListOpen);
  if (!isShown) return null;

  const attachedTopViewElements = () =>
    isListOpen ? null : (
      <View style={styles.attached} pointerEvents="box-none">
        <View style={styles.rightColumn} pointerEvents="box-none">
          <CircleMapButton
            image={schoolHat}
            text="Schools"
            onPress={() => dispatch(modalsToggle(IModalTypes.QuickFilterSchoolCatchment))}
            testID="properties-schools-btn"
          />
          <CircleMapButton
            image={boundaries}
            text="Boundaries"
            isLoading={isPolygonsLoading}
            onPress={withBoundaryBlocker(handleBoundaries)}
            testID="properties-boundaries-btn"
          />
        </View>
        <View style={styles.leftColumn} pointerEvents="box-none">
          <Touchable
            isGestureAware
            onPress={onBackToUserLocationPress}
            accessibilityLabel="My location"
            style={styles.myLocation}
            testID="map-my-location-btn"
          >
            <Image source={myLocation} style={styles.myLocationIcon} />
          </Touchable>
          <MapLegend isExpanded={isLegendExpanded} onToggle={onLegendToggle} />
        </View>
      </View>
    );

  return (
    <StagedBottomSheet
      ref={sheetRef}
      stages={stages}
      startingIndex={stage}
      isClosedStageDisabled
      attachedTopViewElements={attachedTopViewElements}
      testID="map-results-sheet"
      accessibilityLabel="Results"
    />
  );
}

const styles = StyleSheet.create({
  carouselStage: { flex: 1 },
  hint: { color: colorsNew.MediumGrey, marginTop: 8 },
  attached: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: spaceFromEdge,
    paddingBottom: 8,
  },
  leftColumn: { position: 'absolute', left: spaceFromEdge, bottom: 8, gap: 8 },
  rightColumn: { marginLeft: 'auto', gap: 8 },
  myLocation: {
    width: 39,
    height: 39,
    borderRadius: 19.5,
    backgroundColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.default1,
  },
  myLocationIcon: { width: 20, height: 20, tintColor: colorsNew.DarkGrey },
});
