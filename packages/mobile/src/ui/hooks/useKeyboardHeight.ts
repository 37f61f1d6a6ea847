import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { reportsKeyboardFrame } from '../../platform/keyboard';

// How far the keyboard reaches into a screen `screenHeight` high. Only iOS
// reports the frame before the keyboard moves; Android resizes the window
// itself, so there the height stays 0.
export function useKeyboardHeight(isFollowing: boolean, screenHeight: number): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (!isFollowing || !reportsKeyboardFrame()) return undefined;
    const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event) => {
      setKeyboardHeight(Math.max(0, screenHeight - event.endCoordinates.screenY));
    });
    return () => subscription.remove();
  }, [isFollowing, screenHeight]);
  return keyboardHeight;
}
