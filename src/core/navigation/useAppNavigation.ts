import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routes';

type Args<N extends RouteName> = RootStackParamList[N] extends undefined ? [] : [RootStackParamList[N]];

export interface AppNavigation {
  /** Opens a screen on top of the stack. */
  push<N extends RouteName>(name: N, ...args: Args<N>): void;
  /** Replaces the current screen. */
  replace<N extends RouteName>(name: N, ...args: Args<N>): void;
  /** Replaces the whole stack with one screen: nothing below it to go back to. */
  resetTo<N extends RouteName>(name: N, ...args: Args<N>): void;
  /** Closes the current screen. */
  pop(): void;
  canGoBack(): boolean;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}

export function toAppNavigation(navigation: NativeStackNavigationProp<RootStackParamList>): AppNavigation {
  // react-navigation's own overloads cannot follow the generic name; the table above types them.
  const nav = navigation as unknown as {
    push(name: string, params?: object): void;
    replace(name: string, params?: object): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    goBack(): void;
    canGoBack(): boolean;
  };
  return {
    push: (name, ...args) => nav.push(name, args[0] as object | undefined),
    replace: (name, ...args) => nav.replace(name, args[0] as object | undefined),
    resetTo: (name, ...args) =>
      nav.reset({ index: 0, routes: [{ name, params: args[0] as object | undefined }] }),
    pop: () => nav.goBack(),
    canGoBack: () => nav.canGoBack(),
  };
}

/** The arguments the current screen was opened with. */
export function useRouteParams<N extends RouteName>(): RootStackParamList[N] {
  return useRoute<RouteProp<RootStackParamList, N>>().params as RootStackParamList[N];
}
