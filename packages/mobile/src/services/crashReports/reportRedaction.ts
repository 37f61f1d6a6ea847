import { REDACTED, SECRET_FIELDS } from './redaction';

// What the crash-report service would send on its own: the SDK's events carry request
// addresses, headers, the user record and breadcrumbs of requests and navigation beside the
// store's actions. Each event and breadcrumb passes here before it leaves the device.

// Compared in lower case: header names come in either.
const REPORT_FIELDS: ReadonlySet<string> = new Set([
  'email',
  'authorization',
  'cookie',
  'cookies',
  'query_string',
  'http.query',
]);

const EMAIL = /[^\s@"'<>()[\],;:]+@[^\s@"'<>()[\],;:]+\.[a-z]{2,}/gi;
// The query of an address with a scheme, or of a path (from its first "/"), up to a fragment.
const QUERY = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"']*)\?[^\s#"']*/gi;

export function redactText(text: string): string {
  return text.replace(QUERY, '$1').replace(EMAIL, REDACTED);
}

const isSecretField = (key: string) =>
  SECRET_FIELDS.has(key) || REPORT_FIELDS.has(key.toLowerCase());

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) copy = value.map((item) => redactValue(item, seen));
  else if (value instanceof Error) copy = value;
  else {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      record[key] = isSecretField(key) && field ? REDACTED : redactValue(field, seen);
    }
    copy = record;
  }
  seen.delete(value);
  return copy;
}

/** A copy of a report with no token, password, e-mail address or query string left in it. */
export function redactReport<Report>(report: Report): Report {
  return redactValue(report, new WeakSet()) as Report;
}
