/*
 * Shows the address search in a bottom sheet whose open flag lives in the address context. A
 * pressed result is sent out as an event for the forms, then the sheet closes; any other closing
 * runs the same steps without the event.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AddressSearchResult } from '@orvi/shared';
import { cardBorderRadius, colorsNew, search, spaceFromEdge } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { AnimatedModal } from '../../modals/AnimatedModal';
import { DetailedAddressAutocomplete } from '../../map/search/DetailedAddressAutocomplete';
import { ADDRESS_SELECTED, useAddressModal } from './AddressModalContext';

// The one address search of the profile forms, mounted at the root inside the provider.
export function AddressSearchModal() {
  const dispatch = useDispatch();
  const { isOpen, toggleOpen, events } = useAddressModal();
  const { width, height } = useWindowDimensions();
  const panel = useRef<View>(null);
  // The view is read in an effect because the ref is not yet filled during the first render.
  useEffect(() => {
    sessionRecording.occludeSensitiveView(panel.current);
  }, []);

  // The search starts afresh each time: results of an earlier search would show under an
  // empty input.
  const close = () => {
    Keyboard.dismiss();
    dispatch(search.searchClearAutocompleteResults());
    // This flips the flag instead of setting it to false, so close must run once per closing and
    // only while the sheet is open.
    toggleOpen();
  };
  const onItemPress = (result: AddressSearchResult) => {
    // Sent before closing, so listeners have the result before the search is cleared.
    events.emit(ADDRESS_SELECTED, result);
    close();
  };

  // The search is rendered only while open, so each opening mounts a new one.
  return (
    <AnimatedModal
      visible={isOpen}
      onClose={close}
      animate="fromBottom"
      position="bottom"
      maxHeight={height}
      accessibilityLabel="Search for an address"
    >
      <View
        ref={panel}
        style={[styles.panel, { width, height: (2 * height) / 3 }]}
        testID="address-search-modal"
      >
        {isOpen ? <DetailedAddressAutocomplete onItemPress={onItemPress} /> : null}
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: cardBorderRadius,
    borderTopRightRadius: cardBorderRadius,
    paddingTop: spaceFromEdge,
  },
});
