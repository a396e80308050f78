import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { PullToRefreshProps, RefreshableScrollProps } from './PullToRefreshProps';

export type { PullToRefreshProps, RefreshableScrollProps } from './PullToRefreshProps';

/** How far the pointer must travel down before letting go refreshes. */
const PULL_DISTANCE = 80;

interface Pull {
  startY: number;
  armed: boolean;
}

function pointerY(event: PointerEvent): number {
  return event.nativeEvent.clientY;
}

/**
 * A browser has no pull to refresh of its own: this area watches the pointer (touch or mouse)
 * and runs `onRefresh` when it is dragged down by `PULL_DISTANCE` while its content is scrolled
 * to the top. An area inside another one keeps the pull to itself.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scrollTop = useRef(0);
  const pull = useRef<Pull | null>(null);
  const [armed, setArmed] = useState(false);
  const scrollProps = useMemo<RefreshableScrollProps>(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollTop.current = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
    }),
    [],
  );

  const end = (event: PointerEvent, refresh: boolean) => {
    const current = pull.current;
    pull.current = null;
    setArmed(false);
    if (refresh && current?.armed) {
      event.stopPropagation();
      onRefresh();
    }
  };

  return (
    <View
      style={styles.area}
      onPointerDown={(event) => {
        pull.current = scrollTop.current <= 0 ? { startY: pointerY(event), armed: false } : null;
      }}
      onPointerMove={(event) => {
        const current = pull.current;
        if (!current) return;
        const armedNow = pointerY(event) - current.startY >= PULL_DISTANCE;
        if (armedNow) event.stopPropagation();
        if (armedNow !== current.armed) {
          current.armed = armedNow;
          setArmed(armedNow);
        }
      }}
      onPointerUp={(event) => end(event, true)}
      onPointerCancel={(event) => end(event, false)}
      onPointerLeave={(event) => end(event, false)}
    >
      <ScrollContent render={children} scrollProps={scrollProps} />
      {armed && (
        <View style={styles.mark} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Release to refresh" color="#0059DE" />
        </View>
      )}
    </View>
  );
}

function ScrollContent({
  render,
  scrollProps,
}: {
  render: PullToRefreshProps['children'];
  scrollProps: RefreshableScrollProps;
}) {
  return <>{render(scrollProps)}</>;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  mark: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 8,
    elevation: 4,
  },
});
