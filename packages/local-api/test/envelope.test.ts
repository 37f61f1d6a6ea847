/*
 * Pins down the form of replies across the whole API: JSON with one exact content type, an
 * entities record, and either an error record or errors by field. One server without seed data
 * serves all tests, since they look at the envelope and not at stored content. Requests go to
 * probe routes under /api/test, to unknown paths and to a malformed address. The last group covers
 * how the version header is read.
 */
import type { FastifyInstance } from 'fastify';

import { JSON_CONTENT_TYPE } from '../src';
import { makeServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  ({ app } = await makeServer({ seed: false }));
});
afterAll(() => app.close());

describe('the reply envelope', () => {
  it('answers JSON with the exact content type', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/featureCategories' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json()).toHaveProperty('entities');
  });

  it.each([
    ['GET', '/api/nothing-here'],
    ['POST', '/api/nothing-here'],
    ['DELETE', '/api/users/1/nothing'],
    ['GET', '/api'],
    ['GET', '/not-api'],
  ] as const)('answers %s %s with a JSON 404', async (method, url) => {
    const response = await app.inject({ method, url });
    // The same reply is expected for a bare /api and for a path outside it, so clients can parse a
    // 404 from any of these addresses.
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json()).toEqual({
      entities: {},
      error: { message: 'Not found', code: 'NOT_FOUND' },
    });
  });

  it('refuses a malformed JSON body with 400', async () => {
    // The body stops in the middle of an object. It is sent as a string, so the content type is
    // set by hand to have it parsed as JSON.
    const response = await app.inject({
      method: 'POST',
      url: '/api/test/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{"name": ',
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json()).toEqual({
      entities: {},
      error: { message: 'The request body is not valid JSON.', code: 'INVALID_JSON' },
    });
  });

  it('accepts a well-formed JSON body', async () => {
    // An object payload is serialised by inject, which also sets the JSON content type.
    const response = await app.inject({
      method: 'POST',
      url: '/api/test/echo',
      payload: { name: 'Ann' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ entities: {}, body: { name: 'Ann' } });
  });

  it.each(['abc', '1.5', '-1', '0', '12abc', '99999999999999999999'])(
    'refuses the path id %s with 400',
    async (id) => {
      // An id has to be a whole number above zero, in digits alone. "12abc" must not be cut down
      // to 12, and the 20-digit number is larger than JavaScript can hold exactly.
      const response = await app.inject({ method: 'GET', url: `/api/test/items/${id}` });
      expect(response.statusCode).toBe(400);
      expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
      expect(response.json().error.code).toBe('INVALID_ID');
    },
  );

  it('reads an integer path id', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/test/items/12' });
    expect(response.statusCode).toBe(200);
    // The id arrives as the number 12, which toEqual tells apart from the text "12".
    expect(response.json()).toEqual({ entities: {}, id: 12 });
  });

  it('answers an uncaught failure with a generic 500 and no detail', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/test/crash' });
    expect(response.statusCode).toBe(500);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    // The whole body is compared, so an added field with details of the failure would break the
    // test.
    expect(response.json()).toEqual({
      entities: {},
      error: {
        message: 'Something went wrong on our side. Please try again.',
        code: 'INTERNAL_ERROR',
      },
    });
    // Searches the raw text as well, for words that would come from the thrown error or its stack
    // trace.
    expect(response.body).not.toMatch(/secret|stack|\.ts/);
  });

  it('never lets an /api route answer with another content type', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/test/text' });
    // A plain text answer is replaced by the generic failure, so a client never has to handle a
    // second format.
    expect(response.statusCode).toBe(500);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json().error.code).toBe('INTERNAL_ERROR');
  });

  it('sends input errors by field without an error record', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/test/input-errors',
      payload: {},
    });
    expect(response.statusCode).toBe(422);
    // Input errors use "errors", keyed by field, and an extra "error" record would fail the
    // comparison.
    expect(response.json()).toEqual({
      entities: {},
      errors: { email: { message: 'This email is already registered.' } },
    });
  });

  it('turns a failed body schema into input errors', async () => {
    const response = await app.inject({ method: 'POST', url: '/api/test/validated', payload: {} });
    expect(response.statusCode).toBe(422);
    // A schema failure takes the same form as errors raised by a route, so a client shows both in
    // one way.
    expect(response.json()).toEqual({
      entities: {},
      errors: { name: { message: 'This field is required.' } },
    });
  });

  it('refuses an address with broken percent-encoding with a JSON 400', async () => {
    // The last escape has one hex digit instead of two, so the path cannot be decoded. The answer
    // is 400 and not 404.
    const response = await app.inject({ method: 'GET', url: '/api/%E0%A4%A' });
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json().error.code).toBe('BAD_REQUEST');
  });
});

describe('X-Api-Version', () => {
  it('defaults to "1"', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/test/version' });
    // The version is text, not a number.
    expect(response.json().apiVersion).toBe('1');
  });

  it('reads the header', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/test/version',
      headers: { 'x-api-version': '2' },
    });
    expect(response.json().apiVersion).toBe('2');
  });

  it('refuses a version that is not a whole number', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/test/version',
      headers: { 'x-api-version': 'two' },
    });
    // A bad version is refused and does not fall back to the default.
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe('INVALID_API_VERSION');
  });
});
