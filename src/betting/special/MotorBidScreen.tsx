import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useController } from '@/core/controller/hooks';
import { log } from '@/core/logging/logger';
import { useRouteParams } from '@/core/navigation/useAppNavigation';

import { AddCartItemEvent, PlaceBidsEvent, ResetBidCartEvent } from '@/betting/BidCartController';
import { BidLine } from '@/betting/BidLine';
import { PanaListController, PanaListEvent, PanaListLoaded } from '@/betting/PanaListController';

import { motorPanas } from './motorPanas';
import type { SpecialBidGame } from './SpecialBidGame';
import { SpecialBidLayout } from './SpecialBidLayout';
import { SpecialTextInput } from './SpecialTextInput';
import { onlyDigits } from './typedDigits';
import { useLatestAnswer } from './useLatestAnswer';
import { useSpecialBid } from './useSpecialBid';

/** One motor game: the SP motor over the single panas, the DP motor over the double ones. */
export interface MotorGame {
  readonly screen: SpecialBidGame;
  /** The list's table name and the "game" of every placed line. */
  readonly code: 'spm' | 'dpm';
  /** The debug line written on opening, before the screen's session text; none when absent. */
  readonly openLog?: string;
}

function validateMotorNumber(text: string): string | null {
  if (text === '') return 'Please enter number';
  if (text.length < 4) return 'minimum enter 4 digit';
  return null;
}

/**
 * A motor of 4 to 7 digits and one amount: "Generate" loads every pana of the game and keeps those
 * written only with the typed digits, one cart line each.
 */
export function MotorBidScreen({ game }: { game: MotorGame }) {
  const { session: sessionText } = useRouteParams<'SpMotorBidScreen'>();
  const panaList = useController(PanaListController);
  const request = useLatestAnswer(panaList);
  const [number, setNumberState] = useState('');
  const numberRef = useRef('');
  const [numberError, setNumberError] = useState<string | null>(null);

  const bid = useSpecialBid(game.screen, (items, session, to) => {
    // Every line goes out with the session chosen now, whatever the table shows.
    const lines = items.map(
      (item) => new BidLine(session, item.digit, item.points, '', game.code, to.marketId),
    );
    void to.cart.add(new PlaceBidsEvent(to.marketId, lines));
  });

  useEffect(() => {
    if (game.openLog !== undefined) log(game.openLog, sessionText);
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setNumber = (text: string) => {
    numberRef.current = text;
    setNumberState(text);
  };

  const addGeneratedItems = (state: unknown) => {
    if (!(state instanceof PanaListLoaded)) return;
    const motor = numberRef.current;
    log('Motor digits: ', motor);
    const matched = motorPanas(state.response.data, motor);
    log('Number ', matched);
    const points = bid.pointsNow();
    for (const item of matched) {
      void bid.cart.add(new AddCartItemEvent(points, String(item.digit), bid.session.current, ''));
    }
  };

  const generateBids = () => {
    const error = validateMotorNumber(numberRef.current);
    setNumberError(error);
    const pointsOk = bid.validatePoints();
    if (error !== null || !pointsOk) return;
    void bid.cart.add(new ResetBidCartEvent());
    request(new PanaListEvent(game.code, ''), addGeneratedItems);
    Keyboard.dismiss();
  };

  return (
    <SpecialBidLayout
      game={game.screen}
      bid={bid}
      onGenerate={generateBids}
      inputs={
        <SpecialTextInput
          hint="Number"
          value={number}
          maxLength={7}
          onChangeText={(text) => setNumber(onlyDigits(text))}
          error={numberError}
        />
      }
    />
  );
}
