// What other features use of the letters: the sheets that send one, and the end of a selection.
export { PropertyActionsNavigator } from './PropertyActionsNavigator';
export { PropertyTolvSheet } from './PropertyTolvSheet';
export type {
  PropertyActionsRoutes,
  PropertyActionsScreenProps,
  PropertyActionsStackParams,
} from './screenProps';
export { useEndSelection } from './useEndSelection';
