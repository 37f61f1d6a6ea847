import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { LatestSearch } from '@orvi/shared';
import { user } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';

// A local copy of one part of the latest search, taken again whenever the latest
// search changes: edits that were never searched last only until then.
export function useLatestSearchCopy<T>(pick: (latestSearch: LatestSearch) => T) {
  const latestSearch = useSelector((state: RootState) => user.selectLatestSearch(state));
  const [copy, setCopy] = useState(() => pick(latestSearch));
  useEffect(() => {
    setCopy(pick(latestSearch));
    // The picker is fixed per caller; only the latest search drives a new copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestSearch]);
  return [copy, setCopy, latestSearch] as const;
}
