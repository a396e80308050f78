import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

export interface MarqueeProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Logical pixels per second at full speed. */
  velocity?: number;
  /** Blank space between two repetitions of the text. */
  blankSpace?: number;
  /** Where the text starts, in from the leading edge. */
  startPadding?: number;
  /** Pause after each pass, in ms. */
  pauseAfterRound?: number;
  /** Time to reach full speed, with the speed growing linearly, in ms. */
  accelerationDuration?: number;
  /** Time to come to rest at the end of a pass, easing out, in ms. */
  decelerationDuration?: number;
  /** Passes before the text stops for good. */
  numberOfRounds?: number;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * A line of text that runs sideways through its box, pass after pass. Each pass moves the text
 * by its own width plus the blank space, so that the repetition behind it ends where it began.
 */
export function Marquee({
  text,
  style,
  velocity = 100,
  blankSpace = 10,
  startPadding = 10,
  pauseAfterRound = 1000,
  accelerationDuration = 1000,
  decelerationDuration = 500,
  numberOfRounds = 100,
}: MarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(0);
    if (textWidth <= 0 || velocity <= 0) return;
    const distance = textWidth + blankSpace;
    // Distances covered while speeding up and slowing down; what remains runs at full speed.
    let accel = (velocity * accelerationDuration) / 2000;
    let decel = (velocity * decelerationDuration) / 2000;
    const ramps = accel + decel;
    if (ramps > distance) {
      accel = (accel / ramps) * distance;
      decel = (decel / ramps) * distance;
    }
    const cruise = distance - accel - decel;
    const pass = Animated.sequence([
      Animated.timing(offset, {
        toValue: -accel,
        duration: accelerationDuration,
        easing: Easing.in(Easing.quad),
        useNativeDriver,
      }),
      Animated.timing(offset, {
        toValue: -(accel + cruise),
        duration: (cruise / velocity) * 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.timing(offset, {
        toValue: -distance,
        duration: decelerationDuration,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      Animated.delay(pauseAfterRound),
      Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver }),
    ]);
    const animation = Animated.loop(pass, { iterations: numberOfRounds, resetBeforeIteration: true });
    animation.start();
    return () => animation.stop();
  }, [
    offset,
    textWidth,
    velocity,
    blankSpace,
    accelerationDuration,
    decelerationDuration,
    pauseAfterRound,
    numberOfRounds,
  ]);

  return (
    <View style={styles.box} accessible accessibilityRole="text" accessibilityLabel={text}>
      {/* A scroll view that never scrolls: it lets the line be as wide as its text. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        importantForAccessibility="no-hide-descendants"
        contentContainerStyle={styles.content}
      >
        <Animated.View
          style={[styles.row, { paddingLeft: startPadding, transform: [{ translateX: offset }] }]}
        >
          <Text style={style} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
            {text}
          </Text>
          <View style={{ width: blankSpace }} />
          <Text style={style}>{text}</Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  content: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
