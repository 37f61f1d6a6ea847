import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// The view under which gestures are recognised: the whole app sits in it.
export type GestureRootPlatform = { GestureRoot: ComponentType<GestureRootProps> };
