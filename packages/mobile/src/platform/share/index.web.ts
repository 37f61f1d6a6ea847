import { Share } from 'react-native';
import { logger } from '@orvi/shared';

import type { ShareOutcome, ShareService, ShareTexts } from './types';
import { UNSUPPORTED_SHARING } from './types';

export type { ShareOutcome, ShareService, ShareSheet, ShareTexts } from './types';
export { UNSUPPORTED_SHARING } from './types';

// A browser's share sheet rejects with this name when the user closes it.
const isDismissal = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

// A page served without https has no clipboard interface, but the older copy command works
// there, on a selection of a node of its own that takes no focus from the page.
function copyByCommand(text: string): boolean {
  const node = document.createElement('span');
  node.textContent = text;
  Object.assign(node.style, {
    position: 'fixed',
    opacity: '0',
    whiteSpace: 'pre',
    userSelect: 'text',
  });
  document.body.appendChild(node);
  const selection = window.getSelection();
  const range = document.createRange();
  range.selectNodeContents(node);
  selection?.removeAllRanges();
  selection?.addRange(range);
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    selection?.removeAllRanges();
    node.remove();
  }
}

async function copy(text: string): Promise<void> {
  if (navigator.clipboard) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch (failure) {
      logger('warn', 'The clipboard refused the text to share', failure);
    }
  }
  if (!copyByCommand(text)) throw new Error(UNSUPPORTED_SHARING);
}

export const shareService = {
  async share(texts: ShareTexts, copyText: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await Share.share(texts.ios.content, texts.ios.options);
        return 'shared';
      } catch (failure) {
        if (isDismissal(failure)) return 'dismissed';
        // A sheet that can't take this share (no user gesture left, a page in a frame): copy.
        logger('warn', 'The browser could not open its share sheet', failure);
      }
    }
    await copy(copyText);
    return 'copied';
  },
} satisfies ShareService;
