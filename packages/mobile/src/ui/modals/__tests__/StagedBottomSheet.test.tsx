/*
 * Covers the stage choice on two levels: pickStage as a pure function, then the mounted sheet
 * through its ref, its handle and its stage callbacks. The sheet tests first fire a layout event
 * at the frame, because the test renderer measures nothing by itself, and then read which stage's
 * text is on screen. Stages are named by their index in the given array.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StagedBottomSheet, pickStage } from '../StagedBottomSheet';
import type { StagedBottomSheetHandle } from '../StagedBottomSheet';

// Stage heights as the results sheet has them: the full list, the carousel, the status line.
const heights = [700, 182, 38];

describe('pickStage', () => {
  // Velocity is in points per millisecond, positive downwards, and 0.5 or more is a flick.
  // Released at 170 with velocity 1, the closest height is 182, but the flick takes the next one
  // below, 38, so index 2. When closing is allowed, height 0 joins the choice as -1: a release at
  // 10 is nearer to it than to 38.
  test.each([
    ['a slow release picks the nearest stage', 300, 0, true, 1],
    ['a slow release near the top picks the full stage', 600, 0, true, 0],
    ['a flick down moves to the next smaller stage', 170, 1, true, 2],
    ['a flick up moves to the next taller stage', 200, -1, true, 0],
    ['below the smallest stage it closes when it may', 10, 0, true, -1],
    ['below the smallest stage it stays when it may not close', 10, 0, false, 2],
    ['a flick down from the smallest stage closes when it may', 30, 1, true, -1],
  ])('%s', (_name, released, velocity, canClose, stage) => {
    expect(pickStage(heights, released, velocity, canClose)).toBe(stage);
  });
});

test('it draws the starting stage and moves to another on showStage', async () => {
  const ref = createRef<StagedBottomSheetHandle>();
  await render(
    <StagedBottomSheet
      ref={ref}
      startingIndex={1}
      stages={[
        { height: 300, component: <Text>first</Text> },
        { height: 100, component: <Text>second</Text> },
      ]}
    />,
  );
  await fireEvent(screen.getByTestId('staged-bottom-sheet-frame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  expect(screen.getByText('second')).toBeTruthy();
  await act(() => ref.current?.showStage(0));
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();
});

test('a named sheet’s handle says whether it is expanded and opens or lowers it when pressed', async () => {
  const activated: string[] = [];
  await render(
    <StagedBottomSheet
      startingIndex={1}
      accessibilityLabel="Results"
      stages={[
        {
          height: 600,
          component: <Text>list</Text>,
          onStageActivated: () => activated.push('list'),
        },
        { height: 180, component: <Text>cards</Text> },
        {
          height: 40,
          component: <Text>status</Text>,
          onStageActivated: () => activated.push('status'),
        },
      ]}
    />,
  );
  await fireEvent(screen.getByTestId('staged-bottom-sheet-frame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  // A function, so each check queries the handle as last rendered instead of reading props kept
  // from before a press.
  const handle = () => screen.getByRole('button', { name: 'Results' });
  expect(handle().props.accessibilityState).toMatchObject({ expanded: false });

  await fireEvent.press(handle());
  expect(screen.getByText('list')).toBeTruthy();
  expect(handle().props.accessibilityState).toMatchObject({ expanded: true });

  // From the tallest stage a press goes to the 40 high one, passing over the 180 high stage the
  // sheet started on.
  await fireEvent.press(handle());
  expect(screen.getByText('status')).toBeTruthy();
  expect(handle().props.accessibilityState).toMatchObject({ expanded: false });
  expect(activated).toEqual(['list', 'status']);
});

test('an unnamed sheet or one of a single stage keeps a plain handle', async () => {
  await render(
    <StagedBottomSheet
      accessibilityLabel="Schools"
      stages={[{ height: 140, component: <Text>one</Text> }]}
    />,
  );
  await fireEvent(screen.getByTestId('staged-bottom-sheet-frame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  // The label alone does not make a button: with a single stage there is nothing to open or lower.
  expect(screen.queryByRole('button')).toBeNull();
});
