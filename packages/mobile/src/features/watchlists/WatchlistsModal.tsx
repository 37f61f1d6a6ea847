import { useCallback, useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store/getStore';
import { cleanPropertySelection } from '../../store/mapOverview/actions';
import { modalsEnsureClosed, modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { useDelayedValue } from '../../ui/hooks/useDelayedValue';
import { useScreenFocus } from '../../ui/hooks/useScreenFocus';
import { BottomDrawer } from '../../ui/modals/BottomDrawer';
import { MODAL_FADE_MS } from '../../ui/modals/modalGeometry';
import { WatchlistsModalNavigator } from './WatchlistsModalNavigator';
import type { WatchlistsSheetType } from './watchlistSheetRules';
import { INITIAL_SHEET_HEIGHT } from './watchlistSheetRules';

export type WatchlistsModalProps = { type: WatchlistsSheetType };

const selectIsOpen = (state: RootState) => selectIsModalOpen(state, IModalTypes.Watchlists);

// A drawer without a backdrop: whatever it was opened over stays in view and usable. Several
// screens of a stack may hold one; only the screen in front shows it, and leaving that screen
// closes it, so it never shows up later over another screen.
export function WatchlistsModal({ type }: WatchlistsModalProps) {
  const dispatch = useDispatch();
  const isFocused = useScreenFocus();
  const isOpen = useSelector(selectIsOpen) && isFocused;
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('blur', () => dispatch(modalsEnsureClosed(IModalTypes.Watchlists))),
    [navigation, dispatch],
  );
  const [height, setHeight] = useState(INITIAL_SHEET_HEIGHT);
  // The pages stay drawn while the drawer slides away, then go, so each opening starts afresh.
  const isContentKept = useDelayedValue(isOpen, MODAL_FADE_MS);

  // Every close empties the map selection, wherever the sheet was opened.
  const close = useCallback(() => {
    dispatch(modalsToggle(IModalTypes.Watchlists));
    dispatch(cleanPropertySelection());
  }, [dispatch]);

  return (
    <BottomDrawer
      visible={isOpen}
      height={height}
      onClosePress={close}
      additionalContent={
        isOpen || isContentKept ? (
          <View style={styles.content} testID="watchlists-modal">
            <WatchlistsModalNavigator
              type={type}
              onCloseModal={close}
              handleContentHeight={setHeight}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1, overflow: 'hidden' } });
