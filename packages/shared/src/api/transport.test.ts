/*
 * Checks how a call becomes an HTTP request: path filling, the choice between query and body, and
 * the headers. Fetch is replaced by a stub that records each call, so the assertions read the URL,
 * headers and body that would have been sent. Queries are mostly compared after parsing them back,
 * which tests what a bracket-reading server would see rather than the exact text.
 */
import qs from 'qs';

import { jsonReply, reply, stubFetch } from '../../test/support/replies';
import { stringTemplate } from './stringTemplate';
import { authorisedRequest, isJsonReply, makeGet, methodMap } from './transport';

afterEach(() => jest.restoreAllMocks());

describe('stringTemplate', () => {
  // The last case has no value for `:id`, so that placeholder stays while `:uprn` beside it is
  // filled.
  it.each([
    ['users/:id', { id: 42 }, 'users/42'],
    ['properties/:propertyId/images', { propertyId: 7 }, 'properties/7/images'],
    [
      'chatroomRequests/:chatroomRequestId/accept',
      { chatroomRequestId: '9' },
      'chatroomRequests/9/accept',
    ],
    ['reverseGeocode/:uprn/:id', { uprn: 100023 }, 'reverseGeocode/100023/:id'],
  ])('fills %s', (resource, params, expected) => {
    expect(stringTemplate(resource, params)).toBe(expected);
  });
});

describe('isJsonReply', () => {
  // The match is on the exact text: a missing space, a different case or no charset each makes it
  // false, and so does an absent header.
  it.each([
    ['application/json; charset=utf-8', true],
    ['application/json', false],
    ['application/json;charset=utf-8', false],
    ['application/json; charset=UTF-8', false],
    ['text/html; charset=utf-8', false],
    [null, false],
  ])('%s -> %s', (contentType, expected) => {
    expect(isJsonReply(reply('{}', { contentType }))).toBe(expected);
  });
});

describe('methodMap', () => {
  // Holds a nested record, a plain list and a list of records, the three shapes the query writer
  // has to tell apart.
  const search = {
    location: { type: 'Point', coordinates: [-0.12, 51.5] },
    featureOptionIds: [15, 7],
    featureValueFilters: [{ featureOptionId: 7, value: { min: 1, max: 2 } }],
  };

  it.each(['GET', 'DELETE'] as const)(
    '%s sends the query in bracket form and no body',
    async (method) => {
      const { calls } = stubFetch(jsonReply({ entities: {} }));
      await methodMap[method]('/api/properties', 'tok', search, '1');

      const [call] = calls;
      expect(call.method).toBe(method);
      expect(call.body).toBeUndefined();
      const [path, query] = call.url.split('?');
      expect(path).toBe('/api/properties');
      expect(decodeURIComponent(query)).toContain('featureOptionIds[]=15&featureOptionIds[]=7');
      expect(decodeURIComponent(query)).toContain('location[coordinates][]=-0.12');
      // Plain bracket form is a fair yardstick here only because there is a single filter; with
      // two, it would fuse them into one record.
      expect(qs.parse(query)).toEqual(qs.parse(qs.stringify(search, { arrayFormat: 'brackets' })));
    },
  );

  // Only the outer list gets indices. The inner `[22, 26]` holds no records and keeps its
  // brackets, yet both read back as lists. Numbers return as text, since a query carries no types.
  it('writes a list of records with indices, so each record reads back whole', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    await methodMap.GET('/api/properties', 'tok', {
      featureValueFilters: [
        { featureOptionId: 7, inputType: 'multislider', value: { min: 1, max: 2 } },
        { featureOptionId: 22, inputType: 'multioption', value: [22, 26] },
      ],
    });

    expect(qs.parse(calls[0].url.split('?')[1])).toEqual({
      featureValueFilters: [
        { featureOptionId: '7', inputType: 'multislider', value: { min: '1', max: '2' } },
        { featureOptionId: '22', inputType: 'multioption', value: ['22', '26'] },
      ],
    });
  });

  it.each(['POST', 'PUT'] as const)('%s sends a record as JSON and no query', async (method) => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    await methodMap[method]('/api/users/4', 'tok', { name: 'Ann' });

    expect(calls[0]).toMatchObject({
      url: '/api/users/4',
      method,
      body: JSON.stringify({ name: 'Ann' }),
      headers: { 'Content-Type': 'application/json' },
    });
  });

  // The form must be passed on as the same object and without a content type, because fetch adds
  // the boundary. A call with no body must not claim to carry JSON either.
  it('leaves the multipart content type to fetch, and sends nothing without a body', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const form = new FormData();
    form.append('image', 'x');
    await methodMap.POST('/api/users/4/image', 'tok', form);
    await methodMap.POST('/api/users/logout', 'tok', undefined);

    expect(calls[0].body).toBe(form);
    expect(calls[0].headers['Content-Type']).toBeUndefined();
    expect(calls[1].body).toBeUndefined();
    expect(calls[1].headers['Content-Type']).toBeUndefined();
  });

  // An undefined expectation means the header is absent: an empty token gives no Authorization
  // rather than a bare `Bearer`.
  it.each([
    [
      'a signed-in user with a version',
      'tok',
      '2',
      { Authorization: 'Bearer tok', 'X-Api-Version': '2' },
    ],
    [
      'a guest without a version',
      '',
      undefined,
      { Authorization: undefined, 'X-Api-Version': undefined },
    ],
  ])('sends the headers of %s', async (_case, token, version, expected) => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    await methodMap.GET('/api/x', token, undefined, version);
    await makeGet('/api/x', token);
    await authorisedRequest('/api/x', 'POST', token);

    // The three senders must agree on Authorization. The version is checked apart, as only the
    // methodMap call is given one.
    for (const call of calls) {
      expect(call.headers.Authorization).toBe(expected.Authorization);
    }
    expect(calls[0].headers['X-Api-Version']).toBe(expected['X-Api-Version']);
    expect(calls[1].headers['X-Api-Version']).toBeUndefined();
  });
});
