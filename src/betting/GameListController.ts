import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiResult } from '@/core/failures/ApiResult';

import type { Game } from './Game';
import type { GameRepository } from './GameRepository';

export abstract class GameListEvent extends Equatable {}

export class LoadGamesEvent extends GameListEvent {}

export abstract class GameListState extends Equatable {}

/** Before the first answer; there is no loading state. */
export class GameListInitial extends GameListState {}

export class GameListLoaded extends GameListState {
  constructor(
    readonly result: ApiResult<Game[]>,
    /** Empty when the request failed. */
    readonly games: readonly Game[],
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.result, this.games];
  }
}

/**
 * The games of the menu. One instance for the app's life: a menu that opens shows the list of
 * the previous one until its own answer arrives.
 */
export class GameListController extends EventController<GameListEvent, GameListState> {
  /** `repository` gives a new repository for each request. */
  constructor(private readonly repository: () => GameRepository) {
    super(new GameListInitial());
    this.on(LoadGamesEvent, () => this.load());
  }

  private async load(): Promise<void> {
    const result = await this.repository().fetchGames();
    this.emit(
      new GameListLoaded(
        result,
        result.fold(
          () => [],
          (games) => games,
        ),
      ),
    );
  }
}
