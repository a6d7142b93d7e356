import type { Variant } from './types';

export type Palette = {
  gray800: string;
  gray400: string;
  gray200: string;
  gray100: string;
  gray50: string;
  purple500: string;
  purple100: string;
  purple50: string;
  red500: string;
  skeleton: string;
};

const lightPalette: Palette = {
  gray800: '#303030',
  gray400: '#4D4D4D',
  gray200: '#A1A1A1',
  gray100: '#DFDFDF',
  gray50: '#EFEFEF',
  purple500: '#44427D',
  purple100: '#E1E1EF',
  purple50: '#1B1A23',
  red500: '#C13333',
  skeleton: '#A1A1A1',
};

const darkPalette: Palette = {
  gray800: '#E0E0E0',
  gray400: '#969696',
  gray200: '#BABABA',
  gray100: '#000000',
  gray50: '#EFEFEF',
  purple500: '#A6A4F0',
  purple100: '#252732',
  purple50: '#1B1A23',
  red500: '#C13333',
  skeleton: '#4D4D4D',
};

export const palettes: Record<Variant, Palette> = { default: lightPalette, dark: darkPalette };
