import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import type { ApiFailure } from '@/core/failures/ApiFailure';
import { failureMessage } from '@/core/failures/ApiFailure';
import { log } from '@/core/logging/logger';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';

import { GetProfileEvent, ProfileController, ProfileLoaded } from '@/account/ProfileController';
import { balanceOf, readReal } from '@/betting/amounts';
import {
  BidCartController,
  type BidCartState,
  BidCartUpdated,
  BidPlacementResult,
  BidSuggestionsLoaded,
  itemsOf,
  RemoveCartItemEvent,
  ResetBidCartEvent,
} from '@/betting/BidCartController';
import type { BidCartItem } from '@/betting/BidCartItem';
import { fallsShort } from '@/betting/bidChecks';
import type { BidSession } from '@/betting/SessionChooser';
import { useBidDialogs } from '@/betting/useBidDialogs';

import type { SpecialBidGame } from './SpecialBidGame';
import { onlyDigits, withoutLeadingZeros } from './typedDigits';

/** Where a placing goes: the screen's market, through the cart. */
export interface PlacingTarget {
  readonly marketId: string;
  readonly cart: BidCartController;
}

/** What a special game screen shares with the others while it is open. */
export interface SpecialBid {
  readonly marketId: string;
  readonly marketName: string;
  readonly openSessionClosed: boolean;
  /** The session every line added now carries; read at the moment of use. */
  readonly session: { readonly current: BidSession };
  /** The highlighted session button, if any. */
  readonly chosen: BidSession | null;
  chooseSession(session: BidSession): void;
  readonly points: string;
  /** The points as typed last, for handlers that run before the next draw. */
  readonly pointsNow: () => string;
  typePoints(text: string): void;
  clearPoints(): void;
  readonly pointsError: string | null;
  /** "Please Enter points" under the input when it is empty; whether it holds points. */
  validatePoints(): boolean;
  /** The cart's lines while the cart shows them (it is `BidCartUpdated`), else null. */
  readonly lines: readonly BidCartItem[] | null;
  readonly total: string;
  readonly placing: boolean;
  submit(): void;
  deleteLine(index: number): void;
  readonly cart: BidCartController;
  readonly profile: ProfileController;
  /** Whether the screen is still open: answers that arrive later change nothing. */
  readonly isOpen: () => boolean;
}

/**
 * The shared behaviour of the special game screens: the session buttons, the points input, the
 * cart's table and bar, "Submit" with its balance check and placing flag, and the answer of a
 * placing. `place` sends the screen's own placing for the cart's lines, with the session of the
 * moment of "Submit".
 */
