import { useContext, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ReactReduxContext } from 'react-redux';
import { globalActionCard, logger } from '@orvi/shared';

import type { MotionKit, MotionViewName } from './types';

export const MOTION_LOAD_FAILED_TEXT =
  "This couldn't be shown. Check your internet connection and try again.";

let loadedKit: MotionKit | undefined;
let pending: Promise<MotionKit> | undefined;

function loadMotionKit(): Promise<MotionKit> {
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

// Fetched while the first screen is idle, so a sheet or slider draws at once when first shown.
export function prefetchMotionKit(): Promise<void> {
  return loadMotionKit().then(() => undefined);
}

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
      return () => {
        isMounted = false;
      };
    }, [kit, store]);

    if (!kit) return null;
    const View = kit[name] as unknown as ComponentType<Record<string, unknown>>;
    return <View {...props} />;
  }
  MotionView.displayName = `MotionView(${name})`;
  return MotionView as unknown as MotionKit[Name];
}
