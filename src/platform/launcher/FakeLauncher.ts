/*
 * Keeps each request in memory, in call order, and opens nothing. `openable` governs both the
 * query and the opening, so the two agree.
 */
import type { Launcher } from './types';

/** Records what the app asked to open; `openable` decides what can be opened. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  readonly copied: string[] = [];
  exited = 0;
  openable: (url: string) => boolean = () => true;

  async canOpenUrl(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async openUrl(url: string): Promise<void> {
    // Rejects before recording, so `opened` holds only addresses that were let through.
    if (!this.openable(url)) throw new Error(`Could not launch ${url}`);
    this.opened.push(url);
  }

  async share(text: string): Promise<void> {
    this.shared.push(text);
  }

  async copyToClipboard(text: string): Promise<void> {
    this.copied.push(text);
  }

  exitApp(): void {
    this.exited += 1;
  }
}
