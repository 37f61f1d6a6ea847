import { Suspense, lazy } from 'react';

import { useHasBeenTrue } from '../../hooks/useHasBeenTrue';
import { useAddressModal } from './AddressModalContext';

// The sheet's code (the address search with it) is fetched the first time a form opens it,
// so the root that mounts it adds nothing to what the first screen waits for.
const AddressSearchModal = lazy(() =>
  import('./AddressSearchModal').then((module) => ({ default: module.AddressSearchModal })),
);

export function AddressSearchModalHost() {
  const { isOpen } = useAddressModal();
  // Once fetched it stays mounted, so it can slide away when it closes.
  const hasOpened = useHasBeenTrue(isOpen);
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <AddressSearchModal />
    </Suspense>
  );
}
