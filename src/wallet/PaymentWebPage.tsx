import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { WebViewNavigator } from '@/platform/webView/types';

import { useAppServices } from '@/core/AppServices';
import { baseUrl } from '@/core/config';
import { useController } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';

import { GetProfileEvent, ProfileController } from '@/account/ProfileController';

/** The back end's page that a completed deposit ends on, compared exactly as text. */
export const DEPOSIT_SUCCESS_URL = `${baseUrl}/app/deposit/sucesspage`;
const MONEY_TRANSFER = 'featuretype=money_transfer';
const BACK_GREY = 'rgba(0,0,0,0.38)';

/** Only pages of the web are shown: an address of another kind could run inside the app. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '';
}

/**
 * One web address in the app: a deposit's payment page, or the privacy policy. Every
 * navigation is let through; each finished load is watched, so that a money-transfer link
 * goes to the phone's UPI app and the deposit's success page brings the player home.
 */
export function PaymentWebPage() {
  const { url } = useRouteParams<'PaymentWebPage'>();
  const { platform } = useAppServices();
  const { webView: WebView, launcher } = platform;
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const profile = useController(ProfileController);

  const shouldLoad = useCallback((requested: string) => {
    const scheme = schemeOf(requested);
    const data = scheme.toLowerCase() === 'data' ? requested.slice(scheme.length + 1) : 'null';
    log(' navigationAction.request.url ---> ', requested, ', ', scheme, ', ', data);
    return true;
  }, []);

  const onPaymentPageLoaded = useCallback(
    async (loaded: string, view: WebViewNavigator) => {
      log('url url url ----------> ', loaded);
      if (loaded.includes(MONEY_TRANSFER)) {
        try {
          if (await launcher.canOpenUrl(loaded)) await launcher.openUrl(loaded);
          else view.goBack();
        } catch (error) {
          feedback.toast("Can't open application right now");
          log(
            'Catch ERROR ON :-----> ',
            error,
            ', ----> ',
            error instanceof Error ? (error.stack ?? '') : '',
          );
        }
        return;
      }
      if (loaded === DEPOSIT_SUCCESS_URL) {
        feedback.toast('Navigating to home screen');
        setTimeout(() => {
          void profile.add(new GetProfileEvent());
          navigation.resetTo('HomeScreen');
        }, 1000);
      }
    },
    [launcher, feedback, profile, navigation],
  );

  const onLoadFinished = useCallback(
    (loaded: string, view: WebViewNavigator) => void onPaymentPageLoaded(loaded, view),
    [onPaymentPageLoaded],
  );
  const onConsoleMessage = useCallback((message: string) => log('Payment page console: ', message), []);

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appBar}>
        <Appbar.BackAction color={BACK_GREY} accessibilityLabel="Back" onPress={() => navigation.pop()} />
      </Appbar.Header>
      {isWebAddress(url) && (
        <WebView
          url={url}
          shouldLoad={shouldLoad}
          onLoadFinished={onLoadFinished}
          onConsoleMessage={onConsoleMessage}
          keepUnreadableLoads
          style={styles.body}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  appBar: { backgroundColor: AppColors.white },
  body: { flex: 1 },
});
