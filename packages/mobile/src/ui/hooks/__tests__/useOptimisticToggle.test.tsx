/*
 * Checks that a toggle moves its count at once, sends one request, and takes the step back only if
 * that request is refused. The test plays the server: each sent press is stored with its `settle`
 * function, which the test calls later with true for a refusal. The count lives outside the hook
 * and starts at 10, so a like reads 11 and an unlike 9 until the answer comes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOptimisticToggle } from '../useOptimisticToggle';
import type { SettleToggle, ToggleStep } from '../useOptimisticToggle';

// A count held outside the hook, as the store holds it, and the presses sent.
function setUp(isOn: boolean) {
  const count = { value: 10 };
  const sent: { step: ToggleStep; settle: SettleToggle }[] = [];
  const moveCount = jest.fn((step: ToggleStep) => {
    count.value += step;
  });
  // Takes the same step that was applied and undoes it: after an unlike of -1, subtracting -1
  // brings 9 back to 10.
  const putBack = jest.fn((step: ToggleStep) => {
    count.value -= step;
  });
  const send = (step: ToggleStep, settle: SettleToggle) => sent.push({ step, settle });
  return { count, sent, putBack, props: { isOn, moveCount, putBack, send } };
}

describe('useOptimisticToggle', () => {
  it.each([
    ['an answered like keeps the step', false, false, 11],
    ['a refused like puts the count back', false, true, 10],
    ['an answered unlike keeps the step', true, false, 9],
    ['a refused unlike puts the count back', true, true, 10],
  ])('%s', async (_name, isOn, isRefused, finalCount) => {
    const { count, sent, props } = setUp(isOn);
    const { result } = await renderHook(() => useOptimisticToggle(props));

    await act(async () => result.current.toggle());
    // Already moved although nothing has been settled yet.
    expect(count.value).toBe(isOn ? 9 : 11);
    expect(sent.map(({ step }) => step)).toEqual([isOn ? -1 : 1]);

    await act(async () => sent[0]?.settle(isRefused));
    expect(count.value).toBe(finalCount);
  });

  it('drops presses and double taps while one runs, and takes presses again once answered', async () => {
    const { count, sent, putBack, props } = setUp(false);
    const { result } = await renderHook(() => useOptimisticToggle(props));

    // All three calls fall in one tick, before a render could update the hook's result, so the
    // lock can't depend on rendered state.
    await act(async () => {
      result.current.toggle();
      result.current.toggle();
      result.current.turnOn();
    });
    expect(sent).toHaveLength(1);
    expect(count.value).toBe(11);

    // A repeated answer must not undo the step twice, which would leave the count at 9 instead of
    // 10.
    await act(async () => {
      sent[0]?.settle(true);
      sent[0]?.settle(true);
    });
    expect(putBack).toHaveBeenCalledTimes(1);
    await act(async () => result.current.toggle());
    expect(sent).toHaveLength(2);
  });

  it('a double tap on what is already on sends nothing', async () => {
    const { sent, props } = setUp(true);
    const { result } = await renderHook(() => useOptimisticToggle(props));
    // `turnOn` goes one way only; `toggle` would have sent an unlike here.
    await act(async () => result.current.turnOn());
    expect(sent).toHaveLength(0);
  });
});
