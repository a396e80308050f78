/*
 * Drives a real pager with slices of one notification list and checks the keys it asks for, its
 * status and the items it holds. A page-request listener answers each key through
 * handNotificationPage, and the tests move on by calling requestNextPage, retryLastFailedRequest
 * or refresh. State is read straight after those calls with no await, so the listener has to hand
 * its page over synchronously.
 */
import { PagingController } from '@/core/paging/PagingController';

import type { NotificationItem } from './NotificationItem';
import { handNotificationPage } from './notificationPage';

function items(count: number): NotificationItem[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Title ${i + 1}` }));
}

/** A pager fed from `list` the way the notifications screen feeds it, scrolled to its end. */
function scrolledToEnd(list: readonly NotificationItem[]) {
  const pager = new PagingController<NotificationItem>(0);
  const keys: number[] = [];
  pager.addPageRequestListener((key) => {
    keys.push(key);
    handNotificationPage(pager, list, key);
  });
  // Each time the list comes to its end it asks again; more than enough for any list here.
  for (let i = 0; i < 10; i++) pager.requestNextPage();
  return { pager, keys };
}

describe('notification pages', () => {
  // With 45 items, key 0 yields all 45; that is not below 40, so the next key is 0 + 45 = 45,
  // whose slice is empty and ends the list. With 39 the first page is already short, so no second
  // key is asked.
  it.each([
    [0, [0], 'noItemsFound'],
    [39, [0], 'completed'],
    [40, [0, 40], 'completed'],
    [45, [0, 45], 'completed'],
  ])('a list of %i shows every item once and ends (pages asked: %j)', (count, expectedKeys, status) => {
    const list = items(count);
    const { pager, keys } = scrolledToEnd(list);
    expect(pager.state.items).toEqual(list);
    expect(pager.state.status).toBe(status);
    expect(pager.state.nextKey).toBeNull();
    expect(keys).toEqual(expectedKeys);
  });

  it('expects a further page after a full first page', () => {
    const pager = new PagingController<NotificationItem>(0);
    pager.addPageRequestListener((key) => handNotificationPage(pager, items(40), key));
    pager.requestNextPage();
    // A page of exactly 40 is not below the page size, so the list stays open with key 0 + 40
    // although nothing is left to show.
    expect(pager.state).toMatchObject({ status: 'ongoing', nextKey: 40 });
  });

  it('asks again for a later page that failed only when retried, then ends', () => {
    const list = items(45);
    const pager = new PagingController<NotificationItem>(0);
    const statuses: string[] = [];
    pager.addStatusListener((status) => statuses.push(status));
    let failNext = false;
    pager.addPageRequestListener((key) => {
      if (key > 0 && failNext) {
        // Cleared before throwing, so one failure is used up and the retry of the same key gets
        // through.
        failNext = false;
        throw new Error('handing over failed');
      }
      handNotificationPage(pager, list, key);
    });
    pager.requestNextPage();
    // Set only after the first page is in, so the failure falls on key 45.
    failNext = true;
    pager.requestNextPage();
    expect(pager.state.status).toBe('subsequentPageError');
    // Scrolling on does not ask again while the failure waits for its retry.
    pager.requestNextPage();
    expect(pager.state.status).toBe('subsequentPageError');

    pager.retryLastFailedRequest();
    expect(pager.state.status).toBe('completed');
    expect(pager.state.items).toEqual(list);
    // The request ignored during the failure adds no entry, while the retry passes through
    // 'ongoing' again.
    expect(statuses).toEqual(['ongoing', 'subsequentPageError', 'ongoing', 'completed']);
  });

  it('a refresh forgets the pages and builds the list again from the first one', () => {
    const list = items(45);
    const { pager, keys } = scrolledToEnd(list);
    pager.refresh();
    // The refresh asks for key 0 by itself; key 45 waits for another request, which is why the
    // status is still 'ongoing'.
    expect(keys).toEqual([0, 45, 0]);
    expect(pager.state).toMatchObject({ status: 'ongoing', nextKey: 45 });
    expect(pager.state.items).toEqual(list);
  });
});
