/*
 * Feeds measureRuns fake runs that return or throw, and checks what it keeps, counts and reports.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failureNotes, measureRuns } from './measuredRuns';

void test('runs that cannot measure are reported with their reason, and the others still count', async () => {
  // Two failures stay below the limit of three, so all five runs are tried.
  const outcomes = [1, 'the cards never went away', 3, 'the cards never went away', 5];
  const runs = await measureRuns(outcomes.length, async (run) => {
    const outcome = outcomes[run];
    if (typeof outcome === 'string')
      throw new Error(`pull did not end within 30 s: ${outcome}\n    at frame`);
    return outcome;
  });
  assert.deepEqual(runs.values, [1, 3, 5]);
  assert.equal(runs.tried, 5);
  // reasonOf keeps the first line alone, so `at frame` is gone and both failures share one entry.
  assert.deepEqual(failureNotes(runs), [
    'Measured 3 of 5 runs; the others could not be:',
    '  2× pull did not end within 30 s: the cards never went away',
  ]);
});

void test('a case whose runs all fail stops trying after a few', async () => {
  let tried = 0;
  const runs = await measureRuns(7, () => {
    tried += 1;
    return Promise.reject(new Error('the page never loaded'));
  });
  // The third failure ends the loop, leaving four runs unstarted.
  assert.equal(tried, 3);
  assert.deepEqual(runs.values, []);
});
