/*
 * Draws the providers and the single native stack that the app's screens live in. The stack's
 * screens come from routeTable, and each is wrapped in an error boundary, so that a screen that
 * throws leaves the others standing. The caller chooses the first route and may pass it
 * parameters. Fonts are requested from an effect after the first drawing, guarded by a flag that
 * belongs to the module and not to the component.
 */
import { Bitter_400Regular, Bitter_700Bold } from '@expo-google-fonts/bitter';
import { Inter_400Regular, Inter_700Bold } from '@expo-google-fonts/inter';
import { Poppins_400Regular, Poppins_500Medium, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadAsync } from 'expo-font';
import { type RefObject, useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteErrorBoundary } from '@/core/controls/RouteErrorBoundary';
import { FeedbackHost } from '@/core/feedback/FeedbackHost';
import { log } from '@/core/logging/logger';
import type { RootStackParamList, RouteName } from '@/core/navigation/routes';
import { AppBarTheme, AppTheme } from '@/core/theme/AppTheme';

import { PaperIcon } from './PaperIcon';
import { routeTable } from './routeTable';

export { controllerTable } from './controllerTable';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Kept outside the component, so that a second mount of the frame does not ask again.
 */
let fontsAsked = false;

/**
 * Loads the fonts once; text falls back to the system font until then. Asked for once the first
 * screen is drawn, so that their loading does not hold up that drawing on a slow phone.
 */
function loadFonts(): void {
  if (fontsAsked) return;
  // Set before the load settles, so that a mount during the load starts no second one. A failed
  // load is logged and leaves the flag set.
  fontsAsked = true;
  loadAsync({
    Inter_400Regular,
    Inter_700Bold,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_700Bold,
    Bitter_400Regular,
    Bitter_700Bold,
  }).catch((error: unknown) => log('Fonts failed to load: ', error));
}

/**
 * A constant, so that PaperProvider receives the same settings object on each render.
 */
const paperSettings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <PaperIcon name={name} color={color} size={size} />
  ),
};

interface AppFrameProps {
  /**
   * Read when the navigator first mounts; changing it later does not move the user to another
   * screen.
   */
  initialRoute: RouteName;
  /**
   * Handed only to the screen whose name equals initialRoute; the others get undefined.
   */
  initialParams?: object;
  navigationRef?: RefObject<NavigationContainerRef<RootStackParamList> | null>;
}

/** The application frame: theme, feedback hosts and the one navigation stack. */
export function AppFrame({ initialRoute, initialParams, navigationRef }: AppFrameProps) {
  // loadFonts returns nothing, so the effect has no cleanup, and a load under way continues if the
  // frame unmounts.
  useEffect(loadFonts, []);
  // The order of nesting matters: FeedbackHost is inside PaperProvider, so it can use the theme,
  // and outside NavigationContainer, so it stays mounted while screens change. A table entry with
  // getComponent has its component fetched when the screen is first rendered; the others pass
  // theirs directly.
  return (
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme} settings={paperSettings}>
        <FeedbackHost>
          <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => 'Quorvel' }}>
            <Stack.Navigator
              initialRouteName={initialRoute}
              screenOptions={{
                headerStyle: { backgroundColor: AppBarTheme.backgroundColor },
                headerTintColor: AppBarTheme.iconColor,
                headerTitleStyle: AppBarTheme.titleStyle,
                contentStyle: { backgroundColor: '#F2F1EC' },
              }}
              // A screen that throws while rendering fails alone; its way out is the screen below,
              // or the shell when it was the only one.
              screenLayout={({ children, navigation, route }) => (
                <RouteErrorBoundary
                  routeName={route.name}
                  onLeave={() =>
                    navigation.canGoBack()
                      ? navigation.goBack()
                      : navigation.reset({ index: 0, routes: [{ name: 'AppShell' }] })
                  }
                >
                  {children}
                </RouteErrorBoundary>
              )}
            >
              {routeTable.map(({ name, component, getComponent, options }) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  {...(getComponent ? { getComponent } : { component })}
                  options={options}
                  initialParams={(name === initialRoute ? initialParams : undefined) as never}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </FeedbackHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
