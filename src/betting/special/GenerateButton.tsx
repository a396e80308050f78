import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

/**
 * "Generate" of the special game screens. While `busy` it shows a progress circle in place of
 * its word; it stays tappable, and each screen decides what a tap does then.
 */
export function GenerateButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Generate"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator color={AppColors.offWhite} style={styles.circle} size={25} />
      ) : (
        <Text style={styles.word}>Generate</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
    marginVertical: 10,
    height: 48,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
  },
  circle: { width: 25, height: 25 },
  word: { fontFamily: FontFamilies.poppinsBold, color: AppColors.white, fontSize: 16 },
});
