// How much of a long list is drawn around what is in view. A window is counted in screenfuls:
// a vertical list keeps two above and two below the one shown, so a fling lands on drawn
// cards, and everything further away (with its pictures) is not in the page.
export const VERTICAL_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  windowSize: 5,
} as const;

// Carousels show one to three slides at a time; a screenful either side is plenty.
export const CAROUSEL_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 3,
} as const;
