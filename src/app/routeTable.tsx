import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '@/account/LoginScreen';
import { MpinScreen } from '@/account/MpinScreen';
import { RegisterScreen } from '@/account/RegisterScreen';
import { GameMenuScreen } from '@/betting/GameMenuScreen';
import { SingleDigitBidScreen } from '@/betting/SingleDigitBidScreen';
import type { RouteName } from '@/core/navigation/routes';
import { HomeScreen } from '@/home/HomeScreen';
import { MarketWebPage } from '@/home/MarketWebPage';

import { AppShell } from './AppShell';
import { EmptyScreen } from './EmptyScreen';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** A route whose screen is still to come: it opens with its title and nothing else. */
export function emptyRoute(name: RouteName, title: string): RouteEntry {
  return { name, component: EmptyScreen, options: { title } };
}

/** Which screen stands behind each route name. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'LoginScreen', component: LoginScreen, options: noHeader },
  { name: 'AppShell', component: AppShell, options: noHeader },
  { name: 'MpinScreen', component: MpinScreen, options: noHeader },
  { name: 'RegisterScreen', component: RegisterScreen, options: noHeader },
  { name: 'GameMenuScreen', component: GameMenuScreen, options: noHeader },
  { name: 'SingleDigitBidScreen', component: SingleDigitBidScreen, options: noHeader },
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
  { name: 'HomeScreen', component: HomeScreen, options: noHeader },
  { name: 'MarketWebPage', component: MarketWebPage, options: noHeader },
  // Screens reached from the home screen and its menu that come later; each opens with its title only.
  emptyRoute('WithdrawScreen', 'Withdraw'),
  emptyRoute('BidHistoryScreen', 'Bid History'),
  emptyRoute('TransactionHistoryScreen', 'Transaction History'),
  emptyRoute('WinHistoryScreen', 'Win History'),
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
