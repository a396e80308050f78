import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { useController, useControllerState } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';
import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

import {
  AddCartItemEvent,
  BidSuggestionsLoaded,
  PlaceFamilyPanaBidEvent,
  ResetBidCartEvent,
} from '@/betting/BidCartController';

import { familyPanas } from './familyRules';
import { familyPanaGame } from './specialBidGames';
import { SpecialBidLayout } from './SpecialBidLayout';
import { SuggestPanasController, SuggestPanasEvent } from './SuggestPanasController';
import { useSpecialBid } from './useSpecialBid';

/**
 * One amount on each pana of the family the game menu loaded into the cart: "Generate" makes one
 * line per pana, and "Submit" places every line as a bid of its own.
 */
export function FamilyPanaBidScreen() {
  const feedback = useFeedback();
  const suggest = useController(SuggestPanasController);

  const bid = useSpecialBid(familyPanaGame, (items, session, to) => {
    // One request per line, all at once; the session is the one chosen now.
    for (const item of items) {
      void to.cart.add(
        new PlaceFamilyPanaBidEvent(to.marketId, 'fp', item.pana, item.digit, item.points, session),
      );
    }
  });
  const cartState = useControllerState(bid.cart);

  useEffect(() => {
    void suggest.add(new SuggestPanasEvent('fp', ''));
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const generateBids = () => {
    const points = bid.pointsNow();
    if (points === '') return;
    // The cart as it stands at the tap: the reset below has not been handled yet.
    const offered = bid.cart.state;
    void bid.cart.add(new ResetBidCartEvent());
    void suggest.add(new SuggestPanasEvent('fp', points));
    const panas = offered instanceof BidSuggestionsLoaded ? familyPanas(offered.pana) : [];
    if (panas.length === 0) {
      feedback.toast('Please Select Pana');
    } else {
      for (const pana of panas) {
        void bid.cart.add(new AddCartItemEvent(points, '', bid.session.current, pana));
      }
    }
    Keyboard.dismiss();
    bid.clearPoints();
  };

  return (
    <SpecialBidLayout
      game={familyPanaGame}
      bid={bid}
      onGenerate={generateBids}
      heading={
        cartState instanceof BidSuggestionsLoaded ? (
          <Text style={styles.heading}>{cartState.pana}</Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: FontFamilies.poppinsBold,
    fontWeight: '900',
    fontSize: 16,
    color: AppColors.black,
    marginVertical: 6,
  },
});
