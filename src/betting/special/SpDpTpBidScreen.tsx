/*
 * Collects ticked kinds, a one-digit number and points, asks for the matching panas and turns the
 * answer into cart lines, while useSpecialBid and SpecialBidLayout supply the shared state and
 * page. Generating validates the inputs, resets the cart and sends the request; the loaded list
 * then fills the cart, fixes the "mtype" for the placing and empties the inputs. Submitting sends
 * those lines with that stored text, so ticks changed afterwards do not alter it.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';

import { GetProfileEvent } from '@/account/ProfileController';
import { AddCartItemEvent, PlaceSpDpTpBidsEvent, ResetBidCartEvent } from '@/betting/BidCartController';
import { BidLine } from '@/betting/BidLine';
import {
  PanaByAnkController,
  PanaByAnkEvent,
  PanaByAnkLoaded,
  PanaByAnkLoading,
} from '@/betting/PanaByAnkController';

import { ChoiceBox } from './ChoiceBox';
import {
  mtypeText as joinMtype,
  NO_KINDS_TICKED,
  PANA_KIND_CODES,
  panaByAnkType,
  type PanaKindTicks,
} from './panaKinds';
import { spDpTpGame } from './specialBidGames';
import { SpecialBidLayout } from './SpecialBidLayout';
import { SpecialTextInput } from './SpecialTextInput';
import { onlyDigits } from './typedDigits';
import { useLatestAnswer } from './useLatestAnswer';
import { useSpecialBid } from './useSpecialBid';

/**
 * The list's values may be numbers, while the cart takes text: 555 becomes "555". A missing value
 * would become the word "undefined" or "null".
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/**
 * One amount on every pana of the ticked kinds whose ank is the typed digit: "Generate" asks the
 * server for those panas, one cart line each, and "Submit" places them all in one request.
 */
export function SpDpTpBidScreen() {
  const feedback = useFeedback();
  const panaByAnk = useController(PanaByAnkController);
  const listState = useControllerState(panaByAnk);
  const request = useLatestAnswer(panaByAnk);
  const [ticks, setTicksState] = useState<PanaKindTicks>(NO_KINDS_TICKED);
  const [number, setNumberState] = useState('');
  // Handlers read the latest ticks and Number, even before the next draw.
  const ticksRef = useRef(ticks);
  const numberRef = useRef(number);
  // The ref is written first, so a handler that runs before the next render reads the new value.
  // Calling setTicksState directly would leave the ref behind.
  const setTicks = (next: PanaKindTicks) => {
    ticksRef.current = next;
    setTicksState(next);
  };
  const setNumber = (next: string) => {
    numberRef.current = next;
    setNumberState(next);
  };
  const [numberError, setNumberError] = useState<string | null>(null);
  // The kinds ticked when the last list arrived: the placing's "mtype".
  const [mtypeText, setMtypeText] = useState('');

  // The pana is passed twice, as the line's digit and as its pana, and the kind fills the fifth
  // place. The chosen session is ignored because each item carries the session it was added with.
  const bid = useSpecialBid(spDpTpGame, (items, _session, to) => {
    const lines = items.map(
      (item) => new BidLine(item.session, item.pana, item.points, item.pana, item.mtype, to.marketId),
    );
    void to.cart.add(new PlaceSpDpTpBidsEvent(to.marketId, lines, mtypeText));
  });

  const addGeneratedItems = (state: unknown) => {
    // Any other outcome leaves the inputs and the stored kinds untouched.
    if (!(state instanceof PanaByAnkLoaded)) return;
    // Points, number, session and ticks are read when the list arrives, not when it was requested.
    // They must be read before the clearing below, or the lines would be added with empty values.
    const points = bid.pointsNow();
    for (const item of state.response.data) {
      void bid.cart.add(
        new AddCartItemEvent(
          points,
          numberRef.current,
          bid.session.current,
          asText(item.digit),
          asText(item.mtype),
        ),
      );
    }
    // The comma form, such as "dp,tp", goes into the placing; the request for the list used
    // panaByAnkType's "dptp".
    const kinds = joinMtype(ticksRef.current);
    setMtypeText(kinds);
    log('MTYPE MTYPE ---> ', kinds);
    setNumber('');
    bid.clearPoints();
    void bid.profile.add(new GetProfileEvent());
  };

  const generateBids = () => {
    const numberOk = numberRef.current !== '';
    setNumberError(numberOk ? null : 'Please enter number');
    // Called outside the condition so that it runs even when the number is missing, and both
    // messages appear at once.
    const pointsOk = bid.validatePoints();
    if (numberOk && pointsOk) {
      const type = panaByAnkType(ticksRef.current);
      // The text is empty exactly when no kind is ticked, and nothing is sent then.
      if (type === '') {
        feedback.showDialog({
          title: 'Please select atleast one SP,DP,TP',
          actions: [{ label: 'Ok' }],
          dismissable: true,
        });
      } else {
        // Sent before the request so that the new list replaces earlier lines instead of joining
        // them. It does not wait for the answer, so a request that brings no list does not restore
        // the old lines.
        void bid.cart.add(new ResetBidCartEvent());
        request(new PanaByAnkEvent(type, numberRef.current), addGeneratedItems);
      }
    }
    Keyboard.dismiss();
  };

  return (
    <SpecialBidLayout
      game={spDpTpGame}
      bid={bid}
      generating={listState instanceof PanaByAnkLoading}
      onGenerate={generateBids}
      inputs={
        <View>
          <View style={styles.kinds}>
            {PANA_KIND_CODES.map((kind) => (
              <ChoiceBox
                key={kind}
                kind="checkbox"
                label={kind.toUpperCase()}
                checked={ticks[kind]}
                onPress={() => setTicks({ ...ticksRef.current, [kind]: !ticksRef.current[kind] })}
              />
            ))}
          </View>
          <SpecialTextInput
            hint="Number"
            value={number}
            maxLength={1}
            onChangeText={(text) => setNumber(onlyDigits(text))}
            error={numberError}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', marginHorizontal: 12 },
});
