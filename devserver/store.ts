import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type {
  Seed,
  SeedBanner,
  SeedDepositValue,
  SeedGame,
  SeedHistoryBid,
  SeedInstruction,
  SeedMarket,
  SeedNotification,
  SeedPlayer,
  SeedTransaction,
} from './seed';

/**
 * The stand-in's whole state, in memory. `reset()` returns it to the seed; nothing is written
 * to disk.
 */

export interface Player {
  id: number;
  name: string;
  mobile: string;
  balance: number;
  restricted: boolean;
  /** The one token that is valid for this player now; null when logged out. */
  token: string | null;
  deviceToken: string;
  registrationDate: string;
  referalCode: string;
  createdAt: string;
  updatedAt: string;
}

interface Credentials {
  salt: Buffer;
  hash: Buffer;
  failedLogins: number;
  lockedUntil: number;
}

/** One placed bid line, as the histories will list it. */
export interface BidRecord {
  id: number;
  userId: number;
  market: number;
  marketName: string;
  game: string;
  session: string;
  digit: string;
  pana: string;
  points: number;
  createdAt: string;
  /** "1" won, "0" waiting for the result, "-1" lost. */
  win: string;
  winAmount: number;
  /** When the result came, ISO 8601; null while there is none. */
  winTime: string | null;
}

export type NewBid = Omit<
  BidRecord,
  'id' | 'userId' | 'marketName' | 'createdAt' | 'win' | 'winAmount' | 'winTime'
>;

/** One deposit or withdrawal of a wallet, as the transaction history lists it. */
export interface TransactionRecord {
  id: number;
  userId: number;
  /** "deposit" or "withdraw". */
  type: string;
  message: string;
  points: number;
  /** "ACCEPT", "REJECT", "PENDING", or null when the server has none to tell. */
  status: string | null;
  createdAt: string;
}

export type NewTransaction = Omit<TransactionRecord, 'id' | 'createdAt'>;

/** One player's payout details, keys as the bank-details answers send them. */
export interface BankDetailsRecord {
  id: number;
  Name: string;
  accountNo: string;
  IFSC: string;
  userId: number;
  GooglePay: string;
  Paytm: string;
  Phonepe: string;
  UPI: string;
  accountHolderName: string;
}

export type BankDetailsChange = Partial<
  Pick<BankDetailsRecord, 'Name' | 'accountNo' | 'IFSC' | 'UPI' | 'accountHolderName'>
>;

/** A payment order of the deposits, paid on the stand-in's hosted payment page. */
export interface DepositOrder {
  userId: number;
  amount: number;
  date: string;
  merchantTransactionId: string;
  paid: boolean;
}

export type LoginOutcome =
  { kind: 'ok'; player: Player } | { kind: 'unknown' } | { kind: 'wrong' } | { kind: 'locked' };

/** Wrong M-PINs in a row after which a number is locked for a while. */
export const MAX_FAILED_LOGINS = 5;
export const LOCK_MS = 5 * 60 * 1000;

// The cost of the M-PIN hash: enough to make a copied store useless for guessing, small
// enough that a reset of the store stays quick.
const SCRYPT_COST = 1 << 12;

