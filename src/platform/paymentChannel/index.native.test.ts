/*
 * Checks how the Android payment channel turns an activity's result into an answer, with the
 * intent launcher replaced by a mock so that no activity starts.
 */
import { PlatformChannelError } from '../PlatformChannelError';
import { paymentChannel } from './index.native';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The wrapper function reads this one at call time, once it has
 * been assigned.
 */
const mockStartActivity = jest.fn();
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: (...args: unknown[]) => mockStartActivity(...args),
}));

describe('the Android payment channel', () => {
  beforeEach(() => mockStartActivity.mockReset());

  // Code -1 lets the channel go on to the "response" extra, and without one it falls back to
  // 'Success'; code 0 gives 'Failed' before any extra is read.
  it.each([
    [
      'a finished activity with an answer',
      { resultCode: -1, extra: { response: 'txnId=1&Status=SUCCESS' } },
      'txnId=1&Status=SUCCESS',
    ],
    ['a finished activity without one', { resultCode: -1 }, 'Success'],
    ['a failure the app reports', { resultCode: -1, extra: { response: 'Status=FAILURE' } }, 'Failed'],
    ['a cancelled activity', { resultCode: 0 }, 'Failed'],
  ])('%s', async (_name, result, answer) => {
    mockStartActivity.mockResolvedValue(result);
    await expect(paymentChannel.launchUpi({ url: 'https://pay.example/1' })).resolves.toBe(answer);
    expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'https://pay.example/1',
    });
  });

  it('reports a phone without a handler as a channel error', async () => {
    mockStartActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    // The launcher's plain Error must come out wrapped, since callers are promised this class.
    await expect(paymentChannel.launchUpi({ url: 'upi://pay' })).rejects.toBeInstanceOf(PlatformChannelError);
  });
});
