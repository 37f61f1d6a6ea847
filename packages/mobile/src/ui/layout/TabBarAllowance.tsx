import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

export type TabBarAllowanceProps = { style?: StyleProp<ViewStyle> };

// The sheets rise from the window's bottom, under the tab bar of the screen that holds
// them: their last row stays clear of it.
export function TabBarAllowance({ style }: TabBarAllowanceProps) {
  const height = useContext(BottomTabBarHeightContext) ?? 0;
  return <View style={[{ height }, style]} />;
}
