/*
 * Draws a vertical list of steps, with icons in a shaded column on the left and texts on the
 * right. Each step colours its own icon and dims its own texts by whether it is reached, while the
 * dotted line under it looks ahead to the following step. The component keeps no state, so
 * progress shows only through the `reached` flags that the caller passes in, in order.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { tolvStateIcons } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from './Text';

export type TimelineSection = {
  icon: ImageSourcePropType;
  /**
   * Set it for an icon with colours of its own, because a tint paints the whole image in one
   * colour.
   */
  iconNoTint?: boolean;
  iconSize?: number;
  /**
   * Each flag is read by itself; nothing here derives it from the neighbouring steps.
   */
  reached: boolean;
  title: string;
  titleColor?: string;
  description?: string;
  /**
   * Shown as given, without formatting; an empty string is treated as no time.
   */
  time?: string;
};

export type StatusTimelineProps = { sections: ReadonlyArray<TimelineSection> };

/**
 * Also the height of the cap and of the last step's icon column. The corner radii of 30 are half
 * of it, so both ends come out as half circles; change them together.
 */
const COLUMN_WIDTH = 60;

const reachedTint = (reached: boolean) => (reached ? colorsNew.Pink : colorsNew.LightGrey);

export function StatusTimeline({ sections }: StatusTimelineProps) {
  return (
    <View style={styles.timeline}>
      <View style={styles.cap} />
      {sections.map((section, index) => {
        // Reading past the end gives undefined, which marks the last step. With the flags true,
        // true, false, the first line is pink and the second grey, since a line takes the colour
        // of the step it leads to.
        const next = sections[index + 1];
        const isLast = next === undefined;
        const iconSize = section.iconSize ?? 20;
        return (
          <View key={`${section.title}-${index}`} style={styles.row} testID="timeline-step">
            <View style={[styles.iconColumn, isLast && styles.lastIconColumn]}>
              <Image
                source={section.icon}
                style={[
                  { width: iconSize, height: iconSize },
                  !section.iconNoTint && { tintColor: reachedTint(section.reached) },
                ]}
              />
              {!isLast && (
                <Image
                  source={tolvStateIcons.DottedLine}
                  testID="timeline-connector"
                  style={[styles.connector, { tintColor: reachedTint(next.reached) }]}
                />
              )}
            </View>
            <View style={[styles.texts, !section.reached && styles.ahead]} testID="timeline-texts">
              {section.time ? (
                <Text type="P4" style={styles.time}>
                  {section.time}
                </Text>
              ) : null}
              <Text
                type="H4"
                style={[styles.title, section.titleColor ? { color: section.titleColor } : null]}
              >
                {section.title}
              </Text>
              {section.description ? <Text type="P4">{section.description}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { margin: spaceFromEdge },
  // Rounds the top of the icon column: it reaches 20 into the first step.
  cap: {
    width: COLUMN_WIDTH,
    height: COLUMN_WIDTH,
    backgroundColor: colorsNew.LighterGrey,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    marginBottom: -20,
  },
  row: { flexDirection: 'row' },
  iconColumn: {
    width: COLUMN_WIDTH,
    backgroundColor: colorsNew.LighterGrey,
    alignItems: 'center',
  },
  lastIconColumn: { height: COLUMN_WIDTH, borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  connector: { marginVertical: 8 },
  // The title lines up with the icon; the connector below belongs to the gap.
  texts: { flex: 1, marginLeft: spaceFromEdge },
  ahead: { opacity: 0.5 },
  // Sits on the top edge of the step, outside the flow, so steps stay evenly spaced.
  time: { position: 'absolute', bottom: '100%', left: 0 },
  title: { marginVertical: 4 },
});
