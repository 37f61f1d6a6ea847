/*
 * Picks the running platform's texts, opens the system share sheet with them and turns its result
 * into an outcome. A platform other than Android or iOS rejects before any sheet opens.
 */
import { Platform, Share } from 'react-native';

import type { ShareOutcome, ShareService, ShareTexts } from './types';
import { UNSUPPORTED_SHARING } from './types';

export type { ShareOutcome, ShareService, ShareSheet, ShareTexts } from './types';
export { UNSUPPORTED_SHARING } from './types';

// Devices always have a share sheet; the text to copy is for the web.
export const shareService = {
  async share(texts: ShareTexts, _copyText: string): Promise<ShareOutcome> {
    const sheet =
      Platform.OS === 'android' ? texts.android : Platform.OS === 'ios' ? texts.ios : undefined;
    if (!sheet) throw new Error(UNSUPPORTED_SHARING);
    const result = await Share.share(sheet.content, sheet.options);
    // React Native reports a dismissal on iOS only; on Android a closed sheet still counts as
    // 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareService;
