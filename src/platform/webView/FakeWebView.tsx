import { View } from 'react-native';

import type { EmbeddedWebView, EmbeddedWebViewProps } from './types';

/** What a test can do with the web view that the screen showed last. */
export interface FakeWebViewHandle {
  props: EmbeddedWebViewProps;
  /** Asks the screen about a navigation, as the page would; returns whether it was let through. */
  navigate(url: string): boolean;
  /** Reports a finished page load. */
  finishLoad(): void;
}

/** A web view for tests: it loads nothing and lets the test drive its navigation. */
export class FakeWebView {
  readonly shown: FakeWebViewHandle[] = [];

  get last(): FakeWebViewHandle | undefined {
    return this.shown[this.shown.length - 1];
  }

  readonly component: EmbeddedWebView = (props: EmbeddedWebViewProps) => {
    const handle: FakeWebViewHandle = {
      props,
      navigate: (url) => props.shouldLoad(url),
      finishLoad: () => props.onLoadFinished(),
    };
    const previous = this.last;
    if (previous && previous.props.url === props.url) this.shown[this.shown.length - 1] = handle;
    else this.shown.push(handle);
    return <View testID="fake-web-view" accessibilityLabel={`Web page ${props.url}`} style={props.style} />;
  };
}
