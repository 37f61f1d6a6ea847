import { Suspense, lazy, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/getStore';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';

// The sheet's code (the letter steps, their video) is fetched the first time it opens, so the
// root that mounts it adds nothing to what the first screen waits for.
const TolvPropertyModal = lazy(() =>
  import('./TolvPropertyModal').then((module) => ({ default: module.TolvPropertyModal })),
);

const selectIsOpen = (state: RootState) => selectIsModalOpen(state, IModalTypes.TolvPropertyModal);

export function TolvPropertyModalHost() {
  const isOpen = useSelector(selectIsOpen);
  // Once fetched it stays mounted, so it can slide away when it closes.
  const [hasOpened, setHasOpened] = useState(false);
  if (isOpen && !hasOpened) setHasOpened(true);
  if (!isOpen && !hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <TolvPropertyModal />
    </Suspense>
  );
}
