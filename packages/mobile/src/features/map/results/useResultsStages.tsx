/*
 * Builds the three stages of the map's results sheet and ties each to a modal in the store. The
 * sheet gets them as an array from top to bottom, and the position is the stage index: 0 for the
 * list, 1 for the carousel, 2 for the status line. When a stage becomes active, its callback
 * toggles the matching modal. The stages are memoised, while a ref carries the current open flags
 * to those callbacks.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colorsNew } from '@orvi/shared';
import type { MapCoordinates, UserRecord } from '@orvi/shared';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import type { SheetStage } from '../../../ui/modals/StagedBottomSheet';
import { Text } from '../../../ui/text/Text';
import { ResultsCarousel } from './ResultsCarousel';
import { ResultsList } from './ResultsList';
import { RESULTS_STATUS_LINE_HEIGHT, ResultsStatusLine } from './ResultsStatusLine';

export const CAROUSEL_STAGE_HEIGHT = 182;

/**
 * Tells which of the results views is open in the store. isNoneOpen belongs to the status line,
 * the stage left when neither the list nor the carousel is open.
 */
type OpenResults = { isCarouselOpen: boolean; isListOpen: boolean; isNoneOpen: boolean };

type ResultsStagesOptions = OpenResults & {
  /**
   * Only decides whether the carousel stage shows its hint; the carousel itself is drawn either
   * way.
   */
  hasResults: boolean;
  isSearchHereButtonAvailable: boolean;
  onPropertyCarouselPress: (propertyId: number) => void;
  onPropertyListPress: (propertyId: number) => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
  onUserPress?: (owner: UserRecord) => void;
};

// The list, the carousel and the status line. A stage the user drags to opens its modal
// unless it is open already, read at the time of the drag.
export function useResultsStages({
  isCarouselOpen,
  isListOpen,
  isNoneOpen,
  hasResults,
  isSearchHereButtonAvailable,
  onPropertyCarouselPress,
  onPropertyListPress,
  onStreetViewPress,
  onUserPress,
}: ResultsStagesOptions): SheetStage[] {
  const dispatch = useDispatch();
  const ensureOpen = useRef<OpenResults>({ isCarouselOpen, isListOpen, isNoneOpen });
  // Written at every draw, so a callback made at an earlier draw still sees the latest flags.
  // Capturing the flags directly would leave the memoised callbacks with old values.
  ensureOpen.current = { isCarouselOpen, isListOpen, isNoneOpen };

  // The open flags are left out of the dependencies on purpose of the ref: opening or closing a
  // modal does not by itself rebuild the stages.
  return useMemo((): SheetStage[] => {
    // The check is needed because the action is a toggle. If the store has already opened the
    // carousel and the sheet then moves to stage 1, a second toggle would close it again.
    const toggleUnlessOpen = (modal: IModalTypes, isOpen: () => boolean) => () => {
      if (!isOpen()) dispatch(modalsToggle(modal));
    };
    return [
      {
        providesCustomScrollView: true,
        // The list scrolls by itself, so this stage is a function: the sheet passes in its drag
        // handler and bottom margin, and both go on to the list. The other two stages are plain
        // elements with fixed heights.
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
}

const styles = StyleSheet.create({
  carouselStage: { flex: 1 },
  hint: { color: colorsNew.MediumGrey, marginTop: 8 },
});
