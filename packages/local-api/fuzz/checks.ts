// What counts as a fault in a reply to a fuzzed request.
import { JSON_CONTENT_TYPE } from '../src/http/envelope';

export type FaultKind = '5xx' | 'not JSON' | 'leak' | 'no reply';

export type Reply = {
  status: number;
  contentType: string | undefined;
  /** The x-content-type-options header. */
  typeOptions?: string;
  body: Buffer;
};

// Pictures, charts and media (their successes) and the pages meant for a browser tab (the
// stand-in sign-in pages, whose refusals are pages too) are served under /api on purpose, each
// sent past the envelope guard with a fixed type the browser may not second-guess.
const BINARY_TYPE = /^(image\/|video\/)/;
const PAGE_TYPE = 'text/html; charset=utf-8';

const isDeliberate = (reply: Reply): boolean => {
  if (reply.typeOptions !== 'nosniff' || reply.status >= 500) return false;
  if (reply.contentType === PAGE_TYPE) return true;
  return reply.status < 300 && BINARY_TYPE.test(reply.contentType ?? '');
};

// The server's own words that must never reach a client: SQLite's messages, statements and stack
// frames. Matched after the request's own strings are taken out, since many routes echo input.
const LEAKS: readonly RegExp[] = [
  /SqliteError|SQLITE_[A-Z]/,
  /no such (table|column)|syntax error|constraint failed|datatype mismatch/i,
  /\b(SELECT\s[^"]{1,200}?\sFROM|INSERT\s+INTO|UPDATE\s+\w+\s+SET|DELETE\s+FROM)\s/i,
  /\bat\s+[^\s()]+\s+\((?:\/|node:|file:)[^)]*:\d+:\d+\)/,
  /\n\s+at\s/,
  /node:internal|node_modules\/|\/src\/[\w/]+\.[jt]s\b/,
];

const withoutEchoes = (text: string, sent: readonly string[]): string => {
  let rest = text;
  // Longest first, so a short string inside a longer one does not break it up.
  for (const value of [...sent].sort((a, b) => b.length - a.length)) {
    if (value.length < 4) continue;
    const escaped = JSON.stringify(value).slice(1, -1);
    rest = rest.split(value).join('').split(escaped).join('');
  }
  return rest;
};

const isEnvelope = (body: Buffer): boolean => {
  try {
    const parsed = JSON.parse(body.toString('utf8')) as unknown;
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as { entities?: unknown }).entities === 'object'
    );
  } catch {
    return false;
  }
};

/** The faults of one reply; an empty list when it is sound. */
export function faultsOf(path: string, reply: Reply, sent: readonly string[]): FaultKind[] {
  const faults: FaultKind[] = [];
  if (reply.status >= 500) faults.push('5xx');
  const isApi = path === '/api' || path.startsWith('/api/') || path.startsWith('/api?');
  if (
    isApi &&
    !isDeliberate(reply) &&
    (reply.contentType !== JSON_CONTENT_TYPE || !isEnvelope(reply.body))
  )
    faults.push('not JSON');
  if (!BINARY_TYPE.test(reply.contentType ?? '')) {
    const text = withoutEchoes(reply.body.toString('utf8'), sent);
    if (LEAKS.some((pattern) => pattern.test(text))) faults.push('leak');
  }
  return faults;
}
