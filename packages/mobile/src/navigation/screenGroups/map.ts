export { MapOverviewScreen } from '../../features/map/MapOverviewScreen';
export { SearchScreen } from '../../features/map/search/SearchScreen';
