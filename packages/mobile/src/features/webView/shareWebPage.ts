import { Share } from 'react-native';
import { handleProtocolInLink, logger } from '@orvi/shared';

import { sheetForPlatform, UNSUPPORTED_SHARING } from '../share/share';

export type ShareOutcome = 'shared' | 'dismissed' | 'unsupported' | 'failed';

// A browser's share sheet rejects with this name when the user closes it.
const isCancellation = (failure: unknown) =>
  failure instanceof Error && failure.name === 'AbortError';

// Shares the page's domain, not its address. The iOS form carries it as a
// link, which needs a scheme to be one.
export async function shareWebPage(pageTitle: string, domain: string): Promise<ShareOutcome> {
  try {
    const sheet = sheetForPlatform({
      android: {
        content: { title: pageTitle, message: domain },
        options: { dialogTitle: pageTitle },
      },
      ios: { content: { url: handleProtocolInLink(domain) }, options: { subject: pageTitle } },
    });
    if (!sheet) throw new Error(UNSUPPORTED_SHARING);
    const result = await Share.share(sheet.content, sheet.options);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (failure) {
    if (isCancellation(failure)) return 'dismissed';
    logger('error', 'Error while trying to share content in WebViewModal', failure);
    return failure instanceof Error && failure.message === UNSUPPORTED_SHARING
      ? 'unsupported'
      : 'failed';
  }
}
