/*
 * Opens the system share sheet for posts, property lists, invitations and chat text. Each exported
 * onShare function prepares an Android and an iOS form of the same content and passes both to
 * openShareSheet, which picks one through sheetForPlatform. Failures are logged there and not
 * passed on, so a caller cannot tell from the promise whether anything was shared.
 */
import { Platform, Share } from 'react-native';
import type { ShareContent, ShareOptions } from 'react-native';
import { analytics, config, logger } from '@orvi/shared';

export type ShareSheet = { content: ShareContent; options: ShareOptions };
export type ShareTexts = { android: ShareSheet; ios: ShareSheet };

export const UNSUPPORTED_SHARING = 'Platform does not support sharing.';

// The browser's share sheet exists only where the browser offers one; the iOS
// form (a message and a subject) is what it reads.
export function sheetForPlatform(texts: ShareTexts): ShareSheet | undefined {
  if (Platform.OS === 'android') return texts.android;
  if (Platform.OS === 'ios') return texts.ios;
  // Checks for the function itself, as navigator may be absent or have no share; the sheet is then
  // undefined.
  if (Platform.OS === 'web' && typeof globalThis.navigator?.share === 'function') return texts.ios;
  return undefined;
}

/**
 * The missing-sheet error is thrown inside the try on purpose of reaching the same catch as a
 * failed share, so both end up in the log and the promise still resolves.
 */
async function openShareSheet(texts: ShareTexts): Promise<void> {
  try {
    const sheet = sheetForPlatform(texts);
    if (!sheet) throw new Error(UNSUPPORTED_SHARING);
    await Share.share(sheet.content, sheet.options);
  } catch (failure) {
    logger('error', 'Unexpected failure: ', failure);
  }
}

export function onSharePost(postId: number | string): Promise<void> {
  // The address is joined without a slash, so config.webUrl must end with one.
  const link = `${config.webUrl}posts/${postId}`;
  // React Native reads url on iOS only, so Android gets the link as its message.
  return openShareSheet({
    android: {
      content: { title: 'Post on Tolv', message: link },
      options: { dialogTitle: 'Share a Post' },
    },
    ios: { content: { url: link }, options: { subject: 'Post on Tolv' } },
  });
}

export function onSharePropertyUrl(shareToken: string): Promise<void> {
  const message = `Properties on Tolv | ${config.webUrl}watchlists/${shareToken}`;
  // Logged before the sheet opens, so it counts presses, including those where sharing then fails
  // or is dismissed.
  analytics.logEvent('watchilst_share_press');
  return openShareSheet({
    android: { content: { message }, options: { dialogTitle: 'Share Properties' } },
    ios: { content: { message }, options: { subject: 'Properties on Tolv' } },
  });
}

/**
 * The link is part of the message on both platforms, so the invitation text and its address travel
 * together.
 */
export function onShareFriendInviteUrl(hashId: string): Promise<void> {
  const message =
    'Download Tolv to have the entire UK property market in your pocket | Press here: ' +
    `${config.webUrl}invite/${hashId}`;
  return openShareSheet({
    android: { content: { message }, options: { dialogTitle: 'You have been invited to Tolv' } },
    ios: { content: { message }, options: { subject: 'You have been invited to Tolv' } },
  });
}

// A chat message's text, as the user holds it down.
export function onShareMessageText(message: string): Promise<void> {
  // The text goes out unchanged, with no title or subject added.
  return openShareSheet({
    android: { content: { message }, options: {} },
    ios: { content: { message }, options: {} },
  });
}
