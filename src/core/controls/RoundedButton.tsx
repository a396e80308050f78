/*
 * Draws a raised button whose look comes from the caller's colour and whose label is any child it
 * is given. An outer view holds the margins, the pressable inside it carries colour, shadow and
 * touch handling, and an inner row centres the child.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface RoundedButtonProps {
  onPress: () => void;
  children: ReactNode;
  color: string;
  accessibilityLabel?: string;
  /**
   * Stops presses only: colour and opacity do not depend on it, so a caller that wants a different
   * look while disabled passes another `color`.
   */
  disabled?: boolean;
}

/** A raised button in the given colour with corners rounded at 10, its child centred. */
export function RoundedButton({
  onPress,
  children,
  color,
  accessibilityLabel,
  disabled,
}: RoundedButtonProps) {
  return (
    <View style={{ paddingHorizontal: 15, paddingVertical: 10 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => ({
          backgroundColor: color,
          borderRadius: 10,
          opacity: pressed ? 0.85 : 1,
          elevation: 20,
          shadowColor: '#9E9E9E',
          shadowOpacity: 0.4,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 3 },
        })}
      >
        <View
          style={{
            padding: 12,
            width: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </View>
      </Pressable>
    </View>
  );
}
