import { useEffect, useRef } from 'react';

import { modalLayer } from '../modalLayer';
import type { CloseKeys } from './types';

export type { CloseKeys } from './types';

// Escape while active calls `onEscape`: the newest active caller hears it, so a sheet over
// another closes first. The handler may change between renders without losing its place.
export function useEscapeKey(isActive: boolean, onEscape?: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!isActive) return undefined;
    return modalLayer.holdEscape(() => latest.current?.());
  }, [isActive]);
}

// Browsers have no back button of the device; Escape is how a page closes what floats over it.
export const useCloseOnBack = useEscapeKey;

export const closeKeys = { useCloseOnBack, useEscapeKey } satisfies CloseKeys;
