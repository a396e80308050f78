/** Hands work to other apps: links, the share sheet, the clipboard, and leaving the app. */
export interface Launcher {
  /** Whether some app can open this address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it; rejects when none can. */
  openUrl(url: string): Promise<void>;
  share(text: string): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
  /** Ends the app (Android); a browser tab has nothing to end. */
  exitApp(): void;
}
