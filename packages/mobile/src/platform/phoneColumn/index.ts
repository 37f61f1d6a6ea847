import type { PhoneColumn } from './types';

// A device's window is the app's own.
export const phoneColumn = {
  maxWidth: Number.POSITIVE_INFINITY,
  install() {},
} satisfies PhoneColumn;
