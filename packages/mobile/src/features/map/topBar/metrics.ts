// The search input's height, from which the chip row's top padding is laid out.
export const SEARCH_INPUT_HEIGHT = 48;
