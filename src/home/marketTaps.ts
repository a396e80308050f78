import type { Market } from './Market';

/** Whether betting is open: not closed for the day, and "OPEN". Both words compare exactly. */
export function isMarketOpen(market: Market): boolean {
  return market.marketStatusToday !== 'close' && market.marketStatus === 'OPEN';
}

export type MarketTapOutcome =
  | { kind: 'gameMenu' }
  | { kind: 'toast'; text: string }
  | { kind: 'dialog'; title: string; message?: string };

/** What a tap anywhere on a market's card does. */
export function cardTapOutcome(market: Market): MarketTapOutcome {
  if (market.marketStatusToday === 'close') return { kind: 'toast', text: "can't place bid" };
  if (market.marketStatus === 'OPEN') return { kind: 'gameMenu' };
  return { kind: 'toast', text: 'Betting is Closed' };
}

/** What a tap on a market's play button does. */
export function playTapOutcome(market: Market): MarketTapOutcome {
  if (market.marketStatusToday === 'close') {
    return { kind: 'dialog', title: 'Today is Holiday', message: "Can't Place Bid" };
  }
  if (market.marketStatus === 'OPEN') return { kind: 'gameMenu' };
  return { kind: 'dialog', title: 'Betting is Closed for Today' };
}

/** The address of a market's own page as text, or null when it has none. */
export function marketUrlText(market: Market): string | null {
  const url = market.url;
  if (url === null || url === undefined) return null;
  return typeof url === 'string' ? url : JSON.stringify(url);
}
