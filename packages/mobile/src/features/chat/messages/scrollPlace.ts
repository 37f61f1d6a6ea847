import type { ChatMessage } from '../../../platform/chat';

/** A list's scroll position as its scroll events give it, in the list's own direction. */
export type ScrollMetrics = { offset: number; visibleLength: number; contentLength: number };

// Within this of the end the reader is reading the newest messages: the view goes on following.
export const END_SLACK_PX = 48;
// Older messages are asked for a little before the very top, so they are often in before the
// reader gets there.
export const TOP_REACH_OF_VIEW = 0.25;

/** The element id of a message's row, by which the web finds the reader's place. */
export const MESSAGE_ROW_ID_PREFIX = 'chat-message-';
export const messageRowId = (message: ChatMessage): string =>
  `${MESSAGE_ROW_ID_PREFIX}${message.getId()}`;

export const isAtEnd = ({ offset, visibleLength, contentLength }: ScrollMetrics): boolean =>
  contentLength - visibleLength - offset <= END_SLACK_PX;

/**
 * Whether the view goes on following the newest message after a scroll: yes at the end; no once
 * the reader moved up away from it; otherwise as it was (a list growing below it, or the view's
 * own move to the end, changes nothing).
 */
export function followsEndAfter(
  wasFollowing: boolean,
  previousOffset: number,
  now: ScrollMetrics,
): boolean {
  if (isAtEnd(now)) return true;
  if (now.offset < previousOffset - 1) return false;
  return wasFollowing;
}

/**
 * Whether this scroll takes the reader to the top for older messages: moving up, near the top,
 * once the view has shown the newest (the view opens at the top before it moves to the end).
 */
export function reachesForOlder(
  hasShownNewest: boolean,
  previousOffset: number,
  now: ScrollMetrics,
): boolean {
  return (
    hasShownNewest &&
    now.offset < previousOffset &&
    now.offset <= now.visibleLength * TOP_REACH_OF_VIEW
  );
}
