/*
 * Checks the browser launcher against fake `navigator` and `window` globals. Each test installs
 * them with `withBrowser` before it calls the launcher, which works after the import because the
 * launcher looks the globals up on each call. The originals are put back after each test.
 */
import { launcher } from './index.web';

type Nav = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText: (t: string) => Promise<void> };
};

/**
 * Replaces both globals whole, so a feature left out of `nav` is absent for the launcher. Returns
 * the `open` mock for inspection; its default result is an object because the launcher takes null
 * for failure and writes to `opener` otherwise.
 */
function withBrowser(nav: Nav, open: (url: string) => { opener: unknown } | null = () => ({ opener: {} })) {
  // `configurable` lets the next test and `afterEach` define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  Object.defineProperty(globalThis, 'window', { value: { open: jest.fn(open) }, configurable: true });
  return (globalThis as unknown as { window: { open: jest.Mock } }).window.open;
}

describe('the browser launcher', () => {
  const originalNavigator = globalThis.navigator;
  const originalWindow = globalThis.window;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: originalWindow, configurable: true });
  });

  it('opens web links in a new tab and refuses what only an installed app could open', async () => {
    const open = withBrowser({});
    await launcher.openUrl('https://t.me/quorvel');
    expect(open).toHaveBeenCalledWith('https://t.me/quorvel', '_blank');
    expect(await launcher.canOpenUrl('whatsapp://send?phone=91987')).toBe(false);
    // The scheme fails the launcher's pattern, so this rejects before `window.open` is reached.
    await expect(launcher.openUrl('whatsapp://send?phone=91987')).rejects.toThrow('Could not launch');
  });

  it('reports a blocked pop-up as a failed launch', async () => {
    // `window.open` returns null when the browser blocks the pop-up.
    withBrowser({}, () => null);
    await expect(launcher.openUrl('https://quorvel.example/how-to-play')).rejects.toThrow('Could not launch');
  });

  it('shares through the share sheet, and a closed sheet is no failure', async () => {
    // The launcher recognises a closed sheet by the name 'AbortError'; an error with another name
    // would be rethrown.
    const share = jest.fn(async () =>
      Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })),
    );
    // A working clipboard is supplied so that a wrong fallback to copying would show up.
    const writeText = jest.fn(async () => undefined);
    withBrowser({ share, clipboard: { writeText } });
    await expect(launcher.share('Play on Quorvel')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'Play on Quorvel' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text instead where the browser has no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    withBrowser({ clipboard: { writeText } });
    await launcher.share('Play on Quorvel');
    expect(writeText).toHaveBeenCalledWith('Play on Quorvel');
  });
});
