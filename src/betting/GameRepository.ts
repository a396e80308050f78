/*
 * Fetches the player's game list: it posts the session's user id with the auth headers, checks the
 * body against the schema and wraps the outcome in an `ApiResult`.
 */
import { z } from 'zod';

import { ApiResult } from '@/core/failures/ApiResult';
import { fromException } from '@/core/failures/FailureMapper';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { type Game, GameSchema } from './Game';

// The games are the items of "data"; the answer's "status" is not read.
const GameListAnswer = z.object({ data: z.array(GameSchema) });

/** The list of games of the game menu. */
export class GameRepository {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {}

  /**
   * Callers need no try of their own: whatever is thrown by the request, the JSON parsing or the
   * schema comes back as the left side.
   */
  async fetchGames(): Promise<ApiResult<Game[]>> {
    try {
      const response = await this.api.post(
        ApiUrls.gamesUrl,
        { userId: this.session.userId },
        authHeaders(this.session),
      );
      const body = parseJson(response.body);
      log('Game List:- ', body);
      // `parse` throws on the first list that does not fit, so a partly valid list is never
      // returned.
      return ApiResult.right(GameListAnswer.parse(body).data);
    } catch (error) {
      return ApiResult.left(fromException(error));
    }
  }
}
