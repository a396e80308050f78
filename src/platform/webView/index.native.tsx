import { WebView } from 'react-native-webview';

import type { EmbeddedWebView, EmbeddedWebViewProps } from './types';

/** The platform's web view: every request, redirects included, goes through `shouldLoad` first. */
export const embeddedWebView: EmbeddedWebView = function NativeWebView({
  url,
  shouldLoad,
  onLoadFinished,
  style,
}: EmbeddedWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadEnd={onLoadFinished}
    />
  );
};