function hashMpin(mpin: string, salt: Buffer): Buffer {
  return scryptSync(mpin, salt, 32, { N: SCRYPT_COST });
}

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export class Store {
  players = new Map<number, Player>();
  markets: SeedMarket[] = [];
  games: SeedGame[] = [];
  settings: Record<string, unknown> = {};
  supportPhone = '';
  maximumBidPoints = 0;
  homeText = '';
  popBanner = '';
  banners: SeedBanner[] = [];
  instructions: SeedInstruction[] = [];
  notifications: SeedNotification[] = [];
  bids: BidRecord[] = [];
  /** Bids of before this start, from the seed, with their results; `bids` holds those placed since. */
  pastBids: BidRecord[] = [];
  transactions: TransactionRecord[] = [];
  /** How many items one page of a history holds. */
  historyPageSize = 10;
  /** Payout details by player id. */
  bankDetails = new Map<number, BankDetailsRecord>();
  depositValues: SeedDepositValue[] = [];
  /** Payment orders by their merchant transaction id. */
  depositOrders = new Map<string, DepositOrder>();
  /** Transaction ids of UPI payments already credited: each is credited once. */
  creditedPayments = new Set<string>();

  private credentials = new Map<number, Credentials>();
  private nextBidId = 1;
  private nextBankDetailsId = 1;
  private nextTransactionId = 1;
  // Seed M-PINs are hashed once per store; a reset reuses the hashes.
  private readonly seedCredentials = new Map<number, { salt: Buffer; hash: Buffer }>();

  constructor(
    private readonly seed: Seed,
    private readonly clock: () => Date = () => new Date(),
  ) {
    for (const p of seed.players) {
      const salt = randomBytes(16);
      this.seedCredentials.set(p.id, { salt, hash: hashMpin(p.mpin, salt) });
    }
    this.reset();
  }

  /** Back to the seed: players, balances, tokens, markets, settings and no bids. */
  reset(): void {
    const copy = <T>(value: T): T => structuredClone(value);
    this.players = new Map(this.seed.players.map((p) => [p.id, this.playerFromSeed(p)]));
    this.credentials = new Map(
      [...this.seedCredentials].map(([id, c]) => [id, { ...c, failedLogins: 0, lockedUntil: 0 }]),
    );
    this.markets = copy(this.seed.markets);
    this.games = copy(this.seed.games);
    this.settings = copy(this.seed.settings);
    this.supportPhone = this.seed.supportPhone;
    this.maximumBidPoints = this.seed.maximumBidPoints;
    this.homeText = this.seed.homeText;
    this.popBanner = this.seed.popBanner;
    this.banners = copy(this.seed.banners);
    this.instructions = copy(this.seed.instructions);
    this.notifications = copy(this.seed.notifications);
    this.bids = [];
    this.bankDetails = new Map();
    this.nextBankDetailsId = 1;
    this.depositValues = copy(this.seed.depositValues);
    this.depositOrders = new Map();
    this.creditedPayments = new Set();
    this.resetHistories();
  }

  /** The seed's history, dated back from today by the clock, so that today always has some. */
  private resetHistories(): void {
    const { histories } = this.seed;
    const now = this.clock();
    const today = now.toISOString().slice(0, 10);
    // Nothing is dated in the future: what the seed puts later today happened a moment ago.
    let moments = 0;
    const at = (daysAgo: number, time: string) => {
      const day = new Date(`${today}T00:00:00.000Z`);
      day.setUTCDate(day.getUTCDate() - daysAgo);
      const stamp = new Date(`${day.toISOString().slice(0, 10)}T${time}:00.000Z`);
      if (stamp <= now) return stamp.toISOString();
      moments += 1;
      return new Date(now.getTime() - moments * 1000).toISOString();
    };
    this.historyPageSize = histories.pageSize;
    this.pastBids = histories.bids.map((b: SeedHistoryBid, i) => ({
      id: i + 1,
      userId: b.userId,
      market: b.market,
      marketName: this.market(b.market)?.marketName ?? '',
      game: b.game,
      session: b.session,
      digit: b.digit,
      pana: b.pana,
      points: b.points,
      createdAt: at(b.daysAgo, b.time),
      win: b.win,
      winAmount: b.winAmount,
      winTime: b.resultTime === null ? null : at(b.daysAgo, b.resultTime),
    }));
    this.nextBidId = this.pastBids.length + 1;
    this.transactions = histories.transactions.map((t: SeedTransaction, i) => ({
      id: i + 1,
      userId: t.userId,
      type: t.type,
      message: t.message,
      points: t.points,
      status: t.status,
      createdAt: at(t.daysAgo, t.time),
    }));
    this.nextTransactionId = this.transactions.length + 1;
  }

  /** Records a deposit or withdrawal of a wallet, dated now; the transaction history lists it. */
  recordTransaction(entry: NewTransaction): TransactionRecord {
    const record: TransactionRecord = {
      ...entry,
      id: this.nextTransactionId++,
      createdAt: this.clock().toISOString(),
    };
    this.transactions.push(record);
    return record;
  }

  now(): Date {
    return this.clock();
  }

  private playerFromSeed(p: SeedPlayer): Player {
    const stamp = `${p.registrationDate}T00:00:00.000Z`;
    return {
      id: p.id,
      name: p.name,
      mobile: p.mobile,
      balance: p.balance,
      restricted: p.restricted,
      token: p.token,
      deviceToken: '',
      registrationDate: p.registrationDate,
      referalCode: p.referalCode,
      createdAt: stamp,
      updatedAt: stamp,
    };
  }

  playerByMobile(mobile: string): Player | undefined {
    for (const p of this.players.values()) if (p.mobile === mobile) return p;
    return undefined;
  }

  /** The player whose current token this is; an empty, ended or replaced token finds nobody. */
  playerByToken(token: string): Player | undefined {
    if (token === '') return undefined;
    for (const p of this.players.values()) if (p.token !== null && p.token === token) return p;
    return undefined;
  }

  /** Checks an M-PIN; a success starts a new session and ends the previous one. */
  login(mobile: string, mpin: string, deviceToken: string): LoginOutcome {
    const player = this.playerByMobile(mobile);
    if (!player) return { kind: 'unknown' };
    const checked = this.checkMpin(player, mpin);
    if (checked !== 'ok') return { kind: checked };
    this.startSession(player, deviceToken);
    return { kind: 'ok', player };
  }

  /** Creates a player with an empty wallet and logs them in. */
  register(name: string, mobile: string, mpin: string, deviceToken: string): Player {
    const id = Math.max(0, ...this.players.keys()) + 1;
    const stamp = this.clock().toISOString();
    const player: Player = {
      id,
      name,
      mobile,
      balance: 0,
      restricted: false,
      token: null,
      deviceToken: '',
      registrationDate: stamp.slice(0, 10),
      referalCode: '',
      createdAt: stamp,
      updatedAt: stamp,
    };
    const salt = randomBytes(16);
    this.players.set(id, player);
    this.credentials.set(id, { salt, hash: hashMpin(mpin, salt), failedLogins: 0, lockedUntil: 0 });
    this.startSession(player, deviceToken);
    return player;
  }

  private startSession(player: Player, deviceToken: string): void {
    player.token = newToken();
    if (deviceToken !== '') player.deviceToken = deviceToken;
    player.updatedAt = this.clock().toISOString();
  }

  /** Ends the session of this token; false when it was not a current token. */
  logout(token: string): boolean {
    const player = this.playerByToken(token);
    if (!player) return false;
    player.token = null;
    return true;
  }

  /** Renames a player; the caller has checked the name. */
  rename(player: Player, name: string): void {
    player.name = name;
    player.updatedAt = this.clock().toISOString();
  }

  /**
   * Replaces a player's M-PIN when the old one is right; the next login needs the new one. A
   * wrong old M-PIN counts towards the lock like a wrong login, so that this is no way around it.
   */
  changeMpin(player: Player, oldMpin: string, newMpin: string): 'ok' | 'wrong' | 'locked' {
    const checked = this.checkMpin(player, oldMpin);
    if (checked !== 'ok') return checked;
    const salt = randomBytes(16);
    this.credentials.set(player.id, { salt, hash: hashMpin(newMpin, salt), failedLogins: 0, lockedUntil: 0 });
    player.updatedAt = this.clock().toISOString();
    return 'ok';
  }

  /** Checks a player's M-PIN; wrong ones in a row lock the number for a while. */
  private checkMpin(player: Player, mpin: string): 'ok' | 'wrong' | 'locked' {
    const cred = this.credentials.get(player.id) as Credentials;
    const now = this.clock().getTime();
    if (cred.lockedUntil > now) return 'locked';
    if (!timingSafeEqual(hashMpin(mpin, cred.salt), cred.hash)) {
      cred.failedLogins += 1;
      if (cred.failedLogins >= MAX_FAILED_LOGINS) {
        cred.failedLogins = 0;
        cred.lockedUntil = now + LOCK_MS;
      }
      return 'wrong';
    }
    cred.failedLogins = 0;
    return 'ok';
  }

  notificationsOf(userId: number): SeedNotification[] {
    return this.notifications.filter((n) => n.userId === userId);
  }

  market(id: number): SeedMarket | undefined {
    return this.markets.find((m) => m.id === id);
  }

  /** Debits the total and records every line, all or nothing; the caller has checked them. */
  placeBids(player: Player, lines: readonly NewBid[]): void {
    const total = lines.reduce((sum, l) => sum + l.points, 0);
    if (total > player.balance) throw new Error('placeBids: the balance does not cover the lines');
    const createdAt = this.clock().toISOString();
    player.balance -= total;
    for (const line of lines) {
      this.bids.push({
        ...line,
        id: this.nextBidId++,
        userId: player.id,
        marketName: this.market(line.market)?.marketName ?? '',
        createdAt,
        win: '0',
        winAmount: 0,
        winTime: null,
      });
    }
  }

  bidsOf(userId: number): BidRecord[] {
    return this.bids.filter((b) => b.userId === userId);
  }

  /** Creates the player's record or changes the given fields of it; the caller has checked them. */
  saveBankDetails(player: Player, change: BankDetailsChange): BankDetailsRecord {
    const record = this.bankDetails.get(player.id) ?? {
      id: this.nextBankDetailsId++,
      Name: '',
      accountNo: '',
      IFSC: '',
      userId: player.id,
      GooglePay: '',
      Paytm: '',
      Phonepe: '',
      UPI: '',
      accountHolderName: '',
    };
    const saved = { ...record, ...change };
    this.bankDetails.set(player.id, saved);
    return saved;
  }

  /** Holds the points (the balance goes down at once) and records the pending payout. */
  requestWithdrawal(player: Player, points: number, toAccount: 'bank' | 'upi'): TransactionRecord {
    if (points > player.balance) throw new Error('requestWithdrawal: the balance does not cover the points');
    player.balance -= points;
    return this.recordTransaction({
      userId: player.id,
      type: 'withdraw',
      message: toAccount === 'bank' ? 'Withdrawal to bank account' : 'Withdrawal to UPI id',
      points,
      status: 'PENDING',
    });
  }

  transactionsOf(userId: number): TransactionRecord[] {
    return this.transactions.filter((t) => t.userId === userId);
  }
}
