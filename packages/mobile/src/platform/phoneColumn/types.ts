export type PhoneColumn = {
  // Widest the app is drawn: on a wider web window it is a centred column of this width.
  maxWidth: number;
  install(): void;
};
