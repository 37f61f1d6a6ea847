import { ActionSheetIOS } from 'react-native';

import type { ActionSheet } from './types';

export type { ActionSheetOptions } from './types';

export const actionSheet = {
  show: (options, onPick) => ActionSheetIOS.showActionSheetWithOptions(options, onPick),
} satisfies ActionSheet;
