/*
 * Renders the entry form for one sangam bid and turns a tap on "Add" into a cart line or a
 * message. The rules for keystrokes, validation and the add decision come from sangamEntry; the
 * form holds the texts, the session and the errors, and carries out what those functions decide.
 * Typed text goes through a keystroke rule to the digit search and back into the fields, and a
 * refusal from the search empties them again. "Add" validates first, then weighs balance and
 * minimum, then acts on a single outcome.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { HelperText, RadioButton, TextInput } from 'react-native-paper';

import { useController, useControllerListener } from '@/core/controller/hooks';
import { RoundedButton } from '@/core/controls/RoundedButton';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { addFundsRoute } from '@/core/navigation/addFundsRoute';
import type { GameParam, MarketListParam } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles, FontFamilies } from '@/core/theme/AppTextStyles';
import { AppControlColors } from '@/core/theme/AppTheme';

import { GetProfileEvent, ProfileController, ProfileLoaded } from '@/account/ProfileController';
import { balanceOf, readReal } from '@/betting/amounts';
import { AddCartItemEvent, BidCartController, type BidCartUpdated } from '@/betting/BidCartController';
import {
  DigitSearchController,
  DigitSearchEvent,
  DigitSearchFailure,
  ResetDigitSearchEvent,
} from '@/betting/DigitSearchController';
import { useBidDialogs } from '@/betting/useBidDialogs';
import type { Market } from '@/home/Market';
import { loadedSettings } from '@/settings/loadedSettings';
import { SettingsController } from '@/settings/SettingsController';

import {
  pointsText,
  sangamAddOutcome,
  sangamErrors,
  type SangamField,
  type SangamFieldView,
  sangamKeystroke,
  sangamRow,
  showsSessionChoice,
} from './sangamEntry';

/**
 * The code and the game must belong together: keystrokes and the add decision go by the code, the
 * session choice by the game's name, and the row and the validation by both.
 */
export interface SangamBidFormProps {
  /** "hsd" or "fsd". */
  code: string;
  /** The cart while the form stands above its lines; null on an empty cart. */
  cartState: BidCartUpdated | null;
  game: GameParam;
  response: MarketListParam;
  index: number;
  /** The market's open session is over: the form plays the close session only. */
  openSessionClosed: boolean;
}

/**
 * A missing key means the field is valid. Messages stay until the next "Add", since typing does
 * not touch them.
 */
type Errors = Partial<Record<SangamField | 'points', string>>;

/**
 * One sangam bid: the session, two numbers and the points. Each keystroke in a number field asks
 * the server whether the number can still be played; "Add" checks the balance and the game's
 * minimum and puts the bid into the cart as one line.
 */
