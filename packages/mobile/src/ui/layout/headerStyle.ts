import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

export const HEADER_HEIGHT = 3 * spaceFromEdge;

// The stack navigator's header, matching the screens that draw their own `HeaderBar`.
export const headerStyle: ViewStyle = {
  backgroundColor: colorsNew.White,
  height: HEADER_HEIGHT,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colorsNew.LightGrey,
};
