import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefreshProps';

export type { PullToRefreshProps, RefreshableScrollProps } from './PullToRefreshProps';

/** A pull down at the top of a scrolling area runs `onRefresh`; on the phone it is the platform's own. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  return <>{children({ refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> })}</>;
}
