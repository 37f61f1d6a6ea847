import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

// Whether the screen holding the caller is in front. Outside any navigator
// (the app root holds some sheets) there is no screen to lose, so it stays true.
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(true);
  useEffect(() => {
    if (!navigation) return undefined;
    const removeBlur = navigation.addListener('blur', () => setIsFocused(false));
    const removeFocus = navigation.addListener('focus', () => setIsFocused(true));
    return () => {
      removeBlur();
      removeFocus();
    };
  }, [navigation]);
  return isFocused;
}
