/*
 * Shows the no-internet picture, two lines of text and a button that both asks for a recheck and
 * tells the owner to close. The page keeps no state of its own and does not follow the connection,
 * so showing and hiding it is up to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/controller/hooks';
import { AppPalette } from '@/core/theme/AppPalette';

import { ConnectivityController, ConnectivityRecheckEvent } from './ConnectivityController';
import { NoInternetAnimation } from './NoInternetAnimation';

interface NoInternetPageProps {
  /** What "CLOSE" runs after asking for a recheck; the owner closes its dialog there too. */
  onClose: () => void;
}

/** What the home screen shows in a dialog while the phone has no internet connection. */
export function NoInternetPage({ onClose }: NoInternetPageProps) {
  const connectivity = useController(ConnectivityController);
  const palette = new AppPalette();

  const close = () => {
    // Not awaited, so the dialog can close at once however long the check takes. The outcome is
    // only logged by the controller, so there is nothing here to wait for.
    void connectivity.add(new ConnectivityRecheckEvent());
    onClose();
  };

  return (
    <View style={styles.page}>
      <NoInternetAnimation />
      <Text style={palette.blackText}>No Internet</Text>
      <Text style={palette.blackText}>Make sure you are connected to internet</Text>
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: palette.primary, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Text style={styles.label}>CLOSE</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its height of 48, which makes its ends fully round. Elevation draws
 * the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    marginVertical: 20,
    paddingHorizontal: 100,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { color: '#FFFFFF', fontWeight: 'bold', letterSpacing: 1 },
});
