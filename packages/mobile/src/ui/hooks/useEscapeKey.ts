import { useEffect, useRef } from 'react';

import { modalLayer } from '../../platform/modalLayer';

// In the browser, Escape while active calls `onEscape`: the newest active caller hears it, so
// a sheet over another closes first. Devices have no Escape (see useCloseOnBack for their back
// button). The handler may change between renders without losing its place.
export function useEscapeKey(isActive: boolean, onEscape?: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!isActive) return undefined;
    return modalLayer.holdEscape(() => latest.current?.());
  }, [isActive]);
}
