import { useMemo } from 'react';
import type { MutableRefObject } from 'react';
import type { Animated } from 'react-native';
import { Gesture } from '../gestures/gestureHandler';

import { pickStage } from './sheetStages';

// A drag shorter than this is a tap on the handle, not a move.
const DRAG_SLOP = 6;

export type SheetPanOptions = {
  drawnHeight: Animated.Value;
  /** The stage heights, the stage shown and the frame's height, as last drawn. */
  current: MutableRefObject<{ heights: number[]; stageIndex: number; fullHeight: number }>;
  /** The latest stages and closing callbacks. */
  callbacks: MutableRefObject<{
    stages: readonly { onStageActivated?: () => void }[];
    onClose?: () => void;
    isClosedStageDisabled: boolean;
  }>;
  /** When the last drag ended: the press that follows it is not a tap. */
  lastDragEnd: MutableRefObject<number>;
  moveTo: (height: number) => void;
  setStageIndex: (index: number) => void;
};

/**
 * The drag on the sheet's handle: the sheet follows it, then settles on the stage the drag's
 * height and speed pick, or closes. A pan of the gesture library follows the mouse on the web
 * as well as the finger on devices.
 */
export function useSheetPan({
  drawnHeight,
  current,
  callbacks,
  lastDragEnd,
  moveTo,
  setStageIndex,
}: SheetPanOptions) {
  return useMemo(() => {
    let startHeight = 0;
    const draggedHeight = (translationY: number) =>
      Math.max(0, Math.min(current.current.fullHeight, startHeight - translationY));
    const settle = () => moveTo(current.current.heights[current.current.stageIndex] ?? 0);
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onStart(() => {
        startHeight = current.current.heights[current.current.stageIndex] ?? 0;
      })
      .onUpdate(({ translationY }) => drawnHeight.setValue(draggedHeight(translationY)))
      .onEnd(({ translationY, velocityY }, success) => {
        lastDragEnd.current = Date.now();
        if (!success) {
          settle();
          return;
        }
        const { heights: stageHeights } = current.current;
        const {
          stages: sheetStages,
          onClose: close,
          isClosedStageDisabled: cannotClose,
        } = callbacks.current;
        // The gesture gives points per second; the stage rule takes points per millisecond.
        const next = pickStage(
          stageHeights,
          draggedHeight(translationY),
          velocityY / 1000,
          !cannotClose,
        );
        if (next === -1) {
          moveTo(0);
          close?.();
          return;
        }
        moveTo(stageHeights[next]);
        setStageIndex(next);
        sheetStages[next]?.onStageActivated?.();
      });
  }, [callbacks, current, drawnHeight, lastDragEnd, moveTo, setStageIndex]);
}
