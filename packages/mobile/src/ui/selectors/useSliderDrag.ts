import { useEffect, useRef, useState } from 'react';
import { Gesture } from '../gestures/gestureHandler';

import type { SliderGrid } from './sliderValues';
import { positionOf, valueAt } from './sliderValues';

export type SliderValues = readonly [number, number];

export type SliderHandle = 0 | 1;

// Handles stop only at the grid's values and may meet but not pass each other.
export function moveHandle(
  values: SliderValues,
  handle: SliderHandle,
  value: number,
): [number, number] {
  const [lower, upper] = values;
  return handle === 0 ? [Math.min(value, upper), upper] : [lower, Math.max(value, lower)];
}

export type SliderDragOptions = {
  /** The caller's values, on the grid and in order. */
  given: [number, number];
  grid: SliderGrid;
  sliderLength: number;
  onValuesChange: (values: [number, number]) => void;
  testID: string;
};

/** The two handles' drags: the values shown, and the pan that moves each handle. */
export function useSliderDrag({
  given,
  grid,
  sliderLength,
  onValuesChange,
  testID,
}: SliderDragOptions) {
  // While a handle moves it follows the finger; at rest the caller's values rule.
  const [dragged, setDragged] = useState<[number, number] | null>(null);
  const shown = dragged ?? given;

  // The gesture callbacks outlive the render that made them; they read these.
  const latest = useRef({ shown, grid, sliderLength, onValuesChange });
  useEffect(() => {
    latest.current = { shown, grid, sliderLength, onValuesChange };
  });
  const dragStart = useRef({ position: 0, fingerX: 0 });

  const change = (next: [number, number]) => {
    const current = latest.current.shown;
    latest.current.shown = next;
    if (next[0] === current[0] && next[1] === current[1]) return;
    setDragged(next);
    latest.current.onValuesChange(next);
  };

  // The handle follows the finger from where it went down. Not by the pan's translation: on
  // the web that counts from where the pan activated, so the handle would lag by that distance.
  const follow = (handle: SliderHandle, absoluteX: number) => {
    const { shown: now, grid: currentGrid, sliderLength: length } = latest.current;
    const { position, fingerX } = dragStart.current;
    const value = valueAt(currentGrid, position + absoluteX - fingerX, length);
    change(moveHandle(now, handle, value));
  };

  const panOf = (handle: SliderHandle) =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-2, 2])
      .failOffsetY([-12, 12])
      .onBegin(({ absoluteX }) => {
        const { shown: now, grid: currentGrid, sliderLength: length } = latest.current;
        dragStart.current = {
          position: positionOf(currentGrid, now[handle], length),
          fingerX: absoluteX,
        };
      })
      // The event that activates the pan already carries the finger's travel.
      .onStart(({ absoluteX }) => follow(handle, absoluteX))
      .onUpdate(({ absoluteX }) => follow(handle, absoluteX))
      .onFinalize(() => setDragged(null))
      .withTestId(`${testID}-${handle === 0 ? 'lower' : 'upper'}`);

  return { shown, panOf };
}
