import type { ReactNode, Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from '../gestures/gestureHandler';
import { cardBorderRadius, colorsNew, shadows } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { useScreenFocus } from '../hooks/useScreenFocus';
import { SheetInFrontContext } from './sheetInFront';
import { pickStage } from './sheetStages';
import { useModalLayer } from './useModalLayer';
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
};

// At least the smallest press target the web's guidance allows (24 CSS px); the bar
// drawn inside keeps its place, so the sheet looks the same.
const HANDLE_HEIGHT = 24;
// A drag shorter than this is a tap on the handle, not a move.
const DRAG_SLOP = 6;
const spring = { useNativeDriver: false, bounciness: 0, speed: 18 } as const;
// Letting go of a drag on the handle is also a press of it, which must not move the sheet again.
const PRESS_AFTER_DRAG_MS = 400;

function stageHeight(stage: SheetStage, fullHeight: number): number {
  return stage.providesCustomScrollView ? fullHeight : Math.min(stage.height, fullHeight);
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
}: StagedBottomSheetProps) {
  const isInFront = useScreenFocus();
  const layerRef = useModalLayer(holdsFocus && isInFront, false);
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

  // A pan of the gesture library: it follows the mouse on the web as well as
  // the finger on devices.
  const pan = useMemo(() => {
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
  }, [drawnHeight, moveTo]);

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
  const handle =
    accessibilityLabel !== undefined && stages.length > 1 ? (
      <Touchable
        onPress={toggleStage}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isExpanded }}
        style={styles.handleArea}
        testID={`${testID}-handle`}
      >
        <View style={styles.handle} />
      </Touchable>
    ) : (
      <View style={styles.handleArea} testID={`${testID}-handle`}>
        <View style={styles.handle} />
      </View>
    );

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFullHeight(nativeEvent.layout.height);

  const stage = stages[stageIndex];
  const content =
    stage === undefined
      ? null
      : stage.providesCustomScrollView
        ? stage.component(() => undefined, 0)
        : stage.component;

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
  // Laid over the top edge of the stage, so a stage gets all of its height.
  handleArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HANDLE_HEIGHT,
    alignItems: 'center',
  },
  handle: {
    marginTop: 3,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colorsNew.LightGrey,
  },
  body: { flex: 1 },
});
