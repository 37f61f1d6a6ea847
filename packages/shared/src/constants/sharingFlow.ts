// Which button of a sharing-flow step started the save, so the step knows where
// to go once the property update has succeeded.
export const sharingFlowButtonPressedOrigin = Object.freeze({
  onSaveExitPress: 'onSaveExitPress',
  onSavePress: 'onSavePress',
  onNextPress: 'onNextPress',
} as const);

export type SharingFlowButtonPressedOrigin =
  (typeof sharingFlowButtonPressedOrigin)[keyof typeof sharingFlowButtonPressedOrigin];
