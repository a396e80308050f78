import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';

import { HomeScreen } from '@/home/HomeScreen';
import { AddFundsScreen } from '@/wallet/AddFundsScreen';
import { BidHistoryScreen } from '@/wallet/BidHistoryScreen';
import { TransactionHistoryScreen } from '@/wallet/TransactionHistoryScreen';

/** What the app shell gives each of its pages. */
export interface ShellPageProps {
  /** Shows the shell's home page, as its centre button does. */
  showHome: () => void;
}

/** Add funds inside the shell: leaving it shows the home page, since the shell itself stays. */
function AddFundsPage({ showHome }: ShellPageProps) {
  return <AddFundsScreen onLeave={showHome} />;
}

/**
 * The pages of the app shell, in their order: bid history, transaction history, the home
 * screen, add funds, and an empty page.
 */
export const shellPages: readonly ComponentType<ShellPageProps>[] = [
  BidHistoryScreen,
  TransactionHistoryScreen,
  HomeScreen,
  AddFundsPage,
  function EmptyPage() {
    return <View style={styles.page} />;
  },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.offWhite },
});
