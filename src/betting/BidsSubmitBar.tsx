import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonLoader } from '@/core/controls/ButtonLoader';
import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

/**
 * The bottom bar of the special game screens: "Bids" over the number of cart lines, "Points"
 * over the cart's total, and "Submit". While `cart` is null (the cart shows no lines) it is an
 * empty strip of the same height.
 */
export function BidsSubmitBar({
  cart,
  placing,
  onSubmit,
}: {
  cart: { readonly count: number; readonly total: string } | null;
  placing: boolean;
  onSubmit: () => void;
}) {
  if (cart === null) return <View style={styles.bar} />;
  return (
    <View style={[styles.bar, styles.spread]}>
      <View style={styles.part}>
        <Text style={styles.label}>Bids</Text>
        <Text style={styles.value}>{String(cart.count)}</Text>
      </View>
      <View style={styles.part}>
        <Text style={styles.label}>Points</Text>
        <Text style={styles.value}>{cart.total}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        accessibilityState={{ busy: placing }}
        onPress={onSubmit}
        style={styles.submit}
      >
        {placing ? <ButtonLoader /> : <Text style={styles.submitText}>Submit</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: AppColors.white },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  part: { alignItems: 'center' },
  label: { fontFamily: FontFamilies.poppins, color: AppColors.black, fontSize: 12 },
  value: { fontFamily: FontFamilies.poppinsBold, color: AppColors.black },
  submit: {
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  submitText: { fontFamily: FontFamilies.poppinsBold, color: AppColors.white, fontSize: 16 },
});
