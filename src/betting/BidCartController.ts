import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiResult } from '@/core/failures/ApiResult';
import { log } from '@/core/logging/logger';

import { BidCartItem } from './BidCartItem';
import type { BidLine } from './BidLine';
import type { BidRepository } from './BidRepository';

// ---- Events ----

export abstract class BidCartEvent extends Equatable {}

/** Empties the cart. */
export class ResetBidCartEvent extends BidCartEvent {}

/** Loads the numbers the server suggests for a family or combined game. */
export class LoadBidSuggestionsEvent extends BidCartEvent {
  constructor(
    readonly code: string,
    /** Always empty; the request sends its own empty "q". */
    readonly q: string = '',
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.code, this.q];
  }
}

export class PlaceBidsEvent extends BidCartEvent {
  constructor(
    readonly marketId: string,
    readonly data: readonly BidLine[],
    readonly pana?: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.marketId, this.data, this.pana];
  }
}

export class PlaceSpDpTpBidsEvent extends BidCartEvent {
  constructor(
    readonly marketId: string,
    readonly data: readonly BidLine[],
    /** The ticked codes joined by commas. */
    readonly mtype: string,
    readonly pana?: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.marketId, this.data, this.mtype, this.pana];
  }
}

export class PlaceFamilyPanaBidEvent extends BidCartEvent {
  constructor(
    readonly market: string,
    readonly game: string,
    readonly pana: string,
    readonly digit: string,
    readonly points: string,
    readonly session: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.market, this.game, this.pana, this.digit, this.points, this.session];
  }
}

export class AddCartItemEvent extends BidCartEvent {
  constructor(
    readonly points: string,
    readonly digit: string,
    readonly session: string,
    readonly pana: string,
    readonly mtype?: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.points, this.digit, this.session, this.pana, this.mtype];
  }
}

export class RemoveCartItemEvent extends BidCartEvent {
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

// ---- States ----

/**
 * Every state holds the cart's one items list, so a state always shows the lines as they are
 * now. That list is the same object in every state and so never tells two states apart: it stays
 * out of the compared fields, and with it out of the state log, which would otherwise write the
 * whole cart on every change.
 */
export abstract class BidCartState extends Equatable {
  // The list is a field of each state kind rather than of this base, so that the cart stays a
  // controller of plain states for the app root; `itemsOf` reads it from any state.
  override toString(): string {
    const fields = this.props.map((value) => (value === undefined ? '' : String(value)));
    return `${this.constructor.name}(lines: ${itemsOf(this).length}${fields.map((f) => `, ${f}`).join('')})`;
  }
}

/** The cart's lines as they are now, read from any of its states. */
export function itemsOf(state: BidCartState): readonly BidCartItem[] {
  return (state as BidCartInitial).items;
}

/** Empty or not yet announced; any two are equal. */
export class BidCartInitial extends BidCartState {
  constructor(readonly items: readonly BidCartItem[]) {
    super();
  }
}

/** After an add or a removal; after a failed suggestion load or family-pana placing (with the failure). */
export class BidCartUpdated extends BidCartState {
  constructor(
    readonly items: readonly BidCartItem[],
    readonly total: string,
    readonly suggestions: readonly string[],
    readonly result?: ApiResult<boolean> | ApiResult<string[]>,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.result, this.total, this.suggestions];
  }
}

/** The answer of a placing of lines: success true, or the failure. */
export class BidPlacementResult extends BidCartState {
  constructor(
    readonly items: readonly BidCartItem[],
    readonly total: string,
    readonly suggestions: readonly string[],
    readonly result: ApiResult<boolean>,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.result, this.total, this.suggestions];
  }
}

/** After a successful suggestion load, and after a successful family-pana placing (with its result). */
export class BidSuggestionsLoaded extends BidCartState {
  constructor(
    readonly items: readonly BidCartItem[],
    readonly total: string,
    readonly suggestions: readonly string[],
    /** The suggestions joined by ",": the panas the family-pana screen bids on. */
    readonly pana: string,
    readonly firstSuggestion: string,
    readonly result?: ApiResult<boolean>,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    // firstSuggestion follows the suggestions and does not tell two states apart.
    return [this.result, this.total, this.suggestions, this.pana];
  }
}

// ---- Controller ----

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The bid cart of the whole app: the lines collected on a bid screen, their total as text, the
 * numbers the server last suggested, and the placing of lines with the server.
 *
 * Edits (add, remove, reset) run one after the other in the order they were sent, each to its
 * end, after one yield to the event loop: a screen that adds ten lines in one go sees ten
 * `BidCartUpdated`s, the total growing line by line. Placings and suggestion loads start at once
 * and may run beside the edits.
 */
export class BidCartController extends EventController<BidCartEvent, BidCartState> {
  private readonly items: BidCartItem[];
  private total = '0';
  private suggestions: readonly string[] = [];
  private firstSuggestion = '';
  private readonly pendingEdits: (() => Promise<void> | void)[] = [];
  private draining = false;

  /** `repository` gives a new repository for each request. */
  constructor(private readonly repository: () => BidRepository) {
    // The first state already holds the list that every later state holds.
    const items: BidCartItem[] = [];
    super(new BidCartInitial(items));
    this.items = items;
    this.on(ResetBidCartEvent, () => this.edit(() => this.onResetBidCart()));
    this.on(LoadBidSuggestionsEvent, (e) => this.onLoadBidSuggestions(e));
    this.on(PlaceBidsEvent, (e) => this.onPlaceBids(e));
    this.on(PlaceSpDpTpBidsEvent, (e) => this.onPlaceSpDpTpBids(e));
    this.on(PlaceFamilyPanaBidEvent, (e) => this.onPlaceFamilyPanaBid(e));
    this.on(AddCartItemEvent, (e) => this.edit(() => this.onAddCartItem(e)));
    this.on(RemoveCartItemEvent, (e) => this.edit(() => this.onRemoveCartItem(e)));
  }

