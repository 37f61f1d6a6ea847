import { useEffect } from 'react';
import { analytics } from '@orvi/shared';

// Each opening counts once: the event follows the sheet becoming visible, not its mounting.
export function useOpeningEvent(isOpen: boolean, eventName: string) {
  useEffect(() => {
    if (isOpen) analytics.logEvent(eventName);
  }, [isOpen, eventName]);
}
