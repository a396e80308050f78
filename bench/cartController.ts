/**
 * The bid cart in Node, without a browser: a burst of `AddCartItemEvent`s as "Add Bids" sends
 * them, then one `PlaceBidsEvent` against an in-process answer. The goal is that an add costs
 * the same whether the cart already holds 50 lines or 500.
 */
import { performance } from 'node:perf_hooks';

import { FakeKeyValueStore } from '@/platform/keyValueStore/FakeKeyValueStore';

import { ApiService } from '@/core/http/ApiService';
import { setLogSink } from '@/core/logging/logger';
import { SessionStore } from '@/core/session/SessionStore';

import {
  AddCartItemEvent,
  BidCartController,
  BidCartUpdated,
  BidPlacementResult,
  itemsOf,
  PlaceBidsEvent,
} from '@/betting/BidCartController';
import { BidLine } from '@/betting/BidLine';
import { BidRepository } from '@/betting/BidRepository';

import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import type { BenchCase, BenchSection } from './BenchCase';
import { median } from './chromium';
import { formatRatio, verdict } from './table';

const BURST = 500;
const WINDOW = 50;
const ROUNDS = 15;
const GOAL_RATIO = 2;

interface Round {
  /** Milliseconds from the burst's start to the delivery of each line's `BidCartUpdated`. */
  delivered: number[];
  burstMs: number;
  placeMs: number;
}

async function oneRound(): Promise<Round> {
  const transport = new ScriptedTransport().setDefault('/app/bid/createBidNew', json(200, { status: true }));
  const api = new ApiService(transport);
  const session = await SessionStore.open(
    new FakeKeyValueStore({ key: '42' }),
    new FakeKeyValueStore({ api_token: 'bench' }),
  );
  const cart = new BidCartController(() => new BidRepository(api, session));
  const delivered: number[] = [];
  let start = 0;
  cart.subscribe((state) => {
    if (state instanceof BidCartUpdated) delivered.push(performance.now() - start);
  });

  start = performance.now();
  const adds: Promise<void>[] = [];
  for (let i = 0; i < BURST; i++) {
    adds.push(cart.add(new AddCartItemEvent(String(10 + (i % 90)), String(i % 10), 'open', '', 'sd')));
  }
  await Promise.all(adds);
  const burstMs = performance.now() - start;
  if (delivered.length !== BURST) throw new Error(`${delivered.length} updates for ${BURST} adds`);

  const lines = itemsOf(cart.state).map(
    (item) => new BidLine(item.session, item.digit, item.points, '', 'sd', '7'),
  );
  const placeStart = performance.now();
  await cart.add(new PlaceBidsEvent('7', lines));
  const placeMs = performance.now() - placeStart;
  if (!(cart.state instanceof BidPlacementResult)) throw new Error('the placing was not answered');
  return { delivered, burstMs, placeMs };
}

/** Microseconds per add over the `WINDOW` lines that end at line `upTo`. */
function perAddUs(round: Round, upTo: number): number {
  const from = upTo - WINDOW;
  const startMs = from === 0 ? 0 : round.delivered[from - 1];
  return ((round.delivered[upTo - 1] - startMs) / WINDOW) * 1000;
}

const us = (value: number) => `${value.toFixed(1)} µs`;

export const cartController: BenchCase = {
  name: 'cart',
  async run(): Promise<BenchSection[]> {
    // Every log line is still formatted, as in the app; only the printing is left out.
    setLogSink(() => undefined);
    const rounds: Round[] = [];
    await oneRound(); // warm-up: the first round also compiles the code
    for (let i = 0; i < ROUNDS; i++) rounds.push(await oneRound());

    const at50 = median(rounds.map((r) => perAddUs(r, WINDOW)));
    const at500 = median(rounds.map((r) => perAddUs(r, BURST)));
    const ratio = at500 / at50;
    return [
      {
        title: `Bid cart controller (Node): a burst of ${BURST} adds, then one placing`,
        header: ['figure', 'median', 'goal', ''],
        rows: [
          ['per add, lines 1–50', us(at50), '', ''],
          [`per add, lines ${BURST - WINDOW + 1}–${BURST}`, us(at500), '', ''],
          ['ratio', formatRatio(ratio), `≤ ${GOAL_RATIO}×`, verdict(ratio <= GOAL_RATIO)],
          ['whole burst', `${median(rounds.map((r) => r.burstMs)).toFixed(1)} ms`, '', ''],
          [`placing ${BURST} lines`, `${median(rounds.map((r) => r.placeMs)).toFixed(1)} ms`, '', ''],
        ],
        notes: [
          `Median of ${ROUNDS} rounds after one warm-up. "Per add" is the time between the BidCartUpdated`,
          `of line n−${WINDOW} and that of line n, divided by ${WINDOW}; the placing is answered in-process.`,
        ],
      },
    ];
  },
};
