import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

export type SplashTarget = 'LoginScreen' | 'AppShell';

export const SPLASH_DELAY_MS = 1000;

interface SplashScreenProps {
  session: SessionStore;
  /** Called once, after the wait, with the screen that replaces the whole stack. */
  onDone: (target: SplashTarget) => void;
  /** Called once, as soon as the stored user id is read, with the screen `onDone` will name. */
  onRead?: (target: SplashTarget) => void;
}

/** The logo for one second, then the login screen or the app shell by the stored user id. */
export function SplashScreen({ session, onDone, onRead }: SplashScreenProps) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Read the store only once the first frame is on screen.
    const frame = requestAnimationFrame(() => {
      const target: SplashTarget = session.containsKey(SessionKeys.userId) ? 'AppShell' : 'LoginScreen';
      timer = setTimeout(() => onDone(target), SPLASH_DELAY_MS);
      onRead?.(target);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [session, onDone, onRead]);

  return (
    <View style={styles.page}>
      <Image
        accessibilityLabel="Quorvel logo"
        source={require('../../assets/icons/logo.png')}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F1EC', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
