import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { UpiApp } from '@/platform/upi/types';

import { useAppServices } from '@/core/AppServices';
import { useController } from '@/core/controller/hooks';
import { type DialogOptions, useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';

import { paymentDialogs } from './paymentDialogs';
import { PaymentReportController } from './PaymentReportController';
import { transactionReference } from './transactionReference';

const COLUMNS = 4;
const SPACING = 4;

/** The installed UPI apps sorted by name, case aside. */
export function sortedUpiApps(apps: readonly UpiApp[]): UpiApp[] {
  return [...apps].sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Paying the amount in a UPI app on the phone. A success is reported to the server in the
 * background and confirmed to the player at once; "Ok" then goes back to the app shell.
 */
export function UpiAppPaymentScreen() {
  const { amount, upiId, upiName } = useRouteParams<'UpiAppPaymentScreen'>();
  const { platform, session } = useAppServices();
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const reports = useController(PaymentReportController);
  const [upiApps, setUpiApps] = useState<UpiApp[] | null>(null);
  const [cellWidth, setCellWidth] = useState(0);
  const mounted = useRef(true);

  const ownDialogs = useRef<(() => void)[]>([]);
  const showDialog = (options: DialogOptions) => {
    ownDialogs.current.push(feedback.showDialog(options));
  };

  useLayoutEffect(() => {
    mounted.current = true;
    const dialogs = ownDialogs.current;
    return () => {
      mounted.current = false;
      dialogs.forEach((close) => close());
    };
  }, []);

  useEffect(() => {
    log('-----> upiName: ', upiName);
    log('-----> upiId: ', upiId);
    const timer = setTimeout(() => {
      platform.upi.installedApps().then(
        (apps) => {
          if (mounted.current) setUpiApps(apps);
        },
        (error: unknown) => {
          log('The UPI apps could not be listed: ', error);
          if (mounted.current) setUpiApps([]);
        },
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [platform.upi, upiId, upiName]);

  const startUpiPayment = async (app: UpiApp) => {
    const transactionRef = transactionReference();
    let response;
    try {
      response = await platform.upi.startTransaction({
        app,
        payeeAddress: upiId,
        payeeName: upiName,
        transactionRef,
        amount,
      });
    } catch (error) {
      log('The UPI payment could not start: ', error);
      return;
    }
    log('This is UPI PAY MENT :-', JSON.stringify(response), ', ---------> Status ', response.status);
    if (response.status === 'success') {
      void reports.report({
        userId: session.userId,
        merchantTransactionId: response.transactionId,
        paymentStatus: 'success',
        amount,
      });
      showDialog(
        paymentDialogs.success({
          dismissable: false,
          tall: true,
          onOk: () => navigation.resetTo('AppShell'),
        }),
      );
    } else if (response.status === 'failure') {
      showDialog(paymentDialogs.failed());
    } else {
      showDialog(paymentDialogs.somethingWentWrong());
    }
  };

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appBar}>
        <Appbar.BackAction
          color={AppColors.white}
          accessibilityLabel="Back"
          onPress={() => navigation.pop()}
        />
        <Appbar.Content title="Confirm Payment" titleStyle={styles.title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.amount}>Rs.{amount}</Text>
        <View style={styles.section}>
          <Text style={styles.payUsing}>Pay Using</Text>
          {upiApps !== null &&
            (upiApps.length === 0 ? (
              <Text style={styles.none}>No UPI APPLICATION FOUND</Text>
            ) : (
              <View
                style={styles.grid}
                onLayout={(e) =>
                  setCellWidth((e.nativeEvent.layout.width - SPACING * (COLUMNS - 1)) / COLUMNS)
                }
              >
                {sortedUpiApps(upiApps).map((app, index) => (
                  <Pressable
                    key={app.packageName}
                    accessibilityRole="button"
                    accessibilityLabel={`Pay with ${app.name}`}
                    onPress={() => void startUpiPayment(app)}
                    style={[
                      styles.cell,
                      { width: cellWidth, height: cellWidth },
                      index % COLUMNS !== COLUMNS - 1 && styles.cellGap,
                    ]}
                  >
                    {app.icon !== '' && (
                      <Image
                        source={{ uri: app.icon }}
                        style={styles.icon}
                        accessibilityIgnoresInvertColors
                      />
                    )}
                    <Text style={styles.name} numberOfLines={1}>
                      {app.name}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  appBar: { backgroundColor: AppColors.primary },
  title: { color: AppColors.white, fontSize: 18 },
  body: { paddingHorizontal: 16 },
  amount: { textAlign: 'center', marginTop: 20, fontSize: 20, fontWeight: 'bold' },
  section: { marginVertical: 32 },
  payUsing: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  none: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: SPACING },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cellGap: { marginRight: SPACING },
  icon: { width: 40, height: 40 },
  name: { marginTop: 4, textAlign: 'center', fontSize: 12 },
});
