import { Component, type ReactNode, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppServices } from '@/core/AppServices';
import { log } from '@/core/logging/logger';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';

/** Only pages of the web are shown: an address of another kind could run inside the app. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/** A web view that cannot be built leaves an empty area instead of breaking the screen. */
class EmptyOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log('The web view could not be built: ', error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** A market's own page, under the market's name. The page stays on its one address. */
export function MarketWebPage() {
  const { title, url } = useRouteParams<'MarketWebPage'>();
  const { webView: WebView } = useAppServices().platform;
  const navigation = useAppNavigation();
  const [isLoading, setLoading] = useState(true);

  // Only the page's own address, compared exactly as text, may load; every other is refused.
  const shouldLoad = useCallback((requested: string) => requested === url, [url]);
  const onLoadFinished = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appBar}>
        <Appbar.BackAction
          color={AppColors.white}
          accessibilityLabel="Back"
          onPress={() => navigation.pop()}
        />
        <Appbar.Content title={title} titleStyle={styles.title} />
      </Appbar.Header>
      {url !== '' && isWebAddress(url) && (
        <View style={styles.body}>
          <EmptyOnError>
            {/* The view loads while hidden under the progress mark, and shows once a page has finished. */}
            <WebView
              url={url}
              shouldLoad={shouldLoad}
              onLoadFinished={onLoadFinished}
              style={[styles.body, isLoading && styles.hidden]}
            />
          </EmptyOnError>
          {isLoading && (
            <View style={styles.progress}>
              <ActivityIndicator accessibilityLabel="Loading page" size="large" color={AppColors.primary} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  appBar: { backgroundColor: AppColors.primary },
  title: { color: AppColors.offWhite, fontSize: 16 },
  body: { flex: 1 },
  hidden: { opacity: 0 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
