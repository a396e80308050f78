import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routes';

import { LoginScreen } from '@/account/LoginScreen';

import { EmptyScreen } from './EmptyScreen';

type LaterScreens = typeof import('./laterScreens');

/** The screen of a route: at hand, or taken from the later screens when the route first shows. */
export type RouteEntry = {
  name: RouteName;
  options?: NativeStackNavigationOptions;
} & (
  | { component: ComponentType; getComponent?: never }
  | { getComponent: () => ComponentType; component?: never }
);

/**
 * The screens behind the login screen. Their code comes in the frame's chunk, but a module that is
 * required inside a function runs only when the function is first called: the login screen is on
 * screen before the rest of the app, its lists, dates and pictures, is set up.
 */
function laterScreens(): LaterScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module on first need, see above
  return require('./laterScreens') as LaterScreens;
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };

function laterRoute(name: RouteName, pick: (screens: LaterScreens) => ComponentType): RouteEntry {
  return { name, getComponent: () => pick(laterScreens()), options: noHeader };
}

/** A route whose screen is still to come: it opens with its title and nothing else. */
export function emptyRoute(name: RouteName, title: string): RouteEntry {
  return { name, component: EmptyScreen, options: { title } };
}

/** Which screen stands behind each route name. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'LoginScreen', component: LoginScreen, options: noHeader },
  laterRoute('AppShell', (screens) => screens.AppShell),
  laterRoute('MpinScreen', (screens) => screens.MpinScreen),
  laterRoute('RegisterScreen', (screens) => screens.RegisterScreen),
  laterRoute('GameMenuScreen', (screens) => screens.GameMenuScreen),
  laterRoute('SingleDigitBidScreen', (screens) => screens.digitBidScreens.SingleDigitBidScreen),
  laterRoute('JodiDigitBidScreen', (screens) => screens.digitBidScreens.JodiDigitBidScreen),
  laterRoute('RedJodiBidScreen', (screens) => screens.digitBidScreens.RedJodiBidScreen),
  laterRoute('SinglePanaBidScreen', (screens) => screens.digitBidScreens.SinglePanaBidScreen),
  laterRoute('DoublePanaBidScreen', (screens) => screens.digitBidScreens.DoublePanaBidScreen),
  laterRoute('TriplePanaBidScreen', (screens) => screens.digitBidScreens.TriplePanaBidScreen),
  laterRoute('FamilyPanaBidScreen', (screens) => screens.specialBidScreens.FamilyPanaBidScreen),
  laterRoute('FamilyJodiBidScreen', (screens) => screens.specialBidScreens.FamilyJodiBidScreen),
  laterRoute('OddEvenBidScreen', (screens) => screens.specialBidScreens.OddEvenBidScreen),
  laterRoute('SpMotorBidScreen', (screens) => screens.specialBidScreens.SpMotorBidScreen),
  laterRoute('DpMotorBidScreen', (screens) => screens.specialBidScreens.DpMotorBidScreen),
  laterRoute('SpDpTpBidScreen', (screens) => screens.specialBidScreens.SpDpTpBidScreen),
  laterRoute('SangamBidScreen', (screens) => screens.SangamBidScreen),
  laterRoute('AddFundsScreen', (screens) => screens.AddFundsScreen),
  laterRoute('UpiAppPaymentScreen', (screens) => screens.UpiAppPaymentScreen),
  laterRoute('HomeScreen', (screens) => screens.HomeScreen),
  laterRoute('MarketWebPage', (screens) => screens.MarketWebPage),
  // Screens reached from the home screen and its menu that come later; each opens with its title only.
  laterRoute('WithdrawScreen', (screens) => screens.WithdrawScreen),
  laterRoute('BidHistoryScreen', (screens) => screens.BidHistoryScreen),
  laterRoute('TransactionHistoryScreen', (screens) => screens.TransactionHistoryScreen),
  laterRoute('WinHistoryScreen', (screens) => screens.WinHistoryScreen),
  laterRoute('NotificationsScreen', (screens) => screens.NotificationsScreen),
  laterRoute('GameRatesScreen', (screens) => screens.GameRatesScreen),
  laterRoute('NoticeBoardScreen', (screens) => screens.NoticeBoardScreen),
  {
    ...laterRoute('MyProfileScreen', (screens) => screens.MyProfileScreen),
    // The profile rises from the bottom edge.
    options: { ...noHeader, animation: 'slide_from_bottom' },
  },
  laterRoute('ChangePasswordScreen', (screens) => screens.ChangePasswordScreen),
  laterRoute('PaymentWebPage', (screens) => screens.PaymentWebPage),
];
