/*
 * Checks the redaction of whole crash reports, in two layers. `redactText` cleans a single string
 * by dropping query strings and replacing e-mail addresses, and `redactReport` walks an event of
 * any shape, hiding values under secret keys and applying the same cleaning to the strings it
 * meets.
 */
import { redactReport, redactText } from '../reportRedaction';

describe('what a crash report may carry', () => {
  // A query ends at a space or a `#`, so the word "failed" and the fragment "#top" survive. In the
  // plain text the question mark is followed by a space, so it starts no query.
  it.each([
    [
      'a query string',
      'GET https://api.example/users?token=abc&page=2 failed',
      'GET https://api.example/users failed',
    ],
    ['a path query', 'users/sessions/verify?email=a%40b.co#top', 'users/sessions/verify#top'],
    ['an e-mail address', 'No account for ann.lee+1@mail.example.co.uk', 'No account for REDACTED'],
    ['plain text', 'Are you sure? 3/4 done', 'Are you sure? 3/4 done'],
  ])('rewrites %s in text', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('redacts an event of the service at every depth and leaves the original alone', () => {
    const event = {
      message: 'Sign-in of ann@example.com failed',
      user: { id: '42', email: 'ann@example.com' },
      request: {
        url: 'https://api.example/users/sessions?password=hunter2',
        query_string: 'password=hunter2',
        headers: { Authorization: 'Bearer abc', Accept: 'application/json' },
      },
      contexts: { 'redux.state': { user: { token: 'abc', connectedUsers: [{ token: 'd' }] } } },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { url: 'https://api.example/x?token=abc', 'http.query': 'token=abc' },
        },
        {
          category: 'redux.action',
          data: { action: { payload: { password: 'hunter2', email: '' } } },
        },
      ],
      exception: {
        values: [{ type: 'Error', value: 'boom', stacktrace: { frames: [{ lineno: 3 }] } }],
      },
    };
    // A deep copy taken before the call; comparing with `event` itself would miss a change made in
    // place.
    const original = JSON.parse(JSON.stringify(event));

    // `url` keeps its path and loses its query, while `query_string` and `http.query` are replaced
    // whole, being nothing but query. The empty `email` stays empty, and the stack frames pass
    // through unchanged.
    expect(redactReport(event)).toEqual({
      message: 'Sign-in of REDACTED failed',
      user: { id: '42', email: 'REDACTED' },
      request: {
        url: 'https://api.example/users/sessions',
        query_string: 'REDACTED',
        headers: { Authorization: 'REDACTED', Accept: 'application/json' },
      },
      contexts: {
        'redux.state': { user: { token: 'REDACTED', connectedUsers: [{ token: 'REDACTED' }] } },
      },
      breadcrumbs: [
        { category: 'fetch', data: { url: 'https://api.example/x', 'http.query': 'REDACTED' } },
        {
          category: 'redux.action',
          data: { action: { payload: { password: 'REDACTED', email: '' } } },
        },
      ],
      exception: original.exception,
    });
    expect(event).toEqual(original);
  });

  it('survives a cycle', () => {
    const data: Record<string, unknown> = { token: 'abc' };
    // An object that holds itself would make a plain recursive walk run until the stack overflows,
    // so the repeat is replaced by a marker.
    data.self = data;
    expect(redactReport({ data })).toEqual({ data: { token: 'REDACTED', self: '[Circular]' } });
  });
});
