/*
 * Drives the bid cart with events against scripted server answers and checks the states it
 * delivers. The setup subscribes before the first event and keeps two logs: the states themselves,
 * and a snapshot of kind, total and line count taken at delivery. Both are needed because the
 * states share one mutable list of lines, so a state read later shows the lines as they are by
 * then. Tests await an event before they read the state, and empty the logs in place when only
 * later deliveries matter.
 */
import { ApiFailure } from '@/core/failures/ApiFailure';
import { ApiResult } from '@/core/failures/ApiResult';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  AddCartItemEvent,
  BidCartController,
  BidCartInitial,
  type BidCartState,
  BidCartUpdated,
  BidPlacementResult,
  BidSuggestionsLoaded,
  itemsOf,
  LoadBidSuggestionsEvent,
  PlaceBidsEvent,
  PlaceFamilyPanaBidEvent,
  RemoveCartItemEvent,
  ResetBidCartEvent,
} from './BidCartController';
import { BidCartItem } from './BidCartItem';
import { BidLine } from './BidLine';
import { BidRepository } from './BidRepository';

async function setUp() {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 't' } });
  const cart = new BidCartController(() => new BidRepository(services.api, services.session));
  // Keeps the state objects for checks on class, result and suggestions; their line counts are not
  // reliable after the next edit.
  const delivered: BidCartState[] = [];
  // What a listener sees at the moment of delivery: the list is shared, so copy it then.
  const seen: { kind: string; total?: string; count: number }[] = [];
  // Subscribing does not deliver the current state, so both logs start empty.
  cart.subscribe((state) => {
    delivered.push(state);
    seen.push({
      kind: state.constructor.name,
      total: 'total' in state ? (state as BidCartUpdated).total : undefined,
      count: itemsOf(state).length,
    });
  });
  return { transport, cart, delivered, seen };
}

/**
 * A line that differs from the next only in points and, where given, digit; the other fields play
 * no part in the totals.
 */
const add = (points: string, digit = '1') => new AddCartItemEvent(points, digit, 'open', '', 'sd');

describe('BidCartController edits', () => {
  it('announces each line of a burst in turn, the total growing line by line', async () => {
    const { cart, seen } = await setUp();

    // All three are sent before any is awaited. The totals 10, 30 and 60 show that they are
    // handled one after another, with a state delivered for each instead of one for the burst.
    await Promise.all([cart.add(add('10')), cart.add(add('20')), cart.add(add('30'))]);

    expect(seen).toEqual([
      { kind: 'BidCartUpdated', total: '10', count: 1 },
      { kind: 'BidCartUpdated', total: '30', count: 2 },
      { kind: 'BidCartUpdated', total: '60', count: 3 },
    ]);
  });

  // Signs and leading zeros count as whole numbers: 5 + 5 - 2 is 8. In the first row 'abc' ends
  // the sum at 10 and the 5 is not added; in the last, '1.5' ends it at once, so the 10 after it
  // is lost as well.
  it.each([
    [['10', 'abc', '5'], '10'],
    [['05', '+5', '-2'], '8'],
    [['1.5', '10'], '0'],
  ])('sums %j to %s, stopping at the first points that are not a whole number', async (points, total) => {
    const { cart } = await setUp();

    for (const p of points) await cart.add(add(p));

    expect(cart.state).toBeInstanceOf(BidCartUpdated);
    expect((cart.state as BidCartUpdated).total).toBe(total);
  });

  it('keeps the event fields as a line, mtype empty when none was given', async () => {
    const { cart } = await setUp();

    await cart.add(new AddCartItemEvent('50', '3', 'close', '128'));

    // The event takes the type before the pana, the item the pana before the type, so '128' and
    // 'close' change places.
    expect(itemsOf(cart.state)).toEqual([new BidCartItem('50', '3', '128', 'close', '')]);
  });

  it('removing one of two delivers the initial state, then the new total', async () => {
    const { cart, seen } = await setUp();
    await cart.add(add('10', '1'));
    await cart.add(add('20', '2'));
    // Emptied in place, because the listener goes on pushing to this same array.
    seen.length = 0;

    await cart.add(new RemoveCartItemEvent(0));

    // The initial state still counts two lines: it is delivered before the line is taken out. The
    // total then falls from 30 to 20.
    expect(seen).toEqual([
      { kind: 'BidCartInitial', total: undefined, count: 2 },
      { kind: 'BidCartUpdated', total: '20', count: 1 },
    ]);
    expect(itemsOf(cart.state).map((i) => i.digit)).toEqual(['2']);
  });

  it('removing the only line delivers the initial state once; an index out of range removes nothing', async () => {
    const { cart, seen } = await setUp();
    await cart.add(add('10'));
    seen.length = 0;

    // No updated state with a total of 0 follows once the cart is empty.
    await cart.add(new RemoveCartItemEvent(0));
    expect(seen.map((s) => s.kind)).toEqual(['BidCartInitial']);

    await cart.add(add('10'));
    await cart.add(new RemoveCartItemEvent(5));
    expect(itemsOf(cart.state)).toHaveLength(1);
  });

  it('a reset empties the lines; in the initial state it delivers nothing new', async () => {
    const { cart, delivered } = await setUp();

    // The cart is already in the initial state, so the reset causes no delivery.
    await cart.add(new ResetBidCartEvent());
    expect(delivered).toHaveLength(0);

    await cart.add(add('10'));
    // Taken before the reset, to show that the list is emptied in place and not replaced: whoever
    // holds it sees it go empty too.
    const firstItems = itemsOf(cart.state);
    await cart.add(new ResetBidCartEvent());
    expect(cart.state).toBeInstanceOf(BidCartInitial);
    expect(itemsOf(cart.state)).toHaveLength(0);
    // Every state holds the one list of the cart.
    expect(itemsOf(cart.state)).toBe(firstItems);
  });

  it('a reset sent after a burst of adds applies after them', async () => {
    const { cart } = await setUp();

    // The adds are not awaited; waiting for the reset is enough, since events are handled in the
    // order they were sent.
    void cart.add(add('10'));
    void cart.add(add('20'));
    await cart.add(new ResetBidCartEvent());

    expect(itemsOf(cart.state)).toHaveLength(0);
  });
});

