/*
 * Lets a user type points under a game's numbers, collect them as cart lines and place the whole
 * cart for one market. Typed text goes to the cells and, once filtered and non-empty, to the
 * pending entries; "Add Bids" checks balance, session and minimum before turning entries into cart
 * events, and "Continue" checks the cart's total again before sending it. The controllers own the
 * profile, settings, numbers and cart, while this screen keeps its working values in refs and
 * mirrors into state what must be drawn. A placement result ends the flow: it releases the placing
 * flag, reloads the profile, leaves the screen and shows a dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  GetProfileEvent,
  ProfileController,
  ProfileLoaded,
  type ProfileState,
} from '@/account/ProfileController';
import { walletBalanceText } from '@/wallet/walletBalanceText';
import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { ButtonLoader } from '@/core/controls/ButtonLoader';
import { failureMessage } from '@/core/failures/ApiFailure';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { AppColors, AppPalette } from '@/core/theme/AppPalette';
import { AppTextStyles, FontFamilies } from '@/core/theme/AppTextStyles';
import type { AppSettings } from '@/settings/AppSettings';
import { SettingsController, SettingsLoaded } from '@/settings/SettingsController';

import { addFundsRoute } from './addFundsRoute';
import { BidAppBar } from './BidAppBar';
import {
  AddCartItemEvent,
  BidCartController,
  BidCartUpdated,
  BidPlacementResult,
  itemsOf,
  PlaceBidsEvent,
  RemoveCartItemEvent,
} from './BidCartController';
import type { BidCartItem } from './BidCartItem';
import { BidEntry } from './BidEntry';
import { BidLine } from './BidLine';
import { type DigitBidGame, singleDigitGame } from './DigitBidGame';
import { PanaListController, PanaListEvent, PanaListLoaded, PanaListLoading } from './PanaListController';

const palette = new AppPalette();
const TABLE_BLUE = '#2196F3';
/**
 * Delay in milliseconds between an edit of a cell and the extra redraw that onPointsChanged
 * schedules for it.
 */
const REDRAW_AFTER_EDIT_MS = 500;

/**
 * Accepts signs, decimals, exponents and surrounding spaces, such as "12.", ".5" or "-3e2". The
 * test is needed because Number alone would turn an empty text into 0 and "0x10" into 16; both
 * fail here and become NaN.
 */
const REAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
/**
 * Stricter than REAL_NUMBER: digits with an optional sign and nothing else, so "10.0", "1e3" and "
 * 10" do not match.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A text read as a real number; NaN when it is none. */
function readReal(text: string): number {
  return REAL_NUMBER.test(text) ? Number(text) : NaN;
}

/** The balance as the log shows it: a real number, NaN when the server sent no number. */
function realBalance(state: ProfileState): number {
  return readReal(walletBalanceText(state));
}

/**
 * The balance as a whole number. A balance the server sent as a text that is no number counts as
 * no balance at all: the bid is refused with "Insufficient Balance !!!" rather than let through.
 */
function wholeBalance(state: ProfileState): number {
  const balance = realBalance(state);
  // Truncation drops the fraction, so a balance of "99.90" covers an amount of 99 but not one of
  // 100. NaN and an infinite value both become 0.
  return Number.isFinite(balance) ? Math.trunc(balance) : 0;
}

/**
 * Whether the balance falls short of the amount. An amount that is no number (points too long to
 * be one) is never covered, so it cannot slip past the check.
 */
function fallsShort(balance: number, amount: number): boolean {
  // Written as a negated >= because any comparison with NaN is false: fallsShort(500, NaN) is
  // !(false), hence true. The shorter balance < amount would give false for NaN and let the bid
  // pass.
  return !(balance >= amount);
}

/** The minimum of a line as a whole number; a minimum the settings do not give as one sets none. */
function wholeMinimum(value: unknown): number {
  const text = String(value);
  // String turns null into "null", which does not match, so missing settings give 0. "10" gives
  // 10, while "10.5" gives 0 rather than being rounded.
  return WHOLE_NUMBER.test(text) ? Number(text) : 0;
}

