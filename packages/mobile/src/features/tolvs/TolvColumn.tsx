import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { EntityId } from '@orvi/shared';
import { spaceFromEdge } from '@orvi/shared';

import { VERTICAL_WINDOW } from '../../ui/lists/listWindow';
import { useScrollWindow } from '../../ui/lists/useScrollWindow';
import { useUniformRows } from '../../ui/lists/useUniformRows';

export type TolvColumnProps = {
  testID: string;
  // Named only while there are active letters: the list then holds them.
  activeTestID: string;
  // The pending row and the active heading, scrolled with the cards.
  header: ReactElement;
  activeIds: readonly EntityId[];
  renderActive: (id: EntityId) => ReactElement;
  noActive: ReactElement;
};

const Gap = () => <View style={styles.gap} />;
// A letter's state line above its home's small card, and the gap after them.
const LETTER_ROW = 20 + 142 + spaceFromEdge;

// One scroll for a letters tab: its pending row above, then the active letters, of which only
// those near the view are drawn.
export function TolvColumn({
  testID,
  activeTestID,
  header,
  activeIds,
  renderActive,
  noActive,
}: TolvColumnProps) {
  const renderItem = useCallback(
    ({ item }: { item: EntityId }) => <View style={styles.cell}>{renderActive(item)}</View>,
    [renderActive],
  );
  const listWindow = useScrollWindow(VERTICAL_WINDOW);
  const { rowProps, onHeaderLayout } = useUniformRows({ expectedRowLength: LETTER_ROW });
  return (
    <View style={styles.frame} testID={testID}>
      <FlatList
        data={activeIds}
        keyExtractor={String}
        renderItem={renderItem}
        {...listWindow}
        {...rowProps}
        ListHeaderComponent={
          <View style={activeIds.length > 0 && styles.header} onLayout={onHeaderLayout}>
            {header}
          </View>
        }
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={noActive}
        contentContainerStyle={activeIds.length > 0 ? styles.withCards : styles.column}
        testID={activeIds.length > 0 ? activeTestID : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { paddingBottom: spaceFromEdge },
  column: { paddingBottom: spaceFromEdge * 2 },
  withCards: { paddingBottom: spaceFromEdge * 3 },
  cell: { paddingHorizontal: spaceFromEdge },
  gap: { height: spaceFromEdge },
});
