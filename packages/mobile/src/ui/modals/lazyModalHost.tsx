import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { globalActionCard, logger } from '@orvi/shared';

import { modalsEnsureClosed } from '../../store/modals/actions';
import type { IModalTypes } from '../../store/modals/modalTypes';
import type { ModalsState } from '../../store/modals/reducer';
import { selectIsModalOpen } from '../../store/modals/selectors';

export const SHEET_LOAD_FAILED_TEXT =
  "This couldn't be opened. Check your internet connection and try again.";

// A sheet mounted at the app root whose code (with the animation and gesture
// libraries it draws with) is fetched the first time it opens, so the first
// screen never waits for it. Once fetched it stays mounted, so it slides away
// when it closes, as a sheet mounted from the start does.
export function lazyModalHost(
  modalType: IModalTypes,
  name: string,
  load: () => Promise<ComponentType>,
): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchSheet = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (failure: unknown) => {
        // Opened again, the chunk is fetched again: a dropped connection is not final.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  function LazyModalHost() {
    const dispatch = useDispatch();
    const isOpen = useSelector((state: { modals: ModalsState }) =>
      selectIsModalOpen(state, modalType),
    );
    const [Sheet, setSheet] = useState<ComponentType | undefined>(() => loaded);

    useEffect(() => {
      if (!isOpen || Sheet) return undefined;
      let isMounted = true;
      fetchSheet().then(
        (component) => {
          if (isMounted) setSheet(() => component);
        },
        (failure: unknown) => {
          logger('error', `The ${name} failed to load`, failure);
          if (!isMounted) return;
          dispatch(modalsEnsureClosed(modalType));
          dispatch(globalActionCard.globalActionCardSetGlobalError(SHEET_LOAD_FAILED_TEXT));
        },
      );
      return () => {
        isMounted = false;
      };
    }, [isOpen, Sheet, dispatch]);

    return Sheet ? <Sheet /> : null;
  }
  LazyModalHost.displayName = `LazyModalHost(${name})`;
  return LazyModalHost;
}
