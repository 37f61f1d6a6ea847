/*
 * Shows one home by its id, as a claimed or an off-market page under a header whose style follows
 * the scroll. The route's id, the store's current home and the state of the read are reduced to
 * one gate, and only 'ready' draws the page. Both kinds of page write to the same scroll offset,
 * from which the header's style is made. Saving opens the watchlists modal through the store.
 */
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { api, property as propertyModule, spaceFromEdge, toLatLng } from '@orvi/shared';
import type { MapCoordinates, ProfileUser } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { RequestStatusIndicator } from '../../../ui/pickers/RequestStatusIndicator';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { WatchlistsModal } from '../../watchlists';
import { ClaimedPropertyBody } from '../claimed/ClaimedPropertyBody';
import { OffMarketPropertyBody } from '../offMarket/OffMarketPropertyBody';
import { headerFadeStyle } from '../../../ui/property/headerFade';
import { PropertyBottomBar } from './PropertyBottomBar';
import { PropertyHeaderBar } from '../../../ui/property/PropertyHeaderBar';
import { propertyReadKey } from './propertyRouteId';
import { PropertyScreenUnavailable } from './PropertyScreenUnavailable';
import { usePropertyOpening } from './usePropertyOpening';

export type PropertyScreenCallbacks = {
  onExploreMorePress: () => void;
  onBackPress: () => void;
  onStreetViewPress: (location: MapCoordinates) => void;
  onPropertyOwnerPress: (user: ProfileUser) => void;
  onShowCommentsPress: (postId: number) => void;
  onShowCommentsFocusPress: (postId: number) => void;
  onLocationPress: (propertyId: number) => void;
};

// undefined: the route's id is not a property id.
export type PropertyScreenBodyProps = PropertyScreenCallbacks & { propertyId: number | undefined };

/**
 * 'loading' and 'unavailable' end in the same component and differ only in its `isLoading` flag.
 */
type BodyGate = 'ready' | 'loading' | 'unavailable';

export function PropertyScreenBody({
  propertyId,
  onExploreMorePress,
  onBackPress,
  onStreetViewPress,
  onPropertyOwnerPress,
  onShowCommentsPress,
  onShowCommentsFocusPress,
  onLocationPress,
}: PropertyScreenBodyProps) {
  const dispatch = useDispatch();
  usePropertyOpening(propertyId, onBackPress);
  // Hooks run on every render, so a key is needed even without an id. What is read under 'invalid'
  // does not matter, as the gate is then 'unavailable' anyway.
  const readKey = propertyReadKey(propertyId ?? 'invalid');
  const current = useSelector(propertyModule.selectProperty);
  // An error counts only once the read has finished; until then a home not yet shown stays at
  // 'loading'.
  const hasReadFailed = useSelector(
    (state: RootState) =>
      api.selectHasFinished(state, readKey) && api.selectError(state, readKey) !== undefined,
  );
  // Only the route's own home is drawn: until its read answers the store may
  // still hold the home of an earlier screen, which save and follow would act on.
  const shown = propertyId !== undefined && current?.id === propertyId ? current : undefined;
  // With route id 5 and home 3 in the store, nothing is shown: the gate is 'loading', or
  // 'unavailable' once the read has failed. If home 5 is already there, a failed read does not
  // take it away. A home without a point is unavailable, since the street view needs one.
  const gate: BodyGate =
    propertyId === undefined || (shown && !shown.lonLat) || (!shown && hasReadFailed)
      ? 'unavailable'
      : shown
        ? 'ready'
        : 'loading';

  // The ref keeps the first value for the life of the screen, so the offset is not reset to 0 by a
  // render.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  // Writes the vertical offset straight into the animated value, so scrolling moves the header
  // without rendering this component.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
      }),
    [scrollOffset],
  );
  const headerStyle = useMemo(() => headerFadeStyle(scrollOffset), [scrollOffset]);

  const guardSave = useGuestBlocker('SaveProperty');
  // The log entry and the modal are both inside the guarded handler, so neither happens when the
  // guard holds a press back.
  const onSavePress = guardSave(() => {
    sessionRecording.logEvent('property_save_press');
    dispatch(modalsToggle(IModalTypes.Watchlists));
  });

  // 'ready' already implies a home with a point and an id; the other two tests narrow the types
  // for the code below. This return must stay after the hooks, whose number may not change between
  // renders.
  if (gate !== 'ready' || !shown?.lonLat || propertyId === undefined) {
    return <PropertyScreenUnavailable isLoading={gate === 'loading'} onBackPress={onBackPress} />;
  }
  const location = toLatLng(shown.lonLat);
  // A null, missing or zero `userId` makes the home off-market.
  const isClaimed = Boolean(shown.userId);

  // Both frames take this function, but only an unclaimed home gets the bar with the contact
  // button.
  const bottomContent = () =>
    isClaimed ? null : (
      <PropertyBottomBar propertyId={propertyId} onExploreMorePress={onExploreMorePress} />
    );
  // The header bar and the modal come after the frame because later siblings are drawn over
  // earlier ones where they overlap.
  return (
    <View style={styles.screen} testID={`property-screen-${propertyId}`}>
      {isClaimed ? (
        // The claimed body is a list of its own (its posts under it), so the frame does not scroll.
        <ScreenLayout bottomContent={bottomContent}>
          <RequestStatusIndicator stateKey={readKey} />
          <ClaimedPropertyBody
            property={shown}
            onPropertyOwnerPress={onPropertyOwnerPress}
            onShowCommentsPress={onShowCommentsPress}
            onShowCommentsFocusPress={onShowCommentsFocusPress}
            onLocationPress={onLocationPress}
            onScroll={onScroll}
          />
        </ScreenLayout>
      ) : (
        <ScreenLayout
          scrollable
          border
          style={styles.bottomBar}
          onScroll={onScroll}
          scrollableProps={{
            scrollEventThrottle: 16,
            scrollIndicatorInsets: { right: 1 },
            contentContainerStyle: styles.content,
            testID: 'property-screen-scroll',
          }}
          bottomContent={bottomContent}
        >
          <RequestStatusIndicator stateKey={readKey} />
          <OffMarketPropertyBody property={shown} />
        </ScreenLayout>
      )}
      <PropertyHeaderBar
        style={headerStyle}
        onSavePress={onSavePress}
        onStreetViewPress={() => {
          // The header knows nothing of the home, so its point is added here, already converted
          // for the map.
          sessionRecording.logEvent('property_street_view_press');
          onStreetViewPress(location);
        }}
        onBackPress={onBackPress}
      />
      <WatchlistsModal type="property" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { width: '100%' },
  bottomBar: { marginBottom: spaceFromEdge },
});
