/*
 * Registers a new player from a username and an M-PIN, for the mobile number the route hands over.
 * The typed text lives in local state, and a press on "Create" checks the M-PIN before the
 * controller is asked to register. The outcome comes back as controller states: loading disables
 * the button, a failure becomes a toast, and a loaded answer is stored as the session before the
 * app shell opens.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';
import { AppTextFieldTheme } from '@/core/theme/AppTheme';

import { RegisterController, RegisterFailure, RegisterLoaded, RegisterLoading } from './RegisterController';

/**
 * Drives the check, the cut of the typed text, the field's limit and the counter together. The
 * label's "Four" and the 4 in the error message are written out, so they do not follow a change
 * here.
 */
const MPIN_LENGTH = 4;

/** The M-PIN rule; the username has none. Null when the M-PIN may be sent. */
export function mpinError(mpin: string): string | null {
  // Emptiness is tested first because an empty M-PIN is also too short: '' gets the "required"
  // message, '123' the length message, and '1234' gives null.
  if (mpin.length === 0) return 'This field is required';
  if (mpin.length < MPIN_LENGTH) return 'password more than 4 character';
  return null;
}

/** The account of a new player: a username and a four-digit M-PIN for the checked number. */
export function RegisterScreen() {
  // The number is neither shown nor edited on this screen; it goes to the controller just as the
  // route carried it.
  const { mobile } = useRouteParams<'RegisterScreen'>();
  const controller = useController(RegisterController);
  const state = useControllerState(controller);
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const [username, setUsername] = useState('');
  // Holds digits only and at most four of them, because the field filters its text before storing
  // it. That is why mpinError needs to look at nothing but the length.
  const [mpin, setMpin] = useState('');
  const [mpinHidden, setMpinHidden] = useState(true);
  // Like a form that is checked only when it is sent: the message stays until the next "Create".
  const [error, setError] = useState<string | null>(null);

  // Storing, toasts and navigation happen in this listener and not while rendering, since a render
  // repeats with each keystroke and would repeat them too.
  useControllerListener(controller, (next) => {
    if (next instanceof RegisterLoaded) {
      // A session that could not be kept is no login: the player stays here and may try again.
      controller.saveSession(next.response).then(
        () => {
          feedback.toast('Registration Successful');
          // Runs only after the session is stored. The reset drops this form from the stack, so
          // going back from the shell cannot return to it.
          navigation.resetTo('AppShell');
        },
        (error: unknown) => log('The session could not be stored: ', error),
      );
    } else if (next instanceof RegisterFailure) {
      // The username and M-PIN stay in local state, so the player can correct them and press
      // "Create" again.
      feedback.toast(next.error);
    }
  });

  // Derived from the controller's state on each render, so a failed registration leaves no
  // separate flag to reset.
  const busy = state instanceof RegisterLoading;

  const onCreate = () => {
    const problem = mpinError(mpin);
    // Set even when null, which clears the message left by an earlier press. The next line tests
    // the local result, because "error" still holds the value of the current render.
    setError(problem);
    // The promise is not awaited; the result reaches the screen through the listener and the
    // controller state.
    if (problem === null) void controller.register(mobile, mpin, username);
  };

  // The phone pad also offers keys that are not digits, and text can be pasted, so the M-PIN field
  // drops non-digits before cutting to length: "1a2" is stored as "12" and the counter reads 2/4.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.pictureArea}>
        <Image
          accessibilityLabel="A new account card"
          source={require('../../assets/icons/signup_page.png')}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <Text style={styles.title}>Create Username</Text>
      <View style={styles.field}>
        <TextInput
          {...AppTextFieldTheme}
          label="Enter username"
          accessibilityLabel="Enter username"
          value={username}
          onChangeText={setUsername}
          keyboardType="default"
          left={<TextInput.Icon icon="person" />}
          style={styles.input}
          contentStyle={styles.inputContent}
        />
      </View>
      <View style={styles.field}>
        <TextInput
          {...AppTextFieldTheme}
          label="Enter Four Digit M-Pin"
          accessibilityLabel="Enter Four Digit M-Pin"
          value={mpin}
          onChangeText={(text) => setMpin(text.replace(/\D/g, '').slice(0, MPIN_LENGTH))}
          keyboardType="phone-pad"
          maxLength={MPIN_LENGTH}
          secureTextEntry={mpinHidden}
          error={error !== null}
          left={<TextInput.Icon icon="lock" />}
          right={
            <TextInput.Icon
              icon={mpinHidden ? 'eye-off' : 'eye'}
              accessibilityLabel={mpinHidden ? 'Show M-PIN' : 'Hide M-PIN'}
              onPress={() => setMpinHidden((hidden) => !hidden)}
            />
          }
          style={styles.input}
          contentStyle={styles.inputContent}
        />
        <View style={styles.below}>
          <HelperText type="error" visible={error !== null} style={styles.helper}>
            {error ?? ''}
          </HelperText>
          <Text style={styles.counter}>{`${mpin.length}/${MPIN_LENGTH}`}</Text>
        </View>
      </View>
      <View style={styles.buttonArea}>
        <Button
          mode="contained"
          accessibilityLabel="Create"
          onPress={onCreate}
          disabled={busy}
          buttonColor={AppColors.primary}
          textColor={AppColors.black}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          {busy ? (
            <ActivityIndicator accessibilityLabel="Loading" color={AppColors.black} size={20} />
          ) : (
            'Create'
          )}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture area takes whatever height the form leaves over, which pushes the title, the fields
 * and the button to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE', paddingBottom: 16 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 250 },
  title: {
    textAlign: 'center',
    fontFamily: FontFamilies.poppinsBold,
    fontWeight: 'bold',
    fontSize: 22,
    color: AppColors.primary,
    marginBottom: 16,
  },
  field: { paddingHorizontal: 15, marginBottom: 8 },
  input: { backgroundColor: AppColors.white },
  // The icon in front needs room; the frame's wide side padding would push the text past it.
  inputContent: { paddingLeft: 0 },
  below: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  helper: { flex: 1 },
  counter: { fontSize: 12, color: '#616161', paddingRight: 12 },
  buttonArea: { paddingHorizontal: 15, paddingTop: 8 },
  // Keeps the blue while a registration runs, when the button only cannot be pressed.
  button: { borderRadius: 30, backgroundColor: AppColors.primary },
  buttonContent: { paddingVertical: 6 },
  buttonLabel: { fontFamily: FontFamilies.poppinsBold, fontWeight: 'bold', fontSize: 18 },
});
