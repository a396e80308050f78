import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What a scroll view or list inside `PullToRefresh` passes on to get its pull. */
export interface RefreshableScrollProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullToRefreshProps {
  /** Runs on each pull; whatever it starts reports on its own, so the mark hides at once. */
  onRefresh: () => void;
  /** Builds the scrolling content with the props that give it its pull. */
  children: (scrollProps: RefreshableScrollProps) => ReactNode;
}
