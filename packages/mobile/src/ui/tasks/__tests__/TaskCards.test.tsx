/*
 * Checks the task cards from the arithmetic up: first the pure progress and sorting functions,
 * then the carousel that shows their results, then a single card's answers and presses. The two
 * small builders below supply the task lists. The component tests look at rendered text, styles,
 * roles and handler calls, so they hold whatever the inner structure of the components is.
 */
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colorsNew } from '@orvi/shared';

import { TaskCard } from '../TaskCard';
import { TaskCardCarousel } from '../TaskCardCarousel';
import type { TaskCardItem } from '../taskProgress';
import { getTaskProgress, sortTaskCards } from '../taskProgress';

/**
 * The text is derived from the title, so a search for a title must match the whole string or it
 * would find the text as well.
 */
const task = (title: string, completed: boolean, order: number): TaskCardItem => ({
  title,
  text: `${title} text`,
  completed,
  order,
});

/**
 * Builds a list whose first `done` tasks are completed: tasksDone(1, 3) completes Task 0 and
 * leaves Task 1 and Task 2 open.
 */
const tasksDone = (done: number, total: number) =>
  Array.from({ length: total }, (_, index) => task(`Task ${index}`, index < done, index));

describe('task progress', () => {
  // The rows cover rounding down (33.3 to 33), rounding up (66.7 to 67), an exact half (12.5 to
  // 13) and nothing done.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [0, 4, 0],
  ])('%i of %i done is %i%%', (done, total, percentage) => {
    expect(getTaskProgress(tasksDone(done, total))).toEqual({ done, total, percentage });
  });

  it('puts open tasks first, each group by order, and leaves the given list as it was', () => {
    // The orders 1, 3, 2 differ from the sorted result both across and within the groups, so
    // neither sort key can be dropped unnoticed.
    const given = [task('done 1', true, 1), task('open 3', false, 3), task('open 2', false, 2)];
    // A second array keeps the original sequence; comparing `given` with itself could not reveal a
    // sort in place.
    const copy = [...given];
    expect(sortTaskCards(given).map(({ title }) => title)).toEqual(['open 2', 'open 3', 'done 1']);
    expect(given).toEqual(copy);
  });
});

describe('TaskCardCarousel', () => {
  it('shows the share done, the count and the cards with the open ones first', async () => {
    await render(
      <TaskCardCarousel
        title="GET STARTED"
        taskCards={[task('Done', true, 1), task('Later', false, 3), task('First', false, 2)]}
        testID="carousel"
      />,
    );
    // One task of three is completed, and the text and the bar's width must both show the same
    // rounded share.
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(screen.getByTestId('task-progress-bar')).toHaveStyle({ width: '33%' });
    // Matches come back in tree order, which is the order drawn. The anchors keep out the card
    // texts such as "Done text".
    const titles = screen.getAllByText(/^(Done|Later|First)$/).map((node) => node.props.children);
    expect(titles).toEqual(['First', 'Later', 'Done']);
  });

  // Both lists have a percentage of 100: the empty one through the special case for a total of 0,
  // the other through 1 of 1.
  it.each([
    ['an empty list', []],
    ['a list of done tasks', [task('Done', true, 1)]],
  ])('shows the replacement for %s', async (_case, taskCards) => {
    await render(
      <TaskCardCarousel
        title="GET STARTED"
        taskCards={taskCards}
        allTaskCompletedComponent={<NativeText>All set</NativeText>}
        testID="carousel"
      />,
    );
    expect(screen.getByText('All set')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});

describe('TaskCard', () => {
  it('with both handlers asks "Yes" or "No" and ignores presses on the card', async () => {
    const onPress = jest.fn();
    const onCancelPress = jest.fn();
    await render(
      <TaskCard
        title="Own a home?"
        text="Tell us"
        completed={false}
        onPress={onPress}
        onCancelPress={onCancelPress}
        testID="card"
      />,
    );
    // The card itself is no button (the test renderer would hand a press on it to the card's
    // own onPress prop): only its answers are.
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    // A pressable host view carries an onClick handler, so its absence shows that the card does
    // not respond to presses itself.
    expect(screen.getByTestId('card').props.onClick).toBeUndefined();
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('No'));
    // Each handler is called exactly once after both answers were pressed, so neither answer
    // triggers the other's handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-tick')).toHaveStyle({ backgroundColor: colorsNew.LightGrey });
  });

  it('once completed shows both answers disabled and a pink tick', async () => {
    await render(
      <TaskCard
        title="Own a home?"
        text="Tell us"
        completed
        onPress={jest.fn()}
        onCancelPress={jest.fn()}
        testID="card"
      />,
    );
    expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();
    expect(screen.getByTestId('card-tick')).toHaveStyle({ backgroundColor: colorsNew.Pink });
  });

  // Without onCancelPress there are no answers to choose from, so the whole card takes the press,
  // and completing the task turns that off.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with only a press handler, completed %p, answers presses %i times',
    async (completed, times) => {
      const onPress = jest.fn();
      await render(
        <TaskCard
          title="Filters"
          text="Set them"
          completed={completed}
          onPress={onPress}
          testID="card"
        />,
      );
      expect(screen.queryByText('Yes')).toBeNull();
      await fireEvent.press(screen.getByTestId('card'));
      expect(onPress).toHaveBeenCalledTimes(times);
    },
  );
});
