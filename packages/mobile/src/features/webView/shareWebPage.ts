import { handleProtocolInLink, logger } from '@orvi/shared';

import { shareService } from '../../platform/share';
import type { ShareResult } from '../../ui/share/share';
import { toShareResult } from '../../ui/share/share';

// Shares the page's domain, not its address. The iOS form carries it as a
// link, which needs a scheme to be one; so does the copy of a browser without a sheet.
export async function shareWebPage(pageTitle: string, domain: string): Promise<ShareResult> {
  const link = handleProtocolInLink(domain);
  try {
    return await shareService.share(
      {
        android: {
          content: { title: pageTitle, message: domain },
          options: { dialogTitle: pageTitle },
        },
        ios: { content: { url: link }, options: { subject: pageTitle } },
      },
      link,
    );
  } catch (failure) {
    logger('error', 'Error while trying to share content in WebViewModal', failure);
    return toShareResult(failure);
  }
}
