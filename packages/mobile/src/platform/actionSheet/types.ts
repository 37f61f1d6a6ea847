export type ActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
};

// The system's own list of choices, which only iOS has; elsewhere callers draw a sheet.
export type ActionSheet = {
  show(options: ActionSheetOptions, onPick: (index: number) => void): void;
};
