import { FlashList } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PagingController } from '@/core/paging/PagingController';
import { AppColors } from '@/core/theme/AppPalette';

import type { RefreshableScrollProps } from './PullToRefreshProps';

interface PagedListProps<T> {
  pager: PagingController<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Shown when the last page has come and the list is empty. */
  emptyText: string;
  /** Shown below the last item once the last page has come. */
  endText: string;
  /** What a `PullToRefresh` around the list hands on. */
  scrollProps?: RefreshableScrollProps;
  testID?: string;
}

/**
 * A long list shown page by page from its pager: the first page is asked for when the list is
 * first shown, each further one when the player scrolls to the end.
 */
export function PagedList<T>({
  pager,
  renderItem,
  keyExtractor,
  emptyText,
  endText,
  scrollProps,
  testID,
}: PagedListProps<T>) {
  const state = useSyncExternalStore(
    (onChange) => pager.subscribe(onChange),
    () => pager.state,
    () => pager.state,
  );

  useEffect(() => {
    pager.requestNextPage();
  }, [pager]);

  let footer: ReactNode = null;
  if (state.status === 'loadingFirstPage' || state.status === 'ongoing') {
    footer = (
      <View style={styles.footer}>
        <ActivityIndicator accessibilityLabel="Loading more" color={AppColors.primary} />
      </View>
    );
  } else if (state.status === 'completed') {
    footer = <Text style={styles.end}>{endText}</Text>;
  } else if (state.status === 'firstPageError') {
    footer = (
      <Text accessibilityRole="button" style={styles.end} onPress={() => pager.retryLastFailedRequest()}>
        Try Again
      </Text>
    );
  }

  return (
    <FlashList<T>
      testID={testID}
      data={state.items}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      onEndReached={() => pager.requestNextPage()}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        state.status === 'noItemsFound' ? <Text style={styles.end}>{emptyText}</Text> : null
      }
      ListFooterComponent={footer}
      {...scrollProps}
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, alignItems: 'center' },
  end: { padding: 16, textAlign: 'center', color: AppColors.grey, fontSize: 14 },
});
