import { log } from '@/core/logging/logger';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

import type { LogoutController } from './LogoutController';

export interface EndSessionDeps {
  session: SessionStore;
  logout: LogoutController;
  navigation: Pick<AppNavigation, 'resetTo'>;
}

async function removeKey(
  session: SessionStore,
  key: (typeof SessionKeys)['userId' | 'apiToken'],
): Promise<boolean> {
  try {
    await session.remove(key);
    return true;
  } catch (error) {
    // The key is gone from memory already; a device store that failed to follow is only logged.
    log('Could not remove ', key, ': ', error);
    return false;
  }
}

/** Whether a player is logged in: "key" is stored. Its removal is the first step of ending. */
export function isLoggedIn(session: SessionStore): boolean {
  return session.containsKey(SessionKeys.userId);
}

/**
 * Ends the session on the phone and on the server, the same way for logout and for session
 * expiry: the stored token is read, both keys are removed, the server is told without waiting
 * for its answer, and the login screen becomes the only screen.
 */
export async function endSession({ session, logout, navigation }: EndSessionDeps): Promise<void> {
  // Another caller has ended this session already (a second home screen hearing the same
  // expiry, or the logout dialog left open over it): the server is told only once.
  if (!isLoggedIn(session)) return;
  const token = session.apiToken;
  const removedKey = await removeKey(session, SessionKeys.userId);
  const removedApiToken = await removeKey(session, SessionKeys.apiToken);
  log('removed key: ', String(removedKey), ', removedApiToken: ', String(removedApiToken));
  void logout.logout(token);
  navigation.resetTo('LoginScreen');
}
