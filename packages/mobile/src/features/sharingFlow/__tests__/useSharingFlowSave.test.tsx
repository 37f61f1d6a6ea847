/*
 * Tests the hook that turns a property update's success into one callback, chosen by the button
 * that started the save. A small component passes the marker to saveFrom in an effect and logs
 * each callback in a shared array, so a case can check which one ran and how often. The store
 * harness then plays the outcome under a request key, after the render has put the marker in
 * place. A last case covers the progress bar's percentages.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import type { PropertyRecord, SharingFlowButtonPressedOrigin } from '@orvi/shared';
import {} from '@orvi/shared';

import { getProgressShare } from '../../../ui/cards/progressShare';
import { useSharingFlowSave } from '../useSharingFlowSave';
import { flowStore, wrapWith } from '../../../../test/sharingFlowSupport';
import {
  SHARING_FLOW_SCREENS,
  SHARING_FLOW_TOTAL_LEVELS,
  sharingFlowProgressBarLevel,
} from '../sharingFlowSteps';

const HOME = { id: 40 } as PropertyRecord;

type Props = {
  property?: PropertyRecord;
  isVisible?: boolean;
  marker?: SharingFlowButtonPressedOrigin;
  calls: string[];
};

// The step names the button with the save it sends; the harness sends nothing itself.
function Step({ property = HOME, isVisible = true, marker, calls }: Props) {
  const saveFrom = useSharingFlowSave({
    isVisible,
    property,
    onNextPress: (id) => calls.push(`next ${id}`),
    onSavePress: (id) => calls.push(`save ${id}`),
    onSaveAndExitPress: () => calls.push('exit'),
  });
  // A rerender with the same marker and the same saveFrom does not set the marker again.
  useEffect(() => {
    if (marker) saveFrom(marker, () => undefined);
  }, [marker, saveFrom]);
  return null;
}

async function mount(props: Omit<Props, 'calls'>) {
  const harness = flowStore();
  const calls: string[] = [];
  const view = await render(wrapWith(harness.store, <Step {...props} calls={calls} />));
  // Keeps the same store and calls array, so entries from before the rerender still count.
  const rerender = (next: Omit<Props, 'calls'>) =>
    view.rerender(wrapWith(harness.store, <Step {...next} calls={calls} />));
  return { ...harness, calls, rerender };
}

describe('useSharingFlowSave', () => {
  it.each([
    ['onNextPress', 'next 40'],
    ['onSavePress', 'save 40'],
    ['onSaveExitPress', 'exit'],
    [undefined, 'exit'],
  ] as const)('a success with the marker %p calls %p once', async (marker, call) => {
    // With no marker set, a success is treated as "Save and exit".
    const step = await mount({ marker });
    await act(() => step.succeed('PUT_properties/40'));
    expect(step.calls).toEqual([call]);
  });

  it('ignores a success while its step is not focused, and hears the next once focused', async () => {
    const step = await mount({ marker: 'onNextPress', isVisible: false });
    await act(() => step.succeed('PUT_properties/40'));
    expect(step.calls).toEqual([]);
    // The success missed while out of focus is not replayed: only the second one adds an entry.
    await step.rerender({ marker: 'onNextPress', isVisible: true });
    await act(() => step.succeed('PUT_properties/40'));
    expect(step.calls).toEqual(['next 40']);
  });

  it("acts on no failure, nor on another property's update, and hears nothing without a property", async () => {
    const step = await mount({ marker: 'onNextPress' });
    await act(() => step.fail('PUT_properties/40'));
    await act(() => step.succeed('PUT_properties/41'));
    await act(() => step.succeed('PUT_users/12'));
    expect(step.calls).toEqual([]);
    // The marker the failure left is still there for the press that follows.
    await act(() => step.succeed('PUT_properties/40'));
    expect(step.calls).toEqual(['next 40']);

    // It has to be null, because undefined would fall back to HOME through the default parameter.
    const bare = await mount({ marker: 'onNextPress', property: null as never });
    await act(() => bare.succeed('PUT_properties/40'));
    expect(bare.calls).toEqual([]);
  });
});

it('fills the progress bar by the step: 11 % for the first to 100 % for the ninth', () => {
  expect(SHARING_FLOW_TOTAL_LEVELS).toBe(9);
  // Shares are rounded to whole percents: 4 of 9 is 44.4 and gives 44, 5 of 9 is 55.6 and gives
  // 56.
  expect(
    SHARING_FLOW_SCREENS.map((screen) =>
      getProgressShare(sharingFlowProgressBarLevel[screen], SHARING_FLOW_TOTAL_LEVELS),
    ),
  ).toEqual([11, 22, 33, 44, 56, 67, 78, 89, 100]);
});