export function SangamBidForm({
  code,
  cartState,
  game,
  response,
  index,
  openSessionClosed,
}: SangamBidFormProps) {
  const profile = useController(ProfileController);
  const settings = useController(SettingsController);
  const cart = useController(BidCartController);
  const digitSearch = useController(DigitSearchController);
  const feedback = useFeedback();
  const navigation = useAppNavigation();
  const dialogs = useBidDialogs();

  // A market whose open session is over plays the close session from the start.
  const [session, setSession] = useState(openSessionClosed ? 'close' : 'open');
  // The digit and pana texts are shared by every row: a change of session keeps them.
  const [texts, setTexts] = useState({ digit: '', pana: '', points: '' });
  const [errors, setErrors] = useState<Errors>({});
  // What "Add" reads lives in a ref too, so that a tap right after a keystroke sees it.
  const textsRef = useRef(texts);

  // Every change of the texts must go through here. Setting the state alone would leave the ref
  // behind, and the next keystroke or "Add" would work from old texts.
  const writeTexts = (next: typeof texts) => {
    textsRef.current = next;
    setTexts(next);
  };

  // The route hands over the home screen's decoded market list.
  const market = (response.data[index] ?? {}) as Market;

  log(code);

  // The first cart line makes the screen swap the bare form for the play panel, so this form is
  // unmounted with its texts and session, and a form mounted later runs these steps again.
  useEffect(() => {
    void digitSearch.add(new ResetDigitSearchEvent());
    void profile.add(new GetProfileEvent());
    // Start-up runs once per form, with the values it was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The answer may come after further typing. Reading the ref at that moment keeps points entered
  // since the search went out, while both number fields are emptied, whichever of them was
  // refused.
  useControllerListener(digitSearch, (next) => {
    if (!(next instanceof DigitSearchFailure)) return;
    writeTexts({ ...textsRef.current, digit: '', pana: '' });
    Keyboard.dismiss();
    feedback.toast(next.error);
  });

  // The group shows the session state, so ignoring the tap leaves the mark on "close".
  const chooseSession = (value: string) => {
    if (value === 'open' && openSessionClosed) return;
    setSession(value);
  };

  // What is searched and what is kept can differ. Typing "57" as the close digit of a half sangam
  // searches table "sd" for "57" but leaves "5" in the field.
  const onNumberText = (field: SangamField, typed: string) => {
    const stroke = sangamKeystroke(code, field, typed);
    void digitSearch.add(new DigitSearchEvent(stroke.tableName, stroke.search));
    writeTexts({ ...textsRef.current, [field]: stroke.kept });
  };

  const showInsufficientBalance = () => {
    feedback.showDialog({
      title: 'Insufficient Balance',
      actions: [{ label: 'Cancel' }, { label: 'OK', onPress: () => addFundsRoute(navigation) }],
      dismissable: true,
    });
  };

  const addSangamItem = () => {
    // Both states are read before the reload is requested, so the checks below use what was loaded
    // at the tap, whatever the reload does to the profile's state meanwhile. The reload goes out
    // even if the fields turn out invalid.
    const profileState = profile.state;
    const settingsState = settings.state;
    void profile.add(new GetProfileEvent());
    const now = textsRef.current;
    const found = sangamErrors(code, session, game.name, now);
    // An empty result clears the messages of the previous try. With errors the method ends here,
    // before the cart is touched, and the texts stay for correction.
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    const loaded = profileState instanceof ProfileLoaded;
    if (loaded) log(String(readReal(now.points)));
    const record = loadedSettings(settingsState);
    // A null tells the decision that a value is not there, as opposed to zero. With a cart total
    // of 10 and a balance of 15, another 10 points make 20 and give insufficientBalance.
    const outcome = sangamAddOutcome({
      code,
      points: now.points,
      cartTotal: cartState?.total ?? null,
      balance: loaded ? balanceOf(profileState) : null,
      minimums: record
        ? { hsd: record.item?.minimum_hsd_bid_amount, fsd: record.item?.minimum_fsd_bid_amount }
        : null,
    });
    // Each outcome goes on to the lines after the switch, so the fields are emptied after a
    // refusal too, unlike after a validation error.
    switch (outcome.kind) {
      case 'add':
        // All four arguments are plain strings, so the compiler would not notice two of them
        // swapped.
        void cart.add(new AddCartItemEvent(now.points, now.digit, session, now.pana));
        break;
      case 'insufficientBalance':
        showInsufficientBalance();
        break;
      case 'belowMinimum':
        dialogs.minimum(outcome.minimum);
        break;
      case 'profileNotLoaded':
      case 'noMinimum':
        feedback.snackBar('Please try again later', { duration: 1000 });
        break;
      case 'settingsNotLoaded':
        break;
    }
    Keyboard.dismiss();
    writeTexts({ digit: '', pana: '', points: '' });
  };

  // Worked out on each render, so a change of session relabels the fields while their texts stay:
  // "7" under "Enter Close Digit" then stands under "Enter Open Digit".
  const row = sangamRow(code, session, game.name);

  // Called as a function, not used as a component. A component defined in here would be a new type
  // on each render, and React would remount the input and drop its focus while typing.
  const numberField = (view: SangamFieldView) => (
    <View style={styles.numberField}>
      <TextInput
        mode="outlined"
        label={view.label}
        accessibilityLabel={view.label}
        value={texts[view.field]}
        onChangeText={(typed) => onNumberText(view.field, typed)}
        keyboardType="decimal-pad"
        outlineColor={view.field === 'digit' ? AppColors.primary : AppColors.black}
        activeOutlineColor={view.field === 'digit' ? AppColors.primary : AppColors.black}
        outlineStyle={styles.outline}
        contentStyle={styles.inputContent}
        error={errors[view.field] !== undefined}
      />
      {errors[view.field] !== undefined && <HelperText type="error">{errors[view.field]}</HelperText>}
    </View>
  );

  return (
    <View>
      <Text style={styles.marketName}>{market.marketName ?? ''}</Text>
      <Text style={styles.caption}>Date</Text>
      <View style={styles.dateTile}>
        <View style={styles.badge}>
          <MaterialIcons name="calendar-month" size={22} color={AppColors.offWhite} />
        </View>
        <Text style={styles.date}>{format(new Date(), 'dd-MM-yyyy')}</Text>
      </View>
      <Text style={styles.caption}>Choose Session</Text>
      {showsSessionChoice(game.name) && (
        <RadioButton.Group value={session} onValueChange={chooseSession}>
          <View style={styles.sessions}>
            <RadioButton.Item
              label="open"
              value="open"
              color={AppControlColors.radio}
              style={styles.radio}
              mode="android"
              position="leading"
            />
            <RadioButton.Item
              label="close "
              value="close"
              color={AppControlColors.radio}
              style={styles.radio}
              mode="android"
              position="leading"
            />
          </View>
        </RadioButton.Group>
      )}
      <View style={styles.gap20} />
      <View style={styles.numbers}>
        {numberField(row.left)}
        <Text style={styles.times}>X</Text>
        {numberField(row.right)}
      </View>
      <TextInput
        mode="outlined"
        label="Enter Bid Points"
        accessibilityLabel="Enter Bid Points"
        value={texts.points}
        onChangeText={(typed) => writeTexts({ ...textsRef.current, points: pointsText(typed) })}
        keyboardType="phone-pad"
        left={<TextInput.Affix text="₹" />}
        outlineStyle={styles.outline}
        error={errors.points !== undefined}
      />
      {errors.points !== undefined && <HelperText type="error">{errors.points}</HelperText>}
      <View style={styles.gap20} />
      <RoundedButton color={AppColors.primary} onPress={addSangamItem}>
        <Text style={AppTextStyles.styleLight16}>Add</Text>
      </RoundedButton>
      <View style={styles.gap10} />
    </View>
  );
}

const styles = StyleSheet.create({
  marketName: {
    fontFamily: FontFamilies.interBold,
    fontWeight: '700',
    fontSize: 16,
    color: AppColors.primary,
  },
  caption: { ...AppTextStyles.styleBlack16, marginVertical: 6 },
  dateTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 10,
    padding: 6,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontFamily: FontFamilies.inter, fontSize: 16, color: AppColors.black },
  sessions: { flexDirection: 'row' },
  radio: { paddingVertical: 0 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  numbers: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 10 },
  numberField: { flex: 1 },
  times: { ...AppTextStyles.styleBlack16, alignSelf: 'center' },
  outline: { borderRadius: 10 },
  inputContent: { padding: 10 },
});
