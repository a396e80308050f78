import { FlashList } from '@shopify/flash-list';

import { GetProfileEvent, ProfileController } from '@/account/ProfileController';
import { useController } from '@/core/controller/hooks';
import type { RefreshableScrollProps } from '@/core/controls/PullToRefresh';
import { useFeedback } from '@/core/feedback/feedback';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import type { Market } from './Market';
import { MarketCard } from './MarketCard';
import type { MarketListResponse } from './MarketListResponse';
import { cardTapOutcome, marketUrlText, playTapOutcome, type MarketTapOutcome } from './marketTaps';

interface MarketCardListProps extends RefreshableScrollProps {
  response: MarketListResponse;
}

/** The cards of the loaded markets, in the order received, and what their taps lead to. */
export function MarketCardList({ response, ...scrollProps }: MarketCardListProps) {
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const profile = useController(ProfileController);

  const follow = (outcome: MarketTapOutcome, index: number) => {
    switch (outcome.kind) {
      case 'gameMenu':
        // The game menu checks the balance: reload it on the way in.
        void profile.add(new GetProfileEvent());
        navigation.push('GameMenuScreen', { response, index });
        return;
      case 'toast':
        feedback.toast(outcome.text);
        return;
      case 'dialog':
        feedback.showDialog({
          title: outcome.title,
          message: outcome.message,
          actions: [{ label: 'OK' }],
          dismissable: true,
        });
    }
  };

  const openWebPage = (market: Market) => {
    const url = marketUrlText(market);
    if (url === null) {
      feedback.toast('No URL Found');
      return;
    }
    navigation.push('MarketWebPage', { title: market.marketName ?? '', url });
  };

  return (
    <FlashList<Market>
      testID="market-cards"
      data={response.data}
      keyExtractor={(market, index) => `${market.id ?? 'market'}-${index}`}
      renderItem={({ item, index }) => (
        <MarketCard
          market={item}
          onPress={() => follow(cardTapOutcome(item), index)}
          onPlayPress={() => follow(playTapOutcome(item), index)}
          onInfoPress={() => openWebPage(item)}
        />
      )}
      {...scrollProps}
    />
  );
}
