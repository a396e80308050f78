import type { Page } from 'playwright-core';

/**
 * Runs that may not measure. A page that never shows what a run waits for (a busy machine, a
 * gesture the page did not take) fails that run with its reason, and the case goes on with the
 * others and reports what it could not measure, instead of ending the whole benchmark.
 */

/** Failed runs after which a case stops trying: each one has waited out its limit. */
const MAX_FAILED_RUNS = 3;

export interface MeasuredRuns<T> {
  values: T[];
  /** Why each failed run could not be measured. */
  failures: string[];
  tried: number;
}

/** The first line of what a run threw, as a reason to print. */
export function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const line = text.split('\n').find((l) => l.trim() !== '') ?? text;
  return line.trim().slice(0, 240);
}

/** `count` runs of `one`, each failure kept with its reason; stops after a few failures. */
export async function measureRuns<T>(
  count: number,
  one: (run: number) => Promise<T>,
): Promise<MeasuredRuns<T>> {
  const result: MeasuredRuns<T> = { values: [], failures: [], tried: 0 };
  for (let run = 0; run < count && result.failures.length < MAX_FAILED_RUNS; run++) {
    result.tried += 1;
    try {
      result.values.push(await one(run));
    } catch (error) {
      const reason = reasonOf(error);
      console.error(`    run ${run + 1} not measured: ${reason}`);
      result.failures.push(reason);
    }
  }
  return result;
}

/** Notes on the runs that could not be measured, each reason once with its count. */
export function failureNotes(runs: MeasuredRuns<unknown>): string[] {
  if (runs.failures.length === 0) return [];
  const counts = new Map<string, number>();
  for (const reason of runs.failures) counts.set(reason, (counts.get(reason) ?? 0) + 1);
  return [
    `Measured ${runs.values.length} of ${runs.tried} runs; the others could not be:`,
    ...[...counts].map(([reason, n]) => `  ${n}× ${reason}`),
  ];
}

/**
 * Waits until `expression` holds in the page, at most `limitMs`; past the limit it fails with
 * `what` and the limit, and with what `explain` (an expression giving a text) says about why.
 */
export async function waitInPage(
  page: Page,
  expression: string,
  limitMs: number,
  what: string,
  explain?: string,
): Promise<void> {
  try {
    await page.waitForFunction(expression, undefined, { timeout: limitMs, polling: 50 });
  } catch (error) {
    if (!(error instanceof Error) || error.name !== 'TimeoutError') throw error;
    const why = explain ? await page.evaluate(explain).catch(() => null) : null;
    throw new Error(`${what} within ${limitMs / 1000} s${typeof why === 'string' && why ? `: ${why}` : ''}`);
  }
}
