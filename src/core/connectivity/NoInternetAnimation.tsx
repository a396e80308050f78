/*
 * Draws the picture from plain views placed around one centre point and animates it with a single
 * value that runs from 0 to 1 every two seconds. The opacity of the arcs and the length of the bar
 * are both interpolated from that value, so they stay in step. The loop starts when the component
 * mounts and stops when it unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const SIZE = 200;
const CENTRE_X = SIZE / 2;
const CENTRE_Y = 140;
const ARC_RADII = [32, 58, 84] as const;
const STROKE = 11;
const BLUE = '#0059DE';
const RED = '#F44336';
const useNativeDriver = Platform.OS !== 'web';

/**
 * The no-internet picture: a signal whose arcs light up one after another, looking for a
 * connection, and a red bar across it that pulses because none is found. Drawn with views so
 * it looks the same on the phone and on the web.
 */
export function NoInternetAnimation() {
  // Kept in state so that every render uses the same value; a new one per render would restart the
  // loop through the effect's dependency.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // The bar keeps its length for 1.2 s, swells to 112% at 1.5 s and is back to normal at 1.8 s.
  const slashScale = phase.interpolate({
    inputRange: [0, 0.6, 0.75, 0.9, 1],
    outputRange: [1, 1, 1.12, 1, 1],
  });

  return (
    <View style={styles.canvas} accessibilityRole="image" accessibilityLabel="No internet connection">
      {ARC_RADII.map((radius, i) => {
        // The arcs start to light at 0.1, 0.25 and 0.4 of the cycle, so the outermost brightens
        // from 0.8 s to 1 s. The input range must ascend, so start + 0.1 has to stay below 0.8 if
        // arcs are added. Opacity ends at 0.2, where it began, so the loop repeats without a jump.
        const start = 0.1 + i * 0.15;
        const opacity = phase.interpolate({
          inputRange: [0, start, start + 0.1, 0.8, 1],
          outputRange: [0.2, 0.2, 1, 1, 0.2],
        });
        return (
          <Animated.View
            key={radius}
            style={[
              styles.arc,
              {
                width: radius * 2,
                height: radius * 2,
                borderRadius: radius,
                left: CENTRE_X - radius,
                top: CENTRE_Y - radius,
                opacity,
              },
            ]}
          />
        );
      })}
      <View style={styles.dot} />
      <Animated.View style={[styles.slash, { transform: [{ rotate: '-45deg' }, { scaleX: slashScale }] }]} />
    </View>
  );
}

/**
 * Each arc is a full circle with only its top border coloured, which leaves just the upper part
 * visible.
 */
const styles = StyleSheet.create({
  canvas: { width: SIZE, height: SIZE },
  arc: {
    position: 'absolute',
    borderWidth: STROKE,
    borderColor: 'transparent',
    borderTopColor: BLUE,
  },
  dot: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: BLUE,
    left: CENTRE_X - 10,
    top: CENTRE_Y - 10,
  },
  slash: {
    position: 'absolute',
    width: 170,
    height: 10,
    borderRadius: 5,
    backgroundColor: RED,
    left: CENTRE_X - 85,
    top: 95,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
