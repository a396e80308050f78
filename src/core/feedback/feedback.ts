import { createContext, type ReactNode, useContext } from 'react';

export interface DialogAction {
  label: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  title?: string;
  message?: string;
  /** Content of its own, shown below the message. */
  content?: ReactNode;
  actions: readonly DialogAction[];
  /** Whether a tap outside the dialog (or the back button) closes it. */
  dismissable: boolean;
  /** Runs when the dialog closes by a tap outside or by back. */
  onDismiss?: () => void;
}

export interface SnackBarOptions {
  /** One or four seconds. */
  duration: 1000 | 4000;
  action?: { label: string; onPress: () => void };
}

/** What a screen tells the player: toasts, snack bars and alert dialogs. */
export interface Feedback {
  /** A short toast at the bottom of the screen. */
  toast(text: string): void;
  snackBar(text: string, options: SnackBarOptions): void;
  /** Shows a dialog above everything; returns the function that closes it. */
  showDialog(options: DialogOptions): () => void;
}

export const FeedbackContext = createContext<Feedback | null>(null);

export function useFeedback(): Feedback {
  const feedback = useContext(FeedbackContext);
  if (!feedback) throw new Error('useFeedback needs the feedback host above it');
  return feedback;
}
