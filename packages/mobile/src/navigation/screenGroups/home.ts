export { HomeScreen } from '../../features/home/HomeScreen';
export { HomeSearchScreen } from '../../features/home/HomeSearchScreen';
