export { PropertyScreen } from '../../features/property/screen/PropertyScreen';
export { StreetViewScreen } from '../../features/property/streetView/StreetViewScreen';
