import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  BackHandler,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Appbar, FAB } from 'react-native-paper';

import type { ConnectivityStatus } from '@/platform/connectivity/types';

import { useAppServices } from '@/core/AppServices';
import { NoInternetPage } from '@/core/connectivity/NoInternetPage';
import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { PullToRefresh } from '@/core/controls/PullToRefresh';
import { type DialogOptions, useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';

import { endSession, isLoggedIn } from '@/account/endSession';
import { LogoutController } from '@/account/LogoutController';
import {
  GetProfileEvent,
  ProfileController,
  ProfileLoaded,
  type ProfileState,
} from '@/account/ProfileController';
import { loadedSettings } from '@/settings/loadedSettings';
import { SettingsController } from '@/settings/SettingsController';
import { WalletChip } from '@/wallet/WalletChip';

import { HomeHeaderStrip } from './HomeHeaderStrip';
import { HomeTextController, LoadHomeTextEvent } from './HomeTextController';
import { isAbsoluteUrl } from './isAbsoluteUrl';
import { launchExternalUrl } from './launchExternalUrl';
import { MarketCardList } from './MarketCardList';
import {
  MarketListController,
  MarketListFailure,
  MarketListLoaded,
  MarketListLoading,
  MarketListRestricted,
  MarketListSessionExpired,
  type MarketListState,
} from './MarketListController';
import { RestrictedMarketList } from './RestrictedMarketList';
import { SideMenu } from './SideMenu';
import { whatsAppChatUrl } from './whatsAppChatUrl';

const GREEN = '#4CAF50';

/**
 * The first page of the app shell: the day's markets, kept fresh, with the balance, the home
 * text and the funds buttons. It also answers the two market-list answers that concern the
 * whole app: an expired session sends the player back to login, and a restricted player sees
 * only market names and results with a WhatsApp contact.
 */
export function HomeScreen() {
  const services = useAppServices();
  const { launcher, connectivity } = services.platform;
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const marketList = useController(MarketListController);
  const profile = useController(ProfileController);
  const homeText = useController(HomeTextController);
  const settings = useController(SettingsController);
  const logout = useController(LogoutController);
  const marketState = useControllerState(marketList);
  const settingsState = useControllerState(settings);
  const { width, height } = useWindowDimensions();

  const refreshing = useRef(false);
  const updateDialogShown = useRef(false);
  const closeNoInternet = useRef<(() => void) | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Dialogs float above the navigation stack. When the session ends and the stack is replaced,
  // the ones this screen opened go with it, so that the login screen is left alone.
  const ownDialogs = useRef<(() => void)[]>([]);
  const showDialog = (options: DialogOptions): (() => void) => {
    const close = feedback.showDialog(options);
    ownDialogs.current.push(close);
    return close;
  };
  useEffect(() => () => ownDialogs.current.forEach((close) => close()), []);

  const refreshData = useCallback(() => {
    refreshing.current = true;
    void marketList.fetchMarkets();
    void profile.add(new GetProfileEvent());
    void homeText.add(new LoadHomeTextEvent());
  }, [marketList, profile, homeText]);

  const confirmExit = () => {
    showDialog({
      title: 'Warning',
      message: 'Do you want to exit the App',
      actions: [{ label: 'No' }, { label: 'Yes', onPress: () => launcher.exitApp() }],
      dismissable: true,
    });
  };

  const showUpdateDialog = () => {
    showDialog({
      title: 'Update Available',
      message: 'A new version of the app is available. Update now?',
      actions: [
        { label: 'Later' },
        {
          label: 'Update',
          onPress: () => {
            const link = loadedSettings(settings.state)?.item?.googlePlayLink;
            if (link) void launchExternalUrl(launcher, link);
            else feedback.toast('Unable to find app update link.. please try again later');
          },
        },
      ],
      dismissable: true,
    });
  };

  useControllerListener(marketList, (state: MarketListState) => {
    if (
      state instanceof MarketListLoading ||
      state instanceof MarketListLoaded ||
      state instanceof MarketListFailure
    ) {
      refreshing.current = false;
    }
    // Every home screen on the stack hears the expiry; the first ends the session, and the
    // others find it ended already.
    if (state instanceof MarketListSessionExpired && isLoggedIn(services.session)) {
      feedback.toast('Session expired! Please Login Again');
      void endSession({ session: services.session, logout, navigation });
    }
  });

  useControllerListener(profile, (state: ProfileState) => {
    if (state instanceof ProfileLoaded && state.versionChanged && !updateDialogShown.current) {
      updateDialogShown.current = true;
      showUpdateDialog();
    }
  });

  const showNoInternet = () => {
    if (closeNoInternet.current) return;
    const close = showDialog({
      content: (
        <View style={styles.noInternet}>
          <NoInternetPage
            onClose={() => {
              refreshData();
              closeNoInternet.current = null;
              close();
            }}
          />
        </View>
      ),
      actions: [],
      dismissable: true,
      onDismiss: () => {
        closeNoInternet.current = null;
      },
    });
    closeNoInternet.current = close;
  };

  // Creation, before the screen is first drawn: follow the connection, show the loading body,
  // load, and follow the app's lifecycle.
  useLayoutEffect(() => {
    const stopWatching = connectivity.subscribe((status: ConnectivityStatus) => {
      if (status === 'connected') {
        log('Connected to the internet');
        if (!refreshing.current) refreshData();
        closeNoInternet.current?.();
        closeNoInternet.current = null;
      } else {
        log('Disconnected from the internet');
        rebuild();
        showNoInternet();
      }
    });
    marketList.markMarketsLoading();
    refreshData();
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active' || next === 'background') refreshData();
    });
    return () => {
      stopWatching();
      lifecycle.remove();
    };
    // Runs once per screen: what it starts follows the controllers, not this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen's surroundings: right after creation, and whenever the window changes size.
  useLayoutEffect(() => {
    refreshData();
  }, [width, height, refreshData]);

  // Back never simply leaves the home screen: it closes the drawer, or asks before exiting.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (drawerOpen) setDrawerOpen(false);
        else confirmExit();
        return true;
      });
      return () => subscription.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [drawerOpen]),
  );

  const openWhatsApp = async (number: string | null | undefined) => {
    const state = profile.state;
    if (!(state instanceof ProfileLoaded)) return;
    const url = whatsAppChatUrl(number, state.profile.data?.name, state.profile.data?.mobile);
    if (url === null) return;
    try {
      if (await launcher.canOpenUrl(url)) await launcher.openUrl(url);
      else feedback.snackBar('whatsapp no installed', { duration: 4000 });
    } catch (error) {
      log('Could not open WhatsApp: ', error);
    }
  };

  const howToPlay = () => {
    const link = loadedSettings(settings.state)?.item?.howToPlay;
    log('How To Play ', link ?? 'null');
    if (isAbsoluteUrl(link)) void launchExternalUrl(launcher, link);
    else feedback.snackBar('No Valid Url', { duration: 4000 });
  };

  const whatsAppNumber = () => loadedSettings(settings.state)?.item?.whatsappNo;
  const restricted = marketState instanceof MarketListRestricted;
  const showChip = !restricted && !(marketState instanceof MarketListLoading);
  const screenHigh = { height };

  let body;
  if (marketState instanceof MarketListLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading markets" size="large" color={AppColors.primary} />
      </View>
    );
  } else if (marketState instanceof MarketListLoaded) {
    const response = marketState.response;
    body = (
      <PullToRefresh onRefresh={refreshData}>
        {(outer) => (
          <ScrollView {...outer} contentContainerStyle={screenHigh}>
            <HomeHeaderStrip
              onHowToPlay={howToPlay}
              onWhatsApp={() => void openWhatsApp(whatsAppNumber())}
              onAddFund={() => navigation.push('AddFundsScreen')}
              onWithdraw={() => navigation.push('WithdrawScreen')}
            />
            <View style={styles.cards}>
              <PullToRefresh
                onRefresh={() => {
                  marketList.markMarketsLoading();
                  refreshData();
                }}
              >
                {(inner) => <MarketCardList response={response} {...inner} />}
              </PullToRefresh>
            </View>
          </ScrollView>
        )}
      </PullToRefresh>
    );
  } else if (restricted) {
    body = (
      <View style={styles.restricted}>
        <PullToRefresh onRefresh={refreshData}>
          {(scroll) => <RestrictedMarketList {...scroll} />}
        </PullToRefresh>
      </View>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={refreshData}>
        {(scroll) => <ScrollView testID="home-empty" {...scroll} contentContainerStyle={screenHigh} />}
      </PullToRefresh>
    );
  }

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appBar}>
        <Appbar.Action
          icon="menu"
          color={AppColors.offWhite}
          accessibilityLabel="Open menu"
          onPress={() => setDrawerOpen(true)}
        />
        <Appbar.Content title="" />
        {showChip && (
          <WalletChip contentStyle={styles.walletChip} onPress={() => navigation.push('AddFundsScreen')} />
        )}
      </Appbar.Header>
      <View style={styles.body}>{body}</View>
      {restricted && loadedSettings(settingsState) !== null && (
        <FAB
          accessibilityLabel="Chat on WhatsApp"
          icon={({ size }) => <FontAwesome name="whatsapp" size={size} color="#FFFFFF" />}
          color="#FFFFFF"
          style={styles.whatsApp}
          onPress={() => void openWhatsApp(whatsAppNumber())}
        />
      )}
      <SideMenu open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  appBar: { backgroundColor: AppColors.primary },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { position: 'absolute', top: 150, bottom: 150, left: 12, right: 12 },
  restricted: { flex: 1, paddingTop: 20, paddingHorizontal: 12 },
  noInternet: { height: 500 },
  walletChip: { paddingHorizontal: 4 },
  whatsApp: { position: 'absolute', right: 16, bottom: 16, backgroundColor: GREEN },
});
