/*
 * Names the font families the theme files share and serves ready-made Inter text styles. Each
 * style getter goes through `shared`, which builds the whole set on the first read and keeps it in
 * `styles`, so later reads return the same objects.
 */
import type { TextStyle } from 'react-native';

/** The font families as the app registers them (see AppFonts). */
export const FontFamilies = {
  inter: 'Inter_400Regular',
  interBold: 'Inter_700Bold',
  poppins: 'Poppins_400Regular',
  poppinsMedium: 'Poppins_500Medium',
  poppinsBold: 'Poppins_700Bold',
  bitter: 'Bitter_400Regular',
  bitterBold: 'Bitter_700Bold',
} as const;

function interStyle(fontSize: number, color: string): TextStyle {
  return { fontFamily: FontFamilies.inter, fontWeight: 'normal', fontSize, color };
}

let styles: ReturnType<typeof createStyles> | null = null;

/**
 * The type of `styles` follows this return value, but a style added here reaches callers only
 * through a getter of its own in `AppTextStyles`.
 */
function createStyles() {
  return {
    styleBlack16: interStyle(16, '#000000'),
    /** App-bar titles and the balance text. */
    styleLight16: interStyle(16, '#F2F1EC'),
    styleBlue25: interStyle(25, '#2196F3'),
    styleGreen16: interStyle(16, '#4CAF50'),
    styleRed16: interStyle(16, '#F44336'),
    styleAmber12: interStyle(12, '#FFC107'),
  } as const;
}

/** The six global text styles, made once on first use and shared. */
export const AppTextStyles = {
  get styleBlack16(): TextStyle {
    return shared().styleBlack16;
  },
  get styleLight16(): TextStyle {
    return shared().styleLight16;
  },
  get styleBlue25(): TextStyle {
    return shared().styleBlue25;
  },
  get styleGreen16(): TextStyle {
    return shared().styleGreen16;
  },
  get styleRed16(): TextStyle {
    return shared().styleRed16;
  },
  get styleAmber12(): TextStyle {
    return shared().styleAmber12;
  },
};

/**
 * Reading `styleRed16` and then `styleBlue25` runs `createStyles` once, since `??=` assigns only
 * while `styles` is null.
 */
function shared() {
  styles ??= createStyles();
  return styles;
}
