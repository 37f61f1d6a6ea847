// Hostile and malformed requests for one route of the server's own table. Every string a
// request carries is listed in `sent`, so a reply that merely echoes it back is not taken for a
// leak of the server's own SQL or stack.
import type { Random } from '../src/seed/prng';

export type FuzzRoute = {
  method: string;
  /** The route's pattern with the /api prefix, e.g. /api/users/:id/images. */
  url: string;
  /** Field names of the route's JSON schema for its body, when it has one. */
  bodyFields: readonly string[];
};

export type FuzzRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: Buffer;
  /** Strings the request carried; a reply may echo them. */
  sent: string[];
  /** What kind of request this was, for the report. */
  shape: string;
};

/** Sessions of the seed accounts; a request's own account often names itself in the path. */
export type Caller = { userId: number; token: string };

const LONG = 'a'.repeat(70_000);

const SEGMENTS = [
  '0',
  '-1',
  '9007199254740993',
  '1e3',
  '1.5',
  '0x10',
  ' 1',
  'abc',
  "1' OR '1'='1",
  '1;DROP TABLE users',
  '../../etc/passwd',
  'null',
  '[]',
  'é😀',
  'a'.repeat(300),
  'a'.repeat(5000),
];
// Sent as they are: the router must refuse broken percent-encoding itself.
const RAW_SEGMENTS = ['%zz', '%', '%00', '%2e%2e%2f', '%E0%A4%A'];

const VALUES = [
  '',
  ' ',
  '0',
  '1',
  '-1',
  '2',
  '50',
  '201',
  '100000',
  '1e309',
  'NaN',
  'Infinity',
  '-0',
  '1.5',
  'true',
  'false',
  'null',
  'abc',
  "' OR 1=1 --",
  '"; DROP TABLE users; --',
  '<script>alert(1)</script>',
  '../../etc/passwd',
  'é😀\u0000',
  '9007199254740993',
  'sent',
  'received',
  'accepted',
  'pending',
  'user',
  'property',
  'new',
  'Bug',
  '2026-01-01T00:00:00.000Z',
  'http://127.0.0.1/api/uploads/x.png',
  'x@example.com',
  'a'.repeat(3000),
];

const QUERY_KEYS = [
  'page',
  'pageSize',
  'location[type]',
  'location[coordinates][]',
  'radius',
  'includeOffMarket',
  'featureValueFilters[0][featureOptionId]',
  'featureValueFilters[0][value]',
  'sellingIntents[]',
  'added',
  'featureOptionIds[]',
  'ids[]',
  'userId',
  'propertyId',
  'type',
  'status',
  'query',
  'googleResults',
  'ordnanceSurveyResults',
  'placeId',
  'latitude',
  'longitude',
  'ofstedRatings[]',
  'types[]',
  'imageUrl',
  'to',
  'isPro',
  'entityType',
  'onlyStates[]',
  'sortBy',
  'fcmToken',
  'apnsToken',
  'id',
];

const BODY_KEYS = [
  'email',
  'password',
  'confirmationPassword',
  'name',
  'surname',
  'phoneNumber',
  'description',
  'UPRN',
  'userId',
  'propertyId',
  'propertyIds',
  'featureValues',
  'featureOptionId',
  'value',
  'lonLat',
  'showExactLocation',
  'isPublished',
  'sellingIntent',
  'images',
  'forceCreate',
  'hasSeen',
  'hasRead',
  'postType',
  'text',
  'content',
  'mediaUrls',
  'metadata',
  'state',
  'initialMessage',
  'temporaryToken',
  'confirmationToken',
  'feedbackType',
  'userText',
  'hours',
  'minutes',
  'givenName',
  'accessToken',
  'idToken',
  'fcmToken',
  'isPro',
  'latestSearch',
  'latest',
  'userFlags',
  'location',
  'radius',
  'mime',
  'rating',
  'message',
  '__proto__',
  'constructor',
];

// The first bytes of a PNG: enough for the type checks, not a picture.
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('fuzz')]);

