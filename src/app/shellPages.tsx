import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '@/core/theme/AppPalette';
import { HomeScreen } from '@/home/HomeScreen';
import { BidHistoryScreen } from '@/wallet/BidHistoryScreen';
import { TransactionHistoryScreen } from '@/wallet/TransactionHistoryScreen';

/** A page whose screen is still to come: its title in the app bar and nothing else. */
function pageToCome(title: string): ComponentType {
  function PageToCome() {
    return (
      <View style={styles.page}>
        <Appbar.Header style={styles.appBar}>
          <Appbar.Content title={title} titleStyle={styles.title} />
        </Appbar.Header>
      </View>
    );
  }
  PageToCome.displayName = `PageToCome(${title})`;
  return PageToCome;
}

/**
 * The pages of the app shell, in their order: bid history, transaction history, the home
 * screen, add funds, and an empty page.
 */
export const shellPages: readonly ComponentType[] = [
  BidHistoryScreen,
  TransactionHistoryScreen,
  HomeScreen,
  pageToCome('Add Funds'),
  function EmptyPage() {
    return <View style={styles.page} />;
  },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.offWhite },
  appBar: { backgroundColor: AppColors.primary },
  title: { color: AppColors.offWhite, fontSize: 16 },
});
