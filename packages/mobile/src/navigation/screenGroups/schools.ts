export { SchoolDetailsScreen } from '../../features/schoolProfile/SchoolDetailsScreen';
