/*
 * Draws the inside of a dialog that tells the player the minimum bid. It keeps no state and closes
 * nothing itself: a press on "Ok" only calls `onOk`, so the caller has to dismiss the dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles, FontFamilies } from '@/core/theme/AppTextStyles';

/** The body of the minimum dialog: the minimum and its own "Ok". */
export function MinimumBidBody({ minimum, onOk }: { minimum: number; onOk: () => void }) {
  // The number is written as it comes, without rounding or grouping: 1000 reads "₹ 1000".
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{`Minimum Bid Amount Must Be Greater Than ₹ ${minimum}`}</Text>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" onPress={onOk} style={styles.ok}>
        <Text style={AppTextStyles.styleLight16}>Ok</Text>
      </Pressable>
    </View>
  );
}

/**
 * In `text` the shared style is spread first, so that the font, size and alignment after it win.
 */
const styles = StyleSheet.create({
  body: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 5, alignItems: 'center' },
  text: {
    ...AppTextStyles.styleBlack16,
    fontFamily: FontFamilies.interBold,
    fontSize: 18,
    textAlign: 'center',
  },
  gap: { height: 20 },
  ok: {
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});
