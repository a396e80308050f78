/*
 * Renders the wallet balance as a button and hands the tap to its caller through onPress. The text
 * is derived from the profile controller's state on each render; the chip keeps no state and
 * requests nothing itself.
 */
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { ProfileController } from '@/account/ProfileController';
import { walletBalanceText } from '@/account/walletBalanceText';
import { useController, useControllerState } from '@/core/controller/hooks';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

/** The home screen's balance in the app bar; unlike the chip of other screens it opens add funds. */
export function HomeWalletChip({ onPress }: { onPress: () => void }) {
  // Used twice: as the visible label and inside the accessibility label, which screen readers
  // speak in its place.
  const text = walletBalanceText(useControllerState(useController(ProfileController)));
  return (
    <Button
      mode="contained"
      accessibilityLabel={`Wallet balance ${text}, add funds`}
      onPress={onPress}
      icon={() => <Text style={styles.icon}>💳</Text>}
      buttonColor={AppColors.primary}
      style={styles.chip}
      contentStyle={styles.content}
      labelStyle={[AppTextStyles.styleLight16, styles.label]}
    >
      {text}
    </Button>
  );
}

/**
 * Zeroed label margins replace the ones Paper sets, leaving the spacing to the content padding.
 */
const styles = StyleSheet.create({
  chip: {
    margin: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.offWhite,
    elevation: 0,
    shadowOpacity: 0,
  },
  content: { paddingHorizontal: 12, paddingVertical: 4 },
  icon: { fontSize: 14 },
  label: { fontSize: 14, marginVertical: 0, marginHorizontal: 0 },
});
