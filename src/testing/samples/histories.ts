import { registerModel } from '@/core/models/modelRegistry';

import { BidHistoryResponseSchema } from '@/wallet/BidHistoryResponse';
import { TransactionHistoryResponseSchema } from '@/wallet/TransactionHistoryResponse';
import { WinHistoryResponseSchema } from '@/wallet/WinHistoryResponse';

/** One page of each history with every key of its items, as the server sends them. */

export const transactionItemSample = {
  userBalance: 1500,
  points: 500,
  transactionType: 'deposit',
  message: 'Points added by UPI',
  date: '2024-03-05T21:07:00.000Z',
  type: 'credit',
  status: 'PENDING',
};

export const bidHistoryItemSample = {
  id: 41,
  userId: 1,
  name: 'Demo Player',
  phone: '9876543210',
  market: 'MORNING STAR',
  game: 'HALF SANGAM',
  session: 'open',
  digit: '4',
  pana: '123',
  points: 50,
  win: '1',
  date: '2024-03-05T14:07:00.000Z',
  createdAt: '2024-03-05T14:07:00.000Z',
  updatedAt: '2024-03-05T21:30:00.000Z',
  winAmount: 950,
  winTime: '2024-03-05T21:30:00.000Z',
  userPayment: 'paid',
  winReversed: '0',
  winResult: '1',
};

export const winHistoryItemSample = {
  marketName: 'MORNING STAR',
  game_details: 'SINGLE DIGIT (5)',
  session: 'close',
  points: 100,
  winAmount: 950,
  winTime: '05-03-2024 09:30 PM',
};

const page = <T>(item: T) => ({ status: true, msg: 'ok', totalPages: 3, data: [item] });

export const transactionHistorySample = page(transactionItemSample);
export const bidHistorySample = page(bidHistoryItemSample);
export const winHistorySample = page(winHistoryItemSample);

registerModel('TransactionHistoryResponse', TransactionHistoryResponseSchema, transactionHistorySample);
registerModel('BidHistoryResponse', BidHistoryResponseSchema, bidHistorySample);
registerModel('WinHistoryResponse', WinHistoryResponseSchema, winHistorySample);
