/*
 * Wraps each share function so that its result becomes a notice, dispatched to the store when
 * there is one.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { ShareNotices, ShareResult } from './share';
import {
  MESSAGE_NOTICES,
  onShareFriendInviteUrl,
  onShareMessageText,
  onSharePost,
  onSharePropertyUrl,
  shareNotice,
} from './share';

// The share functions with their outcome told to the user.
export function useShare() {
  const dispatch = useDispatch();
  // Keeps the wrapped functions identical between renders while dispatch is the same, so they can
  // serve as hook dependencies.
  return useMemo(() => {
    const told =
      <A extends unknown[]>(share: (...args: A) => Promise<ShareResult>, notices?: ShareNotices) =>
      async (...args: A) => {
        // Dispatched only after the share has settled.
        const notice = shareNotice(await share(...args), notices);
        if (notice) dispatch(notice);
      };
    return {
      sharePost: told(onSharePost),
      sharePropertyUrl: told(onSharePropertyUrl),
      shareFriendInviteUrl: told(onShareFriendInviteUrl),
      shareMessageText: told(onShareMessageText, MESSAGE_NOTICES),
    };
  }, [dispatch]);
}
