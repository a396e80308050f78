import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useController } from '@/core/controller/hooks';
import { deepEqual } from '@/core/controller/State';
import type { RefreshableScrollProps } from '@/core/controls/PullToRefresh';
import { useFeedback } from '@/core/feedback/feedback';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { GetProfileEvent, ProfileController } from '@/account/ProfileController';

import type { Market } from './Market';
import { MarketCard, type MarketCardTap } from './MarketCard';
import type { MarketListResponse } from './MarketListResponse';
import { cardTapOutcome, type MarketTapOutcome, marketUrlText, playTapOutcome } from './marketTaps';

interface MarketCardListProps extends RefreshableScrollProps {
  response: MarketListResponse;
}

/**
 * The list a reload leaves as it is when the markets have not changed: the cards keep their
 * records and are not drawn again. A changed list is shown as it came.
 */
function useUnchangedWhileEqual(response: MarketListResponse): MarketListResponse {
  const [kept, setKept] = useState(response);
  const shown = response === kept || deepEqual(response, kept) ? kept : response;
  if (shown !== kept) setKept(shown);
  return shown;
}

/** The cards of the loaded markets, in the order received, and what their taps lead to. */
export function MarketCardList({ response: received, ...scrollProps }: MarketCardListProps) {
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const profile = useController(ProfileController);
  const response = useUnchangedWhileEqual(received);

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

  const onTap = (tap: MarketCardTap, index: number) => {
    const market = response.data[index];
    if (tap === 'card') follow(cardTapOutcome(market), index);
    else if (tap === 'play') follow(playTapOutcome(market), index);
    else openWebPage(market);
  };

  // The cards get one handler for good, which always acts on what the list shows now: a card
  // is drawn again only when its market changes.
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });
  const stableTap = useCallback((tap: MarketCardTap, index: number) => latestTap.current(tap, index), []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Market>) => (
      <MarketCard market={item} index={index} onTap={stableTap} />
    ),
    [stableTap],
  );

  return (
    <FlashList<Market>
      testID="market-cards"
      data={response.data}
      keyExtractor={(market, index) => `${market.id ?? 'market'}-${index}`}
      renderItem={renderItem}
      {...scrollProps}
    />
  );
}
