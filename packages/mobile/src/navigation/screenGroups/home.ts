export { HomeScreen } from '../../features/home/HomeScreen';
