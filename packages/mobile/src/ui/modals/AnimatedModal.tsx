import type { ReactNode } from 'react';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useCloseOnBack } from '../hooks/useCloseOnBack';
import { useDelayedValue } from '../hooks/useDelayedValue';
import { useScreenFocus } from '../hooks/useScreenFocus';
import { ModalBody } from './ModalBody';
import { useModalLayer } from './useModalLayer';
import type { ModalAnimate, ModalPosition } from './modalGeometry';
import { MODAL_FADE_MS } from './modalGeometry';

export type AnimatedModalProps = {
  visible: boolean;
  onClose?: () => void;
  children: ReactNode;
  animate?: ModalAnimate;
  position?: ModalPosition;
  maxHeight?: number;
  fullHeight?: boolean;
  backdrop?: boolean;
  ignoreKeyboard?: boolean;
  // What screen readers call the window; a named modal is announced as a dialog.
  accessibilityLabel?: string;
  // A change to a new value that is not empty or false measures the children again.
  layoutKey?: string | number | boolean | null;
};

type Size = { width: number; height: number };

const isRemeasuringKey = (key: AnimatedModalProps['layoutKey']) =>
  key !== undefined && key !== null && key !== '' && key !== false;

// Place it in a container that fills the window: its offsets are computed
// from the window height and its backdrop fills the container.
export function AnimatedModal({
  visible,
  onClose,
  children,
  animate = 'fromBottom',
  position,
  maxHeight,
  fullHeight = false,
  backdrop = true,
  ignoreKeyboard = false,
  accessibilityLabel,
  layoutKey,
}: AnimatedModalProps) {
  const [measured, setMeasured] = useState<Size | null>(null);
  const [generation, setGeneration] = useState(0);
  const [seenLayoutKey, setSeenLayoutKey] = useState(layoutKey);
  if (layoutKey !== seenLayoutKey) {
    setSeenLayoutKey(layoutKey);
    if (isRemeasuringKey(layoutKey)) {
      setMeasured(null);
      setGeneration((count) => count + 1);
    }
  }

  const isFocused = useScreenFocus();
  useCloseOnBack(visible && isFocused, onClose);
  const layerRef = useModalLayer(visible && isFocused);
  const isStillDrawn = useDelayedValue(visible, MODAL_FADE_MS);

  if (!measured) {
    // The children are laid out once out of sight, so the body knows its size
    // before it first moves in.
    const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      // A screen hidden under another (the web hides it from layout) lays its children out
      // at no size: measured then, the body would open as nothing. Its next layout, once
      // shown again, is the real one.
      if (width === 0 && height === 0) return;
      setMeasured({ width, height });
    };
    return (
      <View
        key={generation}
        style={[styles.measuring, fullHeight && styles.measuringFullHeight]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onLayout={handleLayout}
        testID="animated-modal-measuring"
      >
        {children}
      </View>
    );
  }

  if (!visible && !isStillDrawn) return null;

  return (
    <ModalBody
      key={generation}
      visible={visible}
      onClose={onClose}
      size={measured}
      animate={animate}
      position={position ?? (fullHeight ? 'bottom' : 'center')}
      maxHeight={maxHeight}
      fullHeight={fullHeight}
      backdrop={backdrop}
      ignoreKeyboard={ignoreKeyboard}
      accessibilityLabel={accessibilityLabel}
      layerRef={layerRef}
    >
      {children}
    </ModalBody>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', top: '100%', left: 0 },
  measuringFullHeight: { height: '100%' },
});
