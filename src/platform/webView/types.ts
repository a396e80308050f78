import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a web view may do with it once a page has loaded. */
export interface WebViewNavigator {
  /** Goes back one page in the view's history; throws when the view cannot. */
  goBack(): void;
}

export interface EmbeddedWebViewProps {
  /** The address loaded when the view is created. */
  url: string;
  /** Decides each navigation request by its address: true lets it through, false refuses it. */
  shouldLoad: (url: string) => boolean;
  /** Called after each finished page load, with the address that loaded. */
  onLoadFinished: (url: string, view: WebViewNavigator) => void;
  /** Called with each line the page writes to its console. */
  onConsoleMessage?: (message: string) => void;
  /**
   * A browser hides the address of a framed page of another origin. True keeps such a load
   * (it is then reported to nobody); false, the default, undoes it. The phone always knows
   * the address, so this only matters on the web.
   */
  keepUnreadableLoads?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A web page embedded in a screen, with JavaScript on and every navigation decided by the owner. */
export type EmbeddedWebView = ComponentType<EmbeddedWebViewProps>;
