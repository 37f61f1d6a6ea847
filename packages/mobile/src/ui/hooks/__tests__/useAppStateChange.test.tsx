/*
 * Drives the hook through one round trip by replacing the subscription with a function the test
 * can call.
 */
import { renderHook } from '@testing-library/react-native';

import { appStateSource } from '../../../platform/appState';
import type { AppStateStatus } from '../../../platform/appState';
import { useAppStateChange } from '../useAppStateChange';

test('a trip to the background and back calls each handler once, and stops on unmount', async () => {
  // Does nothing until the hook subscribes and the mock swaps in its listener.
  let emit: (state: AppStateStatus) => void = () => undefined;
  const unsubscribe = jest.fn();
  jest.spyOn(appStateSource, 'subscribe').mockImplementation((listener) => {
    emit = listener;
    return unsubscribe;
  });
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  const { unmount } = await renderHook(() => useAppStateChange({ onForeground, onBackground }));

  // Makes the last state active, whatever it was at mount. From `background` to `inactive` is away
  // to away, so neither handler fires again.
  emit('active');
  emit('background');
  emit('inactive');
  emit('active');
  expect(onBackground).toHaveBeenCalledTimes(1);
  expect(onForeground).toHaveBeenCalledTimes(1);
  expect(onBackground.mock.invocationCallOrder[0]).toBeLessThan(
    onForeground.mock.invocationCallOrder[0],
  );
  await unmount();
  expect(unsubscribe).toHaveBeenCalled();
});
