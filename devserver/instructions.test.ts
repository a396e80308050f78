/*
 * Checks three outcomes of one endpoint: 200 for a known type, 400 for an unknown one, 401 without
 * a token.
 */
import { DEMO, testClient } from './testClient';

describe('instructions', () => {
  it('answers the texts of the type asked, refuses other types and strangers', async () => {
    const client = testClient();
    const deposit = await client.json('/app/instruction/getAllInstructions', { type: 'deposit' }, DEMO.token);
    expect(deposit.status).toBe(200);
    const items = deposit.json.data as { type: string; message: string }[];
    // An empty list would pass the `every` check below, so it must be ruled out first.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.type === 'deposit')).toBe(true);
    expect((await client.json('/app/instruction/getAllInstructions', { type: 'x' }, DEMO.token)).status).toBe(
      400,
    );
    // The type is one accepted above, so only the empty token can cause the refusal.
    expect((await client.json('/app/instruction/getAllInstructions', { type: 'deposit' }, '')).status).toBe(
      401,
    );
  });
});
