/*
 * Checks that only one request runs at a time, whether the hook itself started it or the cache
 * says one is running. The mutation is a mock that settles only when the test says so.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from '../useSendOnce';

describe('useSendOnce', () => {
  it('sends one request for presses in the same tick, and again once it has settled', async () => {
    const settles: (() => void)[] = [];
    const mutate = jest.fn((_: undefined, { onSettled }: { onSettled: () => void }) => {
      settles.push(onSettled);
    });
    const { result } = await renderHook(() => useSendOnce(mutate, false));

    // Both calls use the same rendered result, so a guard based on rendered state alone would let
    // the second through.
    await act(async () => {
      result.current.send();
      result.current.send();
    });
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(result.current.isSending).toBe(true);

    await act(async () => settles[0]?.());
    expect(result.current.isSending).toBe(false);
    await act(async () => result.current.send());
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while the cache reports the request running', async () => {
    const mutate = jest.fn();
    // The flag alone must block sending and show as `isSending`, with no earlier press from this
    // hook.
    const { result } = await renderHook(() => useSendOnce(mutate, true));
    await act(async () => result.current.send());
    expect(mutate).not.toHaveBeenCalled();
    expect(result.current.isSending).toBe(true);
  });
});
