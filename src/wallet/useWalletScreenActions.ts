import { useMemo } from 'react';

import { useController } from '@/core/controller/hooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { GetProfileEvent, ProfileController } from '@/account/ProfileController';
import { MarketListController } from '@/home/MarketListController';

export interface WalletScreenActions {
  /** System back: the home screen's markets reload while the screen closes. */
  reloadMarketsOnPop(): void;
  /** The app bar's arrow: the markets reload and the screen closes. */
  reloadMarketsAndPop(): void;
  /** Pull to refresh: the balance is loaded again. */
  refreshWalletBalance(): void;
}

/** What the wallet screens do on leaving and on a pull, the same on each of them. */
export function useWalletScreenActions(): WalletScreenActions {
  const navigation = useAppNavigation();
  const markets = useController(MarketListController);
  const profile = useController(ProfileController);
  return useMemo(
    () => ({
      reloadMarketsOnPop: () => void markets.fetchMarkets(),
      reloadMarketsAndPop: () => {
        void markets.fetchMarkets();
        navigation.pop();
      },
      refreshWalletBalance: () => void profile.add(new GetProfileEvent()),
    }),
    [navigation, markets, profile],
  );
}
