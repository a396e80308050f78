import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The seed files under devserver/seed/: the data the stand-in starts from and returns to on
 * every reset. They are plain JSON so that a newcomer can read and change them.
 */

export interface SeedPlayer {
  id: number;
  name: string;
  mobile: string;
  /** Demo M-PIN; the store keeps only its hash. */
  mpin: string;
  balance: number;
  restricted: boolean;
  /** The session token the player starts with, so that a test can begin logged in. */
  token: string | null;
  registrationDate: string;
  referalCode: string;
}

/** A market record exactly as the market list sends it. */
export type SeedMarket = { id: number; marketName: string } & Record<string, unknown>;

export interface SeedGame {
  id: number;
  shortCode: string;
  name: string;
  rate: string;
  createdAt: string;
  updatedAt: string;
}

export interface SeedBanner {
  id: number;
  imagepath: string;
  date: string;
  status: string;
  text: string;
  link: string;
}

export interface Seed {
  players: SeedPlayer[];
  markets: SeedMarket[];
  games: SeedGame[];
  /** The settings record, its keys in the order the app reads them. */
  settings: Record<string, unknown>;
  supportPhone: string;
  /** The most points one bid line may carry. */
  maximumBidPoints: number;
  homeText: string;
  popBanner: string;
  banners: SeedBanner[];
  /** The "Important Information" texts of the wallet screens, by type ("deposit", "withdraw"). */
  instructions: SeedInstruction[];
  /** The players' notifications, newest first; each names its player under "userId". */
  notifications: SeedNotification[];
  /** The suggested deposit amounts of the add-funds screen. */
  depositValues: SeedDepositValue[];
  /** The wallet's and the bids' history before the stand-in started (histories.json). */
  histories: SeedHistories;
}

/** Times of the history are written as days before today and a time of day (UTC, "HH:mm"). */
export interface SeedTransaction {
  userId: number;
  daysAgo: number;
  time: string;
  type: string;
  message: string;
  points: number;
  status: string | null;
}

export interface SeedHistoryBid {
  userId: number;
  daysAgo: number;
  time: string;
  market: number;
  /** A game code, as the bid was placed. */
  game: string;
  session: string;
  digit: string;
  pana: string;
  points: number;
  win: string;
  winAmount: number;
  /** The time of day of the result, the same day; null while there is none. */
  resultTime: string | null;
}

export interface SeedHistories {
  pageSize: number;
  transactions: SeedTransaction[];
  bids: SeedHistoryBid[];
}

export interface SeedDepositValue {
  id: number;
  price: number;
}

/** A notification exactly as the notification list sends it. */
export type SeedNotification = { id: number; userId: number } & Record<string, unknown>;

export interface SeedInstruction {
  id: number;
  type: string;
  message: string;
  date: string;
}

/** Seed players that tests and the start scripts name (see players.json). */
export const DEMO_PLAYER = {
  id: '1',
  mobile: '9876543210',
  mpin: '1234',
  token: 'seed-token-demo-player',
} as const;
export const RESTRICTED_PLAYER = {
  id: '2',
  mobile: '9876500001',
  mpin: '1234',
  token: 'seed-token-restricted-player',
} as const;
/** A number no seed player has: it registers. */
export const NEW_NUMBER = '9123456789';

/** The demo login, as the start scripts print it. */
export const DEMO_LOGIN = `mobile ${DEMO_PLAYER.mobile}, M-PIN ${DEMO_PLAYER.mpin}`;

export const SEED_DIR = join(__dirname, 'seed');

function readJson(dir: string, file: string): Record<string, unknown> {
  const value: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`${file}: the seed must be a JSON object`);
  }
  return value as Record<string, unknown>;
}

function listOf<T>(file: string, record: Record<string, unknown>, key: string): T[] {
  const value = record[key];
  if (!Array.isArray(value)) throw new Error(`${file}: "${key}" must be a list`);
  return value as T[];
}

export function loadSeed(dir: string = SEED_DIR): Seed {
  const players = readJson(dir, 'players.json');
  const markets = readJson(dir, 'markets.json');
  const games = readJson(dir, 'games.json');
  const settings = readJson(dir, 'settings.json');
  const home = readJson(dir, 'home.json');
  const wallet = readJson(dir, 'wallet.json');
  const notifications = readJson(dir, 'notifications.json');
  const histories = readJson(dir, 'histories.json');
  return {
    players: listOf<SeedPlayer>('players.json', players, 'players'),
    markets: listOf<SeedMarket>('markets.json', markets, 'markets'),
    games: listOf<SeedGame>('games.json', games, 'games'),
    settings: settings.settings as Record<string, unknown>,
    supportPhone: String(settings.supportPhone),
    maximumBidPoints: Number(settings.maximumBidPoints),
    homeText: String(home.homeText),
    popBanner: String(home.popBanner),
    banners: listOf<SeedBanner>('home.json', home, 'banners'),
    instructions: listOf<SeedInstruction>('wallet.json', wallet, 'instructions'),
    notifications: listOf<SeedNotification>('notifications.json', notifications, 'notifications'),
    depositValues: listOf<SeedDepositValue>('wallet.json', wallet, 'depositValues'),
    histories: {
      pageSize: Number(histories.pageSize),
      transactions: listOf<SeedTransaction>('histories.json', histories, 'transactions'),
      bids: listOf<SeedHistoryBid>('histories.json', histories, 'bids'),
    },
  };
}
