import type { ReactNode, Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector } from '../gestures/gestureHandler';
import { cardBorderRadius, colorsNew, shadows } from '@orvi/shared';

import { useScreenFocus } from '../hooks/useScreenFocus';
import { SheetInFrontContext } from './sheetInFront';
import { sheetHandle } from './sheetHandle';
import { useModalLayer } from './useModalLayer';
import { useSheetPan } from './useSheetPan';
import { springOrJump } from '../motion/reducedMotion';

export type StageScrollHandler = () => void;

export type SheetStage =
  | {
      height: number;
      component: ReactNode;
      onStageActivated?: () => void;
      providesCustomScrollView?: false;
    }
  | {
      // The stage fills the sheet and brings its own scrolling view.
      providesCustomScrollView: true;
      component: (onScrollBeginDrag: StageScrollHandler, marginBottom: number) => ReactNode;
      onStageActivated?: () => void;
      height?: undefined;
    };

export type StagedBottomSheetHandle = { showStage(index: number): void };

export type StagedBottomSheetProps = {
  stages: readonly SheetStage[];
  startingIndex?: number;
  onClose?: () => void;
  isClosedStageDisabled?: boolean;
  // Views that ride on the sheet's top edge; given the sheet's drawn height.
  attachedTopViewElements?: (offset: Animated.Value) => ReactNode;
  ref?: Ref<StagedBottomSheetHandle>;
  testID?: string;
  // Kept free at the top of the frame (a message card over the screen): no stage reaches it.
  topInset?: number;
  // Names the handle of a sheet of several stages: a button that opens the sheet to its
  // tallest stage and back to its lowest, for those who can't drag it.
  accessibilityLabel?: string;
  // Takes the keyboard's focus while drawn in front, keeps Tab inside and gives the focus back
  // when it goes; the screen behind stays usable (the map a selection sheet works on).
  holdsFocus?: boolean;
  // With `holdsFocus`: the view the focus goes back to when the sheet goes, instead of what
  // had it when the sheet opened.
  returnFocusTo?: () => unknown;
};

const spring = { useNativeDriver: false, bounciness: 0, speed: 18 } as const;
// Letting go of a drag on the handle is also a press of it, which must not move the sheet again.
const PRESS_AFTER_DRAG_MS = 400;

function stageHeight(stage: SheetStage, fullHeight: number): number {
  return stage.providesCustomScrollView ? fullHeight : Math.min(stage.height, fullHeight);
}

function stageContent(stage: SheetStage | undefined): ReactNode {
  if (stage === undefined) return null;
  return stage.providesCustomScrollView ? stage.component(() => undefined, 0) : stage.component;
}

// Place it in a view that fills the screen: stage heights are measured from
// the bottom of that view and a custom-scroll stage fills it.
export function StagedBottomSheet({
  stages,
  startingIndex = 0,
  onClose,
  isClosedStageDisabled = false,
  attachedTopViewElements,
  ref,
  testID = 'staged-bottom-sheet',
  accessibilityLabel,
  topInset = 0,
  holdsFocus = false,
  returnFocusTo,
}: StagedBottomSheetProps) {
  const isInFront = useScreenFocus();
  const layerRef = useModalLayer(holdsFocus && isInFront, false, returnFocusTo);
  const [fullHeight, setFullHeight] = useState(0);
  const [stageIndex, setStageIndex] = useState(() =>
    Math.min(Math.max(startingIndex, 0), stages.length - 1),
  );
  const heights = useMemo(
    () => stages.map((stage) => stageHeight(stage, Math.max(0, fullHeight - topInset))),
    [stages, fullHeight, topInset],
  );
  const drawnHeight = useRef(new Animated.Value(0)).current;
  const current = useRef({ heights, stageIndex, fullHeight });
  current.current = { heights, stageIndex, fullHeight };
  const callbacks = useRef({ stages, onClose, isClosedStageDisabled });
  callbacks.current = { stages, onClose, isClosedStageDisabled };

  const lastDragEnd = useRef(0);
  const moveTo = useCallback(
    (height: number) => springOrJump(drawnHeight, { ...spring, toValue: height }).start(),
    [drawnHeight],
  );

  useEffect(() => {
    if (fullHeight > 0 && heights[stageIndex] !== undefined) moveTo(heights[stageIndex]);
  }, [fullHeight, heights, stageIndex, moveTo]);

  useImperativeHandle(
    ref,
    () => ({
      showStage(index: number) {
        if (index < 0 || index >= callbacks.current.stages.length) return;
        setStageIndex(index);
        const target = current.current.heights[index];
        if (target !== undefined && current.current.fullHeight > 0) moveTo(target);
      },
    }),
    [moveTo],
  );

  const pan = useSheetPan({
    drawnHeight,
    current,
    callbacks,
    lastDragEnd,
    moveTo,
    setStageIndex,
  });

  const tallestIndex = heights.indexOf(Math.max(...heights));
  const lowestIndex = heights.indexOf(Math.min(...heights));
  const isExpanded = stageIndex === tallestIndex;
  const toggleStage = () => {
    if (Date.now() - lastDragEnd.current < PRESS_AFTER_DRAG_MS) return;
    const next = isExpanded ? lowestIndex : tallestIndex;
    moveTo(heights[next] ?? 0);
    setStageIndex(next);
    stages[next]?.onStageActivated?.();
  };
  const handle = sheetHandle({
    testID: `${testID}-handle`,
    toggle:
      accessibilityLabel !== undefined && stages.length > 1
        ? { accessibilityLabel, isExpanded, onPress: toggleStage }
        : undefined,
  });

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFullHeight(nativeEvent.layout.height);

  const content = stageContent(stages[stageIndex]);

  return (
    <View
      ref={layerRef}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={handleLayout}
      testID={`${testID}-frame`}
    >
      {fullHeight > 0 && (
        <>
          {attachedTopViewElements && (
            <Animated.View
              pointerEvents="box-none"
              style={[styles.attached, { bottom: drawnHeight }]}
            >
              {attachedTopViewElements(drawnHeight)}
            </Animated.View>
          )}
          <Animated.View
            style={[styles.sheet, { height: drawnHeight }]}
            testID={testID}
            accessibilityValue={{ now: stageIndex }}
          >
            <View style={styles.body}>
              <SheetInFrontContext.Provider value={isInFront}>
                {content}
              </SheetInFrontContext.Provider>
            </View>
            <GestureDetector gesture={pan}>{handle}</GestureDetector>
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  attached: { position: 'absolute', left: 0, right: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: cardBorderRadius * 2,
    borderTopRightRadius: cardBorderRadius * 2,
    ...shadows.default4,
  },
  body: { flex: 1 },
});
