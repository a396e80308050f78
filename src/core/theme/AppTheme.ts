import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from './AppPalette';
import { FontFamilies } from './AppTextStyles';

/** The one theme of the app, on react-native-paper, with Poppins as the default font. */
export const AppTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 3,
  fonts: configureFonts({ config: { fontFamily: FontFamilies.poppins } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.primary,
    secondary: AppColors.primary,
    outline: AppColors.primary,
    background: AppColors.offWhite,
    surface: AppColors.white,
  },
};

/** The app bar of the frame: blue, white icons, the light title style. */
export const AppBarTheme = {
  backgroundColor: AppColors.primary,
  iconColor: AppColors.white,
  titleStyle: { fontFamily: FontFamilies.inter, fontSize: 16, color: AppColors.offWhite },
} as const;

/** The outlined text fields of the frame: corner radius 10, a 1-wide blue side. */
export const AppTextFieldTheme = {
  mode: 'outlined' as const,
  outlineColor: AppColors.primary,
  activeOutlineColor: AppColors.primary,
  outlineStyle: { borderRadius: 10, borderWidth: 1 },
  contentStyle: { paddingLeft: 40, paddingRight: 40, paddingTop: 0, paddingBottom: 0 },
};

/** Switches: black thumb, bright blue track. Radio buttons: filled blue in every state. */
export const AppControlColors = {
  switchThumb: AppColors.black,
  switchTrack: AppColors.switchTrack,
  radio: AppColors.primary,
  icon: AppColors.primary,
  buttonShadow: AppColors.grey,
} as const;
