export { DevPageScreen } from '../../features/dev/DevPageScreen';
