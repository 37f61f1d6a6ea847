/*
 * Draws the top row of the filter sheet, with a close button, the title and, for a signed-in user,
 * a button for saved searches. The close button and the Escape key share one callback that toggles
 * the filter modal, while the Saved button calls the parent's handler through the guest guard.
 * Whether the saved-searches drawer is open decides both who owns Escape and what the button tells
 * screen readers.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { chevron } from '@orvi/assets';
import { colorsNew, spaceFromEdge, user } from '@orvi/shared';

import { useSavedSearchesDrawerOpen } from '../../../routing/drawerStatus';
import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { IconButton } from '../../../ui/buttons/IconButton';
import { useEscapeKey } from '../../../ui/hooks/useEscapeKey';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { PaletteButton } from '../../../ui/buttons/PaletteButton';
import { Text } from '../../../ui/text/Text';
import { GuestBlockersActions } from '../../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';

export type FiltersHeaderProps = { onSavedPress: () => void };

export function FiltersHeader({ onSavedPress }: FiltersHeaderProps) {
  const dispatch = useDispatch();
  // Only the presence of a user matters here; without one the Saved button is not drawn.
  const currentUser = useSelector((state: RootState) => user.selectCurrentUser(state));
  const guard = useGuestBlocker(GuestBlockersActions.SavedSearches);
  // Read from the drawer itself and not tracked here, so it stays right however the drawer was
  // closed.
  const isSavedOpen = useSavedSearchesDrawerOpen();
  const isFocused = useScreenFocus();
  // Memoised so that the Escape hook gets the same function on each render. It toggles and does
  // not set a closed state, so it must run only while the sheet is open.
  const close = useCallback(() => dispatch(modalsToggle(IModalTypes.Filters)), [dispatch]);
  // The header lives as long as the sheet. While the saved-searches drawer lies over it, or
  // another screen is in front, Escape is not the sheet's.
  useEscapeKey(isFocused && !isSavedOpen, close);
  return (
    <View style={styles.row}>
      <IconButton
        image={chevron}
        tintColor={colorsNew.Pink}
        hasShadow={false}
        useGestureHandlerIconButton
        onPress={close}
        accessibilityLabel="Close filters"
        testID="smart-search-filters-close-button"
      />
      <Text type="H2" style={styles.title}>
        Set filters
      </Text>
      {currentUser ? (
        <PaletteButton
          useGestureHandlerButton
          onPress={guard(onSavedPress)}
          accessibilityState={{ expanded: isSavedOpen }}
          testID="smart-search-filters-saved-button"
        >
          Saved
        </PaletteButton>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the Saved button to the far edge and keeps the
 * title in place when that button is absent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceFromEdge,
    paddingVertical: spaceFromEdge / 2,
  },
  title: { flex: 1, marginLeft: spaceFromEdge / 2 },
});
