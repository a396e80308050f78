import { useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { EmbeddedWebView, EmbeddedWebViewProps, WebViewNavigator } from './types';

// Hands the page's console lines to the app; only installed when the owner asks for them.
const FORWARD_CONSOLE = `(function () {
  ['log', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        var text = Array.prototype.map.call(arguments, String).join(' ');
        window.ReactNativeWebView.postMessage(JSON.stringify({ console: level + ': ' + text }));
      } catch (e) {}
      return original.apply(console, arguments);
    };
  });
})();
true;`;

/** The platform's web view: every request, redirects included, goes through `shouldLoad` first. */
export const embeddedWebView: EmbeddedWebView = function NativeWebView({
  url,
  shouldLoad,
  onLoadFinished,
  onConsoleMessage,
  style,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  const navigator = useMemo<WebViewNavigator>(
    () => ({
      goBack: () => {
        if (!view.current) throw new Error('The web view is gone');
        view.current.goBack();
      },
    }),
    [],
  );
  const onMessage = (event: WebViewMessageEvent) => {
    if (!onConsoleMessage) return;
    try {
      const message = JSON.parse(event.nativeEvent.data) as { console?: unknown };
      if (typeof message.console === 'string') onConsoleMessage(message.console);
    } catch {
      // Not one of the console lines.
    }
  };
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={onConsoleMessage ? FORWARD_CONSOLE : undefined}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadEnd={(event) => onLoadFinished(event.nativeEvent.url, navigator)}
    />
  );
};
