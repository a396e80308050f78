import { View } from 'react-native';

import type { EmbeddedWebView, EmbeddedWebViewProps } from './types';

/** What a test can do with the web view that the screen showed last. */
export interface FakeWebViewHandle {
  props: EmbeddedWebViewProps;
  /** Asks the screen about a navigation, as the page would; returns whether it was let through. */
  navigate(url: string): boolean;
  /** Reports a finished page load, of the first address unless another is given. */
  finishLoad(url?: string): void;
  /** How many times the screen made the view go back a page. */
  backs: number;
  /** Makes going back fail, as a view without history does. */
  failGoBack: boolean;
}

/** A web view for tests: it loads nothing and lets the test drive its navigation. */
export class FakeWebView {
  readonly shown: FakeWebViewHandle[] = [];

  get last(): FakeWebViewHandle | undefined {
    return this.shown[this.shown.length - 1];
  }

  readonly component: EmbeddedWebView = (props: EmbeddedWebViewProps) => {
    const previous = this.last;
    const handle: FakeWebViewHandle = {
      props,
      navigate: (url) => props.shouldLoad(url),
      finishLoad: (url) =>
        props.onLoadFinished(url ?? props.url, {
          goBack: () => {
            if (handle.failGoBack) throw new Error('No page to go back to');
            handle.backs += 1;
          },
        }),
      backs: 0,
      failGoBack: false,
    };
    if (previous && previous.props.url === props.url) {
      handle.backs = previous.backs;
      handle.failGoBack = previous.failGoBack;
      this.shown[this.shown.length - 1] = handle;
    } else this.shown.push(handle);
    return <View testID="fake-web-view" accessibilityLabel={`Web page ${props.url}`} style={props.style} />;
  };
}
