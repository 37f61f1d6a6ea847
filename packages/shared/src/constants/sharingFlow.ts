// Which button of a sharing-flow step started the save, so the step knows where
// to go once the property update has succeeded. `onHold` marks a step that has
// already moved on, so a second success under the same key does nothing.
export const sharingFlowButtonPressedOrigin = Object.freeze({
  onSaveExitPress: 'onSaveExitPress',
  onSavePress: 'onSavePress',
  onNextPress: 'onNextPress',
  onHold: 'onHold',
} as const);

export type SharingFlowButtonPressedOrigin =
  (typeof sharingFlowButtonPressedOrigin)[keyof typeof sharingFlowButtonPressedOrigin];
