import { firstOf } from '@/core/http/envelope';

import type { AppSettings } from './AppSettings';
import { SettingsLoaded, type SettingsState } from './SettingsController';

/**
 * The first settings item while the settings are loaded. An answer with an empty list counts
 * as loaded with no item: every value read from it is then absent.
 */
export function loadedSettings(state: SettingsState): { item: AppSettings | null } | null {
  if (!(state instanceof SettingsLoaded)) return null;
  return { item: firstOf(state.response.data) };
}
