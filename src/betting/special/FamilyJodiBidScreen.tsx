/*
 * Turns a typed jodi and one amount into a bid on each number the server lists as its family.
 * "Generate" checks the inputs, empties the cart and sends the request; the answer then reaches
 * `addGeneratedItems`, which fills the cart. Placing sends the cart's lines together in one event.
 * The jodi lives in state for drawing and in a ref for the handlers, and `setJodi` keeps the two
 * equal.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useController, useControllerState } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';

import { AddCartItemEvent, PlaceBidsEvent, ResetBidCartEvent } from '@/betting/BidCartController';
import { BidLine } from '@/betting/BidLine';

import { familyRefusalText } from './familyRules';
import { familyJodiGame } from './specialBidGames';
import { SpecialBidLayout } from './SpecialBidLayout';
import { SpecialTextInput } from './SpecialTextInput';
import {
  SuggestPanasController,
  SuggestPanasEvent,
  SuggestPanasFailure,
  SuggestPanasLoaded,
  SuggestPanasLoading,
} from './SuggestPanasController';
import { withoutLeadingZeros } from './typedDigits';
import { useLatestAnswer } from './useLatestAnswer';
import { useSpecialBid } from './useSpecialBid';

/** One amount on every member of the family of a typed jodi, each placed as a jodi bid. */
export function FamilyJodiBidScreen() {
  const feedback = useFeedback();
  const suggest = useController(SuggestPanasController);
  const suggestState = useControllerState(suggest);
  const request = useLatestAnswer(suggest);
  const [jodi, setJodiState] = useState('');
  // A handler that runs after the answer would see the state value of the render it was created
  // in; the ref gives it the current text.
  const jodiRef = useRef('');

  // The member sits in the cart item's pana, so it is passed as the digit here, with a fixed '0'
  // as pana: an item with jodi 12 and pana 17 is placed as digit 17. Each line keeps the session
  // it was made with, so the session passed in is not used.
  const bid = useSpecialBid(familyJodiGame, (items, _session, to) => {
    const lines = items.map(
      (item) => new BidLine(item.session, item.pana, item.points, '0', 'jd', to.marketId),
    );
    void to.cart.add(new PlaceBidsEvent(to.marketId, lines));
  });

  const setJodi = (text: string) => {
    jodiRef.current = text;
    setJodiState(text);
  };

  const addGeneratedItems = (state: unknown) => {
    if (state instanceof SuggestPanasLoaded) {
      const family = state.response.result;
      log('--------> ', String(family.length));
      // Points and jodi are read once, before the clearing below, so every line of the family gets
      // the same values.
      const points = bid.pointsNow();
      const typed = jodiRef.current;
      for (const item of family) {
        log('>>>>>>> ', item.number, ' ///  ', item.digit, '<<<<<<<<');
        // The server may send a member as text or as a number; 67 becomes '67' and '17' stays as
        // it is.
        const member = typeof item.number === 'string' ? item.number : String(item.number);
        void bid.cart.add(new AddCartItemEvent(points, typed, bid.session.current, member));
      }
      setJodi('');
      bid.clearPoints();
    } else if (state instanceof SuggestPanasFailure) {
      feedback.toast(familyRefusalText(state.message));
    }
  };

  const generateBids = () => {
    const typed = jodiRef.current;
    // Emptiness is tested before length, so an empty jodi gets this message and only a single
    // digit gets the next one.
    if (typed === '' || bid.pointsNow() === '') {
      feedback.toast('Please Add Digits and Points');
      return;
    }
    if (typed.length === 1) {
      feedback.toast('Please Add 2 Digits');
      return;
    }
    // The button stays tappable while loading, so a repeated tap has to be stopped here, before it
    // resets the cart.
    if (suggest.state instanceof SuggestPanasLoading) return;
    void bid.cart.add(new ResetBidCartEvent());
    request(new SuggestPanasEvent('fj', typed), addGeneratedItems);
    Keyboard.dismiss();
  };

  return (
    <SpecialBidLayout
      game={familyJodiGame}
      bid={bid}
      generating={suggestState instanceof SuggestPanasLoading}
      onGenerate={generateBids}
      inputs={
        <SpecialTextInput
          hint="Enter Digit"
          value={jodi}
          maxLength={5}
          bold
          onChangeText={(text) => setJodi(withoutLeadingZeros(text))}
        />
      }
    />
  );
}
