/*
 * Renders a form with three password fields and sends the change to a controller. What the user
 * types is filtered to letters and digits before it reaches the form state. Submitting checks that
 * state first, and a form that passes is dispatched as events. The outcome does not come back to
 * the submit handler: it arrives through the controller listener, which shows a failure as a snack
 * bar or reports success and leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useController, useControllerListener } from '@/core/controller/hooks';
import { BackAppBar } from '@/core/controls/BackAppBar';
import { RoundedButton } from '@/core/controls/RoundedButton';
import { failureMessage } from '@/core/failures/ApiFailure';
import { useFeedback } from '@/core/feedback/feedback';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

import {
  ChangePasswordController,
  ChangePasswordEvent,
  ChangePasswordResult,
  ResetChangePasswordEvent,
} from './ChangePasswordController';

const REQUIRED = 'This field is required';

/** Only letters and digits can be typed; anything else, spaces included, is dropped. */
export function passwordCharacters(text: string): string {
  // Works on the whole field text at every change, so pasted text is filtered as well: "Ab 1-2"
  // becomes "Ab12".
  return text.replace(/[^a-zA-Z0-9]/g, '');
}

interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * A missing key means the field has no error. The screen relies on this twice: it tests a key
 * against undefined and counts the keys to decide whether to send.
 */
type FormErrors = Partial<Record<keyof PasswordForm, string>>;

/** The form's own messages; none when the change may be sent. */
export function passwordFormErrors(form: PasswordForm): FormErrors {
  const errors: FormErrors = {};
  if (form.oldPassword === '') errors.oldPassword = REQUIRED;
  if (form.newPassword === '') errors.newPassword = REQUIRED;
  // An empty confirmation gets the required message alone; the comparison runs just for a filled
  // one.
  if (form.confirmPassword === '') errors.confirmPassword = REQUIRED;
  else if (form.confirmPassword !== form.newPassword) errors.confirmPassword = "password doesn't match";
  return errors;
}

/**
 * The array order is the order on screen. The key picks both the field's value and its error, so
 * it has to match a name in the form type.
 */
const FIELDS: readonly { key: keyof PasswordForm; label: string; hint: string }[] = [
  { key: 'oldPassword', label: 'Old Password', hint: 'Old Password' },
  { key: 'newPassword', label: 'New Password', hint: 'Enter New Password' },
  { key: 'confirmPassword', label: 'Confirm Password', hint: 'Enter Confirm Password' },
];

/** Replaces the password the login sends, once the three fields agree. */
export function ChangePasswordScreen() {
  const controller = useController(ChangePasswordController);
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const [form, setForm] = useState<PasswordForm>({ oldPassword: '', newPassword: '', confirmPassword: '' });
  const [errors, setErrors] = useState<FormErrors>({});

  // States other than a result pass by unnoticed. In the fold the first callback takes the failure
  // and leaves the form open with its values; the second takes the success.
  useControllerListener(controller, (state) => {
    if (!(state instanceof ChangePasswordResult)) return;
    state.result.fold(
      (failure) => feedback.snackBar(failureMessage(failure), { duration: 1000 }),
      () => {
        feedback.toast('Password changed successfully');
        navigation.pop();
      },
    );
  });

  const submit = () => {
    // Runs before the check for empty fields. New "abc1" with an empty confirmation stops here
    // with the snack bar, while three empty fields are equal, pass, and get three required
    // messages below.
    if (form.confirmPassword !== form.newPassword) {
      feedback.snackBar('Password does not match with confirm password', { duration: 1000 });
      return;
    }
    const found = passwordFormErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void controller.add(new ResetChangePasswordEvent());
    // The confirmed value equals the new password by now. It goes first and the old one second;
    // both are strings, so swapping them would still compile.
    void controller.add(new ChangePasswordEvent(form.confirmPassword, form.oldPassword));
  };

  return (
    <View style={styles.screen}>
      <BackAppBar title="Change Password" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ key, label, hint }) => (
          <View key={key} style={styles.field}>
            <TextInput
              mode="outlined"
              label={label}
              placeholder={hint}
              accessibilityLabel={label}
              value={form[key]}
              onChangeText={(text) => setForm((current) => ({ ...current, [key]: passwordCharacters(text) }))}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              outlineColor={AppColors.primary}
              activeOutlineColor={AppColors.primary}
              error={errors[key] !== undefined}
              left={<TextInput.Icon icon="lock" color={AppColors.primary} />}
              style={styles.input}
            />
            {errors[key] !== undefined && (
              <HelperText type="error" visible>
                {errors[key]}
              </HelperText>
            )}
          </View>
        ))}
        <RoundedButton color={AppColors.primary} onPress={submit}>
          <Text style={AppTextStyles.styleLight16}>Submit</Text>
        </RoundedButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  form: { paddingTop: 80, paddingHorizontal: 8, paddingBottom: 24 },
  field: { paddingHorizontal: 8, marginBottom: 12 },
  input: { backgroundColor: AppColors.white },
});
