import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppBarTheme } from '@/core/theme/AppTheme';

import { WalletChip } from '@/wallet/WalletChip';

/** The app bar of the game menu and the bid screens: back, the title, and the wallet chip. */
export function BidAppBar({ title, walletChip = true }: { title: string; walletChip?: boolean }) {
  const navigation = useAppNavigation();
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0}>
      {navigation.canGoBack() && (
        <Appbar.BackAction color={AppBarTheme.iconColor} onPress={navigation.pop} accessibilityLabel="Back" />
      )}
      <Appbar.Content title={title} titleStyle={AppBarTheme.titleStyle} />
      {walletChip && <WalletChip />}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppBarTheme.backgroundColor },
});
