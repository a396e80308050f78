import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

/**
 * Stores the session a login or registration returned: the user id and the token, "-" for
 * what the server did not send. Each write is finished before the next starts.
 */
export async function storeSession(
  session: SessionStore,
  user: { id?: number | null; apiToken?: string | null } | null | undefined,
): Promise<void> {
  await session.setString(SessionKeys.userId, user?.id != null ? String(user.id) : '-');
  await session.setString(SessionKeys.apiToken, user?.apiToken ?? '-');
}
