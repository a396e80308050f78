import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedWebViewProps {
  /** The address loaded when the view is created. */
  url: string;
  /** Decides each navigation request by its address: true lets it through, false refuses it. */
  shouldLoad: (url: string) => boolean;
  /** Called after each finished page load. */
  onLoadFinished: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A web page embedded in a screen, with JavaScript on and every navigation decided by the owner. */
export type EmbeddedWebView = ComponentType<EmbeddedWebViewProps>;
