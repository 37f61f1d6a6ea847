/*
 * Shows a screen's onboarding popup by springing it up from below, and records in the store that
 * it was shown once it is closed. Two store values decide whether it opens: the device record must
 * be loaded and must not hold this key. A local mounted flag and a shared position then carry the
 * popup through its entry and exit.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { tooltip } from '../../constants/tooltip';
import type { OnboardingTooltipKey } from '../../constants/tooltip';
import { tooltipModalShown } from '../../store/tooltipModal/actions';
import {
  selectAreModalKeysLoaded,
  selectTooltipModalKey,
} from '../../store/tooltipModal/selectors';
import type { TooltipModalState } from '../../store/tooltipModal/types';
import { BottomPopup } from '../modals/BottomPopupView';

const HIDDEN_OFFSET = 768;

type StateWithTooltips = { tooltipModal: TooltipModalState };

export type TooltipModalProps = {
  showKey: OnboardingTooltipKey;
  onClose?: () => void;
};

// The onboarding popup of a screen, once per device. It waits for the device
// record, so a tooltip already closed never flashes at start-up.
export function TooltipModal({ showKey, onClose }: TooltipModalProps) {
  const dispatch = useDispatch();
  const areKeysLoaded = useSelector(selectAreModalKeysLoaded);
  const isAlreadyShown = useSelector((state: StateWithTooltips) =>
    selectTooltipModalKey(state, showKey),
  );
  // Set to true on first show and not set back. Closing makes shouldShow false at once, so drawing
  // by that value would remove the popup before its exit spring could play.
  const [isMounted, setIsMounted] = useState(false);
  const position = useSharedValue(0);
  const shouldShow = areKeysLoaded && !isAlreadyShown;

  useEffect(() => {
    if (!shouldShow) return;
    setIsMounted(true);
    position.value = withSpring(1);
  }, [shouldShow, position]);

  // Position 0 puts the popup 768 below its place, 0.5 gives 384, and 1 gives 0.
  const rise = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(position.value, [0, 1], [HIDDEN_OFFSET, 0]) }],
  }));

  if (!isMounted) return <View />;

  const entry = tooltip[showKey];
  const handleClose = () => {
    cancelAnimation(position);
    dispatch(tooltipModalShown(showKey));
    position.value = withSpring(0);
    onClose?.();
  };

  return (
    <BottomPopup
      title={entry.title}
      text={entry.text}
      button={entry.button}
      onClose={handleClose}
      animations={rise}
      testID={`tooltip-modal-${showKey}`}
    />
  );
}
