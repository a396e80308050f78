/*
 * Draws one bid screen from a game's description and carries typed points through to a placed bid.
 * An edit is filtered into the cells and kept as an entry; "Add Bids" checks balance, session and
 * minimum, then turns the entries into cart lines; "Continue" checks the cart's total and sends
 * its lines. The answer comes back through the cart listener, which releases the placing flag,
 * reloads the profile, closes the screen and shows a dialog. Handlers work on refs, and state
 * holds the copies that rendering needs, so the two have to be written together.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { failureMessage } from '@/core/failures/ApiFailure';
import { log } from '@/core/logging/logger';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { AppColors, AppPalette } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

import { GetProfileEvent, ProfileController, ProfileLoaded } from '@/account/ProfileController';
import type { AppSettings } from '@/settings/AppSettings';
import { SettingsController, SettingsLoaded } from '@/settings/SettingsController';

import { balanceOf, minimumOf, readReal, readWhole } from './amounts';
import { AnkChooser } from './AnkChooser';
import { BidAppBar } from './BidAppBar';
import {
  AddCartItemEvent,
  BidCartController,
  BidCartUpdated,
  BidPlacementResult,
  BidSuggestionsLoaded,
  itemsOf,
  PlaceBidsEvent,
  RemoveCartItemEvent,
} from './BidCartController';
import { type BidProblem, bidProblem, splitAtMinimum, wholeBalance } from './bidChecks';
import { BidEntry } from './BidEntry';
import { BidLine } from './BidLine';
import { CartTable, digitCartColumns } from './CartTable';
import type { DigitBidGame } from './DigitBidGame';
import { PointsGrid } from './PointsGrid';
import { type BidSession, SessionChooser } from './SessionChooser';
import { TotalBar } from './TotalBar';
import { useBidDialogs } from './useBidDialogs';
import { useDigitNumbers } from './useDigitNumbers';

const palette = new AppPalette();
/**
 * The delay, in milliseconds, between an edit and the extra redraw that onPointsChanged schedules.
 */
const REDRAW_AFTER_EDIT_MS = 500;

/**
 * Gives the first settings record, or null while none is loaded or the list is empty. The "Add
 * Bids" button is hidden as long as this is null.
 */
function settingsRecord(state: unknown): AppSettings | null {
  return state instanceof SettingsLoaded ? (state.response.data[0] ?? null) : null;
}

/**
 * A 'perList' game starts with no cells, since they are appended as lists arrive; a game with a
 * fixed count gets that many empty texts at once.
 */
function emptyCells(game: DigitBidGame): string[] {
  return game.cells === 'perList' ? [] : Array.from({ length: game.cells }, () => '');
}

/**
 * The bid screen of the digit and pana games: points typed under the numbers of the game go into
 * the bid cart with "Add Bids", and "Continue" places the whole cart. Each game is one
 * `DigitBidGame`, which says every point where the screens differ.
 */
