import { act } from '@testing-library/react-native';

import type { HttpResponse } from '@/core/http/HttpTransport';
import type { RouteName } from '@/core/navigation/routes';

import type { Market } from '@/home/Market';

import { makeTestServices, type TestServices } from '@/testing/makeTestServices';
import { type RenderedApp, renderWithApp } from '@/testing/renderWithApp';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { marketSample } from './samples/home';
import { settingsSample } from './settingsSample';

export const MARKETS = '/app/market/getAllActiveMarkets';
export const PROFILE = '/app/user/getProfile';
export const SETTINGS = '/app/settings/getAllSettingsUser';
export const HOME_TEXT = '/app/dashboard/getHomeText';
export const LOGOUT = '/app/user/logout';

export const SESSION = { key: '42', api_token: 'tok-42' };

export function market(overrides: Partial<Market>): Market {
  return { ...marketSample, ...overrides };
}

export const openMarket = market({ id: 1, marketName: 'Sunrise Day', result: '123-68-990' });
export const closedToday = market({
  id: 2,
  marketName: 'Noon Star',
  marketStatusToday: 'close',
  result: '***-**-***',
});
export const bettingClosed = market({
  id: 3,
  marketName: 'Night Glow',
  marketStatus: 'open',
  result: '456-57-890',
  url: null,
});

export function marketsAnswer(markets: Market[] = [openMarket, closedToday, bettingClosed]): HttpResponse {
  return json(200, { status: true, msg: 'ok', data: markets });
}

export function profileAnswer(name = 'Asha', balance: unknown = 1250): HttpResponse {
  return json(200, { status: true, data: { id: 42, name, mobile: '9000000001', balance, image_path: '' } });
}

/**
 * The stand-in answers a home screen needs, each overridable: markets, profile, settings (also
 * the version check, which reads "version" of the same answer), home text and logout.
 */
export function homeTransport(answers: Partial<Record<string, HttpResponse>> = {}): ScriptedTransport {
  const transport = new ScriptedTransport();
  transport.setDefault(MARKETS, answers[MARKETS] ?? marketsAnswer());
  transport.setDefault(PROFILE, answers[PROFILE] ?? profileAnswer());
  transport.setDefault(SETTINGS, answers[SETTINGS] ?? json(200, { status: true, data: [settingsSample] }));
  transport.setDefault(
    HOME_TEXT,
    answers[HOME_TEXT] ?? json(200, { status: true, homeText: 'Results at nine' }),
  );
  transport.setDefault(LOGOUT, answers[LOGOUT] ?? json(200, { status: true }));
  return transport;
}

export interface OpenedHome {
  app: RenderedApp;
  services: TestServices;
  transport: ScriptedTransport;
}

/** Opens the app shell (and so the home screen) as a logged-in player. */
export async function openHome(
  transport: ScriptedTransport = homeTransport(),
  options: { session?: Record<string, string>; route?: RouteName; installedVersion?: string } = {},
): Promise<OpenedHome> {
  const services = await makeTestServices({ transport, session: options.session ?? SESSION });
  services.platform.installedVersion.name = options.installedVersion ?? settingsSample.version;
  const app = renderWithApp(services, options.route ?? 'AppShell');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { app, services, transport };
}

/** Lets every answer that is already due arrive and the screen settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets the screen run for a while, animations included. */
export async function pause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
