import { ProfileLoaded, type ProfileState } from '@/account/ProfileController';

/**
 * The wallet balance as the app bar shows it: a number in its shortest form (1250, 12.5), a
 * text as the server sent it, and "0" while no balance is known.
 */
export function walletBalanceText(state: ProfileState): string {
  if (!(state instanceof ProfileLoaded)) return '0';
  const balance = state.profile.data?.balance;
  if (typeof balance === 'number' && Number.isFinite(balance)) return String(balance);
  if (typeof balance === 'string') return balance;
  return '0';
}
