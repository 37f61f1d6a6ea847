// What a start moves over the wire: a cold start in a fresh profile (bytes as sent, compressed,
// beside the same bodies decoded), then a warm start, a second visit in the same profile with its
// cache kept, counting the requests that still reached the server.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { isContentHashed } from '../../packages/local-api/src/http/web';

export type Fetched = {
  path: string;
  status: number;
  sentStatus?: number;
  isFromCache: boolean;
  // Bytes as received, headers included, and the body once decoded.
  wireBytes: number;
  bodyBytes: number;
};

export type WireSubject = { url: string; readyCheck: string };
export type Viewport = { width: number; height: number };

// Routing a context through Playwright turns the browser's cache off, so a context that keeps
// its cache keeps to loopback another way: every other address goes to a proxy on a closed
// loopback port, and Chromium never sends loopback through a proxy.
const LOOPBACK_ONLY = { server: 'http://127.0.0.1:9', bypass: '127.0.0.1' };

export async function cachingContext(
  browser: Browser,
  viewport: Viewport,
): Promise<BrowserContext> {
  return browser.newContext({ viewport, proxy: LOOPBACK_ONLY });
}

async function record(page: Page): Promise<{ cdp: CDPSession; fetched: Map<string, Fetched> }> {
  const cdp = await page.context().newCDPSession(page);
  const fetched = new Map<string, Fetched>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    const url = new URL(request.url);
    if (url.protocol !== 'http:') return;
    fetched.set(requestId, {
      path: url.pathname,
      status: 0,
      isFromCache: false,
      wireBytes: 0,
      bodyBytes: 0,
    });
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = fetched.get(requestId);
    if (entry) entry.isFromCache = true;
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const entry = fetched.get(requestId);
    if (!entry) return;
    entry.status = response.status;
    if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker)
      entry.isFromCache = true;
  });
  // A revalidated file is reported with its cached 200; the status as sent comes with the raw
  // headers.
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
    const entry = fetched.get(requestId);
    if (entry) entry.sentStatus = statusCode;
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const entry = fetched.get(requestId);
    if (entry) entry.bodyBytes += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = fetched.get(requestId);
    if (entry) entry.wireBytes = encodedDataLength;
  });
  await cdp.send('Network.enable');
  return { cdp, fetched };
}

async function start(page: Page, subject: WireSubject): Promise<Fetched[]> {
  const { cdp, fetched } = await record(page);
  await page.goto(subject.url);
  // Text, not a function: the bench's compiler would name a function with a helper the page lacks.
  await page.waitForFunction(
    `(() => { try { return Boolean(${subject.readyCheck}); } catch { return false; } })()`,
    null,
    { timeout: 60_000 },
  );
  // A start is over when what the first screen asked for has arrived.
  await page.waitForLoadState('networkidle');
  await cdp.detach();
  return [...fetched.values()];
}

export async function coldAndWarmStart(browser: Browser, viewport: Viewport, subject: WireSubject) {
  const context = await cachingContext(browser, viewport);
  try {
    const cold = await start(await context.newPage(), subject);
    const warm = await start(await context.newPage(), subject);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

export type WireKind = 'page' | 'API call' | 'content-named file' | 'other file';

// The page is / (or index.html); the export names its scripts, styles and pictures after their
// content, which the server lets the browser keep without asking again.
export function kindOf(path: string): WireKind {
  if (path === '/' || path.endsWith('/index.html')) return 'page';
  if (path === '/api' || path.startsWith('/api/')) return 'API call';
  if (isContentHashed(path)) return 'content-named file';
  return 'other file';
}
