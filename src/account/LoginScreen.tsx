import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { ButtonLoader } from '@/core/controls/ButtonLoader';
import { RoundedButton } from '@/core/controls/RoundedButton';
import { useFeedback } from '@/core/feedback/feedback';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';
import { AppTextFieldTheme } from '@/core/theme/AppTheme';

import {
  CheckUserController,
  CheckUserFailure,
  CheckUserLoaded,
  CheckUserLoading,
} from './CheckUserController';

const MOBILE_LENGTH = 10;

/**
 * The first screen of a player who is not logged in: the mobile number decides whether the
 * player registers or enters the M-PIN. Both are pushed above it, so back returns here with the
 * number still in the field.
 */
export function LoginScreen() {
  const controller = useController(CheckUserController);
  const state = useControllerState(controller);
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const [mobile, setMobile] = useState('');
  // The number the running check asked about: the next screen gets that one, even if the field
  // was edited while the answer was on its way.
  const checked = useRef('');

  // The controller outlives the screen: only answers that arrive while it is open count.
  useControllerListener(controller, (next) => {
    if (next instanceof CheckUserLoaded) {
      if (next.userType === 'new') navigation.push('RegisterScreen', { mobile: checked.current });
      else if (next.userType === 'old') navigation.push('MpinScreen', { mobile: checked.current });
    } else if (next instanceof CheckUserFailure) {
      feedback.toast(next.error);
    }
  });

  const busy = state instanceof CheckUserLoading;

  const onLogin = () => {
    const number = mobile.trim();
    if (number.length === MOBILE_LENGTH) {
      checked.current = number;
      void controller.checkUser(number);
    } else {
      feedback.snackBar('Enter a valid 10-digit mobile number', { duration: 4000 });
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.pictureArea}>
        <Image
          accessibilityLabel="A phone ready to log in"
          source={require('../../assets/icons/login_page.png')}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <Text style={styles.title}>{'Get Started with\nMobile Number'}</Text>
      <View style={styles.field}>
        <TextInput
          {...AppTextFieldTheme}
          label="Mobile Number"
          accessibilityLabel="Mobile Number"
          value={mobile}
          onChangeText={(text) => setMobile(text.replace(/\D/g, '').slice(0, MOBILE_LENGTH))}
          keyboardType="phone-pad"
          maxLength={MOBILE_LENGTH}
          left={<TextInput.Icon icon="phone" />}
          style={styles.input}
          contentStyle={styles.inputContent}
          placeholderTextColor={AppColors.grey}
        />
      </View>
      <RoundedButton onPress={onLogin} color={AppColors.primary} disabled={busy} accessibilityLabel="Login">
        {busy ? <ButtonLoader /> : <Text style={styles.buttonLabel}>Login</Text>}
      </RoundedButton>
    </SafeAreaView>
  );
}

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
    marginBottom: 20,
  },
  field: { paddingHorizontal: 15 },
  input: { backgroundColor: AppColors.white },
  // The icon in front needs room; the frame's wide side padding would push the text past it.
  inputContent: { paddingLeft: 0 },
  buttonLabel: {
    color: AppColors.white,
    fontFamily: FontFamilies.poppinsBold,
    fontWeight: 'bold',
    fontSize: 18,
  },
});
