export { ValuationsOptionsScreen } from '../../features/valuation/ValuationsOptionsScreen';
export {
  ValuationsDescriptionScreen,
  ValuationsFormScreen,
  ValuationsPhotosScreen,
  ValuationsPropertyDetailsScreen,
} from '../../features/valuation/ValuationStepScreens';
