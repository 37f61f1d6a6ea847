import { deepFreeze } from '../config/freeze';

export const colorsNew = deepFreeze({
  Pink: '#FC0A5C',
  DarkGrey: '#3A3D46',
  MediumGrey: '#7B7B7B',
  LightGrey: '#DDDDDD',
  LighterGrey: '#F7F7F7',
  White: '#ffffff',
  Black: '#000000',
  Green: '#7EB845',
  Yellow: '#FDC940',
  Gold: '#F2C94C',
  DarkBlue: '#03122E',
  LightBlue: '#6DCAFE',
  TransparentWhite: '#ffffff00',
  WhiteWithOpacity: 'rgba(255, 255, 255, 0.04)',
  // These two end in ";" as stored; draw them through `drawableColor`.
  TransparentDarkBlue: 'rgba(3, 18, 46, 0.77);',
  TransparentBlack: 'rgba(0, 0, 0, 0.5);',
  // The school-catchment heat map draws its layers in this key order.
  HeatmapColors: {
    Green: 'rgba(117, 155, 37, 0.47)',
    Yellow: 'rgba(234, 192, 45, 0.42)',
    Orange: 'rgba(234, 124, 45, 0.38)',
    Pink: 'rgba(252,10,92, 0.35)',
  },
  // Inspection ratings 1 (Outstanding) to 4 (Inadequate), in key order.
  OfstedColors: {
    Green: 'rgb(117, 155, 37)',
    Yellow: 'rgb(234, 192, 45)',
    Orange: 'rgb(234, 124, 45)',
    Pink: 'rgb(252,10,92)',
  },
});

export type ColorsNew = typeof colorsNew;
