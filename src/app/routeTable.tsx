import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '@/account/LoginScreen';
import type { RouteName } from '@/core/navigation/routes';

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
  laterRoute('SingleDigitBidScreen', (screens) => screens.SingleDigitBidScreen),
  // The other games' screens come later; until then each opens with its title only.
  emptyRoute('JodiDigitBidScreen', 'Jodi Digit'),
  emptyRoute('RedJodiBidScreen', 'Red Jodi'),
  emptyRoute('SinglePanaBidScreen', 'Single Pana'),
  emptyRoute('DoublePanaBidScreen', 'Double Pana'),
  emptyRoute('TriplePanaBidScreen', 'Tripple Pana'),
  emptyRoute('FamilyPanaBidScreen', 'Family Pana'),
  emptyRoute('FamilyJodiBidScreen', 'Family Jodi'),
  emptyRoute('OddEvenBidScreen', 'Odd Even'),
  emptyRoute('SpMotorBidScreen', 'SP Motor'),
  emptyRoute('DpMotorBidScreen', 'DP Motor'),
  emptyRoute('SpDpTpBidScreen', 'SPDPTP Pana'),
  emptyRoute('SangamBidScreen', 'Sangam'),
  emptyRoute('AddFundsScreen', 'Add Funds'),
  laterRoute('HomeScreen', (screens) => screens.HomeScreen),
  laterRoute('MarketWebPage', (screens) => screens.MarketWebPage),
  // Screens reached from the home screen and its menu that come later; each opens with its title only.
  emptyRoute('WithdrawScreen', 'Withdraw'),
  laterRoute('BidHistoryScreen', (screens) => screens.BidHistoryScreen),
  laterRoute('TransactionHistoryScreen', (screens) => screens.TransactionHistoryScreen),
  laterRoute('WinHistoryScreen', (screens) => screens.WinHistoryScreen),
  emptyRoute('NotificationsScreen', 'Notifications'),
  emptyRoute('GameRatesScreen', 'Game Rates'),
  emptyRoute('NoticeBoardScreen', 'Notice Board/Rules'),
  {
    ...emptyRoute('MyProfileScreen', 'My Profile'),
    options: { title: 'My Profile', animation: 'slide_from_bottom' },
  },
  emptyRoute('ChangePasswordScreen', 'Change Password'),
  emptyRoute('PaymentWebPage', 'Privacy Policy'),
];
