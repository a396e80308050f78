import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '@/account/LoginScreen';
import { MpinScreen } from '@/account/MpinScreen';
import { RegisterScreen } from '@/account/RegisterScreen';
import type { RouteName } from '@/core/navigation/routes';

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
];
