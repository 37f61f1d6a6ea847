/*
 * Sets the status bar's colour and translucency through React Native, whose two setters work on
 * Android only, which paintsStatusBar tells callers.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarPlatform } from './types';

export type { StatusBarPlatform } from './types';

export const paintsStatusBar = Platform.OS === 'android';

export function paintStatusBar(colour: string, isTranslucent: boolean): void {
  StatusBar.setBackgroundColor(colour);
  StatusBar.setTranslucent(isTranslucent);
}

export const statusBarPlatform = { paintsStatusBar, paintStatusBar } satisfies StatusBarPlatform;
