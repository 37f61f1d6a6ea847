import type { ImageStyle } from 'react-native';

// The three-dots picture is drawn at its own size, where each dot covers whole pixels at every
// density; the icon button's 28 by 28 box would stretch and blur it.
export const OPTIONS_ICON_STYLE: ImageStyle = { width: 13, height: 3 };
