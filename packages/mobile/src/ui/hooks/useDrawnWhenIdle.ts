import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '../../utils/whenIdle';
import { useHasBeenTrue } from './useHasBeenTrue';

const IDLE = { timeoutMs: 2000, fallbackMs: 200 };

// For content out of sight at the start (a closed drawer): drawn once the page has a quiet
// moment, in a render that gives way to a press, or at once when it is needed; once drawn it
// stays. Drawn in the same task as the first screen, it held back the first press.
export function useDrawnWhenIdle(isNeeded: boolean): boolean {
  const [isIdle, setIsIdle] = useState(false);
  const isDrawn = useHasBeenTrue(isNeeded || isIdle);
  useEffect(() => {
    if (isDrawn) return undefined;
    return whenIdle(() => startTransition(() => setIsIdle(true)), IDLE);
  }, [isDrawn]);
  return isDrawn;
}
