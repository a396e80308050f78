import type { z } from 'zod';

import { LoginResponseSchema } from '@/account/LoginResponse';
import { ProfileResponseSchema } from '@/account/ProfileResponse';
import { RegisterResponseSchema } from '@/account/RegisterResponse';
import { DigitSearchResponseSchema } from '@/betting/DigitSearchResponse';
import { GameSchema } from '@/betting/Game';
import { PanaByAnkResponseSchema } from '@/betting/PanaByAnkResponse';
import { PanaListResponseSchema } from '@/betting/PanaListResponse';
import { RedJodiResponseSchema } from '@/betting/RedJodiResponse';
import { BannerListResponseSchema } from '@/home/BannerListResponse';
import { MarketListResponseSchema } from '@/home/MarketListResponse';
import { SettingsResponseSchema } from '@/settings/SettingsResponse';

import { DEMO, NEW_NUMBER, RESTRICTED, type TestAnswer, testClient } from './testClient';

/**
 * Derived from the factory, so the calls in ANSWERS are type-checked against what testClient
 * really returns.
 */
type Client = ReturnType<typeof testClient>;

// The app decodes strictly: one value of another type fails a whole answer. Each answer of the
// stand-in goes through the app's own model, so that neither side can drift from the other.
const ANSWERS: [string, z.ZodType, (c: Client) => Promise<TestAnswer>][] = [
  [
    'login',
    LoginResponseSchema,
    (c) => c.form('/app/user/login', { mobile: DEMO.mobile, password: DEMO.mpin }),
  ],
  [
    'registration',
    RegisterResponseSchema,
    (c) => c.form('/app/user/createUser', { name: 'New', mobile: NEW_NUMBER, password: '1234' }),
  ],
  ['profile', ProfileResponseSchema, (c) => c.json('/app/user/getProfile', { userId: DEMO.id }, DEMO.token)],
  ['settings', SettingsResponseSchema, (c) => c.form('/app/settings/getAllSettingsUser', {}, '')],
  [
    'market list',
    MarketListResponseSchema,
    (c) => c.json('/app/market/getAllActiveMarkets', { userid: DEMO.id }, DEMO.token),
  ],
  [
    'restricted market list',
    MarketListResponseSchema,
    (c) => c.json('/app/market/getAllActiveMarkets', { userid: RESTRICTED.id }, RESTRICTED.token),
  ],
  ['banners', BannerListResponseSchema, (c) => c.form('/app/banner/getAllBanner', {}, DEMO.token)],
  [
    'pana list',
    PanaListResponseSchema,
    (c) => c.form('/app/bid/searchDigit', { tableName: 'sp', digit: '1' }, DEMO.token),
  ],
  [
    'digit search',
    DigitSearchResponseSchema,
    (c) => c.form('/app/bid/searchDigit', { tableName: 'hsd', digit: '12' }, DEMO.token),
  ],
  [
    'panas by ank',
    PanaByAnkResponseSchema,
    (c) => c.form('/app/game/getPanasbyank', { type: 'spdptp', digit: '0' }, DEMO.token),
  ],
  ['red jodi', RedJodiResponseSchema, (c) => c.form('/app/game/redJodi', {}, DEMO.token)],
];

describe("the stand-in's answers decode with the app's models", () => {
  it.each(ANSWERS)('%s', async (_name, schema, call) => {
    // The client is created inside the test and not in the table, so each row runs on a client of
    // its own.
    const { json } = await call(testClient());
    const decoded = schema.safeParse(json);
    // safeParse reports a mismatch instead of throwing. Comparing its issues with an empty list
    // makes a failing run print the field path and message of each one; on success error is
    // undefined and the fallback supplies the empty list.
    expect(decoded.error?.issues ?? []).toEqual([]);
  });

  it('game list items', async () => {
    const { json } = await testClient().form('/app/game/getAllGamesUser', { userId: DEMO.id }, DEMO.token);
    // The cast checks nothing at run time: if data is missing or not iterable, the loop throws and
    // the test fails.
    for (const game of json.data as unknown[])
      expect(GameSchema.safeParse(game).error?.issues ?? []).toEqual([]);
  });
});
