import type { TextStyle } from 'react-native';

import { FontFamilies } from './AppTextStyles';

/** The grey swatch; `main` is its main shade. */
export const greySwatch = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  main: '#9E9E9E',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
} as const;

/** The colours and Bitter text styles of the bid screens; screens make one where they need it. */
export class AppPalette {
  readonly primary = '#0059DE';
  readonly white = '#FFFFFF';
  readonly grey = greySwatch;
  readonly black = '#000000';
  readonly secondary = '#0059DE';
  readonly whiteText: TextStyle = { fontFamily: FontFamilies.bitter, color: '#FFFFFF' };
  readonly blackText: TextStyle = { fontFamily: FontFamilies.bitter, color: '#000000' };
  readonly primaryText: TextStyle = { fontFamily: FontFamilies.bitter, color: '#0059DE' };
}

/** Colours used across the app that are not part of the bid screens' palette. */
export const AppColors = {
  primary: '#0059DE',
  offWhite: '#F2F1EC',
  white: '#FFFFFF',
  black: '#000000',
  grey: greySwatch.main,
  switchTrack: '#007DFF',
  red: '#F44336',
} as const;
