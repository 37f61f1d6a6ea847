/*
 * Draws the scrollable frame of the rooms step, with a fixed heading above whatever the caller's
 * content function returns. It keeps no state and leaves values and saving to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { Text } from '../../../ui/text/Text';

export type RoomsAndSpacesLayoutProps = {
  progressBarLevel?: number;
  progressBarTotalLevels?: number;
  content: () => ReactNode;
  /**
   * Handed to the screen layout uncalled, whereas content is called here, inside the padded area
   * under the heading.
   */
  bottomContent: () => ReactNode;
};

export function RoomsAndSpacesLayout({
  progressBarLevel,
  progressBarTotalLevels,
  content,
  bottomContent,
}: RoomsAndSpacesLayoutProps) {
  return (
    <ScreenLayout
      scrollable
      border
      showProgressBar
      progressBarLevel={progressBarLevel}
      progressBarTotalLevels={progressBarTotalLevels}
      bottomContent={bottomContent}
    >
      <View style={styles.content} testID="property-rooms-step">
        <Text type="H2" style={styles.title}>
          Tell us some details
        </Text>
        {content()}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  title: { marginBottom: spaceFromEdge },
});
