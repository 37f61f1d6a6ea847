// The route's id arrives as text (from a push or a saved navigation state) or a number.
export function chatroomRequestIdOf(param: unknown): number {
  if (typeof param === 'number') return Number.isInteger(param) ? param : -1;
  if (typeof param !== 'string' || !/^\s*-?\d+\s*$/.test(param)) return -1;
  return Number.parseInt(param, 10);
}
