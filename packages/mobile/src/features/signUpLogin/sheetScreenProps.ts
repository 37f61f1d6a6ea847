// What the sign-up sheet hands every screen of its stack.
export type SheetScreenProps = {
  // The height the sheet should take for this screen.
  onContentHeightChange: (height: number) => void;
  // Closes the whole sheet.
  onCloseModal: () => void;
};

export type SignUpLoginStackParams = {
  SignupLoginOptionsScreen: undefined;
  LoginScreen: undefined;
  SignUpScreen: { isPro: boolean };
};
