/*
 * Checks the two report lines of the web benchmark, one for a cold start and one for a warm one.
 * Made-up fetch records go in, and the totals, the groups and the flag for a warm start that asked
 * only for page and API come out.
 */
import { coldLine, warmLine } from '../../../scripts/bench/webWireReport';
import type { Fetched } from '../../../scripts/bench/webWire';

const SCRIPT = '/_expo/static/js/web/index-0fd2821294296b4b51bb683c89cf3a62.js';

/**
 * The defaults are 1 KB sent and 4 KB decoded, so totals can be read off as multiples.
 */
const fetched = (path: string, details: Partial<Fetched> = {}): Fetched => ({
  path,
  status: 200,
  isFromCache: false,
  wireBytes: 1024,
  bodyBytes: 4096,
  ...details,
});

describe('the web bench reading a start off the wire', () => {
  it('sums a cold start as sent and as decoded, scripts apart', () => {
    // Three fetches give 3 × 1024 = 3.0 KB sent and 3 × 4096 = 12.0 KB decoded, one third of it
    // the script.
    expect(
      coldLine('app', [fetched('/'), fetched(SCRIPT), fetched('/api/featureCategories')]),
    ).toBe(
      'app: 3.0 KB over the wire for 12.0 KB decoded in 3 requests (scripts 1.0 KB for 4.0 KB)',
    );
  });

  // `sentStatus` is printed in place of `status` where it is given. In the first case 200 + 800 =
  // 1000 bytes rounds to 1.0 KB. In the second the cached script keeps its default 1024 bytes, yet
  // the total is 2.0 KB, so cached fetches are not summed.
  it.each([
    [
      'only the page and the API reach the server',
      [
        fetched('/', { status: 200, sentStatus: 304, wireBytes: 200 }),
        fetched('/api/featureCategories', { wireBytes: 800 }),
        fetched(SCRIPT, { isFromCache: true, wireBytes: 0 }),
      ],
      true,
      'app: 2 of 3 requests reached the server (1.0 KB over the wire): 1 page (304), 1 API call (200), ' +
        "0 content-named files, 0 other files; 1 from the browser's cache",
    ],
    [
      'a file asked for again',
      [
        fetched('/', { sentStatus: 304 }),
        fetched('/fonts/Montserrat-Bold.woff2', { sentStatus: 304 }),
        fetched(SCRIPT, { isFromCache: true }),
      ],
      false,
      'app: 2 of 3 requests reached the server (2.0 KB over the wire): 1 page (304), 0 API calls, ' +
        "0 content-named files, 1 other file (304); 1 from the browser's cache; " +
        'asked again: /fonts/Montserrat-Bold.woff2',
    ],
  ])('counts a warm start where %s', (_case, warm, isOnlyPageAndApi, text) => {
    expect(warmLine('app', warm)).toEqual({ text, isOnlyPageAndApi });
  });
});
