/*
 * Shows choices in the system's own sheet, and reports one as available on iOS alone.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheet } from './types';

export type { ActionSheetOptions } from './types';

export const actionSheet = {
  isAvailable: () => Platform.OS === 'ios',
  show: (options, onPick) => ActionSheetIOS.showActionSheetWithOptions(options, onPick),
} satisfies ActionSheet;
