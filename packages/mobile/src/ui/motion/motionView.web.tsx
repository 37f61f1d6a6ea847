import { useContext, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ReactReduxContext } from 'react-redux';
import { globalActionCard, logger } from '@orvi/shared';

import { whenIdle } from '../../utils/whenIdle';
import type { MotionKit, MotionViewName } from './types';

export const MOTION_LOAD_FAILED_TEXT =
  "This couldn't be shown. Check your internet connection and try again.";

let loadedKit: MotionKit | undefined;
let pending: Promise<MotionKit> | undefined;

// Runs the kit's modules now, fetching its chunk first if it has not come yet.
export function loadMotionKit(): Promise<MotionKit> {
  pending ??= import('./motionKit').then(
    (kit) => {
      loadedKit = kit;
      return kit;
    },
    (failure: unknown) => {
      // Drawn again, the chunk is fetched again: a dropped connection is not final.
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

// Fetched ahead (while the first screen is idle, and beside the Search tab's screens) but not
// run: running the animation and gesture libraries is one long task (about 80 ms here), and a
// tab pressed meanwhile would wait for all of it before its screen could start. A fetch that
// fails is met again, and told, when a view first needs the kit.
export function prefetchMotionKit(): void {
  if (!pending) __prefetchImport('./motionKit');
}

// A view that first needs the kit has it run once the page is idle: the screen drawing it
// (the map, with its sheets) does its own first work before that long task, and a sheet
// opened by a press waits no longer than the frame that drew its press.
const IDLE = { timeoutMs: 2000 };

// A stand-in for one of the kit's views: nothing is drawn until the kit has
// come (at once, once it has), then the view itself with the same props, ref included.
export function motionView<Name extends MotionViewName>(name: Name): MotionKit[Name] {
  function MotionView(props: Record<string, unknown>) {
    const [kit, setKit] = useState(() => loadedKit);
    // Outside the store's provider (a component test) a failure is only logged.
    const store = useContext(ReactReduxContext)?.store;

    useEffect(() => {
      if (kit) return undefined;
      let isMounted = true;
      const load = () =>
        loadMotionKit().then(
          (loaded) => {
            if (isMounted) setKit(loaded);
          },
          (failure: unknown) => {
            logger('error', `The ${name} view failed to load`, failure);
            if (isMounted) {
              store?.dispatch(
                globalActionCard.globalActionCardSetGlobalError(MOTION_LOAD_FAILED_TEXT),
              );
            }
          },
        );
      // Once another view has asked, the kit is on its way: waiting again would only delay it.
      let cancel: (() => void) | undefined;
      if (pending) load();
      else cancel = whenIdle(load, IDLE);
      return () => {
        isMounted = false;
        cancel?.();
      };
    }, [kit, store]);

    if (!kit) return null;
    const View = kit[name] as unknown as ComponentType<Record<string, unknown>>;
    return <View {...props} />;
  }
  MotionView.displayName = `MotionView(${name})`;
  return MotionView as unknown as MotionKit[Name];
}
