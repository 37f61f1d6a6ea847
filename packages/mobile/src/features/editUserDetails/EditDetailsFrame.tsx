import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { FlowBottomBar } from '../../ui/buttons/FlowBottomBar';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';

export type EditDetailsFrameProps = {
  onSavePress: () => void;
  testID: string;
  children: ReactNode;
};

export function EditDetailsFrame({ onSavePress, testID, children }: EditDetailsFrameProps) {
  return (
    <ScreenLayout
      scrollable
      border
      scrollableProps={{ keyboardShouldPersistTaps: 'handled' }}
      bottomContent={() => <FlowBottomBar onSavePress={onSavePress} testID={testID} />}
    >
      <View style={styles.content}>{children}</View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: spaceFromEdge } });
