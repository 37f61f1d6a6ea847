/*
 * Builds shared-store states for tests and puts a table of answers in place of the global fetch.
 * The starting state comes from the real root reducer, and a signed-in variant lays an account
 * over it. Requests are recorded first and answered second, so a test can check what was sent as
 * well as what came back.
 */
import qs from 'qs';

import { JSON_CONTENT_TYPE } from '../../api/transport';
import { getRootReducerAndSaga, type SharedState } from '../root';

export const { reducer } = getRootReducerAndSaga();

/**
 * Undefined as the state makes the reducer build it from its own defaults.
 */
export const initialShared = (): SharedState => reducer(undefined, { type: '@@test/INIT' });

export const SIGNED_IN_ID = 4;

// A signed-in account whose record holds the given fields.
export function signedIn(fields: Record<string, unknown> = {}): SharedState {
  const state = initialShared();
  return {
    ...state,
    user: { ...state.user, token: 'tok-4', id: SIGNED_IN_ID },
    entities: {
      ...state.entities,
      users: { [SIGNED_IN_ID]: { id: SIGNED_IN_ID, ...fields } },
    },
  };
}

export type SentRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
};

type Answer = { body: unknown; delayMs?: number; status?: number };

type Route = Answer | Answer[] | ((request: SentRequest) => Answer);

// A fetch stand-in that answers by method and path ("GET properties") and keeps
// every request with its query decoded the way the server decodes it.
export function routeFetch(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input), 'http://127.0.0.1');
    const method = init?.method ?? 'GET';
    // Route keys leave out the prefix: a GET of "/api/properties?x=1" is looked up as "GET
    // properties".
    const path = url.pathname.replace(/^\/api\//, '');
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body;
    const request: SentRequest = { method, path, query: qs.parse(url.search.slice(1)), body };
    // Recorded before the lookup, so a request with no answer still appears in sent.
    sent.push(request);
    const route = routes[`${method} ${path}`];
    // An array is used up from the front, one answer per call, while a single answer serves
    // repeated calls.
    const answer =
      typeof route === 'function' ? route(request) : Array.isArray(route) ? route.shift() : route;
    if (answer === undefined) throw new Error(`No answer for ${method} ${path}`);
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': JSON_CONTENT_TYPE },
    });
  });
  const to = (method: string, path: string) =>
    sent.filter((request) => request.method === method && request.path === path);
  return { sent, spy, to };
}
