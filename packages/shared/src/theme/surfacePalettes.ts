/*
 * Holds a light and a dark set of surface colours in one shape, so a caller can switch between
 * them by key.
 */
import { deepFreeze } from '../config/freeze';

export type SurfacePalette = {
  readonly header: string;
  readonly headerBorder: string;
  readonly body: string;
  readonly bodyBorder: string;
  readonly bodyContent: string;
  readonly label: string;
};

/**
 * The type check demands both themes, each with all six colours.
 */
export const surfacePalettes = deepFreeze({
  light: {
    header: '#fff',
    headerBorder: '#a7a7aa',
    body: '#fff',
    bodyBorder: '#a7a7aa',
    bodyContent: '#fff',
    label: 'rgba(0, 0, 0, 0.9)',
  },
  dark: {
    header: '#2a2a2a',
    headerBorder: '#3a3a3a',
    body: '#000',
    bodyBorder: '#343434',
    bodyContent: '#2a2a2a',
    label: '#fff',
  },
} satisfies Record<'light' | 'dark', SurfacePalette>);
