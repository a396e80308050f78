import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppServices } from '@/core/AppServices';
import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

import { SupportPhoneController, SupportPhoneLoaded } from '@/settings/SupportPhoneController';

import { forgotMpinLink } from './forgotMpinLink';
import { LoginController, LoginFailure, LoginLoaded } from './LoginController';

/**
 * Each entry is the React key of a box and also its index into digits and boxes, so both arrays
 * must keep this length.
 */
const BOXES = [0, 1, 2, 3] as const;

/**
 * The M-PIN of a registered player, typed into four one-digit boxes. The fourth digit sends the
 * login; there is no button, and every edit that leaves all four filled sends it again. One
 * login at a time: the server issues a new token with each, so a second login on its way would
 * leave the app with a token the server has already replaced. Boxes filled again meanwhile wait
 * for the answer, and are sent only when it was no success.
 */
export function MpinScreen() {
  const { mobile } = useRouteParams<'MpinScreen'>();
  const controller = useController(LoginController);
  // Reading it the first time starts its one load of the support number.
  const supportPhone = useControllerState(useController(SupportPhoneController));
  const { launcher } = useAppServices().platform;
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const [digits, setDigits] = useState<readonly string[]>(['', '', '', '']);
  const current = useRef<readonly string[]>(digits);
  const boxes = useRef<(TextInput | null)[]>([null, null, null, null]);
  const sending = useRef(false);
  const filledWhileSending = useRef(false);

  useControllerListener(controller, (next) => {
    if (next instanceof LoginLoaded) {
      // A session that could not be kept is no login: the player stays here and may try again.
      controller.saveSession(next.response).then(
        () => {
          feedback.toast('Login Successful');
          navigation.resetTo('AppShell');
        },
        (error: unknown) => log('The session could not be stored: ', error),
      );
    } else if (next instanceof LoginFailure) {
      feedback.toast(next.error);
    }
  });

  const send = (mpin: string) => {
    sending.current = true;
    void controller.login(mobile, mpin).finally(() => {
      sending.current = false;
      const again = filledWhileSending.current;
      filledWhileSending.current = false;
      if (!again || controller.state instanceof LoginLoaded) return;
      // What the boxes hold now, which may differ from what was filled while the login was out.
      if (current.current.every((d) => d !== '')) send(current.current.join(''));
    });
  };

  const onChange = (index: number, text: string) => {
    const digit = text.replace(/\D/g, '').slice(-1);
    if (digit === current.current[index]) return;
    const next = current.current.map((d, i) => (i === index ? digit : d));
    current.current = next;
    setDigits(next);
    if (digit !== '' && index < BOXES.length - 1) boxes.current[index + 1]?.focus();
    if (next.every((d) => d !== '')) {
      feedback.toast('Processing');
      boxes.current.forEach((box) => box?.blur());
      Keyboard.dismiss();
      if (sending.current) filledWhileSending.current = true;
      else send(next.join(''));
    }
  };

  const onForgot = async (phone: string) => {
    const link = forgotMpinLink(phone);
    try {
      if (await launcher.canOpenUrl(link)) {
        await launcher.openUrl(link);
        return;
      }
    } catch (error) {
      log('Could not open WhatsApp: ', error);
    }
    feedback.snackBar('whatsapp no installed', { duration: 4000 });
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Image
          accessibilityLabel="Fingerprint"
          source={require('../../assets/icons/fingerprint.png')}
          resizeMode="contain"
          style={styles.picture}
        />
        <Text style={styles.title}>Enter M-Pin</Text>
        <View style={styles.row}>
          {BOXES.map((index) => (
            <View key={index} style={styles.box}>
              <TextInput
                ref={(box) => {
                  boxes.current[index] = box;
                }}
                accessibilityLabel={`M-PIN digit ${index + 1}`}
                value={digits[index]}
                onChangeText={(text) => onChange(index, text)}
                keyboardType="number-pad"
                maxLength={1}
                secureTextEntry
                textAlign="center"
                style={styles.digit}
              />
            </View>
          ))}
        </View>
        {supportPhone instanceof SupportPhoneLoaded && (
          <Pressable accessibilityRole="link" onPress={() => void onForgot(supportPhone.phone)}>
            <Text style={styles.forgot}>Forgot M-Pin?</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E3F2FD' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150 },
  title: {
    fontFamily: FontFamilies.poppinsBold,
    fontWeight: 'bold',
    fontSize: 22,
    color: AppColors.primary,
    marginTop: 16,
    marginBottom: 24,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 48,
    marginBottom: 24,
  },
  box: {
    width: 50,
    height: 50,
    backgroundColor: AppColors.white,
    borderColor: '#607D8B',
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
  },
  digit: {
    width: '100%',
    height: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    color: AppColors.black,
    borderWidth: 0,
    padding: 0,
  },
  forgot: { fontSize: 16, color: AppColors.black, textDecorationLine: 'underline' },
});
