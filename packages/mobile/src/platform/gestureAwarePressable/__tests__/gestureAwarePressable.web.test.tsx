import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import type { PressableProps } from 'react-native';

import { registerGestureAwarePressable, useGestureAwarePressable } from '../index.web';

// The gesture library's touchable as the browser sees it: the press is reported as the pointer
// lifts, before the browser sends the mouse events it makes up for a tap.
function LiftPressable({ onPress, testID }: PressableProps) {
  return (
    <div
      data-testid={testID}
      onPointerUp={(event) => onPress?.(event as never)}
      role="button"
      tabIndex={0}
    />
  );
}

// Must run before the first render, because the hook picks its touchable once per mount. It also
// starts the window's watch on `pointerdown`, which records the pointer type.
registerGestureAwarePressable(LiftPressable as ComponentType<PressableProps>);

function Probe({ onPress }: { onPress: () => void }) {
  const Pressable = useGestureAwarePressable();
  return <Pressable onPress={onPress} testID="probe" />;
}

/**
 * A plain event with `pointerType` added is all the guard reads. It has to bubble for React's
 * listener at the root to see it.
 */
const pointer = (type: 'pointerdown' | 'pointerup', pointerType: string) => {
  const event = new Event(type, { bubbles: true });
  Object.assign(event, { pointerType });
  return event;
};

describe('a gesture-aware touchable in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A new contact ends whatever wait a case left behind.
    document.body.dispatchEvent(pointer('pointerdown', 'mouse'));
    // Comes after the contact above, so the guard clears its timer while the fake clock that made
    // it is still in place.
    jest.useRealTimers();
  });

  // Whether the mouse events that follow the press reach the page.
  it.each([
    ['a finger', 'touch', 'nothing', false],
    ['a mouse', 'mouse', 'nothing', true],
    ['a finger, then a new contact', 'touch', 'next pointer', true],
    ['a finger, once the wait is over', 'touch', 'wait', true],
  ] as const)('pressed by %s', (_name, pointerType, after, isReached) => {
    const onPress = jest.fn();
    render(<Probe onPress={onPress} />);
    const reached: string[] = [];
    // The guard listens on the window in the capture phase, ahead of the document, so a swallowed
    // event is never recorded here.
    const listen = (event: Event) => reached.push(`${event.type}:${event.defaultPrevented}`);
    for (const type of ['mousedown', 'mouseup', 'click']) document.addEventListener(type, listen);

    const target = screen.getByTestId('probe');
    act(() => {
      target.dispatchEvent(pointer('pointerdown', pointerType));
      target.dispatchEvent(pointer('pointerup', pointerType));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    if (after === 'next pointer') document.body.dispatchEvent(pointer('pointerdown', 'touch'));
    // The guard's full wait, after which its timer removes the listeners.
    if (after === 'wait') jest.advanceTimersByTime(1000);
    for (const type of ['mousedown', 'mouseup', 'click']) {
      // Cancelable, so that a stray `preventDefault` would show as true in the record.
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
    }

    expect(reached).toEqual(isReached ? ['mousedown:false', 'mouseup:false', 'click:false'] : []);
    for (const type of ['mousedown', 'mouseup', 'click'])
      document.removeEventListener(type, listen);
  });

  it('lets the click after a finger press through again once that click is swallowed', () => {
    render(<Probe onPress={() => undefined} />);
    const target = screen.getByTestId('probe');
    act(() => {
      target.dispatchEvent(pointer('pointerdown', 'touch'));
      target.dispatchEvent(pointer('pointerup', 'touch'));
    });
    const clicks = jest.fn();
    document.addEventListener('click', clicks);
    // The first click is swallowed and ends the guard, so only the second is counted.
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicks).toHaveBeenCalledTimes(1);
    document.removeEventListener('click', clicks);
  });
});
