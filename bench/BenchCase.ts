import type { Browser } from 'playwright-core';

/** One table of figures, printed as it is. */
export interface BenchSection {
  title: string;
  /** Column headings; the first column is the row's label. */
  header: readonly string[];
  rows: readonly (readonly string[])[];
  /** Lines printed under the table: how the figures were taken, what a goal means. */
  notes?: readonly string[];
  /**
   * What the section could not measure at all, each with its reason. Printed with the table;
   * it makes the run end with a failure status once every case has printed.
   */
  unmeasured?: readonly string[];
}

/** What the runner shares with every case. */
export interface BenchEnv {
  /** One headless Chromium for the whole run, started on first use and closed by the runner. */
  browser(): Promise<Browser>;
  /** Cold loads behind every browser median (at least 5). */
  readonly runs: number;
  /** Runs `close` when the whole run ends, whether the case succeeded or not. */
  onClose(close: () => Promise<void>): void;
}

/** A benchmark: measures, then hands its tables to the runner to print. It never judges a build. */
export interface BenchCase {
  /** Short, lower-case; `npm run bench -- <name>` runs only the cases named. */
  name: string;
  run(env: BenchEnv): Promise<BenchSection[]>;
}
