import type { ChatMessage } from '../../../platform/chat';

/**
 * The shown list with the messages it lacks added, oldest first. Pages and live messages arrive
 * in any order (a live one can land while the page before it is still on its way, and two loads
 * can bring the same message), so each message is kept once and the list is ordered by id, which
 * the chat service hands out in sending order.
 */
export function withMessages(
  shown: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const known = new Set(shown.map((message) => message.getId()));
  const added: ChatMessage[] = [];
  for (const message of incoming) {
    if (known.has(message.getId())) continue;
    known.add(message.getId());
    added.push(message);
  }
  if (added.length === 0) return shown as ChatMessage[];
  return [...shown, ...added].sort((first, second) => first.getId() - second.getId());
}
