/*
 * Checks the browser's close hook by sending real keydown events to the document and counting the
 * calls to `onClose`.
 */
import { renderHook } from '@testing-library/react';

import { useCloseOnBack } from '../index.web';

const pressKey = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('useCloseOnBack in the browser', () => {
  it('closes on Escape while active, and only then', () => {
    const onClose = jest.fn();
    const { rerender, unmount } = renderHook(({ isActive }) => useCloseOnBack(isActive, onClose), {
      initialProps: { isActive: true },
    });
    // Another key first, so the single call counted below can only come from Escape.
    pressKey('Enter');
    pressKey('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender({ isActive: false });
    pressKey('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);

    // Active again before unmounting, so the last check tests the unmount cleanup and not the
    // inactive flag.
    rerender({ isActive: true });
    unmount();
    pressKey('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
