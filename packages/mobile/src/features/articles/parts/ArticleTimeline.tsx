/*
 * Draws sections from top to bottom as cards, each beside a marker in a narrow left column. The
 * markers are joined by a dotted line: every row but the last has a dot and a connector, and the
 * last has a check picture that ends the line. An empty list leaves just the empty holder.
 */
import { Image, StyleSheet, View } from 'react-native';
import { articles, tolvStateIcons } from '@orvi/assets';
import { cardBorderRadius, colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';

/**
 * The title is also the React key of its row, so titles must differ within one timeline.
 */
export type TimelineSection = { title: string; description: string };

/**
 * Shared by the column's width and the marker's box, so dots, check and connector stay centred on
 * one vertical line.
 */
const MARKER = 34;

export function ArticleTimeline({ sections }: { sections: readonly TimelineSection[] }) {
  return (
    <View testID="article-timeline">
      {sections.map((section, index) => {
        // With three sections, index 2 gets the check and indexes 0 and 1 get dots with
        // connectors. A single section gets the check alone.
        const isLast = index === sections.length - 1;
        return (
          <View key={section.title} style={styles.row} testID="timeline-section">
            <View style={styles.markerColumn}>
              {isLast ? (
                <Image
                  source={articles.completedCheck}
                  style={styles.marker}
                  accessible={false}
                  testID="timeline-check"
                />
              ) : (
                <View style={styles.marker} testID="timeline-dot">
                  <View style={styles.dot} />
                </View>
              )}
              {!isLast && (
                <Image
                  source={tolvStateIcons.DottedLine}
                  style={styles.connector}
                  resizeMode="stretch"
                  accessible={false}
                  testID="timeline-connector"
                />
              )}
            </View>
            <View style={[styles.card, shadows.default1]}>
              <Text type="H3" style={styles.ink}>
                {section.title}
              </Text>
              <Text type="P3" style={[styles.ink, styles.description]}>
                {section.description}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A row stretches its marker column to the card's height, and the connector's `flex: 1` fills what
 * the marker leaves. Its negative bottom margin equals the top padding of the next row, which
 * closes the gap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spaceFromEdge, paddingBottom: 0 },
  markerColumn: { width: MARKER, alignItems: 'center', marginRight: spaceFromEdge },
  marker: { width: MARKER, height: MARKER, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: colorsNew.Pink },
  // Reaches past the row's own foot to the next row's marker.
  connector: { flex: 1, width: 2, marginBottom: -spaceFromEdge, tintColor: colorsNew.Pink },
  card: {
    flex: 1,
    backgroundColor: colorsNew.White,
    borderRadius: cardBorderRadius,
    padding: spaceFromEdge,
  },
  ink: { color: colorsNew.DarkGrey },
  description: { marginTop: 4 },
});
