import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonLoader } from '@/core/controls/ButtonLoader';
import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

/**
 * The bottom bar of the digit and pana screens: the cart's total over "Total Amount", and the
 * "Continue" box. While `total` is null (the cart shows no lines) the box is grey and does nothing.
 */
export function TotalBar({
  total,
  placing,
  onContinue,
}: {
  /** The cart's total as the cart gives it. */
  total: string | null;
  placing: boolean;
  onContinue: () => void;
}) {
  const active = total !== null;
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <Text style={styles.total}>{`₹ ${total ?? '0'}`}</Text>
        <Text style={styles.label}>Total Amount</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        accessibilityState={{ disabled: !active, busy: placing }}
        onPress={active ? onContinue : undefined}
        style={[styles.continue, { backgroundColor: active ? AppColors.primary : AppColors.grey }]}
      >
        {placing ? <ButtonLoader /> : <Text style={styles.continueText}>Continue</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 60, backgroundColor: AppColors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  total: { fontFamily: FontFamilies.poppinsBold, color: AppColors.black, padding: 2 },
  label: { fontFamily: FontFamilies.poppins, color: AppColors.black, fontSize: 12 },
  continue: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  continueText: { fontFamily: FontFamilies.poppinsBold, color: AppColors.white, fontSize: 16 },
});
