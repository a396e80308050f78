/*
 * Shows the withdraw form and takes a payout request through its steps: local checks of the
 * settings, the points and the balance, then a server check of the details on file, then the
 * request. The steps do not await one another; each starts work in a controller, and the listener
 * for the resulting state starts the next. What those listeners and quick taps must read up to
 * date is kept in refs beside the render state, and the two have to change together. Saves and
 * withdrawals end in the same kind of state, so whether the sheet is open decides what closes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Appbar, Button, HelperText, TextInput } from 'react-native-paper';

import { useAppServices } from '@/core/AppServices';
import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { Marquee } from '@/core/controls/Marquee';
import { PullToRefresh } from '@/core/controls/PullToRefresh';
import { RoundedButton } from '@/core/controls/RoundedButton';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { addFundsRoute } from '@/core/navigation/addFundsRoute';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SessionKeys } from '@/core/session/SessionStore';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles, FontFamilies } from '@/core/theme/AppTextStyles';
import { AppBarTheme } from '@/core/theme/AppTheme';

import { GetProfileEvent, ProfileController, ProfileLoaded } from '@/account/ProfileController';
import { loadedSettings } from '@/settings/loadedSettings';
import { SettingsController } from '@/settings/SettingsController';

import type { BankDetails } from './BankDetails';
import {
  BankDetailsAvailable,
  BankDetailsCheckController,
  BankDetailsCheckFailure,
  BankDetailsCheckInitial,
  BankDetailsCheckLoading,
  type BankDetailsCheckState,
} from './BankDetailsCheckController';
import { BANK_SHEET_TITLE, BankDetailsSheet, type SheetValues, UPI_SHEET_TITLE } from './BankDetailsSheet';
import {
  InstructionsController,
  LoadInstructionsEvent,
  WithdrawInstructionsLoaded,
} from './InstructionsController';
import { useWalletScreenActions } from './useWalletScreenActions';
import { WalletChip } from './WalletChip';
import {
  BankDetailsLoaded,
  FetchBankDetailsEvent,
  SaveBankDetailsEvent,
  WithdrawController,
  WithdrawInitial,
  WithdrawRequestEvent,
  WithdrawResult,
  type WithdrawState,
} from './WithdrawController';
import { filterWithdrawPoints, validateRequiredText } from './withdrawFormRules';

const GREEN = '#4CAF50';
const INACTIVE_GREY = '#E0E0E0';
const FALLBACK_MARQUEE = 'Quorvel Quorvel Quorvel Quorvel Quorvel';
/**
 * Takes "12", "12.", ".5", "-3" and "1e3", with spaces around them, and refuses "1,000" or "0x10".
 * `Number` alone would read an empty text as 0 and "0x10" as 16.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * These words go to the server as they stand, as `toAccount` of the withdrawal request.
 */
type PayoutMethod = 'bank' | 'upi';

/** A text read as a decimal number; null when it is none. */
function decimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The profile's balance as text, as the server sent it; null when it sent none. */
function balanceText(value: unknown): string | null {
  // A number becomes text first, so 1000 and "1000" pass through the same pattern in `decimal`.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : null;
}

/**
 * "Withdraw Methods": the player asks for a payout of wallet points to the bank account or the
 * UPI id on file, and enters those details in a bottom sheet.
 */
