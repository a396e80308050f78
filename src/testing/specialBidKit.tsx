import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpRequest, HttpResponse } from '@/core/http/HttpTransport';
import type { RouteName } from '@/core/navigation/routes';

import { ProfileController, ProfileLoaded } from '@/account/ProfileController';
import { type AddCartItemEvent, BidCartController, itemsOf } from '@/betting/BidCartController';

import { makeTestServices } from './makeTestServices';
import { renderWithApp } from './renderWithApp';
import { marketSample } from './samples/home';
import { json, ScriptedTransport } from './ScriptedTransport';

type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

export interface SpecialScreenOptions {
  balance?: unknown;
  openSessionClosed?: boolean;
  /** Whether the profile loads; without it the screen knows no balance. */
  profileLoads?: boolean;
  /** Lines an earlier screen left in the cart. */
  leftInCart?: readonly AddCartItemEvent[];
  /** The answer each path gives whenever nothing else is queued. */
  answers?: Record<string, Answer>;
}

/** An answer that waits until the test lets it go. */
export function heldAnswer(response: HttpResponse) {
  let release: () => void = () => undefined;
  const answer = () =>
    new Promise<HttpResponse>((resolve) => {
      release = () => resolve(response);
    });
  return { answer, release: () => act(async () => release()) };
}

/**
 * Opens a special game screen above the game menu, as a player reaches it, with a loaded
 * profile and the market "Sunrise Morning" (id 7).
 */
export async function openSpecialScreen(route: RouteName, options: SpecialScreenOptions = {}) {
  const {
    balance = 1000,
    openSessionClosed = false,
    profileLoads = true,
    leftInCart = [],
    answers = {},
  } = options;
  const transport = new ScriptedTransport()
    .setDefault(
      '/app/user/getProfile',
      profileLoads ? json(200, { status: true, data: { balance } }) : new Error('no connection'),
    )
    .setDefault('/app/settings/getAllSettingsUser', json(200, { status: true, data: [{}] }))
    .setDefault(
      '/app/game/getAllGamesUser',
      json(200, { status: true, data: [{ id: 1, shortCode: 'sd', name: 'SD' }] }),
    )
    .setDefault('/app/bid/createBidNew', json(200, { status: true, msg: 'Bid placed successfully' }))
    .setDefault('/app/bid/createBidSpDpTpNew', json(200, { status: true, msg: 'Bid placed successfully' }))
    .setDefault('/api/bidonPana', json(200, { status: true }));
  for (const [path, answer] of Object.entries(answers)) transport.setDefault(path, answer);
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok' } });
  const app = renderWithApp(services, 'GameMenuScreen', { response: { data: [marketSample] }, index: 0 });
  await screen.findByLabelText('SD');
  const cart = app.registry.get(BidCartController);
  for (const line of leftInCart) await act(() => cart.add(line));
  await act(async () => {
    app.navigation.navigate(route as 'SpDpTpBidScreen', {
      marketId: '7',
      marketName: 'Sunrise Morning',
      session: 'open',
      openSessionClosed,
    });
  });
  await screen.findByText('Generate');
  const profile = app.registry.get(ProfileController);
  if (profileLoads) await waitFor(() => expect(profile.state).toBeInstanceOf(ProfileLoaded));
  return { app, transport, cart, services };
}

/** Types into the input with this hint. */
export function typeInto(hint: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(hint), text);
}

/** Presses the control with this accessible name (or, failing that, this text) and lets the answers in. */
export async function pressOn(name: string) {
  await act(async () => {
    fireEvent.press(screen.queryByLabelText(name) ?? screen.getByText(name));
  });
}

/** The cart's lines as [digit, pana, points, session, mtype]. */
export function cartLines(cart: BidCartController) {
  return itemsOf(cart.state).map((i) => [i.digit, i.pana, i.points, i.session, i.mtype]);
}

/** The JSON bodies sent to a path, decoded. */
export function jsonBodies(transport: ScriptedTransport, path: string): unknown[] {
  return transport
    .requestsTo(path)
    .map((r) => (r.body.kind === 'text' ? (JSON.parse(r.body.text) as unknown) : r.body));
}
