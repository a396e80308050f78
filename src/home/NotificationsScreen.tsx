/*
 * Shows the player's notifications in two stages: a controller fetches the whole list, then a
 * pager deals it out page by page from memory. The screen picks its body from the controller's
 * state and mounts the paged list only once that state is loaded. From then on each page request
 * reads the controller's current state, and a failure to hand over a later page surfaces as a
 * snack bar with "Retry". A pull starts the dealing again without asking the server.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '@/core/controller/hooks';
import { BackAppBar } from '@/core/controls/BackAppBar';
import { PagedList } from '@/core/controls/PagedList';
import { PullToRefresh } from '@/core/controls/PullToRefresh';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { PagingController } from '@/core/paging/PagingController';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

import type { NotificationItem } from './NotificationItem';
import { handNotificationPage } from './notificationPage';
import {
  NotificationsController,
  NotificationsFailure,
  NotificationsLoaded,
  NotificationsLoading,
} from './NotificationsController';

/** The notifications the server keeps for the player, newest first, in a paged list. */
export function NotificationsScreen() {
  const controller = useController(NotificationsController);
  const state = useControllerState(controller);

  // Before the first paint: the list of an earlier visit never shows, only the progress mark.
  useLayoutEffect(() => {
    log('Pagination Start Here');
    // Not awaited: the outcome comes back through `state`, which redraws the body.
    void controller.fetchNotifications();
  }, [controller]);

  // Stays blank in a state that is none of the three below, such as the one before the fetch
  // begins.
  let body = <View style={styles.body} />;
  if (state instanceof NotificationsLoading) {
    body = (
      <View style={[styles.body, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Loading notifications" color={AppColors.offWhite} />
      </View>
    );
  } else if (state instanceof NotificationsFailure) {
    body = (
      <View style={[styles.body, styles.centre]}>
        <Text style={[AppTextStyles.styleBlack16, styles.centredText]}>{state.error}</Text>
      </View>
    );
  } else if (state instanceof NotificationsLoaded) {
    // Leaving the loaded state unmounts this list, and its pager is disposed with it.
    body = <NotificationPagedList controller={controller} />;
  }

  return (
    <View style={styles.screen}>
      <BackAppBar title="Notifications" />
      {body}
    </View>
  );
}

/** The page-request handler: the page of `pageKey` out of the loaded list. */
function fetchNotificationPage(
  controller: NotificationsController,
  pager: PagingController<NotificationItem>,
  pageKey: number,
): void {
  log('Hi');
  log('Pagination Start Here');
  const state = controller.state;
  // The state is read when the page is asked for, not when the pager was made, so a refresh deals
  // from the list held now. Outside the loaded state the request is left without a page or an
  // error.
  if (!(state instanceof NotificationsLoaded)) return;
  try {
    handNotificationPage(pager, state.response.data, pageKey);
  } catch (error) {
    // Turns a throw into a pager status. For a page after the first, that status is what brings up
    // the snack bar.
    pager.setError(error);
  }
}

/** Shown only while the list is loaded, so that each of its page requests finds it there. */
function NotificationPagedList({ controller }: { controller: NotificationsController }) {
  const feedback = useFeedback();
  // The handler is there before the list first asks for a page, which it does as it mounts.
  const [pager] = useState(() => {
    // Made in the state initialiser so that one pager lasts as long as the component. A new one on
    // each render would lose the pages already dealt. The first page key is 0.
    const created = new PagingController<NotificationItem>(0);
    created.addPageRequestListener((pageKey) => fetchNotificationPage(controller, created, pageKey));
    return created;
  });

  useEffect(() => {
    const removeStatusListener = pager.addStatusListener((status) => {
      // Other statuses, including an error on the first page, raise no snack bar here.
      if (status !== 'subsequentPageError') return;
      feedback.snackBar('Something went wrong while fetching a new page.', {
        duration: 4000,
        action: { label: 'Retry', onPress: () => pager.retryLastFailedRequest() },
      });
    });
    return removeStatusListener;
  }, [pager, feedback]);

  // Kept apart from the listener's effect: a changed `feedback` then only subscribes again and
  // doesn't dispose a pager still in use.
  useEffect(() => () => pager.dispose(), [pager]);

  // Row keys join the id and the index, because an id can be missing and the index keeps equal ids
  // apart: id 7 at index 2 gives "7-2", and no id gives "notification-2".
  return (
    <PullToRefresh onRefresh={() => pager.refresh()}>
      {(scrollProps) => (
        <PagedList<NotificationItem>
          testID="notifications"
          pager={pager}
          scrollProps={scrollProps}
          keyExtractor={(item, index) => `${item.id ?? 'notification'}-${index}`}
          renderItem={(item) => <NotificationCard item={item} />}
          emptyText="No notifications"
          endText="No more notifications"
        />
      )}
    </PullToRefresh>
  );
}

/**
 * `??` replaces only null and undefined, so a field holding an empty text shows as an empty line
 * and not as "-".
 */
function NotificationCard({ item }: { item: NotificationItem }) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <MaterialIcons name="notifications" size={20} color={AppColors.black} />
      </View>
      <View style={styles.texts}>
        <Text style={AppTextStyles.styleBlack16}>{item.title ?? '-'}</Text>
        <Text style={AppTextStyles.styleBlack16}>{item.message ?? '-'}</Text>
        <Text style={AppTextStyles.styleBlack16}>{item.date ?? '-'}</Text>
      </View>
    </View>
  );
}

/**
 * `elevation` draws the card's shadow on Android and the `shadow…` values draw it on iOS. The
 * badge's radius is half its side, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
});
