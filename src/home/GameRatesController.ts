import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { callEndpoint, type Endpoint, requiredText } from '@/core/http/endpoint';
import type { SessionStore } from '@/core/session/SessionStore';

import { type GameRatesResponse, GameRatesResponseSchema } from './GameRatesResponse';

export abstract class GameRatesState extends Equatable {}

/** At first, and after an exception. */
export class GameRatesInitial extends GameRatesState {}

export class GameRatesLoading extends GameRatesState {}

export class GameRatesLoaded extends GameRatesState {
  constructor(readonly response: GameRatesResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server refused; the text is its "message". */
export class GameRatesFailure extends GameRatesState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

const GAME_RATES: Endpoint = { url: ApiUrls.gameRatesUrl, body: 'form', failureKey: 'message' };

/** The rate each game pays, loaded again on every opening of the game rates. */
export class GameRatesController extends Controller<GameRatesState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new GameRatesInitial());
  }

  /** Reports through the states; a failure of its own is only logged. */
  fetchGameRates(): Promise<void> {
    const userId = this.session.userId;
    return this.run('fetchGameRates', async () => {
      try {
        this.emit(new GameRatesLoading());
        const answer = await callEndpoint(this.api, this.session, GAME_RATES, { userId });
        switch (answer.kind) {
          case 'ok':
            this.emit(new GameRatesLoaded(GameRatesResponseSchema.parse(answer.body)));
            return;
          case 'refused':
            this.emit(new GameRatesFailure(requiredText(answer.body, 'message')));
            return;
          case 'otherStatus':
            // The state stays loading: the screen keeps its progress mark.
            this.api.logApiError(answer.raw, String(answer.status), GAME_RATES.url);
        }
      } catch (error) {
        this.emit(new GameRatesInitial());
        throw new Error(`Loading the game rates failed: ${String(error)}`, { cause: error });
      }
    });
  }
}
