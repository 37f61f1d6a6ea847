import type { StatusBarPlatform } from './types';

export type { StatusBarPlatform } from './types';

// A page has no status bar of its own.
export const paintsStatusBar = false;

export const paintStatusBar = (_colour: string, _isTranslucent: boolean): void => undefined;

export const statusBarPlatform = { paintsStatusBar, paintStatusBar } satisfies StatusBarPlatform;
