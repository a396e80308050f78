import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebView, EmbeddedWebViewProps, WebViewNavigator } from './types';

/** The framed page's address, or null while a page of another origin keeps it unreadable. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const address = frame?.contentWindow?.location.href;
    return typeof address === 'string' && address !== 'about:blank' ? address : null;
  } catch {
    return null;
  }
}

type Levels = 'log' | 'info' | 'warn' | 'error';

/** Copies each console line of a framed page of this origin to `onMessage`. */
function forwardConsole(frame: HTMLIFrameElement | null, onMessage: (message: string) => void): void {
  const target = frame?.contentWindow as (Window & { console: Console }) | null | undefined;
  if (!target) return;
  for (const level of ['log', 'info', 'warn', 'error'] as Levels[]) {
    const original = target.console[level].bind(target.console);
    target.console[level] = (...args: unknown[]) => {
      onMessage(`${level}: ${args.map(String).join(' ')}`);
      original(...args);
    };
  }
}

/**
 * A browser cannot ask its page before a framed page navigates, so this adapter decides after
 * the fact: once the first page has loaded, each further load whose address `shouldLoad`
 * refuses (or that a page of another origin keeps unreadable, unless the owner keeps those) is
 * undone by loading `url` again. Every load of this origin is reported with its address; the
 * first one also when it is of another origin, under the address it was asked for. The frame
 * may not open windows or navigate the app itself.
 */
export const embeddedWebView: EmbeddedWebView = function FramedWebView({
  url,
  shouldLoad,
  onLoadFinished,
  onConsoleMessage,
  keepUnreadableLoads = false,
  style,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const restoring = useRef(false);

  const navigator = useMemo<WebViewNavigator>(
    () => ({
      goBack: () => {
        const history = frame.current?.contentWindow?.history;
        if (!history) throw new Error('The web page has no history to go back in');
        history.back();
      },
    }),
    [],
  );

  const onLoad = useCallback(() => {
    loads.current += 1;
    const address = readableAddress(frame.current);
    if (loads.current > 1 && !restoring.current) {
      const refused = address === null ? !keepUnreadableLoads : !shouldLoad(address);
      if (refused) {
        restoring.current = true;
        if (frame.current) frame.current.src = url;
        return;
      }
    }
    const first = loads.current === 1 || restoring.current;
    restoring.current = false;
    if (address !== null && onConsoleMessage) forwardConsole(frame.current, onConsoleMessage);
    if (address !== null) onLoadFinished(address, navigator);
    else if (first) onLoadFinished(url, navigator);
  }, [url, shouldLoad, onLoadFinished, onConsoleMessage, keepUnreadableLoads, navigator]);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={url}
        title="Web page"
        onLoad={onLoad}
        sandbox="allow-scripts allow-same-origin allow-forms"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1 } });
