// Every view that draws with the animation or gesture library, in one module.
// On the web it is one chunk, fetched the first time such a view is drawn (or
// ahead of time when the first screen is idle): imported by two screens'
// chunks, the libraries would land in the chunk every start loads. Views here
// import each other's implementations, never the wrappers of `motionView`.
export { TooltipModal } from '../appLevel/TooltipModalView';
export { GestureHandlerRootView } from '../gestures/gestureHandler';
export { BottomDrawer } from '../modals/BottomDrawerView';
export { BottomPopup } from '../modals/BottomPopupView';
export { KeyboardAvoidingModal } from '../modals/KeyboardAvoidingModalView';
export { ModalBody } from '../modals/ModalBodyView';
export { StagedBottomSheet } from '../modals/StagedBottomSheetView';
export { TwoHandleSlider } from '../selectors/TwoHandleSliderView';
