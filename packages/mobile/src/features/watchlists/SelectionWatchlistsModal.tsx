import { useSelector } from 'react-redux';

import { selectPropertySelection } from '../../store/mapOverview/selectors';
import { WatchlistsModal } from './WatchlistsModal';

// The sheet of the screens that save map homes: the selection while it holds any, else the
// focused pin (which a property card's save icon focuses on its own home).
export function SelectionWatchlistsModal() {
  const hasSelection = useSelector(selectPropertySelection).length > 0;
  return <WatchlistsModal type={hasSelection ? 'propertySelection' : 'focusedPropertyPin'} />;
}
