import type { ActionSheet } from './types';

export type { ActionSheetOptions } from './types';

// The web has no system action sheet (and React Native Web no such export: naming
// it would bring the toolkit's whole index into the first load). A call answers
// as a cancel; callers draw their own sheet off iOS.
export const actionSheet = {
  isAvailable: () => false,
  show: (options, onPick) => onPick(options.cancelButtonIndex ?? -1),
} satisfies ActionSheet;
