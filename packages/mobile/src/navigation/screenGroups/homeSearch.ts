export { HomeSearchScreen } from '../../features/home/HomeSearchScreen';
