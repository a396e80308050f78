import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebView, EmbeddedWebViewProps } from './types';

/**
 * A browser cannot ask its page before a framed page navigates, so this adapter decides after
 * the fact: once the first page has loaded, each further load whose address `shouldLoad`
 * refuses (or that a page of another origin keeps unreadable) is undone by loading `url` again.
 * The frame may not open windows or navigate the app itself.
 */
export const embeddedWebView: EmbeddedWebView = function FramedWebView({
  url,
  shouldLoad,
  onLoadFinished,
  style,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const restoring = useRef(false);

  const onLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current > 1 && !restoring.current) {
      let address: string | null = null;
      try {
        address = frame.current?.contentWindow?.location.href ?? null;
      } catch {
        address = null;
      }
      if (address === null || !shouldLoad(address)) {
        restoring.current = true;
        if (frame.current) frame.current.src = url;
        return;
      }
    }
    restoring.current = false;
    onLoadFinished();
  }, [url, shouldLoad, onLoadFinished]);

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
