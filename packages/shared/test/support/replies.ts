/*
 * Builds real `Response` objects and puts them behind a stubbed global `fetch`, so the code under
 * test parses replies as it would from a server. The stub hands out the replies in order and keeps
 * a list of the calls for the test to check.
 */
import { JSON_CONTENT_TYPE } from '../../src/api/transport';

type ReplyOptions = { status?: number; contentType?: string | null };

// A fetch reply as the server or a proxy might send it.
export function reply(
  body: string | null,
  { status = 200, contentType = JSON_CONTENT_TYPE }: ReplyOptions = {},
) {
  const headers = new Headers();
  // With null no type is set here, but `Response` itself adds `text/plain;charset=UTF-8` to a
  // string body; only a null body goes without one.
  if (contentType !== null) headers.set('content-type', contentType);
  return new Response(body, { status, headers });
}

export const jsonReply = (body: unknown, options: ReplyOptions = {}) =>
  reply(JSON.stringify(body), options);

export type FetchCall = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

// Stubs the global fetch with the given replies in turn and records each call.
export function stubFetch(...replies: Array<Response | Error>) {
  const calls: FetchCall[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    calls.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: init?.body,
    });
    // The last reply stays in place: with replies a and b, three calls get a, b and b.
    const next = replies.length > 1 ? replies.shift() : replies[0];
    if (next === undefined) throw new Error('No reply stubbed');
    if (next instanceof Error) throw next;
    // A body can be read only once, so a repeated reply must be cloned.
    return next.clone();
  });
  return { calls, spy };
}

export const silenceConsole = () => ({
  error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
  log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
});
