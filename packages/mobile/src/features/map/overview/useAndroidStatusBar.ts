import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { colors, colorsNew } from '@orvi/shared';

type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

// On Android the map runs under a see-through status bar while this screen is
// in front; other screens get the dark bar back.
export function useAndroidStatusBar(navigation: FocusEvents): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const showMapBar = () => {
      StatusBar.setBackgroundColor(colors.StatusBar.transparentBar);
      StatusBar.setTranslucent(true);
    };
    const showDarkBar = () => {
      StatusBar.setBackgroundColor(colorsNew.DarkGrey);
      StatusBar.setTranslucent(false);
    };
    const removeFocus = navigation.addListener('focus', showMapBar);
    const removeBlur = navigation.addListener('blur', showDarkBar);
    return () => {
      removeFocus();
      removeBlur();
      StatusBar.setBackgroundColor(colors.StatusBar.transparentBar);
      StatusBar.setTranslucent(false);
    };
  }, [navigation]);
}
