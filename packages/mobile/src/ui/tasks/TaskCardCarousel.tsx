/*
 * Shows a titled band with overall progress and a horizontal strip of task cards. The counts and
 * percentage come from one helper call and feed the summary, the bar and the accessibility values,
 * so these agree. The cards are ordered by a second helper before being drawn. Once every task is
 * done the band gives way to whatever the caller supplied for that case.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../text/Text';
import { TaskCard } from './TaskCard';
import type { TaskCardItem } from './taskProgress';
import { getTaskProgress, sortTaskCards } from './taskProgress';

export type TaskCardCarouselProps = {
  /**
   * Also worked into the accessibility labels of the progress bar and the strip, so it should make
   * sense when read aloud.
   */
  title: string;
  /**
   * Titles must be unique within the list, because each card uses its title as its React key.
   */
  taskCards: readonly TaskCardItem[];
  /**
   * Replaces the whole band, header included, when no task is left. Leaving it out renders
   * nothing.
   */
  allTaskCompletedComponent?: ReactNode;
  testID?: string;
};

export function TaskCardCarousel({
  title,
  taskCards,
  allTaskCompletedComponent,
  testID,
}: TaskCardCarouselProps) {
  const { done, total, percentage } = getTaskProgress(taskCards);
  // Equal counts end here, and 0 of 0 counts as equal too, so a band without tasks is not drawn.
  if (done === total) return <>{allTaskCompletedComponent ?? null}</>;

  // The percentage is used directly as the bar's width, so 2 of 4 done at 50 fills half the track.
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.header}>
        <Text type="H4.S">{title}</Text>
        <View style={styles.summary}>
          <Text type="P3" style={styles.percentage}>
            <Text type="P3.S" style={styles.pink}>{`${percentage}%`}</Text> completed
          </Text>
          <Text type="P3.S" style={styles.pink}>{`${done} of ${total}`}</Text>
        </View>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={`${title}: ${done} of ${total} tasks done`}
        accessibilityValue={{ min: 0, max: 100, now: percentage }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
      >
        <View style={[styles.bar, { width: `${percentage}%` }]} testID="task-progress-bar" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Its cards may hold nothing to press, so the strip itself takes the keyboard's arrows.
        focusable
        role="group"
        accessibilityLabel={`${title} tasks`}
        contentContainerStyle={styles.cards}
      >
        {sortTaskCards(taskCards).map((task) => (
          <TaskCard
            key={task.title}
            title={task.title}
            text={task.text}
            completed={task.completed}
            durationText={task.durationText}
            onPress={task.onPress}
            onCancelPress={task.onCancelPress}
            testID={task.testID}
            style={styles.card}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bar is 5 high on a track of 3 and sits 1 below its bottom edge, so it stands out by 1 on
 * both sides. Changing either height means changing that offset. In the strip, the left padding
 * leads in the first card, and each card's right margin makes both the gaps and the space after
 * the last.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colorsNew.LighterGrey, marginTop: spaceFromEdge },
  header: { marginTop: spaceFromEdge, marginHorizontal: spaceFromEdge },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  percentage: { marginTop: 8 },
  pink: { color: colorsNew.Pink },
  track: {
    height: 3,
    borderRadius: 3,
    backgroundColor: colorsNew.LightGrey,
    marginTop: 13,
  },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: -1,
    height: 5,
    borderRadius: 5,
    backgroundColor: colorsNew.Pink,
  },
  cards: { paddingVertical: spaceFromEdge, paddingLeft: spaceFromEdge },
  card: { marginRight: spaceFromEdge },
});