describe('BidCartController placings', () => {
  it('keeps the lines and total after a success, delivering the initial state before the result', async () => {
    const { transport, cart, seen, delivered } = await setUp();
    transport.enqueue('/app/bid/createBidNew', json(200, { status: true }));
    await cart.add(add('10'));
    await cart.add(add('20'));
    seen.length = 0;
    delivered.length = 0;

    // The lines to send come with the event, not from the cart: here one line of 10, while the
    // cart holds 10 and 20. The total of 30 in the result is therefore the cart's own.
    await cart.add(new PlaceBidsEvent('7', [new BidLine('open', '1', '10', '', 'sd', '7')]));

    // Both states count two lines, so a normal placing leaves the cart filled, unlike the
    // family-pana placing further down.
    expect(seen).toEqual([
      { kind: 'BidCartInitial', total: undefined, count: 2 },
      { kind: 'BidPlacementResult', total: '30', count: 2 },
    ]);
    const result = delivered[1] as BidPlacementResult;
    expect(result.result).toEqual(ApiResult.right(true));
    expect(result.suggestions).toEqual([]);
    expect(transport.requestsTo('/app/bid/createBidNew')).toHaveLength(1);
  });

  it('delivers each of two equal failures', async () => {
    const { transport, cart, delivered } = await setUp();
    // As the default, this answer serves both placings.
    transport.setDefault('/app/bid/createBidNew', json(200, { status: false, msg: 'Market closed' }));
    await cart.add(add('10'));

    await cart.add(new PlaceBidsEvent('7', []));
    await cart.add(new PlaceBidsEvent('7', []));

    // Picks the results out from the other states delivered along the way. The two are equal in
    // content, and the second must still reach the listener, or a repeated refusal would go
    // unnoticed.
    const results = delivered.filter((s): s is BidPlacementResult => s instanceof BidPlacementResult);
    expect(results).toHaveLength(2);
    expect(results.map((r) => r.result)).toEqual([
      ApiResult.left(ApiFailure.other('Market closed')),
      ApiResult.left(ApiFailure.other('Market closed')),
    ]);
  });

  it('a family-pana placing empties the lines before its answer is announced', async () => {
    const { transport, cart, delivered } = await setUp();
    // The two answers are used in order: the first placing succeeds, the second is refused.
    transport.enqueue('/api/bidonPana', json(200, { status: true }));
    transport.enqueue('/api/bidonPana', json(200, { status: false }));
    await cart.add(add('10'));

    transport.enqueue('/app/game/suggestpanas', json(200, { result: [{ numbers: 128 }, { numbers: 137 }] }));
    await cart.add(new LoadBidSuggestionsEvent('fp'));

    // The bid travels in the event's own fields, yet the line added to the cart before is cleared
    // as well.
    await cart.add(new PlaceFamilyPanaBidEvent('7', 'fp', '128', '1', '10', 'open'));
    // With suggestions loaded, a success comes as a suggestions state that carries the result, not
    // as a BidPlacementResult.
    expect(cart.state).toBeInstanceOf(BidSuggestionsLoaded);
    expect((cart.state as BidSuggestionsLoaded).result).toEqual(ApiResult.right(true));
    // The panas stay on offer for the next bid of the family.
    expect((cart.state as BidSuggestionsLoaded).pana).toBe('128,137');
    expect(itemsOf(cart.state)).toHaveLength(0);

    // The refusal has no msg, so the failure falls back to a fixed text, and it arrives as a
    // BidCartUpdated.
    await cart.add(new PlaceFamilyPanaBidEvent('7', 'fp', '128', '1', '10', 'open'));
    expect(cart.state).toBeInstanceOf(BidCartUpdated);
    expect((cart.state as BidCartUpdated).result).toEqual(
      ApiResult.left(ApiFailure.other("Can't Place Bid")),
    );
    // In order: the add, the load, then a pair for each placing, the initial state followed by the
    // answer. The load itself delivers no initial state first.
    expect(delivered.map((s) => s.constructor.name)).toEqual([
      'BidCartUpdated',
      'BidSuggestionsLoaded',
      'BidCartInitial',
      'BidSuggestionsLoaded',
      'BidCartInitial',
      'BidCartUpdated',
    ]);
  });
});

