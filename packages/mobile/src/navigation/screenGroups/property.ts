export { PropertyScreen } from '../../features/property/screen/PropertyScreen';
export { StreetViewScreen } from '../../features/property/streetView/StreetViewScreen';
export { ClaimPropertyScreen } from '../../features/property/claim/ClaimPropertyScreen';
export { PropertyIntroScreen } from '../../features/property/intro/PropertyIntroScreen';
export { SupportPropertyDetailsTabScreen } from '../../features/property/myHome/SupportPropertyDetailsTabScreen';
export { PropertyFeedScreen } from '../../features/property/feed/PropertyFeedScreen';
export { PropertySectionsScreen } from '../../features/property/sections/PropertySectionsScreen';
