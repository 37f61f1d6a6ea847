/*
 * Presents the search results in a bottom sheet whose stage is derived from the modal that is open
 * in the store. That modal is mapped to a stage index, an effect passes the index to the sheet
 * through its ref, and useResultsStages receives the matching flags to build the content. Opening
 * the carousel or the list also logs an event. The component renders null until a search has been
 * requested, and while a modal other than its own three is open.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { api, search, requestKeys } from '@orvi/shared';
import type { MapCoordinates, UserRecord } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import type { StagedBottomSheetHandle } from '../../../ui/modals/StagedBottomSheet';
import { StagedBottomSheet } from '../../../ui/modals/StagedBottomSheet';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { MapResultsButtons } from './MapResultsButtons';
import { usePrevious } from './usePrevious';
import { useResultsStages } from './useResultsStages';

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

/**
 * These numbers go to the sheet as startingIndex and to showStage, so they have to agree with the
 * order of the stages that useResultsStages returns.
 */
export const ListStage = 0;
export const CarouselStage = 1;
export const StatusLineStage = 2;

const selectOpenModal = (state: RootState) => state.modals.currentlyOpenModal;
const selectHasSearched = (state: RootState) =>
  api.selectHasRequested(state, requestKeys.searchProperties());
/**
 * Reduced to a boolean so that a new result set changes this value only when it goes from empty to
 * filled or back.
 */
const selectHasResults = (state: RootState) => search.selectSearchPropertyResults(state).length > 0;

// Each opening of the carousel or the list is recorded once, as it opens.
function useExpandedEvents(isCarouselOpen: boolean, isListOpen: boolean) {
  const wasCarouselOpen = usePrevious(isCarouselOpen);
  const wasListOpen = usePrevious(isListOpen);
  // The remembered value is a dependency too, so the effect runs again when that value catches up;
  // the check on it keeps the second run from logging the same opening twice.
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
}

/**
 * Any modal other than the list and the carousel maps to the status line. With the filters open,
 * for example, the stage is 2, but isShown is false and the sheet is not drawn.
 */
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

  useExpandedEvents(isCarouselOpen, isListOpen);

  // The stage follows the modals slice, whoever changed it (the map saga opens
  // the carousel for an owned property).
  const stage = stageOfModal(openModal);
  // While the sheet is hidden the ref is null and the call is skipped. startingIndex covers that
  // gap: going from the filters (stage 2) back to Properties (also stage 2) mounts the sheet again
  // without this effect running, because the stage has not changed.
  useEffect(() => {
    sheetRef.current?.showStage(stage);
  }, [stage]);

  // Has to stay above the early return, since hooks must run in the same order on each render,
  // including those that draw nothing.
  const stages = useResultsStages({
    isCarouselOpen,
    isListOpen,
    isNoneOpen,
    hasResults,
    isSearchHereButtonAvailable,
    onPropertyCarouselPress,
    onPropertyListPress,
    onStreetViewPress,
    onUserPress,
  });

  // Any other sheet (property actions, filters, a quick filter, schools, save-to-list...) has
  // the bottom of the map to itself: the status line would cut into its card.
  const isShown = hasSearched && (isNoneOpen || isCarouselOpen || isListOpen);
  // An empty result set does not hide the sheet, as hasResults plays no part in isShown.
  if (!isShown) return null;

  // The buttons are left out while the list is open. The boundaries press goes through the guest
  // blocker, whereas schools toggles its modal directly; once that modal is the open one, this
  // sheet is no longer shown.
  const attachedTopViewElements = () =>
    isListOpen ? null : (
      <MapResultsButtons
        isPolygonsLoading={isPolygonsLoading}
        isLegendExpanded={isLegendExpanded}
        onSchoolsPress={() => dispatch(modalsToggle(IModalTypes.QuickFilterSchoolCatchment))}
        onBoundariesPress={withBoundaryBlocker(handleBoundaries)}
        onBackToUserLocationPress={onBackToUserLocationPress}
        onLegendToggle={onLegendToggle}
      />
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