describe('BidCartController suggestions', () => {
  it('keeps the loaded numbers and the first of them', async () => {
    const { transport, cart } = await setUp();
    // The numbers may come as a number or as a string; both end up as strings.
    transport.enqueue(
      '/app/game/suggestpanas',
      json(200, { result: [{ numbers: 128 }, { numbers: '137' }] }),
    );

    await cart.add(new LoadBidSuggestionsEvent('spa', ''));

    const state = cart.state as BidSuggestionsLoaded;
    expect(state).toBeInstanceOf(BidSuggestionsLoaded);
    // The pana is the whole list joined by commas, and the result stays undefined because a load
    // places no bid.
    expect([state.suggestions, state.firstSuggestion, state.pana, state.result]).toEqual([
      ['128', '137'],
      '128',
      '128,137',
      undefined,
    ]);
  });

  it('an empty list leaves no first suggestion', async () => {
    const { transport, cart } = await setUp();
    // The first load sets '128' as first suggestion, so the second shows that an empty answer
    // clears it and does not leave the old one standing.
    transport.enqueue('/app/game/suggestpanas', json(200, { result: [{ numbers: 128 }] }));
    transport.enqueue('/app/game/suggestpanas', json(200, { result: [] }));

    await cart.add(new LoadBidSuggestionsEvent('spa'));
    await cart.add(new LoadBidSuggestionsEvent('spa'));

    expect((cart.state as BidSuggestionsLoaded).firstSuggestion).toBe('');
    expect((cart.state as BidSuggestionsLoaded).suggestions).toEqual([]);
  });

  it('a failed load announces the failure with the numbers loaded before', async () => {
    const { transport, cart } = await setUp();
    transport.enqueue('/app/game/suggestpanas', json(200, { result: [{ numbers: 128 }] }));
    // The status is 200 but the body is not JSON, so the load fails while reading the answer.
    transport.enqueue('/app/game/suggestpanas', { status: 200, headers: {}, body: '<html>' });

    await cart.add(new LoadBidSuggestionsEvent('fj'));
    await cart.add(new LoadBidSuggestionsEvent('fj'));

    // The failure comes as a BidCartUpdated, not as a BidSuggestionsLoaded, and still carries the
    // '128' of the first load.
    const state = cart.state as BidCartUpdated;
    expect(state).toBeInstanceOf(BidCartUpdated);
    expect(state.suggestions).toEqual(['128']);
    expect(state.result?.isLeft()).toBe(true);
  });
});
