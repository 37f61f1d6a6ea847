/*
 * Shows the task card carousel with cards that react to presses, and a testimonials carousel with
 * fixed texts. The answers to two of the tasks are state here, and the task list is rebuilt from
 * them on each render, so a press changes a card's completed flag by way of a state update.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { TaskCardCarousel } from '../../../ui/tasks/TaskCardCarousel';
import type { TaskCardItem } from '../../../ui/tasks/taskProgress';
import { TestimonialsCarousel } from '../../../ui/tasks/TestimonialsCarousel';
import { Text } from '../../../ui/text/Text';
import { KitItem, KitSection } from '../kit/KitSection';

const TESTIMONIALS = [
  {
    title: 'Sold in six weeks',
    text: 'Two letters arrived before we had even thought of listing.',
  },
  { title: 'Found our street', text: 'We wrote to three owners and one said yes.' },
  { title: 'No agents needed', text: 'The owner answered the same week.' },
];

export function TasksSection() {
  // Three values: null is not answered yet, while true and false are both answers. The task counts
  // as completed for either one.
  const [ownsAHome, setOwnsAHome] = useState<boolean | null>(null);
  const [hasFilters, setHasFilters] = useState(false);
  // The array runs from order 3 down to 0, so any display that follows the numbers comes from the
  // carousel and not from this list. At first only "Create an account" is completed.
  const tasks: TaskCardItem[] = [
    {
      title: 'Share your home',
      text: 'Add photos and a description so buyers know it.',
      durationText: '5 min',
      completed: false,
      order: 3,
      onPress: () => undefined,
    },
    {
      title: 'Set your filters',
      text: 'Tell us what you are looking for.',
      durationText: '1 min',
      completed: hasFilters,
      order: 2,
      // Goes one way only: once set, pressing again leaves the state as it is.
      onPress: () => setHasFilters(true),
      testID: 'kit2-task-filters',
    },
    {
      title: 'Do you own a home?',
      text: 'Owners can claim their home and see who is interested.',
      completed: ownsAHome !== null,
      order: 1,
      onPress: () => setOwnsAHome(true),
      // Cancelling records a "no", which also completes the task, because the flag tests for null
      // and not for true.
      onCancelPress: () => setOwnsAHome(false),
    },
    { title: 'Create an account', text: 'Done already.', completed: true, order: 0 },
  ];
  return (
    <KitSection title="Task cards and carousels" testID="kit2-tasks">
      <KitItem label="Task card carousel">
        <TaskCardCarousel
          title="GET STARTED"
          taskCards={tasks}
          testID="kit2-task-carousel"
          allTaskCompletedComponent={
            <Text type="P3" style={styles.done}>
              All done.
            </Text>
          }
        />
      </KitItem>
      <KitItem label="Testimonials">
        <View>
          <TestimonialsCarousel testimonials={TESTIMONIALS} itemHeight={170} />
        </View>
      </KitItem>
    </KitSection>
  );
}

const styles = StyleSheet.create({ done: { marginHorizontal: spaceFromEdge } });
