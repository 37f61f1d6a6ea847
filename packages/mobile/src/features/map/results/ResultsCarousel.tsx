/*
 * Shows the search results as paged cards and keeps the shown page in step with the focused pin in
 * both directions. The pin is turned into a page index for PagedCarousel, and a page that the
 * carousel reports becomes the new pin and map position. The isReporting callback ties that
 * reporting to the carousel modal being open. With no results, a small no-matches view takes the
 * carousel's place.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { search, toLatLng } from '@orvi/shared';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import type { RootState } from '../../../store/getStore';
import { setFocusedPropertyPin, updateLookingAt } from '../../../store/mapOverview/actions';
import { selectFocusedPropertyPin } from '../../../store/mapOverview/selectors';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { CAROUSEL_PAGE_GAP, PagedCarousel } from '../../../ui/lists/PagedCarousel';
import { PublicSmallPropertyCard } from '../../../ui/property/cards/PublicSmallPropertyCard';
import { NoMatchesView } from './NoMatchesView';

export type ResultsCarouselProps = {
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
};

/**
 * This is the height of the card alone. The content adds CAROUSEL_PAGE_GAP above and below it and
 * the list adds a margin of 16, so a container sized from this value has to include those as well.
 */
export const CAROUSEL_CARD_HEIGHT = 140;

const keyOfProperty = (item: PropertyRecord) => String(item.id);

export function ResultsCarousel({ onPropertyPress, onStreetViewPress }: ResultsCarouselProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const results = useSelector(search.selectSearchPropertyResults);
  // With no pin the index below is null, and with a pin outside the results findIndex gives -1, so
  // PagedCarousel can receive either. For results with ids 7, 9 and 12 and pin 9, the index is 1.
  const focusedPropertyPin = useSelector(selectFocusedPropertyPin);

  // The pin moves the carousel; the carousel moves the map, but only while the user is on it.
  const chosenIndex =
    focusedPropertyPin === null
      ? null
      : results.findIndex((item) => item.id === focusedPropertyPin);
  // Reads the store at the moment of the call rather than through useSelector, so the answer is
  // current even if this component has not rendered since the modal changed.
  const isReporting = useCallback(
    () => selectIsModalOpen(store.getState(), IModalTypes.PropertiesCarousel),
    [store],
  );
  const onPageShown = useCallback(
    (property: PropertyRecord) => {
      // A property without coordinates leaves the map position alone but still becomes the focused
      // pin. The new pin feeds back into chosenIndex, which then names the page already on show,
      // so the two directions settle.
      if (property.lonLat) dispatch(updateLookingAt(toLatLng(property.lonLat)));
      dispatch(setFocusedPropertyPin(property.id));
    },
    [dispatch],
  );

  // The card gives up the gap from its width and gets it back as a right margin, so together they
  // fill the page exactly. If the gap were 10, a page 300 wide would hold a 290 card and a 10
  // margin.
  const renderPage = useCallback(
    (item: PropertyRecord, pageWidth: number) => (
      <View testID={`results-carousel-card-${item.id}`}>
        <PublicSmallPropertyCard
          propertyId={item.id}
          style={[styles.card, { width: pageWidth - CAROUSEL_PAGE_GAP }]}
          onStreetViewPress={onStreetViewPress}
          onPress={() => {
            sessionRecording.logEvent('map_overview_properties_carousel_property_card_press');
            onPropertyPress(item.id);
          }}
        />
      </View>
    ),
    [onPropertyPress, onStreetViewPress],
  );

  // Placed after the hooks so that results can go from empty to filled without changing the hook
  // order.
  if (results.length === 0) {
    return (
      <View style={styles.empty}>
        <NoMatchesView image="small" />
      </View>
    );
  }

  return (
    <PagedCarousel
      testID="results-carousel"
      data={results}
      keyOf={keyOfProperty}
      renderPage={renderPage}
      chosenIndex={chosenIndex}
      onPageShown={onPageShown}
      isReporting={isReporting}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  content: { paddingVertical: CAROUSEL_PAGE_GAP },
  card: { height: CAROUSEL_CARD_HEIGHT, marginRight: CAROUSEL_PAGE_GAP },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
});
