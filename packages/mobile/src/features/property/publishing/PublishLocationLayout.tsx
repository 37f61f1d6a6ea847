import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { PropertyExactLocationSection } from '../../../ui/property/editing/PropertyExactLocationSection';
import type { PropertyExactLocationSectionProps } from '../../../ui/property/editing/PropertyExactLocationSection';

export type PublishLocationLayoutProps = PropertyExactLocationSectionProps & {
  testID: string;
  // The bottom bar's button, or none.
  button: ReactNode;
};

// The body of both publishing screens: the exact-location choice and its map above a
// bordered bar with one button.
export function PublishLocationLayout({ testID, button, ...section }: PublishLocationLayoutProps) {
  return (
    <ScreenLayout
      border
      bottomContent={() => (button ? <View style={styles.bar}>{button}</View> : null)}
    >
      <View style={styles.body} testID={testID}>
        <PropertyExactLocationSection {...section} />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: spaceFromEdge },
  bar: { flexDirection: 'row', paddingHorizontal: spaceFromEdge },
});
