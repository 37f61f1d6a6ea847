export { MyTolvsScreen } from '../../features/tolvs/MyTolvsScreen';
export { ReceivedTolvProfileWrapperScreen } from '../../features/tolvs/ReceivedTolvProfileWrapperScreen';
export { TolvStatusScreen } from '../../features/tolvs/TolvStatusScreen';
export { SharedWatchlistScreen } from '../../features/watchlists/SharedWatchlistScreen';
export { WatchlistScreen } from '../../features/watchlists/WatchlistScreen';
export { WatchlistsScreen } from '../../features/watchlists/WatchlistsScreen';
