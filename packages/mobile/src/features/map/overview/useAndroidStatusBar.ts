import { useEffect } from 'react';
import { colors, colorsNew } from '@orvi/shared';

import { paintStatusBar, paintsStatusBar } from '../../../platform/statusBar';

type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

// On Android the map runs under a see-through status bar while this screen is
// in front; other screens get the dark bar back.
export function useAndroidStatusBar(navigation: FocusEvents): void {
  useEffect(() => {
    if (!paintsStatusBar) return undefined;
    const showMapBar = () => paintStatusBar(colors.StatusBar.transparentBar, true);
    const showDarkBar = () => paintStatusBar(colorsNew.DarkGrey, false);
    const removeFocus = navigation.addListener('focus', showMapBar);
    const removeBlur = navigation.addListener('blur', showDarkBar);
    return () => {
      removeFocus();
      removeBlur();
      paintStatusBar(colors.StatusBar.transparentBar, false);
    };
  }, [navigation]);
}
