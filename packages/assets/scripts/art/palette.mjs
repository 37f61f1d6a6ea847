// The app's colours (the shared theme's pink, dark blue, greys, green, yellow and light blue) with
// the lighter grounds the generated pictures need beside them.
export const palette = {
  navy: '#03122e',
  ink: '#000000',
  pink: '#fc0a5c',
  blush: '#ffe1eb',
  green: '#7eb845',
  mint: '#e8f3dc',
  grey: '#7b7b7b',
  slate: '#3a3d46',
  silver: '#c8c8c8',
  mist: '#f7f7f7',
  white: '#ffffff',
  blue: '#6dcafe',
  sky: '#dff3ff',
  orange: '#ea7c2d',
  amber: '#fdc940',
  cream: '#fff6db',
  red: '#e5484d',
  water: '#c5e9fd',
  park: '#dcedc8',
  leaf: '#a3d16f',
  land: '#f0f1f3',
  road: '#ffffff',
  night: '#14284d',
  nightHill: '#1b2f55',
  nightField: '#132442',
  dawn: '#fff3f7',
  panel: '#eeeeee',
};

// The soft ground a glyph of one colour sits on.
const LIGHT = {
  pink: 'blush',
  red: 'blush',
  green: 'mint',
  blue: 'sky',
  amber: 'cream',
  orange: 'cream',
  navy: 'mist',
  grey: 'mist',
  silver: 'mist',
};

export const colour = (name) => {
  const value = palette[name];
  if (value === undefined) throw new Error(`Unknown colour ${name}`);
  return value;
};

export const lightOf = (name) => colour(LIGHT[name] ?? 'mist');
