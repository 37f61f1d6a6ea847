/*
 * Drives the browser's font hook through a fake `document.fonts` whose loads stay pending until a
 * case settles them, then checks the page's own font rules against the same family list. The hook
 * and the HTML name the faces separately, so the second suite keeps the two in step.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { act, renderHook } from '@testing-library/react';
import { fonts } from '@orvi/shared';

import { FIRST_SCREEN_FACES, FONT_WAIT_LIMIT_MS, useAppFonts } from '../index.web';

const publicDir = path.resolve(__dirname, '../../../../public');

type Deferred = { resolve: () => void; reject: (error: Error) => void };
/**
 * Keyed by family: `loads` holds the handles that settle each requested load, `loaded` the faces
 * `check` reports as present.
 */
let loads: Map<string, Deferred>;
let loaded: Set<string>;

beforeEach(() => {
  loads = new Map();
  loaded = new Set();
  // Undoes the hook's query: `16px "Montserrat-Bold"` gives `Montserrat-Bold`.
  const familyOf = (query: string) => query.replace(/^16px "(.*)"$/, '$1');
  // Configurable, so that the next case can define it again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      check: (query: string) => loaded.has(familyOf(query)),
      load: (query: string) =>
        new Promise<void>((resolve, reject) => loads.set(familyOf(query), { resolve, reject })),
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('useAppFonts in the browser', () => {
  it('holds the first screen on its own faces only, and fetches the others behind it', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);
    expect(new Set(loads.keys())).toEqual(new Set(Object.values(fonts)));

    // The other faces stay pending, so the hook turning true proves it does not wait for them.
    await act(async () => {
      for (const family of FIRST_SCREEN_FACES) loads.get(family)?.resolve();
    });
    expect(result.current).toEqual([true, null]);
  });

  it('draws at once when the faces came before the scripts', () => {
    for (const family of FIRST_SCREEN_FACES) loaded.add(family);
    // The state's initial value comes from `check`, so no load has to settle first.
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([true, null]);
  });

  it('passes a failed face on, so the root draws in the system font and logs it', async () => {
    const { result } = renderHook(() => useAppFonts());
    // One rejection is enough: `Promise.all` rejects at once while the other three faces are
    // pending.
    await act(async () => loads.get(fonts.MontserratBold)?.reject(new Error('blocked')));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe('blocked');
  });

  it('stops waiting for a slow face after the limit', () => {
    // Must come before the render, or the hook's effect would start its limit on a real timer.
    jest.useFakeTimers();
    const { result } = renderHook(() => useAppFonts());
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS));
    expect(result.current).toEqual([true, null]);
  });
});

describe("the page's font rules", () => {
  const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

  it('declare every family from a committed WOFF2 file, and preload the first screen’s', () => {
    // Matches only rules where `src` directly follows `font-family`.
    const declared = [...page.matchAll(/font-family: '([^']+)';\s*src: url\('([^']+)'\)/g)];
    // Also keeps the loop below from passing on an empty list.
    expect(new Set(declared.map(([, family]) => family))).toEqual(new Set(Object.values(fonts)));
    for (const [, family, url] of declared) {
      expect(url).toBe(`/fonts/${family}.woff2`);
      expect(existsSync(path.join(publicDir, url))).toBe(true);
    }
    const preloaded = [...page.matchAll(/rel="preload"\s+href="\/fonts\/([^".]+)\.woff2"/g)];
    expect(new Set(preloaded.map(([, family]) => family))).toEqual(new Set(FIRST_SCREEN_FACES));
  });
});
