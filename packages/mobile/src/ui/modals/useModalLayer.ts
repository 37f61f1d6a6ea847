import { useEffect, useRef, useState } from 'react';

import { modalLayer } from '../../platform/modalLayer';

// While active, the view given to the returned ref holds the keyboard: in the browser it takes
// the focus, keeps Tab inside, and (when modal) leaves the page behind it out of reach; once
// inactive the focus goes back to what opened it. A callback ref, since a sheet's view may be
// drawn a moment after it opens (its code is fetched on first use). `returnFocusTo`, read on
// release, names the view the focus goes back to instead.
export function useModalLayer(
  isActive: boolean,
  isModal = true,
  returnFocusTo?: () => unknown,
): (node: unknown) => void {
  const [node, setNode] = useState<unknown>(null);
  const returnTo = useRef(returnFocusTo);
  returnTo.current = returnFocusTo;
  useEffect(() => {
    if (!isActive || node === null) return undefined;
    return modalLayer.hold(node, { isModal, returnFocusTo: () => returnTo.current?.() });
  }, [isActive, isModal, node]);
  return setNode;
}
