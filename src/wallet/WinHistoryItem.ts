import { z } from 'zod';

const text = z.string().nullish();

/** One win of the history; the server names the game line "game_details". */
export const WinHistoryItemSchema = z
  .object({
    marketName: text,
    game_details: text,
    session: text,
    points: z.unknown().optional(),
    winAmount: z.unknown().optional(),
    /** Shown as the server wrote it. */
    winTime: text,
  })
  .transform(({ game_details: gameDetails, ...rest }) => ({
    marketName: rest.marketName,
    gameDetails,
    session: rest.session,
    points: rest.points,
    winAmount: rest.winAmount,
    winTime: rest.winTime,
  }));

export type WinHistoryItem = z.infer<typeof WinHistoryItemSchema>;
