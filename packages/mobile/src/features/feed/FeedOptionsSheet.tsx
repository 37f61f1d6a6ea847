/*
 * Offers the two halves of an options sheet: a hook that follows one modal in the redux store, and
 * a sheet with a single delete row that knows nothing of the store. A caller passes the hook's
 * isOpen and close on to the sheet and supplies the delete action itself.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { trash } from '@orvi/assets';
import { analytics, spaceFromEdge } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { modalsToggle } from '../../store/modals/actions';
import type { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { ClosableBottomSheet } from '../../ui/modals/ClosableBottomSheet';
import { IconNavigationRow } from '../../ui/modals/IconNavigationRow';

// Whether the root modal is open, with a close that leaves another modal opened since alone.
export function useFeedOptionsSheet(modal: IModalTypes, openedEvent: string) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isOpen = useSelector((state: RootState) => selectIsModalOpen(state, modal));
  // Logs when the modal turns open, or is open on mount; closing it runs the effect again but logs
  // nothing.
  useEffect(() => {
    if (isOpen) analytics.logEvent(openedEvent);
  }, [isOpen, openedEvent]);
  const close = () => {
    // The state is read at call time, since close may run long after the render that made it, for
    // instance when a request ends, and that render's isOpen may be out of date. The check matters
    // because the action is a toggle.
    if (selectIsModalOpen(store.getState(), modal)) dispatch(modalsToggle(modal));
  };
  return { isOpen, close };
}

export type FeedOptionsSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  accessibilityLabel: string;
  testID: string;
  deleteText: string;
  deleteTestID: string;
  onDeletePress: () => void;
};

// The options of a post or a comment of one's own: for now, its removal.
export function FeedOptionsSheet({
  isOpen,
  onClose,
  accessibilityLabel,
  testID,
  deleteText,
  deleteTestID,
  onDeletePress,
}: FeedOptionsSheetProps) {
  return (
    <ClosableBottomSheet
      visible={isOpen}
      onClose={onClose}
      ignoreKeyboard={false}
      accessibilityLabel={accessibilityLabel}
      panelStyle={styles.panel}
      headerStyle={styles.header}
      testID={testID}
    >
      <IconNavigationRow
        text={deleteText}
        leftIcon={trash}
        rightIcon={null}
        onPress={onDeletePress}
        testID={deleteTestID}
      />
    </ClosableBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: spaceFromEdge },
  header: { borderBottomWidth: 0 },
});
