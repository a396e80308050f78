import type { AppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * Opens add funds from an "Insufficient Balance" dialog. The dialog has closed by then, so add
 * funds stands right above the screen that showed it, and closing add funds returns there.
 */
export function addFundsRoute(navigation: AppNavigation): void {
  navigation.push('AddFundsScreen');
}
