import { useSelector } from 'react-redux';

import { selectPropertySelection, selectSelectionMode } from '../../../store/mapOverview/selectors';
import type { PropertySelectionItem } from '../../../store/mapOverview/types';

// The entry the sheet shows: the first in "individual" mode, the newest in "multi" mode.
export function useShownEntry(): PropertySelectionItem | undefined {
  const selection = useSelector(selectPropertySelection);
  const mode = useSelector(selectSelectionMode);
  return mode === 'multi' ? selection[selection.length - 1] : selection[0];
}
