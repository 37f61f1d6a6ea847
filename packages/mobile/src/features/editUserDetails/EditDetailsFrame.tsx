/*
 * Gives the edit screens their common shell: a scrolling layout around the form and a bottom bar
 * with the save button. The form's values stay with the caller, which builds the body to save in
 * `onSavePress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { api, spaceFromEdge } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { FlowBottomBar } from '../../ui/buttons/FlowBottomBar';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';

export type EditDetailsFrameProps = {
  onSavePress: () => void;
  // The save's request key: "Save" waits while it runs, so a second press sends nothing.
  stateKey: string;
  /**
   * Prefix for the bar's test ids: "edit-about" makes the button "edit-about-save-btn".
   */
  testID: string;
  children: ReactNode;
};

export function EditDetailsFrame({
  onSavePress,
  stateKey,
  testID,
  children,
}: EditDetailsFrameProps) {
  // Read from the store by key, so a request running under the same key disables the button
  // wherever it was started.
  const isSaving = useSelector((state: SharedState) => api.selectIsLoading(state, stateKey));
  return (
    <ScreenLayout
      scrollable
      border
      scrollableProps={{ keyboardShouldPersistTaps: 'handled' }}
      bottomContent={() => (
        <FlowBottomBar onSavePress={onSavePress} disabled={isSaving} testID={testID} />
      )}
    >
      <View style={styles.content}>{children}</View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: spaceFromEdge } });
