/*
 * Checks the functions that turn history items into the texts of a card, and the one that derives
 * the paging bar's label and buttons, without rendering anything. The date cases come first
 * because the bid and transaction cards carry the same date texts, while a win card passes its
 * time through as it came. Each table pairs an input with the exact strings expected, so a changed
 * space, letter case or default fails a row.
 */
import { bidGameLine, bidHistoryCardLines, PALE_BACKGROUND, WON_BACKGROUND } from './bidHistoryCardLines';
import type { BidHistoryItem } from './BidHistoryItem';
import { cardDate } from './historyDates';
import { pagingOf } from './HistoryPagingBar';
import {
  STATUS_AMBER,
  STATUS_BLACK,
  STATUS_GREEN,
  STATUS_RED,
  transactionCardLines,
} from './transactionCardLines';
import { winHistoryCardLines } from './winHistoryCardLines';
import type { WinHistoryItem } from './WinHistoryItem';

describe('card dates: the wall-clock time the server wrote', () => {
  // An offset is accepted but never applied: 00:05 at +05:30 stays 12:05 AM on the same day. The
  // hour is taken modulo 12, with 0 shown as 12, so 21 gives 09 PM, 0 gives 12 AM and 12 gives 12
  // PM. A text with no time counts as midnight.
  it.each([
    ['2024-03-05T21:07:00.000Z', '2024/03/05 09:07 PM', '05/03/2024 09:07 PM'],
    ['2024-03-05T14:07:00.000Z', '2024/03/05 02:07 PM', '05/03/2024 02:07 PM'],
    ['2024-03-05T00:05:00+05:30', '2024/03/05 12:05 AM', '05/03/2024 12:05 AM'],
    ['2024-03-05 12:30', '2024/03/05 12:30 PM', '05/03/2024 12:30 PM'],
    ['2024-03-05', '2024/03/05 12:00 AM', '05/03/2024 12:00 AM'],
  ])('%s', (text, transaction, bid) => {
    expect(cardDate(text, 'yyyy/MM/dd hh:mm a')).toBe(transaction);
    expect(cardDate(text, 'dd/MM/yyyy hh:mm a')).toBe(bid);
  });

  // The last two texts have the right shape and fail on their values: February 2024 has 29 days,
  // and an hour may not exceed 23.
  it.each([null, undefined, '', 'yesterday', '2024-02-30T10:00:00Z', '2024-03-05T25:00:00Z'])(
    'no date line for %p',
    (text) => expect(cardDate(text, 'yyyy/MM/dd hh:mm a')).toBeNull(),
  );

  // Reading the text through a local Date would shift it: 21:07 UTC is 02:37 on the next day in
  // Kolkata.
  it('shows the same time in any time zone of the machine', () => {
    const zone = process.env.TZ;
    try {
      for (const tz of ['Asia/Kolkata', 'America/New_York', 'Pacific/Kiritimati']) {
        process.env.TZ = tz;
        expect(cardDate('2024-03-05T21:07:00.000Z', 'yyyy/MM/dd hh:mm a')).toBe('2024/03/05 09:07 PM');
      }
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('transaction card', () => {
  // No status here, so the first test also relies on an absent status reading as Success; the
  // table below spreads this item and adds its own.
  const item = {
    transactionType: 'deposit',
    message: 'Points added',
    points: 500,
    date: '2024-03-05T21:07:00Z',
  };

  it('writes the type capitalised, the amount and the date', () => {
    expect(transactionCardLines(item)).toEqual({
      type: 'Deposit',
      amount: 'Points added ₹ 500',
      date: '2024/03/05 09:07 PM',
      status: { text: 'Success', color: STATUS_GREEN },
    });
  });

  // The match is case-sensitive: "accept" is shown as it came and in black, like any unknown
  // status.
  it.each([
    ['ACCEPT', 'Success', STATUS_GREEN],
    [undefined, 'Success', STATUS_GREEN],
    [null, 'Success', STATUS_GREEN],
    ['REJECT', 'REJECT', STATUS_RED],
    ['PENDING', 'PENDING', STATUS_AMBER],
    ['CANCELLED', 'CANCELLED', STATUS_BLACK],
    ['accept', 'accept', STATUS_BLACK],
  ])('status %p reads %p', (status, text, color) => {
    expect(transactionCardLines({ ...item, status }).status).toEqual({ text, color });
  });

  it('keeps a card without type, message, points or date instead of failing the list', () => {
    // The spaces around the rupee sign stay even when the message and points on either side are
    // empty.
    expect(transactionCardLines({ transactionType: '', date: 'soon' })).toMatchObject({
      type: '',
      amount: ' ₹ ',
      date: null,
    });
    expect(transactionCardLines({})).toMatchObject({ type: '', date: null });
  });
});

describe('bid card', () => {
  // The given fields are spread last, so a null or undefined in a row replaces the default instead
  // of falling back to it.
  const bid = (fields: Partial<BidHistoryItem>): BidHistoryItem => ({
    market: 'MORNING STAR',
    session: 'open',
    game: 'Single Digit',
    digit: '5',
    points: 50,
    date: '2024-03-05T14:07:00.000Z',
    ...fields,
  });

  // The game is matched in any letter case but the session exactly, so "Open" takes the
  // digit-first order, 4X123. Sangam and panna lines keep the item's spelling; every other game is
  // upper-cased, including "single pana", whose single n misses the panna set.
  it.each([
    [{ game: 'Half Sangam', session: 'open', pana: '123', digit: '4' }, 'Half Sangam:- 123X4'],
    [{ game: 'Half Sangam', session: 'close', pana: '123', digit: '4' }, 'Half Sangam:- 4X123'],
    [{ game: 'HALF SANGAM', session: 'Open', pana: '123', digit: '4' }, 'HALF SANGAM:- 4X123'],
    [{ game: 'Full Sangam', digit: '137', pana: '246' }, 'Full Sangam:- 137 X 246'],
    [{ game: 'full sangam', digit: '137', pana: undefined }, 'full sangam:- 137 X 0'],
    [{ game: 'single panna', digit: '128' }, 'single panna:- 128'],
    [{ game: 'Double Panna', digit: null }, 'Double Panna:- 0'],
    [{ game: 'TRIPPLE PANNA', digit: '777' }, 'TRIPPLE PANNA:- 777'],
    [{ game: 'Jodi Digit', digit: '45' }, 'JODI DIGIT:- 45'],
    [{ game: 'single pana', digit: '128' }, 'SINGLE PANA:- 128'],
  ])('game line of %p', (fields, line) => {
    expect(bidGameLine(bid(fields))).toBe(line);
  });

  // Every row is given a win amount, yet only "1" shows it and gets the won background. The status
  // word is looser: whatever is neither "0" nor "-1" reads Win, as "2" does.
  it.each([
    ['1', WON_BACKGROUND, '₹ 950', 'Status: Win'],
    ['0', PALE_BACKGROUND, null, 'Status: Pending'],
    ['-1', PALE_BACKGROUND, null, 'Status: Lose'],
    ['2', PALE_BACKGROUND, null, 'Status: Win'],
  ])('win %p', (win, background, winAmount, status) => {
    expect(bidHistoryCardLines(bid({ win, winAmount: 950 }))).toEqual({
      background,
      market: 'MORNING STAR',
      session: 'open',
      game: 'SINGLE DIGIT:- 5',
      points: '₹ 50',
      winAmount,
      status,
      date: '05/03/2024 02:07 PM',
    });
  });

  it('leaves out the date of a bid without one', () => {
    expect(bidHistoryCardLines(bid({ date: null })).date).toBeNull();
  });
});

describe('win card', () => {
  // Points have no space after the rupee sign but the win amount does. The second item has only
  // points, hence the cast; its missing texts become empty strings, not null.
  it.each([
    [
      {
        marketName: 'MORNING STAR',
        gameDetails: 'SINGLE DIGIT (5)',
        session: 'close',
        points: 100,
        winAmount: 950,
        winTime: '05-03-2024 09:30 PM',
      },
      {
        market: 'MORNING STAR',
        session: 'close',
        game: 'SINGLE DIGIT (5)',
        points: '₹100',
        winAmount: '₹ 950',
        status: 'Status: Success',
        winTime: '05-03-2024 09:30 PM',
      },
    ],
    [
      { points: '100' },
      {
        market: '',
        session: '',
        game: '',
        points: '₹100',
        winAmount: '₹ ',
        status: 'Status: Success',
        winTime: '',
      },
    ],
  ])('%p', (item, lines) => expect(winHistoryCardLines(item as WinHistoryItem)).toEqual(lines));
});

describe('paging bar', () => {
  // The columns are name, paging, label, previous and next. Next needs a known page count above
  // the current page, so 4 of 5 allows it and 5 of 5 does not. Without a count the label is the
  // page alone.
  it.each([
    ['outside a loaded page', null, '', false, false],
    ['page 1 of 5', { page: 1, totalPages: 5 }, '1/5', true, true],
    ['page 4 of 5', { page: 4, totalPages: 5 }, '4/5', true, true],
    ['the last page', { page: 5, totalPages: 5 }, '5/5', true, false],
    ['the only page', { page: 1, totalPages: 1 }, '1/1', true, false],
    ['no pages at all', { page: 1, totalPages: 0 }, '1/0', false, false],
    ['past the last page', { page: 3, totalPages: 2 }, '3/2', true, false],
    ['no page count', { page: 2, totalPages: null }, '2', true, false],
  ])('%s', (_name, paging, label, previous, next) => {
    expect(pagingOf(paging)).toEqual({ label, previous, next });
  });
});
