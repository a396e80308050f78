import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '@/core/controller/hooks';
import type { RefreshableScrollProps } from '@/core/controls/PullToRefresh';
import { AppColors } from '@/core/theme/AppPalette';

import type { Market } from './Market';
import { MarketListController, MarketListRestricted } from './MarketListController';

/**
 * The markets of a restricted player: names and results only, with nothing to tap. It shows
 * rows only while the list is restricted; the home screen gives it its pull to refresh.
 */
export function RestrictedMarketList(scrollProps: RefreshableScrollProps) {
  const state = useControllerState(useController(MarketListController));
  const markets = state instanceof MarketListRestricted ? state.response.data : [];
  return (
    <FlashList<Market>
      testID="restricted-markets"
      data={markets}
      keyExtractor={(market, index) => `${market.id ?? 'market'}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.name}>{item.marketName ?? ''}</Text>
          <Text style={styles.result}>{item.result ?? ''}</Text>
        </View>
      )}
      {...scrollProps}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  result: { fontWeight: 'bold', fontSize: 14, color: AppColors.primary, marginTop: 4 },
});
