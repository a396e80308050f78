import { z } from 'zod';

import type { ApiFailure } from '@/core/failures/ApiFailure';
import { ApiResult } from '@/core/failures/ApiResult';
import { fromException } from '@/core/failures/FailureMapper';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { envelopeText, isStatusTrue, parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import type { BidLine } from './BidLine';

/** The text of a refused placing that came without a "msg" of its own. */
export const REFUSED_BID_TEXT = "Can't Place Bid";

/**
 * The requests of the bid cart: placing lines, placing SP/DP/TP lines, one family-pana bid, and
 * the suggested numbers of a game. None of them throws: every failure comes back as the left side.
 * The user id and the token are read from the session store at each call.
 */
export class BidRepository {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {}

  createBids(data: readonly BidLine[]): Promise<ApiResult<boolean>> {
    return this.placeLines(ApiUrls.createBidUrl, { userId: this.session.userId, data }, 'Response Body =>');
  }

  createSpDpTpBids(data: readonly BidLine[], mtype: string): Promise<ApiResult<boolean>> {
    return this.placeLines(
      ApiUrls.createBidSpDpTpUrl,
      { userId: this.session.userId, mtype, data },
      'Response Body SPDPTP =>',
    );
  }

  async placeBidForPatti(
    market: string,
    pana: string,
    points: string,
    session: string,
  ): Promise<ApiResult<boolean>> {
    try {
      const fields = {
        userid: this.session.userId,
        points,
        market,
        type: session,
        mtype: 'fp',
        pana,
      };
      log('Pana placeBidForPatti data: ', fields);
      // A bid moves the player's money: like every other placing it goes with the session token.
      const response = await this.api.post(ApiUrls.bidOnPanaUrl, fields, authHeaders(this.session));
      log('Pana placeBidForPatti response: ', response.body);
      const body = parseJson(response.body);
      return isStatusTrue(body) ? ApiResult.right(true) : ApiResult.left(fromException(REFUSED_BID_TEXT));
    } catch (error) {
      return ApiResult.left(fromException(error));
    }
  }

  async suggestPanas(code: string): Promise<ApiResult<string[]>> {
    try {
      const fields = { userid: this.session.userId, type: code, q: '' };
      const response = await this.api.post(ApiUrls.suggestPanasUrl, fields, authHeaders(this.session));
      return ApiResult.right(suggestionsOf(parseJson(response.body)));
    } catch (error) {
      return ApiResult.left(fromException(error));
    }
  }

  private async placeLines(url: string, request: object, responseLog: string): Promise<ApiResult<boolean>> {
    try {
      // Compact JSON, keys in the order written; each line writes its own keys in the server's order.
      const text = JSON.stringify(request);
      log('Place Bid Value =>', text);
      const headers = { 'Content-Type': 'application/json', ...authHeaders(this.session) };
      const response = await this.api.post(url, text, headers);
      log(url);
      log(responseLog, response.body);
      // The HTTP status says nothing here: the body's boolean "status" alone decides.
      const body = parseJson(response.body);
      if (isStatusTrue(body)) return ApiResult.right(true);
      return ApiResult.left(refusal(body));
    } catch (error) {
      return ApiResult.left(fromException(error));
    }
  }
}

function refusal(body: unknown): ApiFailure {
  // A refusal without a text of its own would otherwise reach the player as "null".
  return fromException(envelopeText(body, 'msg') ?? REFUSED_BID_TEXT);
}

// The suggestions come under "result", each item's "numbers" a number or a text; a missing list
// or an item without numbers is a malformed answer.
const SuggestionsAnswer = z.object({
  result: z.array(z.object({ numbers: z.union([z.string(), z.number()]) })),
});

/** One text per item of "result", in order: the item's "numbers" as text. */
function suggestionsOf(body: unknown): string[] {
  return SuggestionsAnswer.parse(body).result.map((item) => String(item.numbers));
}
