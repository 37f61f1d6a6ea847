// The chat service knows each account by its app user id written as text, so
// unread counts, listeners and message senders can all be keyed the same way.
export function getUID(userId: number): string {
  return String(userId);
}

// A chat id that isn't a whole number belongs to no app account (a system
// sender, a malformed record): callers get null rather than NaN.
export function getTolvId(uid: string): number | null {
  if (!/^-?\d+$/.test(uid)) return null;
  const id = Number.parseInt(uid, 10);
  return Number.isSafeInteger(id) ? id : null;
}
