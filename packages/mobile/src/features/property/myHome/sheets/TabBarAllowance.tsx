import { useContext } from 'react';
import { View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

// The sheets rise from the window's bottom, under the tab bar of the screen that holds
// them: their last row stays clear of it.
export function TabBarAllowance() {
  const height = useContext(BottomTabBarHeightContext) ?? 0;
  return <View style={{ height }} />;
}
