import type { PagingController } from '@/core/paging/PagingController';

import type { NotificationItem } from './NotificationItem';

/** Notifications the pager takes in one page; fewer mean the list is at its end. */
export const NOTIFICATION_PAGE_SIZE = 40;

/**
 * Hands the pager the page of `pageKey` out of the whole list the server sent at once. The page
 * of key k is the list from its k-th item on, so the first page is the whole list and the page
 * after it is empty: the list ends, and no notification is shown twice.
 */
export function handNotificationPage(
  pager: PagingController<NotificationItem>,
  list: readonly NotificationItem[],
  pageKey: number,
): void {
  const page = list.slice(pageKey);
  if (page.length < NOTIFICATION_PAGE_SIZE) pager.appendLastPage(page);
  else pager.appendPage(page, pageKey + page.length);
}
