import type { ComponentType } from 'react';

import type { TileDatePattern } from './historyDates';

/** What a history's controller state means for the list area and the paging bar. */
export type HistoryView<Item> =
  /** Nothing fetched, or the last fetch failed without a reason to show. */
  | { readonly kind: 'nothing' }
  | { readonly kind: 'loading' }
  /** `totalPages` is null when the answer did not say. */
  | { readonly kind: 'loaded'; readonly items: readonly Item[]; readonly totalPages: number | null }
  | { readonly kind: 'failure'; readonly error: string };

/** A history's controller as the screen uses it. */
export interface HistorySource<Item> {
  view: HistoryView<Item>;
  /** Starts one fetch; the view follows its states. */
  fetch(page: number, fromDate: string, toDate: string): void;
}

/** Where the three histories differ; the history screen does the rest. */
export interface HistoryConfig<Item> {
  title: string;
  /** How the tiles show the dates and the request sends them. */
  datePattern: TileDatePattern;
  /** The tiles and "Submit" on the header band; otherwise on the plain screen, "Submit" in blue. */
  headerBand: boolean;
  /** A hook: reads the history's controller. */
  useSource(): HistorySource<Item>;
  Card: ComponentType<{ item: Item }>;
}
