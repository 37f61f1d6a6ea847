export type ActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
};

// The system's own list of choices, which only iOS has; elsewhere callers draw a sheet.
export type ActionSheet = {
  // Whether there is a system sheet to show; where there is none, a call to
  // `show` answers as a cancel.
  isAvailable(): boolean;
  show(options: ActionSheetOptions, onPick: (index: number) => void): void;
};