export function useSpecialBid(
  game: SpecialBidGame,
  place: (items: readonly BidCartItem[], session: BidSession, to: PlacingTarget) => void,
): SpecialBid {
  const { marketId, marketName, openSessionClosed } = useRouteParams<'SpDpTpBidScreen'>();
  const navigation = useAppNavigation();
  const dialogs = useBidDialogs();
  const profile = useController(ProfileController);
  const cart = useController(BidCartController);
  const cartState = useControllerState(cart);

  // Set before the first draw: "Close" when the open session is over, else "Open".
  const first: BidSession = openSessionClosed ? 'close' : 'open';
  const session = useRef<BidSession>(first);
  const chosenRef = useRef<BidSession | null>(first);
  const [chosen, setChosen] = useState<BidSession | null>(first);
  const [points, setPoints] = useState('');
  const pointsRef = useRef('');
  const [pointsError, setPointsError] = useState<string | null>(null);
  // A ref as well as state, so that a second tap in the same frame already sees it.
  const placingRef = useRef(false);
  const [placing, setPlacingState] = useState(false);
  const open = useRef(true);
  const placeRef = useRef(place);
  useLayoutEffect(() => {
    placeRef.current = place;
  });

  const setPlacing = useCallback((on: boolean) => {
    placingRef.current = on;
    setPlacingState(on);
  }, []);

  useEffect(() => {
    open.current = true;
    if (game.profileOnOpen) void profile.add(new GetProfileEvent());
    if (game.resetOnOpen) void cart.add(new ResetBidCartEvent());
    return () => {
      open.current = false;
    };
    // Opening runs once, with the game the screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeScreen = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    navigation.pop();
  }, [navigation]);

  const toggleSession = (s: BidSession) => {
    chosenRef.current = chosenRef.current === s ? null : s;
    setChosen(chosenRef.current);
  };

  const chooseSession = (s: BidSession) => {
    // Both buttons stand still while the open session is over.
    if (openSessionClosed) return;
    session.current = s;
    toggleSession(s);
  };

  const writePoints = (text: string) => {
    pointsRef.current = text;
    setPoints(text);
  };

  const typePoints = (typed: string) => {
    writePoints(game.points === 'withoutLeadingZeros' ? withoutLeadingZeros(typed) : onlyDigits(typed));
  };

  const validatePoints = () => {
    const ok = pointsRef.current !== '';
    setPointsError(ok ? null : 'Please Enter points');
    return ok;
  };

  const showFailure = (failure: ApiFailure, dismissable: boolean, failureLog?: string) => {
    const text = failureMessage(failure);
    if (failureLog !== undefined) log(failureLog, text);
    dialogs.failure(text, { dismissable });
  };

  const answerPlacing = (next: BidCartState) => {
    const rule = game.answer;
    if (rule.kind !== 'placing' || !(next instanceof BidPlacementResult)) return;
    setPlacing(false);
    void profile.add(new GetProfileEvent());
    next.result.fold(
      (failure) => {
        if (rule.failure.closes) closeScreen();
        showFailure(failure, rule.failure.dismissable, rule.failureLog);
      },
      () => {
        if (rule.successLog !== undefined) log(rule.successLog);
        if (rule.success.order === 'closeFirst') {
          closeScreen();
          dialogs.bidPlaced({ dismissable: rule.success.dismissable });
        } else {
          dialogs.bidPlaced({
            dismissable: rule.success.dismissable,
            onOk: closeScreen,
            onDismiss: closeScreen,
          });
        }
      },
    );
  };

  /** Each family-pana line brings its own answer, and each is told on its own. */
  const answerFamilyPana = (next: BidCartState) => {
    if (next instanceof BidCartUpdated) {
      void profile.add(new GetProfileEvent());
      const result = next.result;
      if (result === undefined || !result.isLeft()) return;
      setPlacing(false);
      result.fold(
        (failure) => showFailure(failure, true),
        () => undefined,
      );
    } else if (next instanceof BidSuggestionsLoaded && next.result !== undefined) {
      setPlacing(false);
      if (next.result.isRight()) {
        dialogs.bidPlaced({ dismissable: true, onOk: closeScreen, onDismiss: closeScreen });
      }
    }
  };

  useControllerListener(cart, (next) => {
    log(game.logTag, next.toString());
    if (game.answer.kind === 'familyPana') answerFamilyPana(next);
    else answerPlacing(next);
  });

  const submit = () => {
    if (placingRef.current) return;
    // The checks read the profile as it stands now, not the answer to this request.
    const profileNow = profile.state;
    void profile.add(new GetProfileEvent());
    const cartNow = cart.state;
    if (!(cartNow instanceof BidCartUpdated) || itemsOf(cartNow).length === 0) return;
    if (!(profileNow instanceof ProfileLoaded)) return;
    if (fallsShort(balanceOf(profileNow), readReal(cartNow.total), 'real')) {
      dialogs.insufficientBalance('Insufficient Balance');
      return;
    }
    setPlacing(true);
    placeRef.current([...itemsOf(cartNow)], session.current, { marketId, cart });
  };

  const deleteLine = (index: number) => {
    void cart.add(new RemoveCartItemEvent(index));
  };

  const updated = cartState instanceof BidCartUpdated;
  return {
    marketId,
    marketName,
    openSessionClosed,
    session,
    chosen,
    chooseSession,
    points,
    pointsNow: () => pointsRef.current,
    typePoints,
    clearPoints: () => writePoints(''),
    pointsError,
    validatePoints,
    lines: updated ? [...itemsOf(cartState)] : null,
    total: updated ? cartState.total : '0',
    placing,
    submit,
    deleteLine,
    cart,
    profile,
    isOpen: () => open.current,
  };
}
