import type { ShareContent, ShareOptions } from 'react-native';

export type ShareSheet = { content: ShareContent; options: ShareOptions };
// Each device's own texts for one share; the web reads the iOS form (a message and a subject).
export type ShareTexts = { android: ShareSheet; ios: ShareSheet };
// 'copied': the platform has no share sheet that would take it, so the text went to the clipboard.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export const UNSUPPORTED_SHARING = 'Platform does not support sharing.';

export type ShareService = {
  // Rejects with UNSUPPORTED_SHARING when neither a share sheet nor the clipboard takes it, and
  // with the sheet's own failure otherwise.
  share(texts: ShareTexts, copyText: string): Promise<ShareOutcome>;
};
