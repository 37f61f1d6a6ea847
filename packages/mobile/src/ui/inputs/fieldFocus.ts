import { useCallback, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { browserFocusRingOff } from '../../platform/systemLook';

// A browser draws its own focus ring on a text field: a rectangle inside the kit's rounded
// fields. The kit's fields turn it off and draw their focus on their own shape instead.
export const withoutBrowserRing: object = browserFocusRingOff;

export const fieldFocusStyles = StyleSheet.create({
  // Around a rounded field, following its corners.
  ring: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: colorsNew.DarkGrey,
    outlineOffset: 1,
  } as ViewStyle,
  // Under a bar that spans the screen.
  underline: { borderBottomWidth: 2, borderBottomColor: colorsNew.DarkGrey },
});

/** Whether a field has the focus, with the handlers that follow it, passing each on. */
export function useFieldFocus(onFocus?: () => void, onBlur?: () => void) {
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback(() => {
    setIsFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setIsFocused(false);
    onBlur?.();
  }, [onBlur]);
  return { isFocused, onFocus: handleFocus, onBlur: handleBlur };
}
