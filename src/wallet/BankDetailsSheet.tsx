/*
 * Shows a modal form for either a bank account or a UPI id and hands the typed values to its
 * parent. The title decides which form appears, and the record on file fills the fields once, when
 * the sheet mounts. Typing changes only local state; pressing the button runs the bank form's
 * checks, then either shows the messages under their fields or calls `onAddAccount`. Storing the
 * values and taking the sheet off the screen are both the parent's part.
 */
import { type ReactNode, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { RoundedButton } from '@/core/controls/RoundedButton';
import { log } from '@/core/logging/logger';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles, FontFamilies } from '@/core/theme/AppTextStyles';

import type { BankDetails } from './BankDetails';
import { validateIfscCode, validateRepeatedAccountNo, validateRequiredField } from './withdrawFormRules';

/** The title of the sheet that holds the bank account; any other title holds the UPI id. */
export const BANK_SHEET_TITLE = 'Bank Account Details';
export const UPI_SHEET_TITLE = 'UPI';

/** What "Add Account" saves, as it stands in the sheet's fields. */
export interface SheetValues {
  /**
   * Texts are passed on as typed, without trimming. The UPI form doesn't show the bank fields, so
   * from there they carry what the record on file held, with an absent holder turned into an empty
   * text.
   */
  accountNo: string;
  ifsc: string;
  upi: string;
  accountHolderName: string;
  bankName: string;
}

interface BankDetailsSheetProps {
  /**
   * Heading and switch in one: it is drawn at the top and compared with `BANK_SHEET_TITLE` to
   * choose the form.
   */
  title: string;
  /** The record on file when the sheet opened: the fields start from it. */
  details: BankDetails;
  /**
   * Called only when no check failed. The sheet doesn't call `onClose` afterwards, so it stays up
   * until the parent removes it.
   */
  onAddAccount: (values: SheetValues) => void;
  onClose: () => void;
}

/**
 * A key is present only while its field has a message, so an empty object means that nothing was
 * found wrong.
 */
type FieldErrors = Partial<Record<'holder' | 'bank' | 'account' | 'repeated' | 'ifsc', string>>;

/**
 * Spread first into each input, so a prop written after it on a single field would win.
 */
const outline = {
  mode: 'outlined' as const,
  outlineColor: AppColors.grey,
  activeOutlineColor: AppColors.primary,
  outlineStyle: { borderRadius: 10 },
};

/**
 * The bottom sheet where the player enters a bank account or a UPI id. Its fields are made
 * afresh each time it opens; they are checked only when "Add Account" is pressed.
 */
