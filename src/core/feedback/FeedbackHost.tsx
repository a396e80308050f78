/*
 * Provides the feedback context to its children and draws whatever they ask for. Toasts go
 * straight to the toast library, while dialogs and the snack bar are held in state here and drawn
 * through a portal. Both take ids from one counter, so that closing one entry cannot remove
 * another.
 */
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, Snackbar } from 'react-native-paper';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { FontFamilies } from '@/core/theme/AppTextStyles';

import { type DialogOptions, type Feedback, FeedbackContext, type SnackBarOptions } from './feedback';

interface OpenDialog {
  id: number;
  options: DialogOptions;
}

interface OpenSnackBar {
  id: number;
  text: string;
  options: SnackBarOptions;
}

/**
 * The key short must match the type given to Toast.show, as the library picks the renderer by it.
 */
const toastConfig: ToastConfig = {
  short: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert">
      <Text style={styles.toastText}>{text1}</Text>
    </View>
  ),
};

/**
 * Shows what screens tell the player: toasts at the bottom, one snack bar at a time (a new one
 * replaces the old), and alert dialogs stacked in the order they were opened.
 */
export function FeedbackHost({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  // Dismissal clears this only while the ids still match, so a late dismissal of snack bar 3
  // leaves snack bar 4 showing.
  const [snackBar, setSnackBar] = useState<OpenSnackBar | null>(null);
  const nextId = useRef(1);

  const closeDialog = useCallback((id: number) => {
    // Closing an id that is already gone matches nothing, so the returned closer may be called
    // more than once.
    setDialogs((open) => open.filter((d) => d.id !== id));
  }, []);

  // closeDialog keeps its identity, so the context value does too, and opening a dialog does not
  // by itself re-render the components that read the context.
  const feedback = useMemo<Feedback>(
    () => ({
      toast: (text) => {
        Toast.show({ type: 'short', text1: text, position: 'bottom', visibilityTime: 2000 });
      },
      snackBar: (text, options) => {
        // The new id changes the key of the Snackbar, so React mounts a fresh one instead of
        // updating the old.
        setSnackBar({ id: nextId.current++, text, options });
      },
      showDialog: (options) => {
        // Taken outside the updater, which React may run twice, and because the returned closer
        // needs the same id.
        const id = nextId.current++;
        setDialogs((open) => [...open, { id, options }]);
        return () => closeDialog(id);
      },
    }),
    [closeDialog],
  );

  return (
    <FeedbackContext.Provider value={feedback}>
      {children}
      <Portal>
        {dialogs.map(({ id, options }) => (
          <Dialog
            key={id}
            visible
            dismissable={options.dismissable}
            dismissableBackButton={options.dismissable}
            onDismiss={() => {
              // The removal is queued before the callback, so a dialog opened by the callback
              // survives: [1] becomes [] and then [2].
              closeDialog(id);
              options.onDismiss?.();
            }}
            style={styles.dialog}
          >
            {options.title !== undefined && (
              <Dialog.Title style={styles.dialogTitle}>{options.title}</Dialog.Title>
            )}
            {(options.message !== undefined || options.content !== undefined) && (
              <Dialog.Content>
                {options.message !== undefined && <Text style={styles.dialogMessage}>{options.message}</Text>}
                {options.content}
              </Dialog.Content>
            )}
            {options.actions.length > 0 && (
              <Dialog.Actions>
                {options.actions.map((action) => (
                  <Button
                    key={action.label}
                    onPress={() => {
                      // A button closes its dialog even without an onPress, and onDismiss does not
                      // run on this path.
                      closeDialog(id);
                      action.onPress?.();
                    }}
                  >
                    {action.label}
                  </Button>
                ))}
              </Dialog.Actions>
            )}
          </Dialog>
        ))}
        <Snackbar
          key={snackBar?.id}
          visible={snackBar !== null}
          duration={snackBar?.options.duration ?? 1000}
          onDismiss={() => setSnackBar((current) => (current?.id === snackBar?.id ? null : current))}
          action={
            snackBar?.options.action
              ? { label: snackBar.options.action.label, onPress: snackBar.options.action.onPress }
              : undefined
          }
        >
          {snackBar?.text ?? ''}
        </Snackbar>
      </Portal>
      <Toast config={toastConfig} />
    </FeedbackContext.Provider>
  );
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: '#333333',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  toastText: { color: '#FFFFFF', fontFamily: FontFamilies.poppins, fontSize: 14, textAlign: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12 },
  dialogTitle: { fontFamily: FontFamilies.poppinsMedium, fontSize: 18 },
  dialogMessage: { fontFamily: FontFamilies.poppins, fontSize: 15, color: '#000000' },
});