const BAD_JSON = ['{"a":', '{', 'nul', '{"a":1}}', '\u0000', '[1,]', '{"a":"\\ud800"}'];

function jsonValue(random: Random, keys: readonly string[], depth = 0): unknown {
  const kind = random.weighted<string>([
    ['string', 5],
    ['number', 3],
    ['boolean', 1],
    ['null', 1],
    ['array', depth < 3 ? 2 : 0],
    ['object', depth < 3 ? 3 : 0],
  ]);
  switch (kind) {
    case 'string':
      return random.pick(VALUES);
    case 'number':
      return random.pick([0, -1, 1, 2, 1.5, 1e308, -1e308, 2 ** 53 + 2, 40, 1000]);
    case 'boolean':
      return random.chance(0.5);
    case 'null':
      return null;
    case 'array':
      return Array.from({ length: random.int(0, 4) }, () => jsonValue(random, keys, depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      for (let i = random.int(0, 5); i > 0; i -= 1)
        record[random.pick(keys)] = jsonValue(random, keys, depth + 1);
      return record;
    }
  }
}

/** A body for the route: mostly an object of its own (or common) fields with hostile values. */
function jsonBody(random: Random, route: FuzzRoute): unknown {
  const keys = route.bodyFields.length > 0 && random.chance(0.7) ? route.bodyFields : BODY_KEYS;
  if (random.chance(0.05)) return { deep: JSON.parse(`${'['.repeat(500)}${']'.repeat(500)}`) };
  if (random.chance(0.03)) return { [random.pick(keys)]: Array.from({ length: 2000 }, () => 1) };
  if (random.chance(0.1)) return jsonValue(random, keys, 2);
  const record: Record<string, unknown> = {};
  for (let i = random.int(1, 6); i > 0; i -= 1)
    record[random.pick(keys)] = jsonValue(random, keys, 1);
  return record;
}

// Every string inside a JSON body, keys included.
function collectStrings(value: unknown, sent: string[]): void {
  if (typeof value === 'string') sent.push(value);
  else if (Array.isArray(value)) for (const item of value) collectStrings(item, sent);
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      sent.push(key);
      collectStrings(item, sent);
    }
}

function multipartBody(random: Random, sent: string[]): { type: string; body: Buffer } {
  const boundary = 'fuzzboundary';
  const field = random.pick(['image', 'file', 'photo', '']);
  const fieldValue = random.pick(VALUES);
  sent.push(fieldValue);
  const fields = random.chance(0.5)
    ? `--${boundary}\r\nContent-Disposition: form-data; name="${random.pick(BODY_KEYS)}"\r\n\r\n${fieldValue}\r\n`
    : '';
  const filePart = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    PNG,
  ]);
  sent.push(field);
  switch (random.pick(['whole', 'unclosed', 'no boundary', 'garbage'])) {
    case 'whole':
      return {
        type: `multipart/form-data; boundary=${boundary}`,
        body: Buffer.concat([
          Buffer.from(fields),
          filePart,
          Buffer.from(`\r\n--${boundary}--\r\n`),
        ]),
      };
    case 'unclosed':
      return {
        type: `multipart/form-data; boundary=${boundary}`,
        body: Buffer.concat([Buffer.from(fields), filePart]),
      };
    case 'no boundary':
      return { type: 'multipart/form-data', body: filePart };
    default:
      return { type: `multipart/form-data; boundary=${boundary}`, body: Buffer.from('garbage') };
  }
}

function fillPath(random: Random, url: string, caller: Caller | undefined, sent: string[]): string {
  return url
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':') && segment !== '*') return segment;
      if (caller && random.chance(0.3)) return String(caller.userId);
      if (random.chance(0.5)) return String(random.int(1, 40));
      if (random.chance(0.15)) return random.pick(RAW_SEGMENTS);
      const value = random.pick(SEGMENTS);
      sent.push(value);
      return encodeURIComponent(value);
    })
    .join('/');
}

