import { DEMO_PLAYER } from '../devserver/seed';

/** Puts the stand-in at `appUrl` back to its seed before a run (its control endpoint takes JSON). */
export async function resetStandIn(appUrl: string): Promise<void> {
  const reset = await fetch(`${appUrl}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!reset.ok) throw new Error(`the stand-in did not reset: ${reset.status}`);
}

/** A page's start script: the demo player is logged in from the first load, as a returning player. */
export const DEMO_LOGGED_IN = `localStorage.setItem('key', ${JSON.stringify(DEMO_PLAYER.id)});
localStorage.setItem('api_token', ${JSON.stringify(DEMO_PLAYER.token)});`;