export function DigitBidScreen({ game }: { game: DigitBidGame }) {
  const { marketId, marketName, openSessionClosed } = useRouteParams<'SingleDigitBidScreen'>();
  const navigation = useAppNavigation();
  const dialogs = useBidDialogs();
  const profile = useController(ProfileController);
  const settings = useController(SettingsController);
  const settingsState = useControllerState(settings);
  const cart = useController(BidCartController);
  const cartState = useControllerState(cart);

  // Forces a render without changing anything shown here; the count itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What the handlers read lives in refs, so that a handler always sees the latest value.
  const session = useRef<BidSession>('open');
  // Differs from session above when the player unchooses: this becomes null and the checks ask for
  // a session, while session keeps the last one tapped. Cart lines take their session from
  // session, or from the entry, not from here.
  const chosenSession = useRef<BidSession | null>(null);
  // The drawn copy of chosenSession, set by toggleSession right after the ref.
  const [chosen, setChosen] = useState<BidSession | null>(null);
  const chosenAnk = useRef<string | null>(null);
  const [ankShown, setAnkShown] = useState<string | null>(null);
  const [cells, setCells] = useState<string[]>(() => emptyCells(game));
  // The same texts as cells, readable before React has rendered again. Change both through
  // writeCells, or the next edit will start from old texts.
  const cellsRef = useRef<string[]>(cells);
  // Typed points not yet in the cart, in order of last edit: at most one entry for an index, and
  // none for a cell without points. This order becomes the order of the cart lines.
  const entries = useRef<BidEntry[]>([]);
  /** The sum of the cells at the last "Add Bids". */
  const totalAmount = useRef(0);
  // The placing flag: a ref, so that a second tap in the same frame already sees it.
  const placingRef = useRef(false);
  const [placing, setPlacing] = useState(false);
  // Feeds a log line and nothing else; it counts failed placings for games that clear entries on
  // an answer.
  const failureCount = useRef(0);
  // Pending redraw timers, kept so that closing the screen can cancel them.
  const redrawTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The ref is written first, so two edits before the next render build on each other instead of
  // the second one undoing the first.
  const writeCells = useCallback((next: string[]) => {
    cellsRef.current = next;
    setCells(next);
  }, []);

  // Cells are appended, not replaced: a list of 10 followed by one of 12 leaves 22 cells, with the
  // earlier texts still in place. A game with a fixed count ignores the length of the list here.
  const numbers = useDigitNumbers(game.numbers, (count) => {
    if (game.cells === 'perList')
      writeCells([...cellsRef.current, ...Array.from({ length: count }, () => '')]);
  });

  if (game.logs.openTime) log('Open Time is Close=>', String(openSessionClosed));

  const onSuggestionsAnswer = (next: BidSuggestionsLoaded) => {
    if (game.suggestionsAnswer === 'none' || next.firstSuggestion === '' || next.result === undefined) return;
    const answer = game.suggestionsAnswer;
    next.result.fold(
      (failure) => dialogs.failureSnackBar(failureMessage(failure)),
      () => {
        if (answer === 'closeThenDialog') {
          // The screen closes first, so the dialog appears over the screen below it.
          navigation.pop();
          dialogs.bidPlaced({ dismissable: true });
        } else {
          // Here the dialog comes first and the screen stays beneath it; "Ok" and a dismissal are
          // both given the pop that closes the screen.
          dialogs.bidPlaced({ dismissable: true, onOk: navigation.pop, onDismiss: navigation.pop });
        }
      },
    );
  };

  // Hears every state the cart reports. Suggestions have their own handling, a placement result
  // ends the placing, and other states are just logged.
  useControllerListener(cart, (next) => {
    log(game.logTag, next.toString());
    if (next instanceof BidSuggestionsLoaded) {
      onSuggestionsAnswer(next);
      return;
    }
    if (!(next instanceof BidPlacementResult)) return;
    // Released before the outcome is looked at, so a failure frees "Continue" just as a success
    // does.
    placingRef.current = false;
    setPlacing(false);
    // Asks for the profile again after either outcome, because the checks compare against the
    // balance held there.
    void profile.add(new GetProfileEvent());
    if (game.clearEntriesOnAnswer) entries.current = [];
    const dismissable = game.answerDialogDismissable;
    next.result.fold(
      (failure) => {
        const text = failureMessage(failure);
        if (game.clearEntriesOnAnswer) {
          log('Count=> ', String(failureCount.current), ', failureMessage ', text);
          failureCount.current += 1;
        }
        navigation.pop();
        dialogs.failure(text, { dismissable });
      },
      () => {
        navigation.pop();
        dialogs.bidPlaced({ dismissable });
      },
    );
  });

  // Tapping the chosen session again unchooses it; tapping the other one replaces it. The ref
  // changes first, so a check made before the next render already sees the choice.
  const toggleSession = useCallback(
    (s: BidSession) => {
      if (chosenSession.current === s) {
        chosenSession.current = null;
      } else {
        chosenSession.current = s;
        if (game.logs.chooseSession) log('Choose Session ', s);
      }
      setChosen(chosenSession.current);
    },
    [game],
  );

  /** Chooses the ank (or unchooses it) and discards everything typed and not yet added. */
  const selectAnk = (ank: string) => {
    // The second tap on the same ank gives null, which leaves no button marked.
    chosenAnk.current = chosenAnk.current === ank ? null : ank;
    setAnkShown(chosenAnk.current);
    entries.current = [];
    // Blanks the texts but keeps the number of cells, so the grid does not shrink.
    writeCells(cellsRef.current.map(() => ''));
  };

  // The list is requested on every tap, including the one that unchooses the ank.
  const tapAnk = (ank: string) => {
    numbers.request(ank);
    selectAnk(ank);
  };

  useEffect(() => {
    void profile.add(new GetProfileEvent());
    // The numbers of the first ank are requested for every game, but the ank is marked as chosen
    // just where there is a chooser to show it.
    numbers.request(game.firstAnk);
    if (game.ankChooser) selectAnk(game.firstAnk);
    if (game.fetchSettingsOnOpen) void settings.fetchSettings();
    session.current = 'open';
    // toggleSession flips, so this relies on nothing being chosen yet. If the open session is
    // over, the call for close below replaces open; calling it twice with the same session would
    // leave none chosen.
    toggleSession('open');
    if (openSessionClosed) {
      session.current = 'close';
      toggleSession('close');
    }
    // The set is held in a local so that the cleanup works on the very set that the edits filled.
    const timers = redrawTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      entries.current = [];
      cellsRef.current = [];
    };
    // Opening runs once, with the arguments the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the open session is over the choice is fixed on close and taps are ignored. Otherwise
  // session takes the tapped value even when the tap unchooses it; the null in chosenSession is
  // what then stops a bid.
  const chooseSession = (s: BidSession) => {
    if (openSessionClosed) return;
    session.current = s;
    toggleSession(s);
  };

  // Keeps entries in step with one cell's text. A first edit appends an entry, a later one removes
  // the old entry and appends a new one, and an emptied cell ends up with none.
  const onPointsChanged = (index: number, text: string) => {
    log('Val ', text);
    // Affects the entry alone: the cell goes on showing the 0 that was typed, but it produces no
    // bid.
    const points = game.loneZeroIsEmpty && text === '0' ? '' : text;
    // Built on demand, so it takes the label and the session as they are at this edit. Games whose
    // lineSession is 'atEdit' rely on that, since the session may change before "Add Bids".
    const entry = () =>
      new BidEntry(index, points, readWhole(points), numbers.labelNow(index), session.current);
    // A cell without points has no entry: an empty entry would reach the cart as no number.
    if (entries.current.length === 0) {
      log('--- new Addition');
      if (points !== '') entries.current.push(entry());
    } else if (!entries.current.some((e) => e.index === index)) {
      log('--- new Addition else condition');
      if (points !== '') entries.current.push(entry());
    } else {
      log('--- value present Updating else condition');
      // Removing and appending, rather than changing in place, moves the cell to the end: typing
      // in 3, then 7, then 3 again gives the order 7, 3.
      entries.current = entries.current.filter((e) => e.index !== index);
      if (points !== '') {
        log('--- value is present & not empty so Updating else condition');
        entries.current.push(entry());
      }
    }
    // Every edit starts its own timer and earlier ones are not cancelled, so quick typing leads to
    // several redraws.
    const timer = setTimeout(() => {
      redrawTimers.current.delete(timer);
      redraw();
    }, REDRAW_AFTER_EDIT_MS);
    redrawTimers.current.add(timer);
  };

  const onCellText = useCallback(
    (index: number, typed: string) => {
      // The filter runs before anything is stored, so cells and entries see the same cleaned text.
      const text = game.filterPoints(typed);
      const before = cellsRef.current[index] ?? '';
      const next = [...cellsRef.current];
      next[index] = text;
      writeCells(next);
      // An edit that filters back to the same text, such as "5" becoming "5a" under a digits
      // filter, leaves the entry and its place in the order alone. The cells are still written,
      // which hands the filtered text to the grid again.
      if (text !== before) onPointsChanged(index, text);
    },
    // The handlers read refs only; the game does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  /** The points of every cell; points too long for a number count as more than any balance. */
  const sumOfCells = (): number => {
    const length = String(cellsRef.current.length);
    log('Length ', length);
    // Every cell with points has its entry, holding the points already read as a number.
    const sum = entries.current.reduce((total, e) => total + (Number.isNaN(e.amount) ? 0 : e.amount), 0);
    log('total Amount =>', String(sum), ' & Length ', length);
    return sum;
  };

  // Any problem other than the balance is shown as a missing session.
  const showProblem = (problem: BidProblem) => {
    if (problem === 'insufficientBalance') dialogs.insufficientBalance();
    else dialogs.chooseSession();
  };

  // Does its checks before touching the cart. When the balance or the session fails, cells and
  // entries stay, so the player can correct and press again; once past those checks both are
  // emptied, even if a line is then refused for its minimum.
  const addBids = () => {
    const profileState = profile.state;
    if (profileState instanceof ProfileLoaded) {
      const balance = balanceOf(profileState);
      totalAmount.current = sumOfCells();
      log(
        'Balance=> ',
        String(balance),
        ' Check Condition => ',
        String(wholeBalance(balance) >= Math.trunc(totalAmount.current)),
      );
      const cartNow = cart.state;
      // For a 'cart' game with 80 in the cart and 50 typed, the amount is 80, not 130; the typed
      // points join the total afterwards and are checked by "Continue". Before the cart has a
      // total the amount is the typed 50. The fraction is cut off in both cases.
      const amount = Math.trunc(
        game.amountAtAdd === 'cart' && cartNow instanceof BidCartUpdated
          ? readReal(cartNow.total)
          : totalAmount.current,
      );
      if (game.logs.checkedAmount) log('----> checkBidOrCalculated ', String(amount));
      const problem = bidProblem({
        balance,
        amount,
        sessionChosen: chosenSession.current !== null,
        checksSession: true,
      });
      if (problem !== null) {
        showProblem(problem);
      } else {
        const record = settingsRecord(settings.state);
        // Read from the settings as they are at the tap, not as they were when the button was
        // drawn; with no record, minimumOf is given null.
        const minimum = minimumOf(record ? game.minimum(record) : null);
        const logItem = (entry: BidEntry) =>
          log(
            'Item ',
            game.logs.item === 'minimum' ? String(minimum) : entry.toString(),
            ' ',
            String(minimum >= entry.amount),
          );
        // Splits at the first entry below the minimum. With a minimum of 10 and entries 50, 5, 20,
        // 10, accepted holds the 50 and refused is the 5; the 20 and the 10 are in neither and are
        // lost when entries is emptied below.
        const { accepted, refused } = splitAtMinimum(entries.current, minimum);
        for (const entry of accepted) {
          logItem(entry);
          // 'atEdit' uses the session stored with the entry, so lines added together may differ in
          // session; 'atAdd' gives them all the current one.
          const lineSession = game.lineSession === 'atEdit' ? entry.session : session.current;
          void cart.add(new AddCartItemEvent(entry.points, entry.label, lineSession, '', game.mtype));
          log(entry.session);
        }
        if (refused) {
          logItem(refused);
          log('Amount=> ', refused.points);
          dialogs.minimum(minimum, game.logs.minimumClosed ? () => log('Complete') : undefined);
        }
        // Cells and entries must be emptied together: an entry left without its text would be
        // added again at the next press.
        writeCells(cellsRef.current.map(() => ''));
        entries.current = [];
      }
    }
    // Runs on every path, including a refusal and a profile that is not loaded yet.
    Keyboard.dismiss();
  };

  // Sends the cart as it stands; points typed but not yet added are not part of it. It returns
  // silently while a placing is under way, or before both the profile and a cart total exist.
  const placeBids = () => {
    if (placingRef.current) return;
    const profileState = profile.state;
    const cartNow = cart.state;
    if (!(profileState instanceof ProfileLoaded) || !(cartNow instanceof BidCartUpdated)) return;
    const balance = balanceOf(profileState);
    // Logs a comparison with the typed sum of the last "Add Bids", which is 0 if there was none.
    // The decision below uses the cart's total instead, so the two can disagree.
    log(
      'Balance=> ',
      String(balance),
      ' Check Condition => ',
      game.logs.continueBalance === 'whole'
        ? String(wholeBalance(balance) >= Math.trunc(totalAmount.current))
        : String(balance >= totalAmount.current),
    );
    // This is the check that covers the entire cart, since "Add Bids" may have let lines in
    // against an earlier total.
    const problem = bidProblem({
      balance,
      amount: readReal(cartNow.total),
      sessionChosen: chosenSession.current !== null,
      checksSession: game.continueChecksSession,
    });
    if (problem !== null) {
      showProblem(problem);
      return;
    }
    const items = itemsOf(cartNow);
    if (game.logs.selectedItems) log('Select Item ', String(items.length));
    // Set after the last early return, because nothing but a BidPlacementResult in the listener
    // clears it again.
    placingRef.current = true;
    setPlacing(true);
    // BidLine takes its values by position, in an order that differs from the keys of the request:
    // session, digit, points, pana, game, market.
    const lines = items.map((item) => {
      if (game.logs.placedLines) log('digit: ', item.digit, ', -- points: ', item.points);
      return new BidLine(
        item.session,
        item.digit,
        item.points,
        game.placePana(item),
        game.placeGame,
        marketId,
      );
    });
    // Not awaited: the outcome arrives as a cart state in the listener above.
    void cart.add(new PlaceBidsEvent(marketId, lines));
  };

  // The index is a position in the cart's items, so the table has to be given them in the cart's
  // own order.
  const deleteCartLine = (index: number) => {
    log('This is State:- ', cart.state.toString());
    void cart.add(new RemoveCartItemEvent(index));
  };

  // Until the cart reports a BidCartUpdated, the table and the total bar are given null instead of
  // an empty list or a zero.
  const updated = cartState instanceof BidCartUpdated;
  // Stays empty until there are both labels and cells, so the grid is not given labels that have
  // no text beside them.
  const labels =
    numbers.labels !== null && cells.length > 0
      ? game.cells === 'perList'
        ? numbers.labels
        : // The screen has its cells and no more: a longer list shows its first numbers only.
          numbers.labels.slice(0, game.cells)
      : [];

  // Worked out at each render from the device's clock, so a screen left open past midnight shows
  // the new day at its next redraw.
  const today = format(new Date(), 'EEEE,dd MMMM yyyy');
  const dateBox = (
    <View style={[styles.dateBox, game.blueDateBox && styles.blueDateBox]}>
      <Text style={styles.dateText}>{today}</Text>
    </View>
  );

  // Passed to CartTable as its header, which places the market, the choosers, the grid and "Add
  // Bids" above the cart's rows.
  const header = (
    <View>
      {game.dateCard ? (
        <View style={styles.card}>
          <Text style={styles.marketName}>{marketName}</Text>
          <Text style={styles.dateWord}>Date</Text>
          {dateBox}
        </View>
      ) : (
        <View style={styles.plainDate}>
          <Text style={styles.marketName}>{marketName}</Text>
          <Text style={styles.dateWord}>Date</Text>
          {dateBox}
        </View>
      )}
      {game.sessionChooser && (
        <SessionChooser chosen={chosen} openSessionClosed={openSessionClosed} onChoose={chooseSession} />
      )}
      {game.ankChooser && <AnkChooser chosen={ankShown} onTap={tapAnk} />}
      <PointsGrid
        loading={numbers.loading}
        labels={labels}
        values={cells}
        look={game.cellLook}
        onChangeText={onCellText}
      />
      <View style={styles.gap} />
      {settingsRecord(settingsState) !== null && (
        <Pressable accessibilityRole="button" onPress={addBids} style={styles.addBids}>
          <Text style={styles.addBidsText}>Add Bids</Text>
        </Pressable>
      )}
      <View style={styles.gap} />
    </View>
  );

  // The table gets a copy of the items, so it cannot reorder or change the cart's own list. The
  // total bar stands outside the table's area and keeps its place below however many lines there
  // are.
  return (
    <View style={styles.page}>
      <BidAppBar title={game.title} />
      <View style={styles.body}>
        <CartTable
          header={header}
          items={updated ? [...itemsOf(cartState)] : null}
          columns={digitCartColumns}
          actionHeading="Action"
          onDelete={deleteCartLine}
        />
      </View>
      <TotalBar total={updated ? cartState.total : null} placing={placing} onContinue={placeBids} />
    </View>
  );
}

/**
 * blueDateBox changes just the border colour, so it has to follow dateBox in the style list, where
 * the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.offWhite },
  body: { flex: 1 },
  card: {
    margin: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    gap: 6,
  },
  plainDate: { margin: 10, alignItems: 'center', gap: 6 },
  marketName: { ...palette.primaryText, fontFamily: FontFamilies.bitterBold, fontSize: 18 },
  dateWord: { fontFamily: FontFamilies.poppinsBold, fontSize: 16, color: AppColors.black },
  dateBox: {
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  blueDateBox: { borderColor: AppColors.primary },
  dateText: { ...palette.blackText },
  gap: { height: 10 },
  addBids: {
    alignSelf: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addBidsText: { fontFamily: FontFamilies.poppinsMedium, color: AppColors.white, fontSize: 14 },
});
