import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const headerGradientColors = ['#0059DE', '#0095FF'] as const;

interface HeaderDecorationProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The header background of the home and funds screens: square top corners, bottom corners
 * rounded at 25, and a linear gradient from the top centre to the bottom centre.
 */
export function HeaderDecoration({ height, style, children }: HeaderDecorationProps) {
  return (
    <LinearGradient
      colors={headerGradientColors}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[{ height, borderBottomLeftRadius: 25, borderBottomRightRadius: 25, overflow: 'hidden' }, style]}
    >
      {children}
    </LinearGradient>
  );
}

export const AppDecorations = {
  headerGradientColors,
  headerDecoration: HeaderDecoration,
};
