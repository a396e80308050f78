import type { Launcher } from './types';

// A page can only hand an address to the browser itself; schemes that need an installed app
// (WhatsApp, UPI) cannot be opened from here, so they count as not openable.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

async function copy(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error('This browser offers no clipboard');
  await clipboard.writeText(text);
}

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** What a browser tab can do: open a new tab, the web share sheet or the clipboard; no exit. */
export const launcher: Launcher = {
  canOpenUrl: async (url) => OPENABLE.test(url),
  openUrl: async (url) => {
    if (!OPENABLE.test(url)) throw new Error(`Could not launch ${url}`);
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error(`Could not launch ${url}`);
    // The opened page gets no handle on this one.
    opened.opener = null;
  },
  share: async (text) => {
    const nav = globalThis.navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text });
        return;
      } catch (error) {
        // Closing the share sheet is the person's choice, not a failure.
        if (isCancelled(error)) return;
        throw error;
      }
    }
    // No share sheet here: the text goes to the clipboard instead, ready to paste.
    await copy(text);
  },
  copyToClipboard: copy,
  // A browser tab has nothing to end.
  exitApp: () => undefined,
};