function settingsRecord(state: unknown): AppSettings | null {
  // Only the first settings record counts. The result is null until the settings are loaded and
  // also when they load with an empty list; the "Add Bids" button stays hidden in both cases.
  return state instanceof SettingsLoaded ? (state.response.data[0] ?? null) : null;
}

/**
 * The bid screen of the digit and pana games: points typed under the numbers of the game go into
 * the bid cart with "Add Bids", and "Continue" places the whole cart. Each game is one
 * `DigitBidGame`; the single-digit game is the default.
 */
export function SingleDigitBidScreen({ game = singleDigitGame }: { game?: DigitBidGame }) {
  const { marketId, marketName, openSessionClosed } = useRouteParams<'SingleDigitBidScreen'>();
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const profile = useController(ProfileController);
  const settings = useController(SettingsController);
  const settingsState = useControllerState(settings);
  const panaList = useController(PanaListController);
  const listState = useControllerState(panaList);
  const cart = useController(BidCartController);
  const cartState = useControllerState(cart);

  // Writing to a ref does not render, so this counter exists only to force a render; its value is
  // never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What the handlers read lives in refs, so that a handler always sees the latest value.
  const session = useRef('');
  // The highlighted session, or null after the user taps the chosen button again. It differs from
  // the session ref, which keeps the last session tapped, so a null here is what tells addBids and
  // placeBids that nothing is chosen.
  const chosenSession = useRef<string | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const [cells, setCells] = useState<string[]>([]);
  // The same list as the cells state, readable at once. The state value seen by a handler is the
  // one from its render, so two quick edits built on it could lose the first; change both through
  // writeCells only.
  const cellsRef = useRef<string[]>([]);
  // The non-empty cells waiting for "Add Bids", at most one entry per cell index.
  const entries = useRef<BidEntry[]>([]);
  // The sum of the cells at the last "Add Bids" tap. placeBids only logs it; its decision rests on
  // the cart's total.
  const totalAmount = useRef(0);
  // The placing flag: a ref, so that a second tap in the same frame already sees it.
  const placingRef = useRef(false);
  const [placing, setPlacing] = useState(false);
  const failureCount = useRef(0);
  // Redraw timers that have not fired yet, kept so that the cleanup can cancel them when the
  // screen goes away.
  const redrawTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Updates the ref before the state, so a handler that runs before the next render already reads
  // the new list. The callback is stable, which onCellText relies on because it captures it once.
  const writeCells = useCallback((next: string[]) => {
    cellsRef.current = next;
    setCells(next);
  }, []);

  log('Open Time is Close=>', String(openSessionClosed));

  useControllerListener(panaList, (next) => {
    if (next instanceof PanaListLoaded) {
      // Adds one empty cell per number received, placed after the cells already there. The cells
      // must line up with the response by index, since labelOf and the grid look up both with the
      // same position.
      writeCells([...cellsRef.current, ...next.response.data.map(() => '')]);
    }
  });

  useControllerListener(cart, (next) => {
    log(game.logTag, next.toString());
    // Ordinary cart updates pass through this listener too; only the answer to a placement may run
    // the steps below.
    if (!(next instanceof BidPlacementResult)) return;
    // Released for success and failure alike, before either branch runs. While the flag is set,
    // placeBids returns at its first line, so without this reset no further placement could start.
    placingRef.current = false;
    setPlacing(false);
    // A placement can change the balance, so the profile is requested again whichever way it
    // ended.
    void profile.add(new GetProfileEvent());
    if (game.clearEntriesOnAnswer) entries.current = [];
    next.result.fold(
      (failure) => {
        const text = failureMessage(failure);
        if (game.clearEntriesOnAnswer) {
          log('Count=> ', String(failureCount.current), ', failureMessage ', text);
          // Counts failures for the log line above only, starting at 0; nothing in the flow
          // depends on it.
          failureCount.current += 1;
        }
        navigation.pop();
        feedback.showDialog({
          title: text,
          actions: [{ label: 'Ok' }],
          dismissable: game.answerDialogDismissable,
        });
      },
      () => {
        navigation.pop();
        feedback.showDialog({
          title: 'Bid placed',
          message: 'Your bid has been placed successfully.',
          actions: [{ label: 'Ok' }],
          dismissable: game.answerDialogDismissable,
        });
      },
    );
  });

  // Choosing the session that is already chosen clears the choice; another one replaces it. From
  // null, "open" then "close" ends at "close", while "open" twice ends at null. The ref is changed
  // first and then copied to state, so handlers and highlight agree.
  const toggleSession = useCallback((s: string) => {
    if (chosenSession.current === s) {
      chosenSession.current = null;
    } else {
      chosenSession.current = s;
      log('Choose Session ', s);
    }
    setChosen(chosenSession.current);
  }, []);

  useEffect(() => {
    void profile.add(new GetProfileEvent());
    void panaList.add(new PanaListEvent(game.table, game.digit));
    if (game.fetchSettingsOnOpen) void settings.fetchSettings();
    // Both session refs are set to "open" first. If the open session is over they move on to
    // "close", which replaces the choice instead of clearing it because the two values differ.
    session.current = 'open';
    toggleSession('open');
    if (openSessionClosed) {
      session.current = 'close';
      toggleSession('close');
    }
    // Holds on to the Set itself, so the cleanup clears the same timers that onPointsChanged has
    // been adding to.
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

  const chooseSession = (s: string) => {
    // When the open session is over, neither button does anything, so the "close" set at opening
    // can be neither changed nor cleared.
    if (openSessionClosed) return;
    // Set even when toggleSession then clears the choice. Adding and placing are blocked in that
    // case by chosenSession being null, not by this value.
    session.current = s;
    toggleSession(s);
  };

  const labelOf = (index: number): string => {
    // Reads the controller's state directly instead of listState, because onCellText keeps the
    // functions of the first render, when the list had not arrived yet. Before loading, or past
    // the end of the list, the game gets an item with undefined fields.
    const state = panaList.state;
    const item = state instanceof PanaListLoaded ? state.response.data[index] : undefined;
    return game.cellLabel(index, item ?? { digit: undefined, ank: undefined, mType: undefined });
  };

  const onPointsChanged = (index: number, text: string) => {
    log('Val ', text);
    // A lone "0" counts as no points, so it removes the cell's entry although the cell still shows
    // it. Only that exact text is caught: "00" is kept as points.
    const points = text === '0' ? '' : text;
    // Built on demand, so the label and session are those at the moment of the edit.
    const entry = () => new BidEntry(index, points, labelOf(index), session.current);
    // A cell without points has no entry: an empty entry would reach the cart as no number.
    if (entries.current.length === 0) {
      log('--- new Addition');
      if (points !== '') entries.current.push(entry());
    } else if (!entries.current.some((e) => e.index === index)) {
      log('--- new Addition else condition');
      if (points !== '') entries.current.push(entry());
    } else {
      log('--- value present Updating else condition');
      // The old entry is removed before the new one is pushed, which keeps one entry per cell. An
      // edited entry therefore moves to the end: with cells 0 and 3 filled, editing cell 0 gives
      // the order 3, 0, and lines are later added in that order.
      entries.current = entries.current.filter((e) => e.index !== index);
      if (points !== '') {
        log('--- value is present & not empty so Updating else condition');
        entries.current.push(entry());
      }
    }
    const timer = setTimeout(() => {
      // The timer takes itself out of the Set once it fires, so the Set holds pending timers only.
      redrawTimers.current.delete(timer);
      redraw();
    }, REDRAW_AFTER_EDIT_MS);
    redrawTimers.current.add(timer);
  };

  const onCellText = useCallback(
    (index: number, typed: string) => {
      // The game's filter runs before anything is stored, so the cells, the entries and the sum
      // all see the filtered text.
      const text = game.filterPoints(typed);
      const before = cellsRef.current[index] ?? '';
      // Copies the list because React compares state by identity: changing the old array in place
      // and setting it again would not render.
      const next = [...cellsRef.current];
      next[index] = text;
      writeCells(next);
      // A keystroke that the filter removes completely leaves the text as it was, and then the
      // entry needs no rebuild and no redraw timer.
      if (text !== before) onPointsChanged(index, text);
    },
    // The handlers read refs only; the game does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const sumOfCells = (): number => {
    const all = cellsRef.current;
    log('Length ', String(all.length));
    const sum = all.reduce((total, text) => {
      // Points too long for a number still count, as more than any balance.
      const value = readReal(text);
      // Empty cells read as NaN and add nothing, so "20", "" and "5" sum to 25. A text of digits
      // too long for a number reads as Infinity, which is not NaN; it makes the sum infinite, and
      // no balance covers that.
      return total + (Number.isNaN(value) ? 0 : value);
    }, 0);
    log('total Amount =>', String(sum), ' & Length ', String(all.length));
    return sum;
  };

  const showInsufficientBalance = () => {
    feedback.showDialog({
      title: 'Insufficient Balance !!!',
      actions: [{ label: 'Ok', onPress: () => addFundsRoute(navigation) }],
      dismissable: true,
    });
  };

  const showChooseSession = () => {
    feedback.showDialog({ title: 'Choose Session !!!', actions: [{ label: 'Ok' }], dismissable: true });
  };

  const showMinimum = (minimum: number) => {
    // The dialog can end through its button or by being dismissed. This flag makes "Complete"
    // appear once in the log, even if closing it from the button also reports a dismissal.
    let closed = false;
    const complete = () => {
      if (closed) return;
      closed = true;
      log('Complete');
    };
    const close = feedback.showDialog({
      content: (
        <MinimumBidBody
          minimum={minimum}
          onOk={() => {
            close();
            complete();
          }}
        />
      ),
      actions: [],
      dismissable: true,
      onDismiss: complete,
    });
  };

  const addBids = () => {
    const profileState = profile.state;
    // Without a loaded profile there is no balance to check against, so the tap only hides the
    // keyboard and the typed points stay.
    if (profileState instanceof ProfileLoaded) {
      totalAmount.current = sumOfCells();
      const balance = wholeBalance(profileState);
      log(
        'Balance=> ',
        String(realBalance(profileState)),
        ' Check Condition => ',
        String(balance >= Math.trunc(totalAmount.current)),
      );
      const cartNow = cart.state;
      // The game decides which amount must be covered: the total of the cart as it stands before
      // this tap, or the sum of the cells. The sum also serves a "cart" game as long as the cart
      // has no updated state. placeBids checks the full cart total again.
      const amountText =
        game.amountAtAdd === 'cart' && cartNow instanceof BidCartUpdated
          ? cartNow.total
          : String(totalAmount.current);
      // Both sides of the comparison are whole numbers: a total of "150.75" is checked as 150. A
      // total that is no number stays NaN, which fallsShort refuses.
      const amount = Math.trunc(readReal(amountText));
      log('----> checkBidOrCalculated ', String(amount));
      if (fallsShort(balance, amount)) {
        showInsufficientBalance();
      } else if (chosenSession.current === null) {
        showChooseSession();
      } else {
        const record = settingsRecord(settings.state);
        // Without a settings record the minimum is 0.
        const minimum = wholeMinimum(record ? game.minimum(record) : null);
        for (const entry of entries.current) {
          // Points must be whole digits. Anything else, such as "5.5", becomes NaN and fails the
          // comparison below whatever the minimum is.
          const points = WHOLE_NUMBER.test(entry.points) ? Number(entry.points) : NaN;
          log('Item ', String(minimum), ' ', String(minimum >= points));
          // Points equal to the minimum pass. The loop stops at the first entry that fails: with a
          // minimum of 10 and entries 20, 5 and 30, the 20 has already gone to the cart, the 5
          // opens the dialog and the 30 is not reached.
          if (!(points >= minimum)) {
            log('Amount=> ', entry.points);
            showMinimum(minimum);
            break;
          }
          // The line takes the session chosen now, not the one stored in the entry when its points
          // were typed; switching session between typing and adding moves all pending entries to
          // the new one.
          void cart.add(new AddCartItemEvent(entry.points, entry.label, session.current, '', game.mtype));
          log(entry.session);
        }
        // Blanks the texts but keeps the number of cells, since their positions must still match
        // the number list. The entries are emptied together with them, so the next tap cannot add
        // the same points twice.
        writeCells(cellsRef.current.map(() => ''));
        entries.current = [];
      }
    }
    Keyboard.dismiss();
  };

  const placeBids = () => {
    if (placingRef.current) return;
    const profileState = profile.state;
    const cartNow = cart.state;
    // The profile gives the balance and an updated cart gives the total and the lines; without
    // both there is nothing to check or place.
    if (!(profileState instanceof ProfileLoaded) || !(cartNow instanceof BidCartUpdated)) return;
    const balance = wholeBalance(profileState);
    log(
      'Balance=> ',
      String(realBalance(profileState)),
      ' Check Condition => ',
      String(balance >= Math.trunc(totalAmount.current)),
    );
    // Checked against the whole cart, not the last addition. With a balance of 100 and two
    // additions of 60, each could pass by its own sum, but the total of 120 is refused here.
    if (fallsShort(balance, Math.trunc(readReal(cartNow.total)))) {
      showInsufficientBalance();
      return;
    }
    if (chosenSession.current === null) {
      showChooseSession();
      return;
    }
    const items = itemsOf(cartNow);
    log('Select Item ', String(items.length));
    // Set after every check that can return early. Set sooner, a refused tap would leave the flag
    // on, because only a placement result clears it.
    placingRef.current = true;
    setPlacing(true);
    // Each cart item becomes one line for this market; the game supplies the pana value and the
    // game name.
    const lines = items.map(
      (item) =>
        new BidLine(item.session, item.digit, item.points, game.placePana(item), game.placeGame, marketId),
    );
    void cart.add(new PlaceBidsEvent(marketId, lines));
  };

  const deleteCartLine = (index: number) => {
    // The index is the row's position in the cart list as drawn, so rows must keep the cart's
    // order.
    log('This is State:- ', cart.state.toString());
    void cart.add(new RemoveCartItemEvent(index));
  };

  const updated = cartState instanceof BidCartUpdated;
  // The table is empty unless the cart is in its updated state; the same condition controls the
  // table head, the total and the "Continue" button.
  const rows: readonly BidCartItem[] = updated ? [...itemsOf(cartState)] : [];
  const numbers = listState instanceof PanaListLoaded ? listState.response.data.length : 0;

  // Handed to the list as an element, not as a component function. A function created here would
  // be a new component type on each render, so React would remount the text inputs and typing
  // would lose focus.
  const header = (
    <View>
      <View style={styles.card}>
        <Text style={styles.marketName}>{marketName}</Text>
        <Text style={styles.dateWord}>Date</Text>
        <View style={styles.dateBox}>
          <Text style={styles.dateText}>{format(new Date(), 'EEEE,dd MMMM yyyy')}</Text>
        </View>
      </View>
      <Text style={styles.chooseSession}>Choose Session</Text>
      <View style={styles.sessions}>
        <SessionButton
          label="Open"
          chosen={chosen === 'open'}
          greyed={openSessionClosed}
          onPress={() => chooseSession('open')}
        />
        <SessionButton
          label="Close"
          chosen={chosen === 'close'}
          greyed={false}
          onPress={() => chooseSession('close')}
        />
      </View>
      {listState instanceof PanaListLoading ? (
        <ActivityIndicator
          style={styles.gridLoading}
          color={AppColors.primary}
          accessibilityLabel="Loading numbers"
        />
      ) : listState instanceof PanaListLoaded && cells.length > 0 ? (
        <View style={styles.grid}>
          {Array.from({ length: numbers }, (_, index) => (
            <PointsCell
              key={index}
              index={index}
              label={labelOf(index)}
              value={cells[index] ?? ''}
              onChangeText={onCellText}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.gap} />
      {settingsRecord(settingsState) !== null && (
        <Pressable accessibilityRole="button" onPress={addBids} style={styles.addBids}>
          <Text style={styles.addBidsText}>Add Bids</Text>
        </Pressable>
      )}
      <View style={styles.gap} />
      {updated && (
        <View style={[styles.row, styles.tableHead]}>
          {['Digit', 'Points', 'Type', 'Action'].map((heading) => (
            <Text key={heading} style={[styles.cell, styles.headText]}>
              {heading}
            </Text>
          ))}
        </View>
      )}
    </View>
  );

  // The cells and the cart table share one scrolling list, with the total and "Continue" fixed
  // below it. Taps that a button handles go through while the keyboard is open, so "Add Bids"
  // works on the first tap.
  return (
    <View style={styles.page}>
      <BidAppBar title={game.title} />
      <View style={styles.body}>
        <FlashList
          data={rows}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.gap} />}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <CartRow item={item} index={index} last={index === rows.length - 1} onDelete={deleteCartLine} />
          )}
        />
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.totalHalf}>
          <Text style={styles.totalText}>{updated ? `₹ ${cartState.total}` : '₹ 0'}</Text>
          <Text style={styles.totalLabel}>Total Amount</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          accessibilityState={{ disabled: !updated, busy: placing }}
          onPress={updated ? placeBids : undefined}
          style={[styles.continue, { backgroundColor: updated ? AppColors.primary : AppColors.grey }]}
        >
          {placing ? <ButtonLoader /> : <Text style={styles.continueText}>Continue</Text>}
        </Pressable>
      </View>
    </View>
  );
}

function SessionButton({
  label,
  chosen,
  greyed,
  onPress,
}: {
  label: string;
  chosen: boolean;
  greyed: boolean;
  onPress: () => void;
}) {
  // Grey takes priority over the highlight. The press handler stays attached to a greyed button,
  // so it is chooseSession that ignores the tap.
  const background = greyed ? AppColors.grey : chosen ? AppColors.primary : AppColors.white;
  const color = chosen && !greyed ? AppColors.white : AppColors.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: greyed }}
      onPress={onPress}
      style={[styles.session, { backgroundColor: background }]}
    >
      <Text style={[styles.sessionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * memo skips cells whose props are unchanged, so typing in one cell leaves the others undrawn.
 * This works only while onChangeText keeps its identity, which is why onCellText is created once
 * and receives the index as an argument.
 */
const PointsCell = memo(function PointsCell({
  index,
  label,
  value,
  onChangeText,
}: {
  index: number;
  label: string;
  value: string;
  onChangeText: (index: number, text: string) => void;
}) {
  return (
    <View style={styles.cellBox}>
      <View style={styles.cellInput}>
        <View style={styles.cellLabelBox}>
          <Text style={styles.cellLabel}>{label}</Text>
        </View>
        <TextInput
          accessibilityLabel={`Points for ${label}`}
          value={value}
          onChangeText={(text) => onChangeText(index, text)}
          keyboardType="phone-pad"
          selectionColor={AppColors.primary}
          cursorColor={AppColors.primary}
          style={styles.cellText}
        />
      </View>
    </View>
  );
});

function CartRow({
  item,
  index,
  last,
  onDelete,
}: {
  item: BidCartItem;
  index: number;
  last: boolean;
  onDelete: (index: number) => void;
}) {
  // Only the last row gets the rounded bottom corners that close the table.
  return (
    <View style={[styles.row, styles.tableRow, last && styles.tableFoot]}>
      <Text style={styles.cell}>{item.digit}</Text>
      <Text style={styles.cell}>{item.points}</Text>
      <Text style={styles.cell}>{item.session}</Text>
      <View style={styles.cell}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete the bid on ${item.digit}`}
          onPress={() => onDelete(index)}
          hitSlop={8}
        >
          <MaterialIcons name="delete" size={22} color={AppColors.red} />
        </Pressable>
      </View>
    </View>
  );
}

function MinimumBidBody({ minimum, onOk }: { minimum: number; onOk: () => void }) {
  // The "Ok" button is part of this body because showMinimum passes an empty action list to the
  // dialog.
  return (
    <View style={styles.minimumBody}>
      <Text style={styles.minimumText}>{`Minimum Bid Amount Must Be Greater Than ₹ ${minimum}`}</Text>
      <View style={styles.minimumGap} />
      <Pressable accessibilityRole="button" onPress={onOk} style={styles.minimumOk}>
        <Text style={AppTextStyles.styleLight16}>Ok</Text>
      </Pressable>
    </View>
  );
}

/**
 * cellBox takes half the width of a wrapping row, giving two cells per line, and its aspect ratio
 * of 3 makes the height a third of the width. The padding lies inside that half, whereas a margin
 * would push the second cell onto the next line.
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
  marketName: { ...palette.primaryText, fontFamily: FontFamilies.bitterBold, fontSize: 18 },
  dateWord: { fontFamily: FontFamilies.poppinsBold, fontSize: 16, color: AppColors.black },
  dateBox: {
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dateText: { ...palette.blackText },
  chooseSession: { ...palette.blackText, fontSize: 16, marginHorizontal: 12, marginTop: 4 },
  sessions: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  session: { borderRadius: 5, paddingHorizontal: 60, paddingVertical: 15, elevation: 2 },
  sessionText: { fontFamily: FontFamilies.poppinsMedium, fontSize: 14 },
  gridLoading: { marginTop: 60 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellBox: { width: '50%', aspectRatio: 3, padding: 2 },
  cellInput: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  cellLabelBox: {
    width: 60,
    height: '100%',
    maxHeight: 60,
    backgroundColor: AppColors.primary,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  cellLabel: { fontFamily: FontFamilies.poppinsBold, color: AppColors.white, fontSize: 16 },
  cellText: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingRight: 8,
    fontFamily: FontFamilies.poppinsBold,
    fontSize: 16,
    color: AppColors.black,
  },
  gap: { height: 10 },
  addBids: {
    alignSelf: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addBidsText: { fontFamily: FontFamilies.poppinsMedium, color: AppColors.white, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, paddingHorizontal: 10, gap: 20 },
  tableHead: {
    backgroundColor: TABLE_BLUE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 10,
  },
  tableRow: { backgroundColor: AppColors.white, paddingVertical: 8 },
  tableFoot: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  cell: { flex: 1, fontFamily: FontFamilies.poppins, fontSize: 14, color: AppColors.black },
  headText: { fontFamily: FontFamilies.poppinsBold, color: AppColors.white },
  bottomBar: { flexDirection: 'row', height: 60, backgroundColor: AppColors.white },
  totalHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  totalText: { fontFamily: FontFamilies.poppinsBold, color: AppColors.black, padding: 2 },
  totalLabel: { fontFamily: FontFamilies.poppins, color: AppColors.black, fontSize: 12 },
  continue: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  continueText: { fontFamily: FontFamilies.poppinsBold, color: AppColors.white, fontSize: 16 },
  minimumBody: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 5, alignItems: 'center' },
  minimumText: {
    ...AppTextStyles.styleBlack16,
    fontFamily: FontFamilies.interBold,
    fontSize: 18,
    textAlign: 'center',
  },
  minimumGap: { height: 20 },
  minimumOk: {
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});
