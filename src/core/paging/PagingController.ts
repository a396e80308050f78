/**
 * A pager of a list that arrives page by page: it asks its page-request handler for the page of
 * a key, collects what the handler hands back and knows whether more is to come. The screen that
 * shows the list owns it and disposes of it when it closes.
 */

export type PagingStatus =
  /** The first page is asked for and not there yet. */
  | 'loadingFirstPage'
  /** Pages have come and more are expected. */
  | 'ongoing'
  /** The last page has come. */
  | 'completed'
  /** The last page has come and the list is empty. */
  | 'noItemsFound'
  | 'firstPageError'
  | 'subsequentPageError';

export interface PagingState<T> {
  readonly status: PagingStatus;
  readonly items: readonly T[];
  /** The key of the next page to ask for; null once the last page has come. */
  readonly nextKey: number | null;
  readonly error: unknown;
}

export type PageRequestHandler = (pageKey: number) => void | Promise<void>;
export type PagingStatusListener = (status: PagingStatus) => void;

export class PagingController<T> {
  private current: PagingState<T>;
  private readonly pageRequestHandlers = new Set<PageRequestHandler>();
  private readonly statusListeners = new Set<PagingStatusListener>();
  private readonly listeners = new Set<() => void>();
  /** The key asked for and not answered yet: a second request for it would repeat its items. */
  private pendingKey: number | null = null;
  private disposed = false;

  constructor(private readonly firstPageKey: number) {
    this.current = PagingController.initialState(firstPageKey);
  }

  private static initialState<T>(firstKey: number): PagingState<T> {
    return { status: 'loadingFirstPage', items: [], nextKey: firstKey, error: null };
  }

  get state(): PagingState<T> {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addPageRequestListener(handler: PageRequestHandler): () => void {
    this.pageRequestHandlers.add(handler);
    return () => {
      this.pageRequestHandlers.delete(handler);
    };
  }

  addStatusListener(listener: PagingStatusListener): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  /**
   * Asks for the next page when one is due: the list has come to its end (or is shown for the
   * first time), nothing is on its way and no failure waits for a retry.
   */
  requestNextPage(): void {
    const { status, nextKey } = this.current;
    if (this.disposed || nextKey === null || this.pendingKey !== null) return;
    if (this.pageRequestHandlers.size === 0) return;
    if (status !== 'loadingFirstPage' && status !== 'ongoing') return;
    this.pendingKey = nextKey;
    for (const handler of [...this.pageRequestHandlers]) {
      try {
        const done = handler(nextKey);
        if (done instanceof Promise) done.catch((error: unknown) => this.setError(error));
      } catch (error) {
        this.setError(error);
      }
    }
  }

  /** A page with more to follow, from `nextKey`. */
  appendPage(items: readonly T[], nextKey: number): void {
    if (this.disposed) return;
    this.pendingKey = null;
    this.update({ status: 'ongoing', items: [...this.current.items, ...items], nextKey, error: null });
  }

  appendLastPage(items: readonly T[]): void {
    if (this.disposed) return;
    this.pendingKey = null;
    const all = [...this.current.items, ...items];
    this.update({
      status: all.length === 0 ? 'noItemsFound' : 'completed',
      items: all,
      nextKey: null,
      error: null,
    });
  }

  /** The page asked for failed; it is asked for again by `retryLastFailedRequest`. */
  setError(error: unknown): void {
    if (this.disposed) return;
    this.pendingKey = null;
    const first = this.current.items.length === 0 && this.current.nextKey === this.firstPageKey;
    this.update({ ...this.current, status: first ? 'firstPageError' : 'subsequentPageError', error });
  }

  retryLastFailedRequest(): void {
    const { status } = this.current;
    if (status !== 'firstPageError' && status !== 'subsequentPageError') return;
    this.update({
      ...this.current,
      status: status === 'firstPageError' ? 'loadingFirstPage' : 'ongoing',
      error: null,
    });
    this.requestNextPage();
  }

  /** Forgets every page and asks for the first one again. */
  refresh(): void {
    if (this.disposed) return;
    this.pendingKey = null;
    this.update(PagingController.initialState(this.firstPageKey));
    this.requestNextPage();
  }

  dispose(): void {
    this.disposed = true;
    this.pageRequestHandlers.clear();
    this.statusListeners.clear();
    this.listeners.clear();
  }

  private update(next: PagingState<T>): void {
    const statusChanged = next.status !== this.current.status;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
    if (statusChanged) for (const listener of [...this.statusListeners]) listener(next.status);
  }
}
