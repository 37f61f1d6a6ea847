/*
 * Builds the texts and link for each kind of share and passes them to the platform's share
 * service. Each exported share function goes through one helper, which turns a thrown failure into
 * a result value, so callers branch on a string instead of catching. A separate function maps that
 * result to a global notice, or to none. Nothing here dispatches: the caller decides whether to
 * show the notice.
 */
import { analytics, config, globalActionCard, logger } from '@orvi/shared';

import { shareService, UNSUPPORTED_SHARING } from '../../platform/share';
import type { ShareOutcome, ShareTexts } from '../../platform/share';

export type { ShareSheet, ShareTexts } from '../../platform/share';
export { UNSUPPORTED_SHARING } from '../../platform/share';

// 'unsupported': neither a share sheet nor the clipboard took it; 'failed': the sheet failed.
export type ShareResult = ShareOutcome | 'unsupported' | 'failed';

/**
 * Told apart by message text, so the service must throw an Error with exactly UNSUPPORTED_SHARING.
 * Anything else, including a thrown value that is not an Error, counts as 'failed'.
 */
export function toShareResult(failure: unknown): ShareResult {
  return failure instanceof Error && failure.message === UNSUPPORTED_SHARING
    ? 'unsupported'
    : 'failed';
}

export const LINK_COPIED_TEXT = 'Link copied. Paste it wherever you want to share it.';
export const LINK_NOT_COPIED_TEXT = "This browser can't share or copy the link.";
export const MESSAGE_COPIED_TEXT = 'Message copied.';
export const MESSAGE_NOT_COPIED_TEXT = "This browser can't share or copy the message.";
export const SHARE_PROBLEM_TEXT = 'Problem opening the share sheet. Please try again.';

/**
 * Only these two texts vary with what was shared; the failed-sheet text is common to both kinds.
 */
export type ShareNotices = { copied: string; notCopied: string };
const LINK_NOTICES: ShareNotices = { copied: LINK_COPIED_TEXT, notCopied: LINK_NOT_COPIED_TEXT };
export const MESSAGE_NOTICES: ShareNotices = {
  copied: MESSAGE_COPIED_TEXT,
  notCopied: MESSAGE_NOT_COPIED_TEXT,
};

// What the user is told of a share: nothing while a sheet showed, and where the web copied
// instead of sharing, that it did, or that it could not.
export function shareNotice(result: ShareResult, notices: ShareNotices = LINK_NOTICES) {
  switch (result) {
    case 'copied':
      return globalActionCard.globalActionCardSetGlobalSuccess(notices.copied);
    case 'unsupported':
      return globalActionCard.globalActionCardSetGlobalError(notices.notCopied);
    case 'failed':
      return globalActionCard.globalActionCardSetGlobalError(SHARE_PROBLEM_TEXT);
    // Covers outcomes such as 'shared' and 'dismissed', where the user has already seen the sheet.
    default:
      return undefined;
  }
}

async function openShareSheet(texts: ShareTexts, copyText: string): Promise<ShareResult> {
  try {
    // The await is needed: returning the bare promise would let a rejection skip the catch below.
    return await shareService.share(texts, copyText);
  } catch (failure) {
    // Logged before sorting, so an unsupported platform appears in the log as well as a failing
    // sheet.
    logger('error', 'Unexpected failure: ', failure);
    return toShareResult(failure);
  }
}

export function onSharePost(postId: number | string): Promise<ShareResult> {
  // Joined without a separator, so config.webUrl has to end in a slash: id 12 gives the base
  // followed by posts/12.
  const link = `${config.webUrl}posts/${postId}`;
  // Android gets the link as its message, while iOS gets it as a url. The last argument is the
  // text for the clipboard.
  return openShareSheet(
    {
      android: {
        content: { title: 'Post on Tolv', message: link },
        options: { dialogTitle: 'Share a Post' },
      },
      ios: { content: { url: link }, options: { subject: 'Post on Tolv' } },
    },
    link,
  );
}

export function onSharePropertyUrl(shareToken: string): Promise<ShareResult> {
  const link = `${config.webUrl}watchlists/${shareToken}`;
  const message = `Properties on Tolv | ${link}`;
  // Logged before the sheet opens, so it counts presses, including those later dismissed. Tests
  // match the event name letter by letter.
  analytics.logEvent('watchilst_share_press');
  return openShareSheet(
    {
      android: { content: { message }, options: { dialogTitle: 'Share Properties' } },
      ios: { content: { message }, options: { subject: 'Properties on Tolv' } },
    },
    link,
  );
}

export function onShareFriendInviteUrl(hashId: string): Promise<ShareResult> {
  const link = `${config.webUrl}invite/${hashId}`;
  const message =
    'Download Tolv to have the entire UK property market in your pocket | Press here: ' + link;
  // The sheet gets the full sentence, but the clipboard text is the link alone, in keeping with
  // the "Link copied" notice.
  return openShareSheet(
    {
      android: { content: { message }, options: { dialogTitle: 'You have been invited to Tolv' } },
      ios: { content: { message }, options: { subject: 'You have been invited to Tolv' } },
    },
    link,
  );
}

// A chat message's text, as the user holds it down.
export function onShareMessageText(message: string): Promise<ShareResult> {
  // The clipboard text is the message itself, so its outcome should be told with MESSAGE_NOTICES.
  return openShareSheet(
    {
      android: { content: { message }, options: {} },
      ios: { content: { message }, options: {} },
    },
    message,
  );
}
