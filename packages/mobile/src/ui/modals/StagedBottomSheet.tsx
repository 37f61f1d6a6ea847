import { motionView } from '../motion/motionView';

export type {
  SheetStage,
  StageScrollHandler,
  StagedBottomSheetHandle,
  StagedBottomSheetProps,
} from './StagedBottomSheetView';

// Drawn by the animation or gesture library, which the web fetches on first use.
export const StagedBottomSheet = motionView('StagedBottomSheet');
export { pickStage } from './sheetStages';
