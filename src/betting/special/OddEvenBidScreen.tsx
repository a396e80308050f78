/*
 * Loads the odd or the even digits from the server and puts the same amount on each. "Generate"
 * checks the points, empties the cart and requests the list for the chosen radio button;
 * `addGeneratedItems` receives the outcome and either fills the cart or shows the refusal.
 * "Submit" then places the cart's lines in one event as 'sd' bids.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';

import { GetProfileEvent } from '@/account/ProfileController';
import { AddCartItemEvent, PlaceBidsEvent, ResetBidCartEvent } from '@/betting/BidCartController';
import { BidLine } from '@/betting/BidLine';

import { ChoiceBox } from './ChoiceBox';
import {
  OddEvenController,
  OddEvenFailure,
  OddEvenListEvent,
  OddEvenLoaded,
  OddEvenLoading,
} from './OddEvenController';
import { oddEvenGame } from './specialBidGames';
import { SpecialBidLayout } from './SpecialBidLayout';
import { useLatestAnswer } from './useLatestAnswer';
import { useSpecialBid } from './useSpecialBid';

type OddEvenChoice = 'odd' | 'even';

/** A number the server sent without one is bid as "-". */
function numberText(value: unknown): string {
  // Only undefined and null give "-". A plain truth test would also catch the number 0, which is a
  // real even digit and must become '0'.
  return value === undefined || value === null ? '-' : String(value);
}

/** One amount on every odd or every even digit, placed as single-digit bids. */
export function OddEvenBidScreen() {
  const feedback = useFeedback();
  const oddEven = useController(OddEvenController);
  const listState = useControllerState(oddEven);
  const request = useLatestAnswer(oddEven);
  // Starting on 'odd' means one button is always chosen, so "Generate" needs no check for a
  // missing choice.
  const [choice, setChoice] = useState<OddEvenChoice>('odd');

  // Each line goes out with the session stored when it was made; changing the session before
  // "Submit" does not alter it.
  const bid = useSpecialBid(oddEvenGame, (items, _session, to) => {
    const lines = items.map(
      (item) => new BidLine(item.session, item.digit, item.points, '', 'sd', to.marketId),
    );
    void to.cart.add(new PlaceBidsEvent(to.marketId, lines));
  });

  const addGeneratedItems = (state: unknown) => {
    if (state instanceof OddEvenLoaded) {
      // The points are read before `clearPoints` below empties them, and once for the whole list,
      // so every digit gets the same amount.
      const points = bid.pointsNow();
      for (const item of state.response.data) {
        void bid.cart.add(new AddCartItemEvent(points, numberText(item.number), bid.session.current, ''));
      }
      bid.clearPoints();
      void bid.profile.add(new GetProfileEvent());
    } else if (state instanceof OddEvenFailure) {
      // After a refusal the points stay in their field, so the user can tap "Generate" again
      // without retyping them.
      feedback.toast(state.message);
    }
  };

  const generateBids = () => {
    if (bid.validatePoints()) {
      // Lines of an earlier "Generate" are dropped first; otherwise odd and even digits could end
      // up in the same cart.
      void bid.cart.add(new ResetBidCartEvent());
      // The choice is fixed at the tap; switching the radio button later affects only the next
      // request.
      request(new OddEvenListEvent(choice), addGeneratedItems);
    }
    Keyboard.dismiss();
  };

  return (
    <SpecialBidLayout
      game={oddEvenGame}
      bid={bid}
      generating={listState instanceof OddEvenLoading}
      onGenerate={generateBids}
      inputs={
        <View style={styles.choices} accessibilityRole="radiogroup">
          <ChoiceBox kind="radio" label="Odd" checked={choice === 'odd'} onPress={() => setChoice('odd')} />
          <ChoiceBox
            kind="radio"
            label="Even"
            checked={choice === 'even'}
            onPress={() => setChoice('even')}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', marginHorizontal: 12 },
});
