/*
 * Draws the scrollable frame of the property type step: heading, hint, the options and a bottom
 * bar. It holds no state; the caller supplies the options and the buttons as render functions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { Text } from '../../../ui/text/Text';

export type PropertyTypeSelectionLayoutProps = {
  /**
   * Both progress values may be undefined, as they are from the edit screen; they are passed on as
   * they come while showProgressBar stays set.
   */
  progressBarLevel?: number;
  progressBarTotalLevels?: number;
  /**
   * Called during this component's render, so it must not use hooks conditionally.
   */
  featureOptionSelection: () => ReactNode;
  bottomContent: () => ReactNode;
};

export function PropertyTypeSelectionLayout({
  progressBarLevel,
  progressBarTotalLevels,
  featureOptionSelection,
  bottomContent,
}: PropertyTypeSelectionLayoutProps) {
  return (
    <ScreenLayout
      scrollable
      border
      showProgressBar
      progressBarLevel={progressBarLevel}
      progressBarTotalLevels={progressBarTotalLevels}
      bottomContent={bottomContent}
    >
      <View style={styles.content} testID="property-type-selection-step">
        <Text type="H2">What kind of property do you have?</Text>
        <Text type="P1" style={styles.subtitle}>
          Select one option that best describes your property
        </Text>
        {featureOptionSelection()}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  subtitle: { marginTop: 8, marginBottom: spaceFromEdge },
});