export function BankDetailsSheet({ title, details, onAddAccount, onClose }: BankDetailsSheetProps) {
  // `useState` reads its argument on the first render only: a new `details` while the sheet is
  // mounted leaves the typed texts alone. An absent holder becomes an empty text, because an
  // undefined `value` would leave the input uncontrolled.
  const [holder, setHolder] = useState(details.accountHolderName ?? '');
  const [bankName, setBankName] = useState(details.Name);
  const [accountNo, setAccountNo] = useState(details.accountNo);
  // Starts equal to `accountNo`, so a record on file needs no retyping. Once the player edits one
  // of the two numbers, they differ until the other is edited as well.
  const [repeated, setRepeated] = useState(details.accountNo);
  const [ifsc, setIfsc] = useState(details.IFSC);
  const [upi, setUpi] = useState(details.UPI);
  // Account numbers stay hidden until the player asks to see them.
  const [accountHidden, setAccountHidden] = useState(true);
  // Kept apart from `accountHidden`, so revealing one number leaves the other hidden.
  const [repeatedHidden, setRepeatedHidden] = useState(true);
  // Replaced as a whole on each press and untouched by typing, so a message stays under a
  // corrected field until the next press.
  const [errors, setErrors] = useState<FieldErrors>({});
  const bankSheet = title === BANK_SHEET_TITLE;

  // On the UPI form `found` stays empty and the values go straight out. On the bank form one
  // failing check is enough to stop: with only the bank name rejected, `found` is `{ bank: … }`,
  // its message appears and `onAddAccount` is not called.
  const onAddAccountPressed = () => {
    const found: FieldErrors = {};
    if (bankSheet) {
      // The array is built in full before it is looked at, so every check runs and the player sees
      // all messages at once. A null from a rule means the field passed.
      const checks: [keyof FieldErrors, string | null][] = [
        ['holder', validateRequiredField(holder)],
        ['bank', validateRequiredField(bankName)],
        ['account', validateRequiredField(accountNo)],
        ['repeated', validateRepeatedAccountNo(repeated, accountNo)],
        ['ifsc', validateIfscCode(ifsc)],
      ];
      // Nulls must not be stored: the count of keys below decides whether the sheet may submit.
      for (const [field, error] of checks) if (error !== null) found[field] = error;
    }
    // Set even when `found` is empty, which clears the messages of an earlier press.
    setErrors(found);
    // Looks at `found`, not `errors`: the state just set arrives with the next render, and
    // `errors` in this closure is still the old one.
    if (Object.keys(found).length > 0) return;
    log('Add');
    // From the bank sheet the UPI id goes empty, so that the bank account is what gets saved.
    onAddAccount({ accountNo, ifsc, upi: bankSheet ? '' : upi, accountHolderName: holder, bankName });
  };

  // The icon shows the present state, the label names what a press does: a hidden number gets
  // `eye-off` and "Show account number".
  const eye = (hidden: boolean, toggle: () => void, what: string) => (
    <TextInput.Icon
      icon={hidden ? 'eye-off' : 'eye'}
      accessibilityLabel={hidden ? `Show ${what}` : `Hide ${what}`}
      onPress={toggle}
    />
  );

  // `visible` is constant, so mounting opens the sheet and unmounting closes it. The backdrop
  // precedes the sheet and thus lies behind it, so a tap on the form doesn't close it. With
  // `handled`, a button reacts to the first tap even while the keyboard is up.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close the details"
          onPress={onClose}
        />
        <View style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.titleGap} />
            {bankSheet ? (
              <>
                <Field error={errors.holder}>
                  <TextInput
                    {...outline}
                    label="Bank Account holder name"
                    accessibilityLabel="Bank Account holder name"
                    value={holder}
                    onChangeText={setHolder}
                    keyboardType="default"
                  />
                </Field>
                <Field error={errors.bank}>
                  <TextInput
                    {...outline}
                    label="Bank Name"
                    accessibilityLabel="Bank Name"
                    value={bankName}
                    onChangeText={setBankName}
                    keyboardType="default"
                  />
                </Field>
                <Field error={errors.account}>
                  <TextInput
                    {...outline}
                    label="Bank Account Number"
                    accessibilityLabel="Bank Account Number"
                    value={accountNo}
                    onChangeText={setAccountNo}
                    keyboardType="number-pad"
                    secureTextEntry={accountHidden}
                    right={eye(accountHidden, () => setAccountHidden((h) => !h), 'account number')}
                  />
                </Field>
                <Field error={errors.repeated}>
                  <TextInput
                    {...outline}
                    label="Re-enter Account Number"
                    accessibilityLabel="Re-enter Account Number"
                    value={repeated}
                    onChangeText={setRepeated}
                    keyboardType="number-pad"
                    secureTextEntry={repeatedHidden}
                    right={eye(
                      repeatedHidden,
                      () => setRepeatedHidden((h) => !h),
                      're-entered account number',
                    )}
                  />
                </Field>
                <Field error={errors.ifsc}>
                  <TextInput
                    {...outline}
                    label="Ifsc Code"
                    accessibilityLabel="Ifsc Code"
                    value={ifsc}
                    onChangeText={setIfsc}
                    maxLength={11}
                    autoCapitalize="characters"
                  />
                </Field>
              </>
            ) : (
              <Field>
                <TextInput
                  {...outline}
                  label="Enter your Upi id"
                  accessibilityLabel="Enter your Upi id"
                  value={upi}
                  onChangeText={setUpi}
                  autoCapitalize="none"
                />
              </Field>
            )}
            <View style={styles.buttonGap} />
            <RoundedButton color={AppColors.primary} onPress={onAddAccountPressed}>
              <Text style={AppTextStyles.styleLight16}>Add Account</Text>
            </RoundedButton>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Draws the message line only when `error` is defined; the UPI input passes none.
 */
function Field({ error, children }: { error?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {children}
      {error !== undefined && (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      )}
    </View>
  );
}

/**
 * `flex-end` holds the sheet at the bottom edge. Its 90% limit keeps a strip of backdrop free to
 * tap, and longer content scrolls inside.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    maxHeight: '90%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { padding: 26 },
  title: {
    marginTop: 8,
    fontFamily: FontFamilies.poppinsBold,
    fontSize: 22,
    color: '#1565C0',
    textAlign: 'center',
  },
  titleGap: { height: 30 },
  field: { marginBottom: 12 },
  buttonGap: { height: 20 },
});