export function WithdrawScreen() {
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const { session } = useAppServices();
  const { reloadMarketsOnPop, reloadMarketsAndPop, refreshWalletBalance } = useWalletScreenActions();
  const profile = useController(ProfileController);
  const settings = useController(SettingsController);
  const settingsState = useControllerState(settings);
  const instructions = useController(InstructionsController);
  const withdraw = useController(WithdrawController);
  const withdrawState = useControllerState(withdraw);
  const check = useController(BankDetailsCheckController);

  const [payoutMethod, setPayoutMethod] = useState<PayoutMethod>('bank');
  // The state draws the ring around the chosen method; the ref is what the check and the request
  // read. `choose` sets both.
  const payoutRef = useRef<PayoutMethod>('bank');
  const [points, setPoints] = useState('');
  const pointsRef = useRef('');
  // The red outline waits until the player has typed, while the error text shows as soon as there
  // is an error. Pressing the button on an untouched field gives the text without the outline.
  const [pointsEdited, setPointsEdited] = useState(false);
  const [pointsError, setPointsError] = useState<string | null>(null);
  // The busy flag lives in a ref too: a second tap in the same frame already sees it.
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  const [sheet, setSheet] = useState<{ title: string; details: BankDetails; key: number } | null>(null);
  // Tells the withdraw listener whether a result belongs to a save or to a withdrawal, so it must
  // change together with `sheet`.
  const sheetOpen = useRef(false);
  const sheetCount = useRef(0);
  // An initial check state means a finished check only when it follows a loading one, so the state
  // before has to be remembered.
  const lastCheckState = useRef<BankDetailsCheckState>(check.state);

  // The ref stops a second press at once; the state swaps the button's text for the spinner.
  const setBusy = (next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  };

  // Keeps the ref in step with the field, since the press and the check listener read the points
  // from the ref.
  const writePoints = (next: string) => {
    pointsRef.current = next;
    setPoints(next);
  };

  // Clearing the ref matters as much as hiding the sheet: left set, it would make a later
  // withdrawal result count as a save and keep the screen open.
  const closeSheet = () => {
    sheetOpen.current = false;
    setSheet(null);
  };

  useEffect(() => {
    // Later steps depend on all three: the press compares the profile's balance, the instructions
    // open their dialog when they arrive, and no request can start before the settings are loaded.
    void profile.add(new GetProfileEvent());
    void instructions.add(new LoadInstructionsEvent('withdraw'));
    void settings.fetchSettings();
    // Opening runs once; what it starts reports through the controllers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first visit after the app starts finds no record yet: it asks for one.
  useEffect(() => {
    // This cannot loop: a load leaves the state alone while it runs and ends in
    // `BankDetailsLoaded`, even on failure, with a blank record.
    if (withdrawState instanceof WithdrawInitial) void withdraw.add(new FetchBankDetailsEvent());
  }, [withdraw, withdrawState]);

  // System back leaves the screen as usual, and the home screen's markets reload meanwhile.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        reloadMarketsOnPop();
        // False hands the press on to the handlers registered before this one, which do the
        // leaving; true would end it here.
        return false;
      });
      // The cleanup also runs when the screen loses focus, so a back press on a screen pushed
      // above does not reload the markets from here.
      return () => subscription.remove();
    }, [reloadMarketsOnPop]),
  );

  const showWithdrawInstructions = () => {
    const state = instructions.state;
    // Null and an empty list differ: with null the dialog shows its title alone, while an empty
    // list still brings the "Ok" button.
    const messages =
      state instanceof WithdrawInstructionsLoaded
        ? state.response.data.map((item) => item.message ?? '')
        : null;
    // The content uses `close` before it is assigned. That works because the arrow function runs
    // on a press, after `showDialog` has returned.
    const close = feedback.showDialog({
      content: (
        <View style={styles.instructions}>
          <Text style={styles.instructionsTitle}>Important Information</Text>
          {messages !== null && (
            <View style={styles.instructionsBody}>
              <View style={styles.instructionsList}>
                {messages.map((message, index) => (
                  <Text key={index} style={styles.instructionText}>
                    {message}
                  </Text>
                ))}
              </View>
              <View style={styles.gap10} />
              <SmallOkButton onPress={() => close()} />
            </View>
          )}
        </View>
      ),
      actions: [],
      dismissable: true,
    });
  };

  useControllerListener(instructions, (next) => {
    if (next instanceof WithdrawInstructionsLoaded) showWithdrawInstructions();
  });

  // Takes the outcome of saves and withdrawals, successes and failures alike. `isError` plays no
  // part, so a refused withdrawal leaves the screen too and is explained by the dialog. A loaded
  // record is passed over here, because the render picks it up from the state.
  const onWithdrawState = (next: WithdrawState) => {
    log('This is State: ', next.toString());
    if (!(next instanceof WithdrawResult)) return;
    if (sheetOpen.current) {
      // The sheet shows every result while it is open, and then closes instead of the screen.
      feedback.toast(next.message);
      closeSheet();
    } else {
      navigation.pop();
    }
    setBusy(false);
    // The feedback layer shows the dialog, not this screen, so it stays visible after the pop
    // above.
    feedback.showDialog({ title: `👉 👉 ${next.message}`, actions: [{ label: 'OK' }], dismissable: true });
    // The body draws nothing while a `WithdrawResult` is the current state, and this load puts a
    // record back in its place. After a save the controller loads by itself as well, but after a
    // withdrawal nothing else does.
    void withdraw.add(new FetchBankDetailsEvent());
    // A withdrawal changes the balance, and the next press compares against the profile held here.
    void profile.add(new GetProfileEvent());
    // Runs after a save too, so points typed before opening the sheet are cleared with its result.
    writePoints('');
    setPointsEdited(false);
    setPointsError(null);
  };
  useControllerListener(withdraw, onWithdrawState);

  const onBankDetailsCheckState = (next: BankDetailsCheckState) => {
    const previous = lastCheckState.current;
    // Moved on before the branches, so `previous` is the state just before this one, whichever
    // branch runs.
    lastCheckState.current = next;
    if (next instanceof BankDetailsAvailable) {
      // Stays busy across the hand-over from the check to the request; the `WithdrawResult` ends
      // it.
      setBusy(true);
      // The refs give the points and the method as they stand at this moment, not as some earlier
      // render captured them.
      void withdraw.add(new WithdrawRequestEvent(pointsRef.current, payoutRef.current));
    } else if (next instanceof BankDetailsCheckFailure) {
      feedback.toast(next.error);
      setBusy(false);
    } else if (next instanceof BankDetailsCheckInitial && previous instanceof BankDetailsCheckLoading) {
      // A check that failed on the way would otherwise leave the button busy for good.
      if (next.error !== null) feedback.toast(next.error);
      // An initial state that did not follow a loading one is ignored, so it cannot free a button
      // that is busy with a request.
      setBusy(false);
    }
  };
  useControllerListener(check, onBankDetailsCheckState);

  // These dialogs pass no actions and bring their own button. Only that button runs `onOk`;
  // dismissing the dialog in another way does not.
  const showChoiceDialog = (text: string, onOk?: () => void) => {
    const close = feedback.showDialog({
      content: (
        <View style={styles.choiceBody}>
          <Text style={styles.choiceText}>{text}</Text>
          <View style={styles.gap20} />
          <SmallOkButton
            onPress={() => {
              // The dialog closes first, so `onOk` can navigate without leaving it over the new
              // screen.
              close();
              onOk?.();
            }}
          />
        </View>
      ),
      actions: [],
      dismissable: true,
    });
  };

  const insufficientBalanceDialog = () =>
    showChoiceDialog('Insufficient Balance', () => addFundsRoute(navigation));

  const withdrawDisabledDialog = () =>
    showChoiceDialog('Withdraw is disabled by admin currently please send request later');

  // Works through its guards in order and stops at the first that fails: busy, settings not
  // loaded, withdrawals switched off, points not valid, then the balance. With 1000 in the wallet,
  // "600" and "1000" start the check, while "1001" opens the dialog that leads to adding funds.
  const onSendRequestPressed = () => {
    if (busyRef.current) return;
    // Read from the controller at the time of the press. Until the settings have loaded this is
    // null, and the press does nothing.
    const loaded = loadedSettings(settings.state);
    if (loaded === null) return;
    // Going through `String` makes 0 and "0" both mean off. A missing value becomes "undefined"
    // and so counts as on.
    if (String(loaded.item?.withdraw) === '0') {
      withdrawDisabledDialog();
      return;
    }
    log('message ---> withdraw enabled ');
    const userId = session.getString(SessionKeys.userId) ?? '';
    const error = validateRequiredText(pointsRef.current);
    // Set on success as well, where null clears the message of an earlier attempt.
    setPointsError(error);
    if (error !== null) return;
    const profileState = profile.state;
    if (profileState instanceof ProfileLoaded) {
      // A balance that is missing or no number ends the press without a word.
      const balance = decimal(balanceText(profileState.profile.data?.balance) ?? '');
      const wanted = decimal(pointsRef.current);
      if (balance !== null && wanted !== null) {
        // Compared as numbers, because as texts "1000" would sort before "600". An amount equal to
        // the balance is allowed.
        if (balance >= wanted) {
          setBusy(true);
          // Only the check starts here; `onBankDetailsCheckState` sends the withdrawal once the
          // details are found. The busy flag is set first so that a further tap returns at the
          // top.
          void check.checkBankDetails(userId, payoutRef.current);
        } else {
          insufficientBalanceDialog();
        }
      }
    }
    // The early returns skip this, so the keyboard stays up after an amount that did not validate.
    Keyboard.dismiss();
  };

  const showBankDetailsSheet = (details: BankDetails, title: string) => {
    sheetOpen.current = true;
    // A new key for each opening makes React mount a fresh sheet, so nothing typed in an earlier
    // one is carried over.
    sheetCount.current += 1;
    setSheet({ title, details, key: sheetCount.current });
  };

  // One tap both selects the method and opens its sheet, and the selection stands even if the
  // sheet is closed without saving.
  const choose = (method: PayoutMethod, details: BankDetails) => {
    void profile.add(new GetProfileEvent());
    payoutRef.current = method;
    setPayoutMethod(method);
    showBankDetailsSheet(details, method === 'bank' ? BANK_SHEET_TITLE : UPI_SHEET_TITLE);
  };

  const onAddAccountPressed = (values: SheetValues) => {
    // Five strings go in by position, so the compiler would not notice two of them swapped; the
    // repository's method takes them in yet another order. The sheet stays open until the result
    // arrives, and `onWithdrawState` closes it.
    void withdraw.add(
      new SaveBankDetailsEvent(
        values.accountNo,
        values.ifsc,
        values.upi,
        values.accountHolderName,
        values.bankName,
      ),
    );
  };

  const onPointsText = (typed: string) => {
    // The filtered text, not the typed one, goes to the field, the ref and the validation, so all
    // three agree.
    const next = filterWithdrawPoints(typed);
    writePoints(next);
    setPointsEdited(true);
    setPointsError(validateRequiredText(next));
  };

  const loaded = loadedSettings(settingsState);
  // With `||` an empty text falls back just as a missing one does; `??` would let the empty one
  // through.
  const marqueeText = loaded?.item?.withdrawRequestText || FALLBACK_MARQUEE;
  // Depends on whether settings are loaded and on the text, not on the settings object, so
  // fetching the same text again logs nothing new.
  useEffect(() => {
    if (loaded !== null) log('Loaded Setting=>', marqueeText);
  }, [loaded !== null, marqueeText]); // eslint-disable-line react-hooks/exhaustive-deps

  const form = (details: BankDetails) => {
    // UPI opens once an account number and an IFSC are both on file, whether or not a UPI id is. A
    // missing id is reported by the check when the request is made.
    const upiActive = details.accountNo !== '' && details.IFSC !== '';
    return (
      <PullToRefresh onRefresh={refreshWalletBalance}>
        {(scrollProps) => (
          <ScrollView {...scrollProps} keyboardShouldPersistTaps="handled">
            {loaded !== null && (
              <View style={styles.marqueeCard}>
                <Marquee
                  text={marqueeText}
                  style={styles.marqueeText}
                  velocity={100}
                  blankSpace={10}
                  startPadding={10}
                  pauseAfterRound={0}
                  accelerationDuration={1000}
                  decelerationDuration={500}
                  numberOfRounds={1000}
                />
              </View>
            )}
            <View style={styles.formArea}>
              <Text style={styles.heading}>Withdraw Points</Text>
              <TextInput
                mode="outlined"
                outlineStyle={styles.outline}
                outlineColor={AppColors.grey}
                activeOutlineColor={AppColors.primary}
                placeholder="Enter Withdrawal Points"
                accessibilityLabel="Enter Withdrawal Points"
                value={points}
                onChangeText={onPointsText}
                keyboardType="number-pad"
                error={pointsEdited && pointsError !== null}
              />
              {pointsError !== null && (
                <HelperText type="error" visible>
                  {pointsError}
                </HelperText>
              )}
              <Text style={styles.heading}>Please add bank details or upi 👇</Text>
              <View style={styles.choices}>
                <PayoutChoice
                  chosen={payoutMethod === 'bank'}
                  background={AppColors.black}
                  label="Bank account"
                  onPress={() => choose('bank', details)}
                >
                  <Image source={require('../../assets/icons/bank.png')} style={styles.bankPicture} />
                </PayoutChoice>
                <PayoutChoice
                  chosen={payoutMethod === 'upi'}
                  background={upiActive ? AppColors.primary : INACTIVE_GREY}
                  label="UPI"
                  disabled={!upiActive}
                  onPress={upiActive ? () => choose('upi', details) : undefined}
                >
                  <Text style={styles.upiText}>UPI</Text>
                </PayoutChoice>
              </View>
              <View style={styles.gap20} />
              <RoundedButton
                color={AppColors.primary}
                accessibilityLabel="Send Request"
                onPress={onSendRequestPressed}
              >
                {busy ? (
                  <ActivityIndicator
                    accessibilityLabel="Sending"
                    color={AppColors.white}
                    size={15}
                    style={styles.loader}
                  />
                ) : (
                  <Text style={AppTextStyles.styleLight16}>Send Request</Text>
                )}
              </RoundedButton>
              <View style={styles.gap10} />
              <View style={styles.gap40} />
            </View>
            <Button
              mode="contained"
              buttonColor={GREEN}
              textColor={AppColors.white}
              style={styles.historyButton}
              onPress={() => navigation.push('TransactionHistoryScreen')}
            >
              Transaction History
            </Button>
          </ScrollView>
        )}
      </PullToRefresh>
    );
  };

  // The body follows the withdraw state: a spinner before the first record, the form once there is
  // one, and nothing while a result is current. The sheet sits outside that switch, so a change of
  // state alone does not unmount it, and it keeps the details it was opened with even if a newer
  // record loads.
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <Appbar.BackAction
          color={AppBarTheme.iconColor}
          onPress={reloadMarketsAndPop}
          accessibilityLabel="Back"
        />
        <Appbar.Content title="Withdraw Methods" titleStyle={AppBarTheme.titleStyle} />
        <WalletChip />
      </Appbar.Header>
      <View style={styles.body}>
        {withdrawState instanceof WithdrawInitial ? (
          <View style={styles.centre}>
            <ActivityIndicator color={AppColors.primary} accessibilityLabel="Loading bank details" />
          </View>
        ) : withdrawState instanceof BankDetailsLoaded ? (
          form(withdrawState.details)
        ) : null}
      </View>
      {sheet !== null && (
        <BankDetailsSheet
          key={sheet.key}
          title={sheet.title}
          details={sheet.details}
          onAddAccount={onAddAccountPressed}
          onClose={closeSheet}
        />
      )}
    </View>
  );
}

