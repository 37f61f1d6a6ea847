import qs from 'qs';

import type { HttpMethod, RequestBody, RequestData } from './types';

// The one content type whose body the request layer reads; the server sends
// every reply with it, so anything else is a proxy page or a stray reply.
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export const isJsonReply = (reply: Pick<Response, 'headers'>): boolean =>
  reply.headers.get('content-type') === JSON_CONTENT_TYPE;

export type MethodFunction = (
  url: string,
  token: string,
  data: RequestData,
  version?: string,
) => Promise<Response>;

const isFormData = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

function buildHeaders(token: string, version?: string): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // A guest has no token and sends no header: the server treats it as a guest.
  if (token !== '') headers.Authorization = `Bearer ${token}`;
  if (version !== undefined) headers['X-Api-Version'] = version;
  return headers;
}

const isPlainRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Brackets cannot tell the records of a list apart (`a[][id]=1&a[][id]=2` reads
// back as one record holding two ids), so a list of records, such as the
// search's filters, is written with indices instead: `a[0][id]=1&a[1][id]=2`.
const indexListsOfRecords = (_prefix: string, value: unknown): unknown =>
  Array.isArray(value) && value.some(isPlainRecord) ? { ...value } : value;

export function withQuery(url: string, query: RequestData): string {
  if (query === undefined || isFormData(query)) return url;
  const text = qs.stringify(query, { arrayFormat: 'brackets', filter: indexListsOfRecords });
  if (text === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

function bodyInit(body: RequestData, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined) return undefined;
  // fetch writes the multipart boundary itself; a hand-set content type would lack it.
  if (isFormData(body)) return body;
  headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

const sendWithQuery =
  (method: 'GET' | 'DELETE'): MethodFunction =>
  (url, token, data, version) =>
    fetch(withQuery(url, data), { method, headers: buildHeaders(token, version) });

const sendWithBody =
  (method: 'POST' | 'PUT'): MethodFunction =>
  (url, token, data, version) => {
    const headers = buildHeaders(token, version);
    const body = bodyInit(data, headers);
    return fetch(url, { method, headers, body });
  };

export const methodMap: Readonly<Record<HttpMethod, MethodFunction>> = Object.freeze({
  GET: sendWithQuery('GET'),
  POST: sendWithBody('POST'),
  PUT: sendWithBody('PUT'),
  DELETE: sendWithQuery('DELETE'),
});

// With a token given by the caller rather than the stored one: the session
// workers check and end other accounts signed in on this device.
export const makeGet = (url: string, token: string): Promise<Response> =>
  fetch(url, { method: 'GET', headers: buildHeaders(token) });

export const makeDelete = (url: string, token: string): Promise<Response> =>
  fetch(url, { method: 'DELETE', headers: buildHeaders(token) });

export function authorisedRequest(
  url: string,
  method: HttpMethod,
  token: string,
  body?: RequestBody,
): Promise<Response> {
  const headers = buildHeaders(token);
  return fetch(url, { method, headers, body: bodyInit(body, headers) });
}
