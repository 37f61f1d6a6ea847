import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { LatestSearch } from '@orvi/shared';
import { user } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';

export const isSameSearch = (a: LatestSearch, b: LatestSearch) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

// A local copy of one part of the latest search, taken again whenever the latest
// search changes: edits that were never searched last only until then. Only a change
// of content counts: any answer that refreshes the user record (the filters task flag
// sent on opening, for one) brings an equal search as a new object, and taking that
// would drop the edits in progress.
export function useLatestSearchCopy<T>(pick: (latestSearch: LatestSearch) => T) {
  const latestSearch = useSelector((state: RootState) => user.selectLatestSearch(state));
  const [copy, setCopy] = useState(() => pick(latestSearch));
  const copiedFrom = useRef(latestSearch);
  useEffect(() => {
    if (isSameSearch(copiedFrom.current, latestSearch)) return;
    copiedFrom.current = latestSearch;
    setCopy(pick(latestSearch));
    // The picker is fixed per caller; only the latest search drives a new copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestSearch]);
  return [copy, setCopy, latestSearch] as const;
}