/**
 * `disabled` only reaches the accessibility state; the `Pressable` itself is not disabled. What
 * stops a tap is the caller leaving out `onPress`, so the two have to be passed together.
 */
function PayoutChoice({
  chosen,
  background,
  label,
  disabled,
  onPress,
  children,
}: {
  chosen: boolean;
  background: string;
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  children: ReactNode;
}) {
  // The ring has its border at all times, transparent until chosen, so selecting a method does not
  // shift the layout.
  return (
    <View style={[styles.ring, chosen && styles.ringChosen]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen, disabled: disabled === true }}
        onPress={onPress}
        style={[styles.choice, { backgroundColor: background }]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * Its text is "Ok", while the result dialog's action is "OK". The screen tests tell the two apart
 * by exact text.
 */
function SmallOkButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.okButton}>
      <Text style={AppTextStyles.styleLight16}>Ok</Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The choice is a circle of 60 with radius 30, and the ring adds
 * 2 of padding and 2 of border on each side, which makes 68 and needs radius 34 to stay round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppBarTheme.backgroundColor },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marqueeCard: {
    height: 60,
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 12,
    backgroundColor: GREEN,
    overflow: 'hidden',
    elevation: 2,
  },
  marqueeText: { color: AppColors.white, fontSize: 16, fontFamily: FontFamilies.poppins },
  formArea: { paddingHorizontal: 20 },
  heading: { fontFamily: FontFamilies.poppinsBold, fontSize: 16, color: AppColors.black, marginVertical: 10 },
  outline: { borderRadius: 10 },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  ring: { padding: 2, borderRadius: 34, borderWidth: 2, borderColor: 'transparent' },
  ringChosen: { borderColor: AppColors.primary },
  choice: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  bankPicture: { width: 50, height: 50 },
  upiText: { fontFamily: FontFamilies.poppinsBold, fontSize: 16, color: AppColors.white },
  loader: { width: 15, height: 15 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  historyButton: { marginHorizontal: 20, borderRadius: 10, marginBottom: 20 },
  // The dialog's content area already stands 24 in from its sides.
  instructions: { paddingHorizontal: 6, paddingVertical: 5 },
  instructionsTitle: {
    ...AppTextStyles.styleBlue25,
    fontSize: 20,
    fontFamily: FontFamilies.interBold,
    textAlign: 'center',
  },
  instructionsBody: { width: '100%' },
  instructionsList: { maxHeight: 300, overflow: 'hidden', marginVertical: 20, gap: 8 },
  instructionText: {
    fontFamily: FontFamilies.poppinsBold,
    fontSize: 14,
    color: AppColors.black,
    textAlign: 'justify',
  },
  choiceBody: { alignItems: 'center', paddingTop: 10 },
  choiceText: {
    fontFamily: FontFamilies.interBold,
    fontSize: 18,
    color: AppColors.black,
    textAlign: 'center',
  },
  okButton: {
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 8,
    alignSelf: 'center',
  },
});
