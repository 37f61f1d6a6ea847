/*
 * The first tests send encoded queries to a route that echoes what the server parsed, covering
 * nesting, long lists and the refusal of oversized input. The last one skips the server and gives
 * a parsed query straight to the typed readers, which turn its strings into numbers, booleans,
 * lists and records.
 */
import type { FastifyInstance } from 'fastify';
import qs from 'qs';

import { queryBoolean, queryInteger, queryIntegerList, queryRecord } from '../src/http/query';
import { makeServer } from './helpers';

let app: FastifyInstance;

// No test here looks at stored data, so the server starts without a seed.
beforeAll(async () => {
  ({ app } = await makeServer({ seed: false }));
});
afterAll(() => app.close());

describe('query strings', () => {
  it('decodes the bracket form of lists and nested records as the app encodes them', async () => {
    const query = {
      featureOptionIds: [7, 15],
      location: { type: 'Point', coordinates: [-0.127829, 51.507817] },
      featureValueFilters: [
        { featureOptionId: 7, inputType: 'multislider', value: { min: 100000, max: 1000000 } },
      ],
      includeOffMarket: false,
    };
    // The brackets format repeats the key for each item, as in ids[]=1&ids[]=2, without an index.
    const search = qs.stringify(query, { arrayFormat: 'brackets' });
    expect(search).toContain(encodeURIComponent('featureOptionIds[]'));
    const response = await app.inject({ method: 'GET', url: `/api/test/query?${search}` });
    expect(response.statusCode).toBe(200);
    // A query string carries no types, so numbers and booleans come back as strings at every
    // depth; converting them is left to the typed readers.
    expect(response.json().query).toEqual({
      featureOptionIds: ['7', '15'],
      location: { type: 'Point', coordinates: ['-0.127829', '51.507817'] },
      featureValueFilters: [
        {
          featureOptionId: '7',
          inputType: 'multislider',
          value: { min: '100000', max: '1000000' },
        },
      ],
      includeOffMarket: 'false',
    });
  });

  it('keeps a list of more than 20 items a list', async () => {
    // An object keyed by index would not equal the expected array, so this comparison also proves
    // that the shape survived.
    const ids = Array.from({ length: 30 }, (_, index) => index + 1);
    const search = qs.stringify({ ids }, { arrayFormat: 'brackets' });
    const response = await app.inject({ method: 'GET', url: `/api/test/query?${search}` });
    expect(response.json().query.ids).toEqual(ids.map(String));
  });

  it('refuses a query beyond the parser limits with 400', async () => {
    // Each item becomes a pair of its own, so this query holds 1001 pairs.
    const search = qs.stringify(
      { ids: Array.from({ length: 1001 }, (_, index) => index) },
      { arrayFormat: 'brackets' },
    );
    const response = await app.inject({ method: 'GET', url: `/api/test/query?${search}` });
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe('INVALID_QUERY');
  });

  it('reads typed fields, refusing malformed ones', () => {
    const query = qs.parse('page=2&open=true&ids[]=1&ids[]=2&bad=x&filter[a]=1');
    expect(queryInteger(query, 'page')).toBe(2);
    // An absent field is not an error: the reader gives undefined, and only a present but
    // malformed value throws.
    expect(queryInteger(query, 'missing')).toBeUndefined();
    expect(queryBoolean(query, 'open')).toBe(true);
    expect(queryIntegerList(query, 'ids')).toEqual([1, 2]);
    expect(queryRecord(query, 'filter')).toEqual({ a: '1' });
    // The call is wrapped in a function so that toThrow can catch it; the 400 travels on the error
    // as statusCode.
    expect(() => queryInteger(query, 'bad')).toThrow(expect.objectContaining({ statusCode: 400 }));
    expect(() => queryBoolean(query, 'bad')).toThrow(expect.objectContaining({ statusCode: 400 }));
    expect(() => queryIntegerList(query, 'bad')).toThrow(
      expect.objectContaining({ statusCode: 400 }),
    );
  });
});
