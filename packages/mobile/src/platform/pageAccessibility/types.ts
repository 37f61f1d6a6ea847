export type PageAccessibility = {
  // Whether the app's content is marked as the page's main landmark.
  marksLandmarks: boolean;
  // Whether a header's title is the page's level-one heading (devices keep their own title views).
  titlesAreHeadings: boolean;
  // Whether content moved out of sight (a closed drawer, a screen left behind)
  // must also be hidden from screen readers: a page keeps reading it, a device
  // hides it itself.
  hidesOutOfSight: boolean;
  // Whether a named modal is marked as a dialog, so screen readers leave the page behind it
  // (a device's modal window is one already).
  marksDialogs: boolean;
  // Whether assistive adjustments arrive as arrow keys on the focused control.
  adjustsByArrowKeys: boolean;
  // Takes a view out of the keyboard's and the screen reader's reach, or gives it back.
  setInert(view: unknown, inert: boolean): void;
};
