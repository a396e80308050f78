import { StyleSheet, Text, View } from 'react-native';

import type { DialogOptions } from '@/core/feedback/feedback';

export const PAYMENT_SUCCESS_TEXT =
  'पॉईंट अँड होने मे 5 मिनट का समय लग सकता है. कृपया wait करें,अगर किसी के पॉईंट add ही नहीं होते तो WhatsApp पर हमें contact करे';

/** The alert dialogs that end a payment, on the add-funds screen and the UPI-app screen. */
export const paymentDialogs = {
  /** Title only, closed by "Ok" or a tap outside. */
  failed(): DialogOptions {
    return { title: 'Payment Failed', actions: [{ label: 'Ok' }], dismissable: true };
  },
  /** Title only, closed by "Ok" or a tap outside. */
  somethingWentWrong(): DialogOptions {
    return { title: 'Something Went Wrong', actions: [{ label: 'Ok' }], dismissable: true };
  },
  success(options: { dismissable: boolean; onOk?: () => void; tall?: boolean }): DialogOptions {
    return {
      title: 'Payment Success',
      content: (
        <View style={options.tall ? styles.tall : undefined}>
          <Text style={styles.clock}>⌚</Text>
          <Text style={styles.text}>{PAYMENT_SUCCESS_TEXT}</Text>
        </View>
      ),
      actions: [{ label: 'Ok', onPress: options.onOk }],
      dismissable: options.dismissable,
    };
  },
};

const styles = StyleSheet.create({
  tall: { maxHeight: 500 },
  clock: { fontSize: 30 },
  text: { textAlign: 'justify', fontSize: 15, color: '#000000' },
});