function query(random: Random, sent: string[]): string {
  if (random.chance(0.45)) return '';
  const pairs: string[] = [];
  if (random.chance(0.03)) {
    for (let i = 0; i < 1001; i += 1) pairs.push(`ids[]=${i}`);
  }
  if (random.chance(0.03)) pairs.push(`${'a'.repeat(1)}${'[b]'.repeat(30)}=1`);
  for (let i = random.int(1, 4); i > 0; i -= 1) {
    const value = random.pick(VALUES);
    sent.push(value);
    pairs.push(`${encodeURIComponent(random.pick(QUERY_KEYS))}=${encodeURIComponent(value)}`);
  }
  return `?${pairs.join('&').replace(/%5B/g, '[').replace(/%5D/g, ']')}`;
}

function authorization(random: Random, caller: Caller | undefined): string | undefined {
  if (caller) return `Bearer ${caller.token}`;
  return random.weighted<() => string | undefined>([
    [() => undefined, 3],
    [() => random.pick(['Bearer', 'Bearer x', `Bearer ${'A'.repeat(43)}`, 'Basic YTpi']), 1],
    [() => `Bearer ${'a'.repeat(8000)}`, 0.2],
  ])();
}

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** One request for the route, drawn from the random sequence. */
export function fuzzRequest(
  random: Random,
  route: FuzzRoute,
  callers: readonly Caller[],
): FuzzRequest {
  const sent: string[] = [];
  const headers: Record<string, string> = {};
  const caller = random.chance(0.6) ? random.pick(callers) : undefined;
  const auth = authorization(random, caller);
  if (auth) headers.authorization = auth;
  if (random.chance(0.4))
    headers['x-api-version'] = random.pick(['1', '2', '2', '0', 'abc', '99', '-1', '2.5', '']);

  // Over the parser's limits: the reply must still be the envelope.
  if (random.chance(0.01))
    return {
      method: route.method,
      path: `${route.url}?q=${LONG}`,
      headers,
      sent,
      shape: 'long query',
    };
  if (random.chance(0.005))
    return {
      method: route.method,
      path: route.url,
      headers: { ...headers, 'x-long': LONG },
      sent,
      shape: 'long header',
    };

  const method = random.chance(0.03) ? random.pick(['PATCH', 'OPTIONS', 'PUT']) : route.method;
  const path = fillPath(random, route.url, caller, sent) + query(random, sent);
  const request: FuzzRequest = { method, path, headers, sent, shape: 'no body' };
  if (!WRITES.has(method) && !random.chance(0.05)) return request;

  const shape = random.weighted<string>([
    ['json', 10],
    ['none', 2],
    ['bad json', 2],
    ['empty json', 1],
    ['json as text', 1],
    ['form', 1],
    ['multipart', 5],
    ['odd type', 1],
    ['too large', 0.2],
  ]);
  request.shape = shape;
  const setBody = (type: string, body: string | Buffer) => {
    headers['content-type'] = type;
    request.body = Buffer.isBuffer(body) ? body : Buffer.from(body);
    if (typeof body === 'string') sent.push(body);
  };
  switch (shape) {
    case 'json': {
      const value = jsonBody(random, route);
      collectStrings(value, sent);
      setBody('application/json', JSON.stringify(value));
      break;
    }
    case 'bad json':
      setBody('application/json', random.pick(BAD_JSON));
      break;
    case 'empty json':
      setBody('application/json', '');
      break;
    case 'json as text': {
      const value = jsonBody(random, route);
      collectStrings(value, sent);
      setBody('text/plain', JSON.stringify(value));
      break;
    }
    case 'form':
      setBody('application/x-www-form-urlencoded', `${random.pick(BODY_KEYS)}=1&a[b]=2`);
      break;
    case 'multipart': {
      const { type, body } = multipartBody(random, sent);
      setBody(type, body);
      break;
    }
    case 'odd type':
      setBody(
        random.pick(['application/json; charset=latin-99', 'application/x-unknown', 'json']),
        '{"a":1}',
      );
      break;
    case 'too large':
      setBody('application/json', JSON.stringify({ text: 'a'.repeat(1_100_000) }));
      break;
    default:
      break;
  }
  return request;
}
