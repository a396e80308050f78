import type { SessionStore } from '@/core/session/SessionStore';

/** "Authorization" with the stored token exactly as stored, or the empty text when none is. */
export function authHeaders(session: SessionStore): Record<string, string> {
  return { Authorization: session.apiToken };
}

/** The headers of an authenticated request with a JSON body. */
export function jsonAuthHeaders(session: SessionStore): Record<string, string> {
  return { ...authHeaders(session), 'Content-Type': 'application/json' };
}
