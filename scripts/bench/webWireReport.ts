// Prints the cold start's bytes over the wire and the warm start's requests, one line each per
// subject, for the app and the blank template side by side.
import type { Browser } from 'playwright-core';

import { kb } from './figures';
import {
  coldAndWarmStart,
  kindOf,
  type Fetched,
  type Viewport,
  type WireKind,
  type WireSubject,
} from './webWire';

/**
 * Turns the requests recorded on a cold and a warm start into two printed lines. printWire makes
 * both visits for one subject after another; coldLine then totals the first visit's bytes, and
 * warmLine splits the second visit's requests into those answered from the browser's cache and
 * those that reached the server. The warm line ends with a verdict on the app alone.
 */
const sum = (entries: Fetched[], key: 'wireBytes' | 'bodyBytes') =>
  entries.reduce((total, entry) => total + entry[key], 0);

export function coldLine(name: string, cold: Fetched[]): string {
  const scripts = cold.filter((entry) => entry.path.endsWith('.js'));
  return (
    `${name}: ${kb(sum(cold, 'wireBytes'))} over the wire for ${kb(sum(cold, 'bodyBytes'))} decoded ` +
    `in ${cold.length} requests (scripts ${kb(sum(scripts, 'wireBytes'))} for ${kb(sum(scripts, 'bodyBytes'))})`
  );
}

const LISTED = 8;
/**
 * Ten paths print as the first 8 followed by "and 2 more".
 */
const listed = (paths: string[]) =>
  paths.length > LISTED
    ? `${paths.slice(0, LISTED).join(', ')} and ${paths.length - LISTED} more`
    : paths.join(', ');

const KINDS: WireKind[] = ['page', 'API call', 'content-named file', 'other file'];

export function warmLine(
  name: string,
  warm: Fetched[],
): { text: string; isOnlyPageAndApi: boolean } {
  const reached = warm.filter((entry) => !entry.isFromCache);
  const counts = KINDS.map((kind) => {
    const ofKind = reached.filter((entry) => kindOf(entry.path) === kind);
    // The status as sent is preferred, so a revalidated file shows 304 rather than its cached 200.
    // Three files with one 200 and two 304s read "3 other files (200/304)"; an empty kind reads "0
    // other files" with no brackets.
    const statuses = [...new Set(ofKind.map((entry) => entry.sentStatus ?? entry.status))]
      .sort()
      .join('/');
    return `${ofKind.length} ${kind}${ofKind.length === 1 ? '' : 's'}${ofKind.length ? ` (${statuses})` : ''}`;
  });
  // What is left besides the page and API calls is files the cache was expected to answer; a
  // single one makes isOnlyPageAndApi false.
  const others = reached.filter((entry) => !['page', 'API call'].includes(kindOf(entry.path)));
  const text =
    `${name}: ${reached.length} of ${warm.length} requests reached the server ` +
    `(${kb(sum(reached, 'wireBytes'))} over the wire): ${counts.join(', ')}; ` +
    `${warm.length - reached.length} from the browser's cache` +
    (others.length ? `; asked again: ${listed(others.map((entry) => entry.path))}` : '');
  return { text, isOnlyPageAndApi: others.length === 0 };
}

export async function printWire(
  browser: Browser,
  viewport: Viewport,
  subjects: Array<WireSubject & { name: string }>,
): Promise<void> {
  const starts = [];
  for (const subject of subjects)
    starts.push({ name: subject.name, ...(await coldAndWarmStart(browser, viewport, subject)) });
  console.log(
    `cold start over the wire (fresh profile, until the first screen's requests are done), ` +
      starts.map((start) => coldLine(start.name, start.cold)).join('; '),
  );
  const warm = starts.map((start) => warmLine(start.name, start.warm));
  // The verdict reads warm[0], so the caller must pass the app as the first subject.
  console.log(
    `warm start (a second visit, cache kept), ${warm.map((line) => line.text).join('; ')}; ` +
      `expected only the page and API calls from the app: ${warm[0].isOnlyPageAndApi ? 'met' : 'NOT met'}`,
  );
}
