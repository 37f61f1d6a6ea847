/**
 * Chat failures carry a fixed code for callers to test beside a readable message; two makers build
 * common ones.
 */
export class ChatServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

export const notConnected = () =>
  new ChatServiceError('NOT_CONNECTED', 'Chat is not connected. Please try again.');

export const notFound = () => new ChatServiceError('NOT_FOUND', 'We could not find this chat.');