  /** The sum of the items' points; the first points that are not a whole number end the sum. */
  recalculateTotal(): void {
    let sum = 0;
    for (const item of this.items) {
      if (!WHOLE_NUMBER.test(item.points)) break;
      sum += Number(item.points);
    }
    this.total = String(sum);
  }

  /** Queues an edit; it runs once every edit sent before it has run. */
  private edit(step: () => Promise<void> | void): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pendingEdits.push(() => {
        let running: Promise<void> | void;
        try {
          running = step();
        } catch (error) {
          reject(error);
          return;
        }
        if (running instanceof Promise) return running.then(resolve, reject);
        resolve();
      });
      if (!this.draining) void this.drainEdits();
    });
  }

  /**
   * Runs the queued edits in order. It yields to the event loop once, then applies the edits
   * sent so far one after the other: each add announces its own line, and a screen that added a
   * burst of lines draws the burst once rather than once per line.
   */
  private async drainEdits(): Promise<void> {
    this.draining = true;
    try {
      await Promise.resolve();
      while (this.pendingEdits.length > 0) {
        const next = this.pendingEdits.shift() as () => Promise<void> | void;
        const running = next();
        // An add runs to its end at once; only a removal waits inside.
        if (running instanceof Promise) await running;
      }
    } finally {
      this.draining = false;
    }
  }

  /**
   * The family-pana screen reads the panas of its bids from this text; left empty, it would add
   * one line without a pana and place it.
   */
  private panaText(): string {
    return this.suggestions.join(',');
  }

  private emitInitial(): void {
    this.emit(new BidCartInitial(this.items));
  }

  private onResetBidCart(): void {
    this.items.length = 0;
    this.emitInitial();
  }

  private async onLoadBidSuggestions(event: LoadBidSuggestionsEvent): Promise<void> {
    const result = await this.repository().suggestPanas(event.code);
    if (result.isLeft()) {
      this.emit(new BidCartUpdated(this.items, this.total, this.suggestions, result));
      return;
    }
    const list = result.right;
    log('Suggestions: ', list);
    this.suggestions = list;
    // An empty list has no first number: the screens then see the empty text.
    this.firstSuggestion = list[0] ?? '';
    this.emit(
      new BidSuggestionsLoaded(
        this.items,
        this.total,
        this.suggestions,
        this.panaText(),
        this.firstSuggestion,
      ),
    );
  }

  private async onPlaceBids(event: PlaceBidsEvent): Promise<void> {
    log('Market Id => ', event.marketId, ' Pana=>', String(event.pana));
    const result = await this.repository().createBids(event.data);
    log('Place Bid Data ', result.toString());
    this.announcePlacing(result);
  }

  private async onPlaceSpDpTpBids(event: PlaceSpDpTpBidsEvent): Promise<void> {
    log('Market Id => ', event.marketId, ' Pana=>', String(event.pana));
    const result = await this.repository().createSpDpTpBids(event.data, event.mtype);
    log('Place SPDPTP Bid Data ', result.toString());
    this.announcePlacing(result);
  }

  /**
   * The initial state first, so that two equal answers in a row each reach the screens. The
   * lines stay in the cart whatever the answer.
   */
  private announcePlacing(result: ApiResult<boolean>): void {
    this.emitInitial();
    if (result.isRight()) {
      log('PLACE BID RIGHT ', String(result.right));
      this.recalculateTotal();
    }
    this.emit(new BidPlacementResult(this.items, this.total, [], result));
  }

  private async onPlaceFamilyPanaBid(event: PlaceFamilyPanaBidEvent): Promise<void> {
    const result = await this.repository().placeBidForPatti(
      event.market,
      event.pana,
      event.points,
      event.session,
    );
    this.items.length = 0;
    this.emitInitial();
    if (result.isRight()) {
      log(String(result.right));
      this.emit(
        new BidSuggestionsLoaded(
          this.items,
          this.total,
          this.suggestions,
          this.panaText(),
          this.firstSuggestion,
          result,
        ),
      );
    } else {
      this.emit(new BidCartUpdated(this.items, this.total, this.suggestions, result));
    }
  }

  /** Runs after the edits' yield (see `drainEdits`): the line is appended and announced in one go. */
  private onAddCartItem(event: AddCartItemEvent): void {
    this.items.push(new BidCartItem(event.points, event.digit, event.pana, event.session, event.mtype ?? ''));
    this.recalculateTotal();
    this.emit(new BidCartUpdated(this.items, this.total, this.suggestions));
  }

  private async onRemoveCartItem(event: RemoveCartItemEvent): Promise<void> {
    this.emitInitial();
    // The screens send only indexes of rows they show; another index removes nothing.
    if (Number.isInteger(event.index) && event.index >= 0 && event.index < this.items.length) {
      this.items.splice(event.index, 1);
    }
    await Promise.resolve();
    this.recalculateTotal();
    await Promise.resolve();
    if (this.items.length > 0) {
      this.emit(new BidCartUpdated(this.items, this.total, this.suggestions));
    } else {
      this.emitInitial();
    }
  }
}
