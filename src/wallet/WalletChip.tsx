import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useController, useControllerState } from '@/core/controller/hooks';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

import { ProfileController } from '@/account/ProfileController';

import { walletBalanceText } from './walletBalanceText';

interface WalletChipProps {
  /** The inner padding that some screens give the chip. */
  contentStyle?: ViewStyle;
  /** Where a tap leads (the home screen's chip opens add funds); elsewhere a tap does nothing. */
  onPress?: () => void;
  /** The chip's own look where a screen changes it (border, margins). */
  chipStyle?: ViewStyle;
  labelStyle?: TextStyle;
}

/**
 * The balance at the end of the app bar. It follows every state of the profile: a reload keeps
 * the old balance until the new one has arrived.
 */
export function WalletChip({ contentStyle, onPress, chipStyle, labelStyle }: WalletChipProps) {
  const text = walletBalanceText(useControllerState(useController(ProfileController)));
  return (
    <Button
      mode="contained"
      accessibilityLabel={onPress ? `Wallet balance ${text}, add funds` : `Wallet balance ${text}`}
      onPress={onPress ?? (() => undefined)}
      icon={() => <Text style={styles.icon}>💳</Text>}
      buttonColor={AppColors.primary}
      style={[styles.chip, chipStyle]}
      contentStyle={contentStyle}
      labelStyle={[AppTextStyles.styleLight16, styles.label, labelStyle]}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  chip: {
    margin: 4,
    borderRadius: 10,
    borderWidth: 1.2,
    borderColor: AppColors.white,
    elevation: 0,
    shadowOpacity: 0,
  },
  icon: { fontSize: 16 },
  label: { marginVertical: 6 },
});
